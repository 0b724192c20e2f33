import { Injectable, inject } from '@angular/core';
import { OverlayService, type OverlayRef } from '../../core/overlay/overlay.service';
import type { MessageData } from './message-data';

/** The message popover: a header, a text and "Ok". */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly overlays = inject(OverlayService);

  /** The last popover opened. */
  modal: OverlayRef | null = null;

  /** Resolves once the popover is on screen. */
  async showMessagePopover(messageData: MessageData): Promise<void> {
    const { MessagePopoverComponent } = await import('./message-popover.component');
    this.modal = await this.overlays.openPopover(
      MessagePopoverComponent,
      { messageData },
      { cssClass: messageData.cssClass },
    );
  }
}
