import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Subject, type Observable, type Subscription } from 'rxjs';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { LoadingService } from '../../core/loading/loading.service';
import { ManagementService } from '../../core/management/management.service';
import { MyScheduleMode, PermissionTokens } from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { ConfigurationApiService } from '../../services/schedule/configuration-api.service';
import { LeaveRequestApiService } from '../../services/schedule/leave-request-api.service';
import { requireList } from '../../services/map-rules';
import { ScheduleApiService } from '../../services/schedule/schedule-api.service';
import type { ScheduleCalendarRecord, ScheduleCalendarRecords } from './schedule-calendar-record';
import {
  mapToCalendarEvent,
  mapToHolidayCalendarRecord,
  mapToLeaveRequestCalendarRecords,
  mapToOpenShiftCalendarRecords,
  mapToShiftCalendarRecords,
} from './schedule-record-map';

/** A range as a view asked for it, with the mode it was asked in. */
export interface ScheduleLoadedRange {
  readonly mode: MyScheduleMode;
  readonly range: DateRange;
}

/** The chain's range; in day mode it begins a day early, so a night shift into the day shows. */
interface ChainRange {
  readonly asked: ScheduleLoadedRange;
  readonly from: DateTime;
  readonly to: DateTime;
  /** The load this step belongs to; only the newest load may store and publish. */
  readonly generation: number;
}

/**
 * Assembles what the schedule shows for a range: posted shifts and partial absences, open shifts,
 * pending time off and holidays, fetched in that order, each step publishing the one shared
 * `calendarRecords`. The area's views share one instance for the run; each sign-in and sign-out
 * empties it, and the answers of a load that a newer load (or another user) replaced are dropped.
 */
@Injectable()
export class ScheduleManagementService extends ManagementService<ScheduleCalendarRecords> {
  private readonly scheduleApi = inject(ScheduleApiService);
  private readonly leaveRequestApi = inject(LeaveRequestApiService);
  private readonly configurationApi = inject(ConfigurationApiService);
  private readonly loading = inject(LoadingService);
  private readonly permissions = inject(PermissionService);
  private readonly reload$ = new Subject<void>();
  private readonly restored$ = new Subject<ScheduleLoadedRange>();
  private generation = 0;
  /** The range whose shifts are published; null before the first load and after a sign-in. */
  private shown: ScheduleLoadedRange | null = null;
  /** The range just handed back after a failure: its data are on screen, so its load is skipped. */
  private restoring: ScheduleLoadedRange | null = null;

  /**
   * The range (and mode) to show again when the shifts of a newly asked range could not be
   * loaded: the control must name the range whose data stay on screen, and every later action
   * (an arrow, a reload after a request) must start from it.
   */
  readonly onRangeRestored$: Observable<ScheduleLoadedRange> = this.restored$.asObservable();

  shiftRecords: ScheduleCalendarRecord[] = [];
  openShiftRecords: ScheduleCalendarRecord[] = [];
  leaveRequestsRecords: ScheduleCalendarRecord[] = [];
  holidayRecords: ScheduleCalendarRecord[] = [];
  /** Updated in place by every step and never replaced: the views hold on to it. */
  readonly calendarRecords: ScheduleCalendarRecords = {
    shiftRecords: [],
    openShiftRecords: [],
    leaveRequestsRecords: [],
    holidayRecords: [],
    postedSchedules: [],
  };

  /** Resolves once step 1 has ended, whether it succeeded or not; never rejects. */
  load(start: DateTime, end: DateTime, mode: MyScheduleMode): Promise<void> {
    const asked: ScheduleLoadedRange = { mode, range: { start, end } };
    const restoring = this.restoring;
    this.restoring = null;
    // The view that the page handed the shown range back to asks for it once more; its data
    // are published already, and asking again would only repeat the failure's notice.
    if (restoring && isSameRange(restoring, asked)) return Promise.resolve();
    const from = mode === MyScheduleMode.day ? start.subtract(1, 'day') : start;
    return this.loadInternal({ asked, from, to: end, generation: ++this.generation });
  }

  refreshSchedule(): void {
    this.reload$.next();
  }

  subscribeToRefreshSchedule(handler: () => void): Subscription {
    if (typeof handler !== 'function') {
      throw new TypeError('Cannot subscribe, agrument is not a function');
    }
    return this.reload$.subscribe(() => handler());
  }

  /** Empties what the previous user saw and tells the views, which stay subscribed. */
  override reset(): void {
    super.reset();
    this.generation++;
    this.shown = null;
    this.restoring = null;
    this.shiftRecords = [];
    this.openShiftRecords = [];
    this.leaveRequestsRecords = [];
    this.holidayRecords = [];
    this.calendarRecords.shiftRecords = [];
    this.calendarRecords.openShiftRecords = [];
    this.calendarRecords.leaveRequestsRecords = [];
    this.calendarRecords.holidayRecords = [];
    this.calendarRecords.postedSchedules = [];
    this.onLoaded(this.calendarRecords);
  }

  private isNewest(range: ChainRange): boolean {
    return range.generation === this.generation;
  }

  /** After the newest load failed: the range of the data still on screen, when it is another. */
  private restoreShownRange(range: ChainRange): void {
    const shown = this.shown;
    if (!this.isNewest(range) || !shown || isSameRange(shown, range.asked)) return;
    this.restoring = shown;
    this.restored$.next(shown);
  }

  private async loadInternal(range: ChainRange): Promise<void> {
    await this.loading.show();
    let shown = true;
    const hide = (): void => {
      if (!shown) return;
      shown = false;
      void this.loading.hide();
    };
    try {
      const kept = await this.keep(
        Promise.all([
          this.scheduleApi.getEmployeePostedSchedules(range.from, range.to),
          this.scheduleApi.getEmployeeSchedule(range.from, range.to),
        ]),
      );
      if (!kept.current || !this.isNewest(range)) return;
      const [postedSchedules, schedule] = kept.value;
      if (!schedule || !Array.isArray(postedSchedules)) {
        throw new Error('The schedule answer holds no schedule');
      }
      this.shiftRecords = mapToShiftCalendarRecords(schedule.entries ?? []);
      this.calendarRecords.shiftRecords = this.shiftRecords.map(mapToCalendarEvent);
      this.calendarRecords.postedSchedules = postedSchedules;
      this.shown = range.asked;
      this.onLoaded(this.calendarRecords);
      const canSeeOpenShifts = this.permissions.checkTokensAccesible([
        PermissionTokens.VIEW_OPEN_SHIFTS,
      ]);
      hide();
      void this.continueChain(range, canSeeOpenShifts);
    } catch (error) {
      console.error('The schedule could not be loaded:', describeFailure(error));
      this.restoreShownRange(range);
    } finally {
      hide();
    }
  }

  /**
   * Steps 2 to 4. Without the open-shift token, or when that step fails, the chain still goes on
   * to the employee's own time off and the holidays: neither depends on the open shifts.
   */
  private async continueChain(
    range: ChainRange,
    canSeeOpenShifts: Promise<boolean>,
  ): Promise<void> {
    const kept = await this.keep(canSeeOpenShifts);
    if (!kept.current || !this.isNewest(range)) return;
    if (kept.value) {
      await this.runStep(() => this.loadOpenShifts(range));
    }
    // A newer load (or a sign-in) has taken over: this chain asks for nothing more.
    if (!this.isNewest(range)) return;
    if (await this.runStep(() => this.loadLeaveRequests(range))) {
      await this.runStep(() => this.loadHolidays(range));
    }
  }

  /** True when the step stored its records; false when it failed or its load was replaced. */
  private async runStep(step: () => Promise<boolean>): Promise<boolean> {
    try {
      return await step();
    } catch (error) {
      console.error('A schedule step could not be loaded:', describeFailure(error));
      return false;
    }
  }

  private async loadOpenShifts(range: ChainRange): Promise<boolean> {
    // Open shifts of the past cannot be asked for: the request never reaches before today.
    const today = dayjs().startOf('day');
    const start = today.isBefore(range.from) ? range.from : today;
    const end = today.isBefore(range.to) ? range.to : today;
    const kept = await this.keep(this.scheduleApi.getEmployeeOpenShifts(start, end));
    if (!kept.current || !this.isNewest(range)) return false;
    this.openShiftRecords = mapToOpenShiftCalendarRecords(requireList(kept.value, 'records'));
    this.calendarRecords.openShiftRecords = this.openShiftRecords.map(mapToCalendarEvent);
    this.onLoaded(this.calendarRecords);
    return true;
  }

  private async loadLeaveRequests(range: ChainRange): Promise<boolean> {
    const kept = await this.keep(
      this.leaveRequestApi.getEmployeeLeaveRequests(range.from, range.to),
    );
    if (!kept.current || !this.isNewest(range)) return false;
    this.leaveRequestsRecords = mapToLeaveRequestCalendarRecords(
      requireList(kept.value, 'records'),
    );
    this.calendarRecords.leaveRequestsRecords = this.leaveRequestsRecords.map(mapToCalendarEvent);
    this.onLoaded(this.calendarRecords);
    return true;
  }

  private async loadHolidays(range: ChainRange): Promise<boolean> {
    const kept = await this.keep(this.configurationApi.getHolidays(range.from, range.to));
    if (!kept.current || !this.isNewest(range)) return false;
    this.holidayRecords = requireList(kept.value, 'records')
      .filter((holiday) => !!holiday)
      .map(mapToHolidayCalendarRecord);
    this.calendarRecords.holidayRecords = this.holidayRecords.map(mapToCalendarEvent);
    this.onLoaded(this.calendarRecords);
    return true;
  }
}

function isSameRange(a: ScheduleLoadedRange, b: ScheduleLoadedRange): boolean {
  return (
    a.mode === b.mode &&
    a.range.start.valueOf() === b.range.start.valueOf() &&
    a.range.end.valueOf() === b.range.end.valueOf()
  );
}

/** The status of a failed request, never its body: it may carry personal data. */
function describeFailure(error: unknown): string {
  if (error && typeof error === 'object' && 'status' in error) {
    return `status ${String((error as { status: unknown }).status)}`;
  }
  return error instanceof Error ? error.message : 'unknown failure';
}
