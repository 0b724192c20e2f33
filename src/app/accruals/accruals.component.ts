import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { umbrellaOutline } from '../components/icons/umbrella-outline';
import { filter } from 'rxjs';
import { HeaderComponent } from '../components/header/header.component';
import { TimeOffRequestLinkDirective } from '../components/links/time-off-request-link.directive';
import { isRefreshForUrl } from '../core/bus/refresh-event';
import { RefreshService } from '../core/bus/refresh.service';
import { PermissionTokens } from '../core/models';
import { PermissionDirective } from '../core/permissions/permission.directive';
import { AccrualSectionComponent } from './accrual-section/accrual-section.component';
import { AccrualsSummaryManagementService } from './data/accruals-summary-management.service';

export const ACCRUALS_URL = '/main/accruals';

/**
 * The employee's balances, one section per benefit. It loads each time it becomes the shell's
 * active page and when the app resumes on it; a page created anew shows the last list at once.
 */
@Component({
  selector: 'tvl-accruals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    PermissionDirective,
    TimeOffRequestLinkDirective,
    AccrualSectionComponent,
  ],
  template: `
    <tvl-header title="Accruals" />
    <ion-toolbar *tvlPermission="requestTokens">
      <ion-button tvlTimeOffRequestLink>
        <ion-icon slot="start" name="umbrella-outline" aria-hidden="true" />Request Time Off
      </ion-button>
    </ion-toolbar>
    <ion-content>
      @if (hasAccruals()) {
        @for (accrual of accruals(); track accrual.benefitType) {
          <tvl-accrual-section [accrual]="accrual" />
        }
      } @else {
        <p class="accruals-empty">You have no available accruals</p>
      }
    </ion-content>
  `,
  styles: `
    .accruals-empty {
      padding: 0 16px;
    }
  `,
})
export class AccrualsComponent {
  private readonly summary = inject(AccrualsSummaryManagementService);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly requestTokens = [PermissionTokens.REQUEST_PTO];
  protected readonly accruals = toSignal(this.summary.onLoaded$, { initialValue: [] });
  protected readonly hasAccruals = computed(() => this.accruals().length > 0);

  constructor() {
    addIcons({ umbrellaOutline });
    const refresh = inject(RefreshService);
    refresh.refreshActive$
      .pipe(
        // A page left in the shell's stack hears the events too; only the active one loads.
        filter((event) => isRefreshForUrl(event, ACCRUALS_URL) && event.activeComponent === this),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.load());
    // Shown before this page could hear its own activation: load now.
    if (refresh.lastUrl === ACCRUALS_URL) this.load();
  }

  /** A failed load keeps the balances shown; the REST client has shown the notice. */
  private load(): void {
    this.summary
      .loadAccrualsSummary()
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
