/**
 * Marks an element that a bottom notice must stay above, for a screen whose own buttons sit at
 * the bottom without a footer or tab bar of the kit: `<div data-notice-anchor>`.
 */
export const NOTICE_ANCHOR_ATTRIBUTE = 'data-notice-anchor';

// What a bottom notice would otherwise lie on: the kit's footers and tab bars, the bottom area of
// our modal-like popovers, and what a screen marks itself.
const ANCHOR_SELECTOR = `ion-footer, ion-tab-bar, .tvl-modal__bottom, [${NOTICE_ANCHOR_ATTRIBUTE}]`;
const OVERLAY_SELECTOR = 'ion-modal, ion-popover';
/**
 * How far up from the window's bottom a notice of a few lines reaches. A candidate above that
 * is not covered; anchoring to it would lift the notice into the middle of the screen.
 */
const NOTICE_REACH_PX = 240;

/**
 * The element above which a bottom notice is to sit, so that it leaves the tab bar or the footer
 * buttons of what is on screen tappable: the topmost of those candidates within a notice's reach
 * of the window's bottom, inside the open popover or modal when there is one, else on the page
 * on screen. None when nothing there is within reach; the notice then sits at the very bottom.
 *
 * Read when the notice opens: a notice that is up while the screen changes under it stays
 * where it was put.
 */
export function findNoticeAnchor(doc: Document): HTMLElement | undefined {
  const height = doc.defaultView?.innerHeight ?? 0;
  const overlay = topOverlay(doc);
  let anchor: HTMLElement | undefined;
  let anchorTop = Infinity;
  for (const candidate of Array.from(
    (overlay ?? doc).querySelectorAll<HTMLElement>(ANCHOR_SELECTOR),
  )) {
    // The side menu's own footer is no part of the page, also where the menu stays open beside it.
    if (candidate.closest('ion-menu') || (!overlay && candidate.closest(OVERLAY_SELECTOR))) {
      continue;
    }
    const box = candidate.getBoundingClientRect();
    const shown = box.width > 0 && box.height > 0 && isShown(candidate);
    if (shown && box.top >= height - NOTICE_REACH_PX && box.top < height && box.top < anchorTop) {
      anchor = candidate;
      anchorTop = box.top;
    }
  }
  return anchor;
}

/** The popover or modal presented last, which lies on top of the others. */
function topOverlay(doc: Document): HTMLElement | undefined {
  const presented = Array.from(doc.querySelectorAll<HTMLElement>(OVERLAY_SELECTOR)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden') && isShown(overlay),
  );
  return presented.at(-1);
}

// A page the stack keeps but does not show is hidden by a class of the kit on an ancestor.
function isShown(element: HTMLElement): boolean {
  if (element.closest('.ion-page-hidden')) {
    return false;
  }
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}
