import { Directive, HostListener, inject } from '@angular/core';
import { UserAgreementModalService } from './user-agreement-modal.service';

/** A link that opens the read-only terms of the host module's set. */
@Directive({ selector: '[tvlUserAgreement]' })
export class UserAgreementDirective {
  private readonly modalService = inject(UserAgreementModalService);

  @HostListener('click')
  protected showUserAgreementInfo(): void {
    void this.modalService.showUserAgreementInfo();
  }
}
