/** How an overlay was closed: the value and role given to `dismiss`, or the kit's own role (e.g. "backdrop"). */
export interface OverlayDismissal<R = unknown> {
  data?: R;
  role?: string;
}

/**
 * What a popover or modal component receives under `popover` (or `modal`) to close itself.
 * The kit hands over the overlay element itself, which has this operation.
 */
export interface OverlayHandle<R = unknown> {
  dismiss(data?: R, role?: string): Promise<boolean>;
}

/** An open popover or modal as its opener sees it: the opener acts only on `dismissed`. */
export interface OverlayRef<R = unknown> extends OverlayHandle<R> {
  readonly element: HTMLIonPopoverElement | HTMLIonModalElement;
  readonly dismissed: Promise<OverlayDismissal<R>>;
}
