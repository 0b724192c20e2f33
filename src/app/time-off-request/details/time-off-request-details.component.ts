import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from '../../components/icons/chevron-back';
import { LoadingService } from '../../core/loading/loading.service';
import { RouterExtensionService } from '../../core/navigation/router-extension.service';
import { PermissionTokens, type Accrual } from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { AccrualsApiService } from '../../services/accruals/accruals-api.service';
import { TimeOffRequestNavigationService } from '../../services/navigation/time-off-request-navigation.service';
import { TimeOffRequestApiService } from '../data/time-off-request-api.service';
import type { TimeOffRequestDetails } from '../data/time-off-request-details';
import { TimeOffRequestManagementService } from '../data/time-off-request-management.service';
import { TimeOffRequestDayComponent } from '../day/time-off-request-day.component';

const WHOLE_NUMBER = /^\d+$/;
/** Addresses of this area, its list included. */
const AREA_URL = /^\/main\/time-off(?:[/?#]|$)/;

/** One stored request day by day, with the balance each day leaves. */
@Component({
  selector: 'tvl-time-off-request-details',
  templateUrl: './time-off-request-details.component.html',
  styleUrl: './time-off-request-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TimeOffRequestDayComponent],
})
export class TimeOffRequestDetailsComponent {
  private readonly loading = inject(LoadingService);
  private readonly service = inject(TimeOffRequestManagementService);
  private readonly api = inject(TimeOffRequestApiService);
  private readonly accrualsApi = inject(AccrualsApiService);
  private readonly permissions = inject(PermissionService);
  private readonly location = inject(Location);
  private readonly navigation = inject(TimeOffRequestNavigationService);
  private readonly history = inject(RouterExtensionService);

  protected readonly details = signal<TimeOffRequestDetails | null>(null);
  /** Off without the right to see balances, or when they could not be had. */
  protected readonly showBalance = signal(false);
  /** Only the answer for the newest route id counts. */
  private latestLoad = 0;

  constructor() {
    addIcons({ chevronBack });
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => void this.load(params.get('leaveRequestId') ?? ''));
  }

  /**
   * A request that loaded is shown even when its balances failed, with empty balance cells. An
   * id that is no whole number asks for nothing, as for an unknown one.
   */
  async load(leaveRequestId: string): Promise<void> {
    const load = ++this.latestLoad;
    if (!WHOLE_NUMBER.test(leaveRequestId)) return;
    await this.loading.show();
    try {
      const [details, accruals, mayViewAccruals] = await Promise.all([
        this.api.get(leaveRequestId),
        this.accrualsApi.getAccrualsSummary().catch(() => null as Accrual[] | null),
        this.permissions.checkTokensAccesible([PermissionTokens.VIEW_ACCRUALS]),
      ]);
      if (load !== this.latestLoad || !details) return;
      this.service.calculateAccruals(details.days, accruals, details.summary.isApproved);
      this.showBalance.set(mayViewAccruals && accruals !== null);
      this.details.set(details);
    } catch {
      // The REST client has shown the failure; the page keeps what it showed.
    } finally {
      await this.loading.hide();
    }
  }

  /**
   * Back within the area; opened from a link, a notice or another area, it goes up to the list
   * rather than out of the area. A move inside the area announces no page to reload, so the list
   * reached that way is loaded here: it may never have been.
   */
  protected goBack(): void {
    if (this.history.canGoBack && AREA_URL.test(this.history.previousUrl ?? '')) {
      this.location.back();
    } else {
      void this.upToList();
    }
  }

  private async upToList(): Promise<void> {
    await this.navigation.navigateToTimeOff();
    await this.service.load();
  }

  protected title(details: TimeOffRequestDetails): string {
    return details.summary.absence?.name || 'Request';
  }
}
