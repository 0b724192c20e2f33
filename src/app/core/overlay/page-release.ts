/** The overlays that hide the page behind them while they are open; toasts never do. */
const PAGE_HIDING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
/** The kit's mark of an overlay that is not on screen: never presented, or closed. */
const CLOSED_CLASS = 'overlay-hidden';
/** The class with which the kit stops the page from scrolling behind an overlay. */
const NO_SCROLL_CLASS = 'backdrop-no-scroll';

/** What this needs of a popover, modal, alert or loading overlay. */
interface ClosingOverlay extends HTMLElement {
  onDidDismiss(): Promise<unknown>;
}

interface PageHidingOverlay extends HTMLElement {
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/**
 * While an overlay with a backdrop is open the kit hides the page from assistive technology
 * (aria-hidden on the root outlet) and stops it from scrolling; it gives the page back when the
 * last such overlay *starts* closing. Two that close at the same time (a loading overlay fading
 * out while its popover is cancelled) each still see the other, so neither gives the page back
 * and every control of the page stays out of reach of screen readers. Checked again here once
 * the overlay has fully closed.
 */
export function releasePageOnceClosed(overlay: ClosingOverlay, document: Document): void {
  void overlay.onDidDismiss().then(() => {
    const open = Array.from(
      document.querySelectorAll<PageHidingOverlay>(PAGE_HIDING_OVERLAYS),
    ).some((other) => other !== overlay && hidesPage(other));
    if (open) return;
    const app = document.querySelector('ion-app') ?? document.body;
    app
      .querySelector('ion-router-outlet, #ion-view-container-root')
      ?.removeAttribute('aria-hidden');
    document.body.classList.remove(NO_SCROLL_CLASS);
  });
}

/** The kit's own rule for an overlay that hides the page. */
function hidesPage(overlay: PageHidingOverlay): boolean {
  return (
    !overlay.classList.contains(CLOSED_CLASS) &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}
