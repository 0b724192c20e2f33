/*
 * Shows the current terms for reading, with no way to answer them. The text comes from
 * newestAgreement, which loads a document for each status posted in the agreement service, so
 * nothing appears until a status has been loaded elsewhere.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { newestAgreement } from '../newest-agreement';
import { UserAgreementService } from '../user-agreement.service';

/** The terms, read only. */
@Component({
  selector: 'tvl-user-agreement-info',
  templateUrl: './user-agreement-info.component.html',
  styleUrl: '../user-agreement-text.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class UserAgreementInfoComponent {
  private readonly agreementService = inject(UserAgreementService);

  protected readonly isLoading = signal(true);
  /** Bound through the framework's sanitising of markup, never around it. */
  protected readonly agreementText = signal('');

  constructor() {
    newestAgreement(this.agreementService)
      .pipe(takeUntilDestroyed())
      .subscribe((content) => {
        // After a failed load the text stays as it was, while the loading state below ends either
        // way.
        if (content) {
          this.agreementText.set(content.agreementText);
        }
        this.isLoading.set(false);
      });
  }
}
