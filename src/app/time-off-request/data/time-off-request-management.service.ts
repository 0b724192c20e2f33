import { Injectable, inject } from '@angular/core';
import { LoadingService } from '../../core/loading/loading.service';
import { ManagementService } from '../../core/management/management.service';
import type { Accrual } from '../../core/models';
import { projectAccruals } from './accrual-projection';
import { TimeOffRequestApiService } from './time-off-request-api.service';
import type { TimeOffRequestDay } from './time-off-request-day';
import type { TimeOffRequestRecord } from './time-off-request-record';

/**
 * The employee's leave requests for the area's pages, published on `onLoaded$` (a page created
 * later gets the last list at once). It lives with the area for the run; each sign-in and
 * sign-out empties it, and an answer to a call from before that is dropped.
 */
@Injectable()
export class TimeOffRequestManagementService extends ManagementService<TimeOffRequestRecord[]> {
  private readonly api = inject(TimeOffRequestApiService);
  private readonly loading = inject(LoadingService);

  /** The list as last loaded, minus the requests cancelled since, in the backend's order. */
  timeOffRequestRecords: TimeOffRequestRecord[] = [];

  /** Never rejects: on a failure the overlay comes down and the list stays as it was. */
  async load(): Promise<void> {
    await this.loading.show();
    let kept;
    try {
      kept = await this.keep(this.api.getAll());
    } catch {
      kept = { current: false as const };
    }
    await this.loading.hide();
    if (!kept.current) return;
    this.timeOffRequestRecords = kept.value;
    this.onLoaded(this.timeOffRequestRecords);
  }

  /** Never rejects; on success every record of that id leaves the list, without a reload. */
  async cancelRequest(record: TimeOffRequestRecord): Promise<void> {
    await this.loading.show();
    let kept;
    try {
      kept = await this.keep(this.api.cancelRequest(record.id));
    } catch {
      kept = { current: false as const };
    }
    await this.loading.hide();
    if (!kept.current) return;
    this.timeOffRequestRecords = this.timeOffRequestRecords.filter((r) => r.id !== record.id);
    this.onLoaded(this.timeOffRequestRecords);
  }

  calculateAccruals(
    days: TimeOffRequestDay[] | null | undefined,
    accruals?: Accrual[] | null,
    isApproved = false,
  ): void {
    projectAccruals(days, accruals, isApproved);
  }

  override reset(): void {
    super.reset();
    this.timeOffRequestRecords = [];
  }
}
