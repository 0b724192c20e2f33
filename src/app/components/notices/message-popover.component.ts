import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { OverlayHandle } from '../../core/overlay/overlay-ref';
import type { MessageData } from './message-data';

/** A header, a text and "Ok". Its creation data (`messageData`) arrives before the first render. */
@Component({
  selector: 'tvl-message-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="tvl-modal__header">{{ messageData?.header }}</div>
    <div class="tvl-modal__body">
      <div class="tvl-message-popover__message">{{ messageData?.message }}</div>
    </div>
    <div class="tvl-modal__bottom">
      <ion-button class="tvl-app-button close" fill="clear" expand="full" (click)="close()"
        >Ok</ion-button
      >
    </div>
  `,
})
export class MessagePopoverComponent {
  /** Set by the kit: closes this popover. */
  popover?: OverlayHandle;
  messageData?: MessageData;

  get modal(): OverlayHandle | undefined {
    return this.popover;
  }

  close(): void {
    void this.popover?.dismiss();
  }
}
