import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { ToastButton } from '@ionic/core/components';
import { OverlayService } from '../../core/overlay/overlay.service';
import { findNoticeAnchor } from './notice-anchor';
import { type NoticeContent, noticeText } from './notice-text';

const INFO_DURATION_MS = 5000;
const CLOSE_BUTTON: ToastButton = { text: 'Close', role: 'cancel' };

/** Toasts for errors, warnings and information, and the fault popover. */
@Injectable({ providedIn: 'root' })
export class ApplicationNotificationService {
  private readonly overlays = inject(OverlayService);
  private readonly document = inject(DOCUMENT);

  /** Stays until closed. */
  async showErrorEvent(event: NoticeContent): Promise<void> {
    await this.toast(event, 'tvl-error-toast', { buttons: [CLOSE_BUTTON] });
  }

  /** Stays until closed. */
  async showWarningEvent(event: NoticeContent): Promise<void> {
    await this.toast(event, 'tvl-warning-toast', { buttons: [CLOSE_BUTTON] });
  }

  /** Closes itself after five seconds. */
  async showInfoEvent(event: NoticeContent): Promise<void> {
    await this.toast(event, 'tvl-info-toast', { duration: INFO_DURATION_MS });
  }

  /** The error box with its fixed apology; the event's own texts are not shown. */
  async showFaultEvent(_event?: NoticeContent): Promise<void> {
    // Loaded when first shown: most runs never need it.
    const { ErrorPopoverComponent } = await import('./error-popover.component');
    await this.overlays.openPopover(ErrorPopoverComponent);
  }

  /** Closes the open toasts; the event's content is not used. */
  async dismissEvent(_event?: NoticeContent): Promise<void> {
    await this.overlays.dismissToasts();
  }

  private async toast(
    event: NoticeContent,
    cssClass: string,
    extra: { buttons?: ToastButton[]; duration?: number },
  ): Promise<void> {
    // At the bottom, but above the tab bar or the footer buttons of what is on screen, which a
    // notice that stays until closed would otherwise take away.
    const positionAnchor = findNoticeAnchor(this.document);
    await this.overlays.presentToast({
      message: noticeText(event),
      position: 'bottom',
      cssClass,
      duration: 0,
      ...extra,
      ...(positionAnchor ? { positionAnchor } : {}),
    });
  }
}
