/*
 * Decides which view of the popover is rendered and turns its buttons into service calls followed
 * by a close. The agreement service feeds signals with the loaded status, the state of the agree
 * box and errors, and the views are computed from those signals and the creation mode. An error
 * overrides the mode. Accept waits for the server before closing, while decline and close need no
 * answer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { ErrorComponent } from '../components/notices/error.component';
import type { OverlayHandle } from '../core/overlay/overlay.service';
import { UserAgreementConfirmComponent } from './user-agreement-confirm/user-agreement-confirm.component';
import { UserAgreementInfoComponent } from './user-agreement-info/user-agreement-info.component';
import type { UserAgreementMode } from './user-agreement-mode';
import type { UserAgreementStatus } from './user-agreement-status';
import { UserAgreementService } from './user-agreement.service';

/** The terms popover: accept or decline, read only, or the error box. */
@Component({
  selector: 'tvl-user-agreement',
  templateUrl: './user-agreement.component.html',
  styleUrl: './user-agreement.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, ErrorComponent, UserAgreementConfirmComponent, UserAgreementInfoComponent],
})
export class UserAgreementComponent implements OnInit {
  /** Creation parameter; the overlay kit sets it before the first render. */
  mode: UserAgreementMode = 'info';
  /** The kit's handle of this popover. */
  popover?: OverlayHandle;

  private readonly agreementService = inject(UserAgreementService);

  /**
   * Signal copy of `mode`: a computed value does not notice changes of a plain property.
   */
  protected readonly modalType = signal<UserAgreementMode>('info');
  protected readonly canAccept = signal(false);
  /**
   * This class never sets it back, so an error lasts until the popover is closed.
   */
  protected readonly hasError = signal(false);
  protected readonly agreementStatus = signal<UserAgreementStatus | null>(null);
  protected readonly isAccepting = signal(false);

  /**
   * Exactly one of the three modes is true at a time. Opened as 'confirm', the popover is in
   * confirm mode until `hasError` turns true; then confirm mode is false and error mode true.
   */
  protected readonly isErrorMode = computed(() => this.modalType() === 'error' || this.hasError());
  protected readonly isConfirmMode = computed(
    () => this.modalType() === 'confirm' && !this.hasError(),
  );
  protected readonly isInfoMode = computed(() => this.modalType() === 'info' && !this.hasError());

  /**
   * `takeUntilDestroyed()` without an argument needs the injection context, which the constructor
   * has. A status loaded before the popover opened arrives here at once by replay, but
   * `canAccept$` and `error$` replay nothing, so an error sent earlier would be missed.
   */
  constructor() {
    const service = this.agreementService;
    service.canAccept$.pipe(takeUntilDestroyed()).subscribe((value) => this.canAccept.set(value));
    service.error$.pipe(takeUntilDestroyed()).subscribe(() => this.hasError.set(true));
    service.statusLoaded$
      .pipe(takeUntilDestroyed())
      .subscribe((status) => this.agreementStatus.set(status));
  }

  ngOnInit(): void {
    // In the constructor `mode` would still hold its default, as the kit sets it on the finished
    // instance.
    this.modalType.set(this.mode);
  }

  /** Closes only once the server has taken the acceptance; a failure leaves Accept to press again. */
  protected async onAccept(): Promise<void> {
    const status = this.agreementStatus();
    if (!status || this.isAccepting()) {
      return;
    }
    // Set before the first await, so a second press during the request returns at the check above.
    this.isAccepting.set(true);
    try {
      await this.agreementService.acceptAgreement(status.documentId);
    } catch {
      // The REST client has reported the failure.
      return;
    } finally {
      // Runs on the early return of the catch as well, so a failed attempt does not lock out the
      // next one.
      this.isAccepting.set(false);
    }
    await this.popover?.dismiss();
  }

  protected async onDecline(): Promise<void> {
    this.agreementService.declineAgreement();
    await this.popover?.dismiss();
  }

  protected async onClose(): Promise<void> {
    await this.popover?.dismiss();
  }
}
