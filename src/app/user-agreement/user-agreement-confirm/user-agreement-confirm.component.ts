/*
 * Shows the terms a user has to agree to and reports the state of the agree box. The component
 * asks for nothing itself: newestAgreement follows the statuses posted in the agreement service
 * and delivers the matching document, or null after a failure. The tick goes back through the same
 * service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { newestAgreement } from '../newest-agreement';
import type { UserAgreementContent } from '../user-agreement-content';
import { UserAgreementService } from '../user-agreement.service';

/** The terms to accept: the document, the update notice when it changed, and the agree box. */
@Component({
  selector: 'tvl-user-agreement-confirm',
  templateUrl: './user-agreement-confirm.component.html',
  styleUrl: '../user-agreement-text.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCheckbox, IonSpinner],
})
export class UserAgreementConfirmComponent {
  private readonly agreementService = inject(UserAgreementService);

  protected readonly isLoading = signal(true);
  protected readonly accepted = signal(false);
  protected readonly userAgreement = signal<UserAgreementContent | null>(null);
  /** Bound through the framework's sanitising of markup, never around it. */
  protected readonly agreementText = computed(() => this.userAgreement()?.agreementText ?? '');

  /**
   * takeUntilDestroyed without an argument needs an injection context, so the subscription has to
   * be made here.
   */
  constructor() {
    newestAgreement(this.agreementService)
      .pipe(takeUntilDestroyed())
      .subscribe((content) => {
        // Null means the load failed; a document already shown stays in place.
        if (content) {
          this.userAgreement.set(content);
        }
        // Runs for null too, or a failed load would leave the loading state on.
        this.isLoading.set(false);
      });
  }

  protected onAcceptedChanged(value: boolean): void {
    this.accepted.set(value);
    this.agreementService.changeCanAccept(value);
  }
}
