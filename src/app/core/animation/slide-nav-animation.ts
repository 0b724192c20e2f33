import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/core/components';

/** What the kit's router outlet hands a page transition. */
export interface SlideNavOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back' | string;
  duration?: number;
}

const DEFAULT_DURATION_MS = 100;
const EASING = 'cubic-bezier(0.3,0,0.66,1)';
const OFF_SCREEN = 'translateX(100%)';
const IN_PLACE = 'translateX(0px)';

/**
 * Forward, the new page slides in from the right over the old one; back, the old page slides
 * out to the right and uncovers the page underneath, which stays still.
 */
export function slideNavAnimation(_baseEl: HTMLElement, opts: SlideNavOptions): Animation {
  const enteringPage = pageOf(opts.enteringEl);
  const duration = opts.duration || DEFAULT_DURATION_MS;
  const root = createAnimation()
    .addElement(enteringPage)
    .duration(duration)
    .easing(EASING)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');

  const toolbar = enteringPage.querySelector('ion-toolbar');
  if (toolbar) {
    root.addAnimation(createAnimation().addElement(toolbar));
  }

  if (opts.direction === 'back') {
    root.fromTo('opacity', 1, 1);
    if (opts.leavingEl) {
      root.addAnimation(
        createAnimation()
          .addElement(pageOf(opts.leavingEl))
          .duration(duration)
          .easing(EASING)
          .fromTo('transform', IN_PLACE, OFF_SCREEN)
          .fromTo('opacity', 1, 1)
          .afterStyles({ display: 'none' }),
      );
    }
  } else {
    root.fromTo('transform', OFF_SCREEN, IN_PLACE).fromTo('opacity', 1, 1);
  }
  return root;
}

/** The element itself when it is a page, else its page, navigation stack or tab set child. */
function pageOf(element: HTMLElement): HTMLElement {
  if (element.classList.contains('ion-page')) return element;
  return (
    element.querySelector<HTMLElement>(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ??
    element
  );
}
