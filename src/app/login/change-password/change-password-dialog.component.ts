import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ApiStatusCode } from '../../core/api/api-response';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { failureStatus } from '../../core/auth/failure-status';
import { LoadingService } from '../../core/loading/loading.service';
import type { OverlayHandle } from '../../core/overlay/overlay.service';
import { ChangePasswordComponent } from './change-password.component';
import { PASSWORD_CHANGED_ROLE } from './password-changed-role';

/**
 * The forced password change after a sign-in with an expired or reset password. It has no close
 * control: it closes after a successful change, or when the user is signed out.
 */
@Component({
  selector: 'tvl-change-password-dialog',
  templateUrl: './change-password-dialog.component.html',
  styleUrl: './change-password-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The form's overlay count is its own, apart from the rest of the screen.
  providers: [LoadingService],
  imports: [IonButton, ChangePasswordComponent],
})
export class ChangePasswordDialogComponent {
  /** Dialog property; the overlay kit sets it before the first render. */
  message = '';
  /** The kit's handle of this dialog. */
  modal?: OverlayHandle;

  private readonly authenticationService = inject(AuthenticationService);
  private readonly form = viewChild.required(ChangePasswordComponent);

  /** The password rules could not be loaded, so no new password could ever comply. */
  protected readonly policyUnavailable = signal(false);

  protected passwordChanged(_changed: boolean): void {
    void this.modal?.dismiss(undefined, PASSWORD_CHANGED_ROLE);
  }

  protected onChangeFailed(failure: unknown): void {
    if (failureStatus(failure) === ApiStatusCode.unauthorized) {
      // The login route is already open, so the refusal leads nowhere by itself: end the sign-in.
      void this.signOut();
    }
  }

  protected onPolicyFailed(failure: unknown): void {
    if (failureStatus(failure) === ApiStatusCode.unauthorized) {
      // The backend no longer takes this sign-in: end it rather than keep the user here.
      void this.signOut();
      return;
    }
    this.policyUnavailable.set(true);
  }

  protected retry(): void {
    this.policyUnavailable.set(false);
    void this.form().loadPolicy();
  }

  /** Signing out closes the dialog (its opener watches for the sign-out). */
  protected async signOut(): Promise<void> {
    await this.authenticationService.logout();
  }
}
