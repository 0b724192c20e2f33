import { Injectable, inject } from '@angular/core';
import { OverlayService } from '../overlay/overlay.service';

/** One overlay from its creation until it is dismissed, or dropped before it was ever shown. */
class LoadingOverlay {
  wanted = true;
  presented = false;
  /** Settles once the overlay exists and, unless hidden meanwhile, is presented. */
  readonly ready: Promise<HTMLIonLoadingElement>;

  constructor(created: Promise<HTMLIonLoadingElement>) {
    this.ready = created.then(async (element) => {
      if (this.wanted) {
        this.presented = true;
        await element.present();
      }
      return element;
    });
  }
}

/**
 * The counted loading overlay: overlapping operations share one overlay from the first
 * `show()` to the last matching `hide()`. Provided once for the run by the shared UI module;
 * a screen that needs an overlay of its own provides its own instance.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(OverlayService);

  /** `show()` calls not yet matched by `hide()`. */
  modalCounter = 0;
  /** The overlay on screen or being created. */
  modal: LoadingOverlay | null = null;

  async show(): Promise<void> {
    this.modalCounter += 1;
    if (this.modal) return;
    const modal = new LoadingOverlay(this.overlays.createLoading({ translucent: true }));
    this.modal = modal;
    try {
      await modal.ready;
    } catch (error) {
      if (this.modal === modal) this.modal = null;
      throw error;
    }
  }

  async hide(): Promise<void> {
    if (this.modalCounter === 0) throw new Error('LoadingService');
    this.modalCounter -= 1;
    const modal = this.modal;
    if (this.modalCounter > 0 || !modal) return;
    this.modal = null;
    modal.wanted = false;
    // A failed creation has already failed its show(); there is nothing to take down.
    const element = await modal.ready.catch(() => null);
    if (!element) return;
    if (modal.presented) {
      await element.dismiss();
    } else {
      // Hidden before it was presented: the kit has already put it into the page, hidden.
      element.remove();
    }
  }
}
