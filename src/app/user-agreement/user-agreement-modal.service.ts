import { Injectable, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import { ApiStatusCode } from '../core/api/api-response';
import { failureStatus } from '../core/auth/failure-status';
import { OverlayService } from '../core/overlay/overlay.service';
import type { UserAgreementMode } from './user-agreement-mode';
import { UserAgreementService } from './user-agreement.service';

/** Opens the terms popover of this module's set. */
@Injectable()
export class UserAgreementModalService {
  private readonly agreementService = inject(UserAgreementService);
  private readonly overlays = inject(OverlayService);

  /**
   * Gets the status of this sign-in and opens the popover when the terms wait for acceptance, or
   * in its error form when the status cannot be loaded (a 401 excepted: the REST client is already on its
   * way to the login screen). Resolves with whether a popover was opened; never rejects.
   */
  async validateAndShowUserAgreementConfirm(): Promise<boolean> {
    try {
      const status = await this.agreementService.getStatusForCheck();
      if (status.isAccepted) {
        return false;
      }
      void this.open('confirm');
      return true;
    } catch (failure) {
      if (failureStatus(failure) === ApiStatusCode.unauthorized) {
        return false;
      }
      void this.open('error');
      return true;
    }
  }

  /** The read-only view; it loads the newest status and turns to its error box when that fails. */
  async showUserAgreementInfo(): Promise<void> {
    const status = this.agreementService.getStatusOfUserAgreement();
    // The popover reports a failure, once it is there to listen.
    status.catch(() => undefined);
    await this.open('info');
    status.catch(() => this.agreementService.emitError());
  }

  async showUserAgreementConfirm(): Promise<void> {
    await this.open('confirm');
  }

  subscribeToAcceptConfirmPopup(handler: (documentId: string) => void): Subscription {
    return this.agreementService.subscribeToAcceptAgreement(handler);
  }

  subscribeToDeclineConfirmPopup(handler: () => void): Subscription {
    return this.agreementService.subscribeToDeclineAgreement(handler);
  }

  // Only the popover's own buttons close it. The terms screens load with their first showing:
  // most sign-ins find the terms accepted.
  private async open(mode: UserAgreementMode): Promise<void> {
    const { UserAgreementComponent } = await import('./user-agreement.component');
    await this.overlays.openPopover(
      UserAgreementComponent,
      { mode },
      { cssClass: 'tvl-modal agreement', showBackdrop: true, backdropDismiss: false },
    );
  }
}
