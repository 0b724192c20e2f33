import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { OverlayHandle } from '../overlay/overlay-ref';

/** Tells the user that a screen needs permissions they lack. Shown as a modal. */
@Component({
  selector: 'tvl-access-restricted',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="tvl-modal__header">Warning</div>
    <div class="tvl-modal__body">
      <p>Insufficient Access Rights.</p>
      <p>Contact your system administrator.</p>
    </div>
    <div class="tvl-modal__bottom">
      <ion-button expand="block" (click)="close()">Ok</ion-button>
    </div>
  `,
})
export class AccessRestrictedComponent {
  /** Set by the modal that shows this component. */
  modal?: OverlayHandle;

  close(): void {
    void this.modal?.dismiss({});
  }
}
