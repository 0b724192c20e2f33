import { Injectable, type OnDestroy, inject } from '@angular/core';
import type { DateTime } from '../../core/date/date-time';
import { LoadingService } from '../../core/loading/loading.service';
import { ManagementService } from '../../core/management/management.service';
import type { DepartmentShiftDetail } from '../../core/models';
import { DepartmentScheduleApiService } from '../../services/department-schedule/department-schedule-api.service';

/** Loads the detail of one colleague's shift for the detail popover; lives with the area. */
@Injectable()
export class DeptScheduleDetailManagementService
  extends ManagementService<DepartmentShiftDetail>
  implements OnDestroy
{
  private readonly api = inject(DepartmentScheduleApiService);
  private readonly loading = inject(LoadingService);
  private ticket = 0;

  /**
   * Resolves with the detail, or null when a later call (or a sign-in) made the answer stale.
   * Rejects with the REST client's failure; nothing is published then.
   */
  async loadDeptScheduleDetail(
    empId: number,
    shiftId: number,
    date: DateTime,
  ): Promise<DepartmentShiftDetail | null> {
    const ticket = ++this.ticket;
    await this.loading.show();
    try {
      const kept = await this.keep(this.api.getDepartmentShiftDetail(empId, shiftId, date));
      if (!kept.current || ticket !== this.ticket) return null;
      this.onLoaded(kept.value);
      return kept.value;
    } finally {
      await this.loading.hide();
    }
  }

  override reset(): void {
    super.reset();
    this.ticket++;
  }

  ngOnDestroy(): void {
    this.destroy();
  }
}
