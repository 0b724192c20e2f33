import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { OverlayHandle } from '../../core/overlay/overlay.service';

/** The "Former Employee" popover of the login form. */
@Component({
  selector: 'tvl-login-guide',
  templateUrl: './login-guide.component.html',
  styleUrl: './login-guide.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
})
export class LoginGuideComponent {
  /** The kit's handle of this popover. */
  popover?: OverlayHandle;

  protected close(): void {
    void this.popover?.dismiss();
  }
}
