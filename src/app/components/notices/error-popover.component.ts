import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { OverlayHandle } from '../../core/overlay/overlay-ref';
import { ErrorComponent } from './error.component';
import { type NoticeContent, noticeText } from './notice-text';

/** The fault popover. Its creation data (`event`) arrives before the first render. */
@Component({
  selector: 'tvl-error-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ErrorComponent, IonButton],
  template: `
    <div class="tvl-modal__header"></div>
    <div class="tvl-modal__body"><tvl-error [message]="message" /></div>
    <div class="tvl-modal__bottom">
      <ion-button class="tvl-app-button close" fill="clear" expand="full" (click)="close()"
        >Close</ion-button
      >
    </div>
  `,
})
export class ErrorPopoverComponent {
  /** Set by the kit: closes this popover. */
  popover?: OverlayHandle;
  /** The notice whose title and message are shown, when one was given. */
  event?: NoticeContent;

  get modal(): OverlayHandle | undefined {
    return this.popover;
  }

  get messageData(): NoticeContent | undefined {
    return this.event;
  }

  get message(): string | undefined {
    return this.event ? noticeText(this.event) : undefined;
  }

  close(): void {
    void this.popover?.dismiss();
  }
}
