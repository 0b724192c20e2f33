import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { DateFormatPipe } from '../../components/date-format/date-format.pipe';
import { HoursPipe } from '../../components/hours/hours.pipe';
import { calendarClearOutline } from '../../components/icons/calendar-clear-outline';
import { closeCircle } from '../../components/icons/close-circle';
import { warning } from '../../components/icons/warning';
import { appConfig } from '../../core/config/app-config';
import type { DateTime } from '../../core/date/date-time';
import { LoadingService } from '../../core/loading/loading.service';
import {
  PermissionTokens,
  type EmployeeSchedule,
  type PostedSchedule,
  type ScheduledShift,
} from '../../core/models';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { LeaveRequestApiService } from '../../services/schedule/leave-request-api.service';
import { ScheduleApiService } from '../../services/schedule/schedule-api.service';
import { loadOnHomeRefresh } from '../home-refresh';
import { ScheduleLinkDirective } from '../links/schedule-link.directive';
import { TimeOffLinkDirective } from '../links/time-off-link.directive';
import type { DashboardScheduleRecord } from './dashboard-schedule-record';
import {
  fillSchedule,
  markTimeOff,
  scheduleMark,
  scheduleRange,
  spreadDays,
} from './schedule-days';

addIcons({ 'calendar-clear-outline': calendarClearOutline, 'close-circle': closeCircle, warning });

/**
 * The employee's own shifts of today or of this week: which days are not posted or free, and
 * which carry an absence, a constraint or a time-off request. It loads when the home page
 * becomes active, with an overlay of its own; loads are not queued, and every answer fills the
 * days it covers in the records that exist when it arrives.
 */
@Component({
  selector: 'tvl-dashboard-schedule',
  templateUrl: './dashboard-schedule.component.html',
  styleUrl: './dashboard-schedule.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonIcon,
    DateFormatPipe,
    HoursPipe,
    PermissionDirective,
    ScheduleLinkDirective,
    TimeOffLinkDirective,
  ],
})
export class DashboardScheduleComponent {
  private readonly scheduleApi = inject(ScheduleApiService);
  private readonly leaveRequestApi = inject(LeaveRequestApiService);
  private readonly loading = inject(LoadingService);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly permissionTokens = PermissionTokens;
  protected readonly timeFormat = appConfig.dateFormats.hoursMinutes;

  /** False: "Today"; true: "This Week". Kept across reloads. */
  readonly weekMode = signal(false);
  readonly records = signal<DashboardScheduleRecord[]>([]);
  /** The only record in Today mode. */
  readonly todayRecord = computed(() => this.records().at(-1) ?? null);
  start: DateTime | null = null;
  end: DateTime | null = null;
  /** The answers of the last completed load. */
  postedSchedule: (PostedSchedule | null)[] = [];
  employeeSchedule: EmployeeSchedule | null = null;

  constructor() {
    loadOnHomeRefresh(() => this.startLoad());
  }

  setTodayMode(): void {
    this.weekMode.set(false);
    this.startLoad();
  }

  setWeekMode(): void {
    this.weekMode.set(true);
    this.startLoad();
  }

  /** Settles when the last step is done; rejects with the failure of a request. */
  async load(): Promise<void> {
    const range = scheduleRange(dayjs(), this.weekMode());
    this.start = range.start;
    this.end = range.end;
    this.records.set(spreadDays(range));
    await this.loading.show();
    try {
      const [posted, schedule] = await Promise.all([
        this.scheduleApi.getEmployeePostedSchedules(range.start, range.end),
        this.scheduleApi.getEmployeeSchedule(range.start, range.end),
      ]);
      this.postedSchedule = posted ?? [];
      this.employeeSchedule = schedule;
      this.records.update((records) => fillSchedule(records, posted, schedule));
    } finally {
      await this.loading.hide();
    }
    // The mode and range of now: a switch during the load asks for the week then shown.
    if (!this.weekMode()) return;
    const requests = await this.leaveRequestApi.getEmployeeLeaveRequests(this.start, this.end);
    this.records.update((records) => markTimeOff(records, requests));
  }

  /** Marks of a week row, any combination; the bar's colour follows `mark`. */
  getScheduleEntryStyle(record: DashboardScheduleRecord): Record<string, boolean> {
    return {
      absence: record.hasAbsence,
      constraint: record.hasConstraint,
      'time-off': record.hasPTORequest,
    };
  }

  protected mark(record: DashboardScheduleRecord): string {
    return scheduleMark(record);
  }

  /** The shifts a row lists; the lists of the backend may hold empty places. */
  protected shiftsOf(record: DashboardScheduleRecord): ScheduledShift[] {
    return (record.entry?.shifts ?? []).filter((shift): shift is ScheduledShift => !!shift);
  }

  private startLoad(): void {
    // The REST client has shown the failure; the days stay as spread, nothing posted.
    this.load().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
