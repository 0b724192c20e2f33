import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { Accrual, EmployeeShortInfo } from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';
import { AccrualDetailsComponent } from '../accrual-details/accrual-details.component';

/** Not one of the app's tokens: the backend grants it by this name or not at all. */
const SHOW_TRANSACTIONS = 'SHOW_ACCRUAL_TRANSACTIONS';

/** One benefit's balance, with its transactions a tap away for those allowed to see them. */
@Component({
  selector: 'tvl-accrual-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, PermissionDirective],
  template: `
    <section class="accrual-section" [attr.aria-label]="accrual().benefitName || 'Benefit'">
      <h2 class="accrual-section__header">{{ accrual().benefitName }}</h2>
      <div class="accrual-section__body">
        <div class="accrual-section__balance">{{ balance() }}</div>
        <div class="accrual-section__caption">Available hours</div>
        <ion-button
          *tvlPermission="transactionTokens"
          fill="outline"
          (click)="clickAccrualDetails(accrual())"
          >See Details</ion-button
        >
      </div>
    </section>
  `,
  styleUrl: './accrual-section.component.scss',
})
export class AccrualSectionComponent {
  private readonly overlays = inject(OverlayService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly accrual = input.required<Accrual>();
  protected readonly transactionTokens = [SHOW_TRANSACTIONS];
  private readonly shortInfo = signal<EmployeeShortInfo | null>(null);
  /** A plain number: no trailing zeros, no grouping. */
  protected readonly balance = computed(() => String(this.accrual().current));

  constructor() {
    // Shared and kept by the service: many sections make one request at most.
    inject(EmployeeInfoService)
      .getEmployeeShortInfo()
      .then(
        (info) => this.shortInfo.set(info),
        // Then the popover opens without a hire date.
        () => undefined,
      );
  }

  clickAccrualDetails(accrual: Accrual): void {
    this.overlays
      .openPopover(AccrualDetailsComponent, {
        accrual,
        hireDate: this.shortInfo()?.hireDate ?? null,
      })
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
