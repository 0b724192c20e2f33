import { ErrorHandler, Injectable, type OnDestroy, inject } from '@angular/core';
import { FileContentType } from '../core/api/file-result';
import type { DateTime } from '../core/date/date-time';
import { NativePlatformService } from '../core/device/native-platform.service';
import { LoadingService } from '../core/loading/loading.service';
import { ManagementService } from '../core/management/management.service';
import type { DepartmentSchedule } from '../core/models';
import { MessageService } from '../components/notices/message.service';
import { DepartmentScheduleApiService } from '../services/department-schedule/department-schedule-api.service';

const DOWNLOAD_FAILED = 'Cannot download XLSX report';
const OPEN_FAILED = 'Cannot open XLSX report';

/**
 * The department schedule's week and its report. Lives from the first visit of the area for the
 * rest of the run, so a later visit is handed the last week at once.
 *
 * Loads are not queued, but only the answer to the latest call is published: a slow earlier week
 * must not replace a later one. The report is made for the week on screen, the arguments of the
 * latest load whose answer was published: after a failed load it is still the week shown.
 */
@Injectable()
export class DeptScheduleManagementService
  extends ManagementService<DepartmentSchedule>
  implements OnDestroy
{
  private readonly api = inject(DepartmentScheduleApiService);
  private readonly loading = inject(LoadingService);
  private readonly platform = inject(NativePlatformService);
  private readonly messages = inject(MessageService);
  private readonly errorHandler = inject(ErrorHandler);

  /** The arguments of the load whose week was published last. */
  departmentId: number | null = null;
  startDate: DateTime | null = null;
  /** Numbers the loads; only the newest one's answer is published. */
  private ticket = 0;

  /**
   * Resolves with the published schedule, or null when a later call (or another user's sign-in)
   * made this answer stale. Rejects with the REST client's failure; nothing is published then.
   */
  async loadDeptSchedule(
    departmentId: number | null | undefined,
    startDate: DateTime,
  ): Promise<DepartmentSchedule | null> {
    const department = departmentId ?? null;
    const ticket = ++this.ticket;
    await this.loading.show();
    try {
      const kept = await this.keep(this.api.getDepartmentSchedule(department, startDate));
      if (!kept.current || ticket !== this.ticket) return null;
      this.departmentId = department;
      this.startDate = startDate;
      this.onLoaded(kept.value);
      return kept.value;
    } finally {
      await this.loading.hide();
    }
  }

  /**
   * Saves the report of the department and week on screen, then opens it (on a phone).
   * Does nothing before a week was shown. Never rejects: a failure shows its popover.
   */
  async downloadReport(): Promise<void> {
    const { departmentId, startDate } = this;
    if (!startDate) return;
    try {
      await this.loading.show();
      try {
        const saved = await this.download(departmentId, startDate);
        if (saved !== null) await this.open(saved);
      } finally {
        await this.loading.hide();
      }
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  override reset(): void {
    super.reset();
    this.ticket++;
    this.departmentId = null;
    this.startDate = null;
  }

  ngOnDestroy(): void {
    this.destroy();
  }

  /** The saved file's location, or null when the download failed (and was reported). */
  private async download(departmentId: number | null, startDate: DateTime): Promise<string | null> {
    try {
      const kept = await this.keep(this.api.getDownloadReport(departmentId, startDate));
      if (!kept.current) return null;
      return await this.platform.downloadFile(kept.value.blob, kept.value.file);
    } catch (failure) {
      await this.messages.showMessagePopover({
        header: DOWNLOAD_FAILED,
        message: failureText(failure),
      });
      return null;
    }
  }

  private async open(location: string): Promise<void> {
    try {
      await this.platform.openFile(location, FileContentType.XLS);
    } catch (failure) {
      await this.messages.showMessagePopover({
        header: OPEN_FAILED,
        message: failureText(failure),
      });
    }
  }
}

/**
 * The device layer fails with a text; a failed request has already been reported by the REST
 * client, so its popover carries no message of its own.
 */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return '';
}
