/*
 * Shows a fixed message in a popover: a picture with a warning mark, an alert text and a single Ok
 * button. It loads nothing and takes no decision. Control runs one way, from the Ok click through
 * `close()` to the `popover` handle, which this class never assigns itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { warning } from '../../../components/icons/warning';
import type { OverlayHandle } from '../../../core/overlay/overlay-ref';

// Runs once, when the module is first loaded. The template's `ion-icon` looks its picture up by
// name, so the key registered here and the `name="warning"` attribute have to stay the same.
addIcons({ warning });

/** Tells the employee that the backend refused punching from this network. Closes with false. */
@Component({
  selector: 'tvl-dashboard-punch-ip-restriction',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="tvl-modal__header" aria-hidden="true"></div>
    <div class="tvl-modal__body tvl-ip-restriction">
      <div class="tvl-ip-restriction__picture">
        <img src="assets/images/ip-restrictions.svg" alt="" />
        <ion-icon name="warning" class="tvl-ip-restriction__mark" aria-hidden="true" />
      </div>
      <p role="alert">
        Web-Punch has been restricted from this IP address. Please check the network you are
        connected to or contact an administrator for additional help.
      </p>
    </div>
    <div class="tvl-modal__bottom">
      <ion-button class="tvl-app-button" fill="clear" (click)="close()">Ok</ion-button>
    </div>
  `,
  styles: `
    .tvl-ip-restriction {
      text-align: center;
    }
    .tvl-ip-restriction__picture {
      position: relative;
      display: inline-block;
    }
    .tvl-ip-restriction__picture img {
      display: block;
      width: 140px;
      height: auto;
    }
    .tvl-ip-restriction__mark {
      position: absolute;
      right: -6px;
      bottom: -4px;
      font-size: 44px;
      color: #e0a100;
    }
  `,
})
export class DashboardPunchIpRestrictionComponent {
  /** The kit's handle of this popover. */
  popover?: OverlayHandle<boolean>;

  /**
   * Without a handle the optional call does nothing, so Ok has no effect then. The returned
   * promise is dropped because no work follows the dismissal.
   */
  close(): void {
    void this.popover?.dismiss(false);
  }
}
