import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/core/components';

/** The selector's sheet slides up from below the screen while the backdrop darkens. */
export function punchTypeSelectorEnterAnimation(baseEl: HTMLElement): Animation {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', 0.01, 0.6);
  const content = createAnimation()
    .addElement(root.querySelector('.popover-content') ?? [])
    .fromTo('transform', 'translateY(100%)', 'translateY(0%)');
  // The kit's wrapper starts transparent and its own enter animation fades it in; this one
  // moves the content instead, so the wrapper is shown as it starts.
  const wrapper = root.querySelector<HTMLElement>('.popover-wrapper');
  return createAnimation()
    .addElement(baseEl)
    .easing('cubic-bezier(.36,.66,.04,1)')
    .duration(400)
    .beforeAddWrite(() => wrapper?.style.setProperty('opacity', '1'))
    .addAnimation([backdrop, content]);
}
