import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { downloadOutline } from '../../components/icons/download-outline';
import { moon } from '../../components/icons/moon';
import { partlySunny } from '../../components/icons/partly-sunny';
import { sunny } from '../../components/icons/sunny';
import { swapHorizontal } from '../../components/icons/swap-horizontal';
import dayjs from 'dayjs';
import { SlideDirective } from '../../components/slides/slide.directive';
import { SlidesComponent } from '../../components/slides/slides.component';
import { WeekSliderComponent } from '../../components/week-slider/week-slider.component';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { readDateText } from '../../core/date/date-text';
import { DateTimeService } from '../../core/date/date-time.service';
import { NativePlatformService } from '../../core/device/native-platform.service';
import type {
  DepartmentEmployeeSchedule,
  DepartmentSchedule,
  DepartmentScheduledShift,
  UserDepartment,
} from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { StateManagementService } from '../../core/state/state-management.service';
import { DeptScheduleDetailComponent } from '../dept-schedule-detail/dept-schedule-detail.component';
import { DeptScheduleManagementService } from '../dept-schedule-management.service';
import { type DayColumn, dayColumns } from './day-column';
import { DeptScheduleRowComponent } from './dept-schedule-row.component';
import { filterEmployees } from './filter-employees';
import { NearViewportService } from './near-viewport.service';

export const DEPT_SCHEDULE_COMPONENT_ID = 'DepartmentScheduleComponent';
export const DEPT_SCHEDULE_STATE_ID = 'deptScheduleState';

/** What the screen remembers per user; `seachTerm` is the stored name of the search term. */
export interface DeptScheduleState {
  dtRange?: { start?: DateTime | Date; end?: DateTime | Date };
  deptId?: number;
  seachTerm?: string;
}

/**
 * One department's week: a row per employee, a column per day, a card per shift. It remembers
 * week, department and search per user. Nothing is saved until the saved state has been read
 * and applied, so a week replayed from the previous visit cannot overwrite what that visit left.
 */
@Component({
  selector: 'tvl-department-schedule',
  templateUrl: './department-schedule.component.html',
  styleUrl: './department-schedule.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonButton,
    IonIcon,
    IonSearchbar,
    SlidesComponent,
    SlideDirective,
    WeekSliderComponent,
    DeptScheduleRowComponent,
  ],
  providers: [NearViewportService],
})
export class DepartmentScheduleComponent {
  private readonly managementService = inject(DeptScheduleManagementService);
  private readonly stateManagementService = inject(StateManagementService);
  private readonly overlays = inject(OverlayService);
  private readonly platform = inject(NativePlatformService);
  private readonly dateTime = inject(DateTimeService);
  private readonly errorHandler = inject(ErrorHandler);
  private destroyed = false;
  /** Set once the saved state has been applied; saves before that are skipped. */
  private restored = false;
  /** Numbers the loads this screen starts; only the latest one's failure moves the controls. */
  private loads = 0;

  readonly dateRange = signal<DateRange | null>(null);
  deptId = 0;
  readonly searchTerm = signal('');
  readonly deptScheduleRecords = signal<DepartmentSchedule | null>(null);
  /** The week on screen with all its employees; the search filters this one. */
  readonly deptScheduleRecordsBackup = signal<DepartmentSchedule | null>(null);
  readonly userDepartments = signal<UserDepartment[] | null>(null);
  readonly currentIndex = signal(0);
  readonly currentDate: string;
  readonly isDesktop = !this.platform.isNativePlatform();

  // From the whole week, not the filtered one: a search keeps the same columns, so the rows
  // that stay on screen keep the same inputs and are not checked again.
  protected readonly columns = computed<DayColumn[]>(() =>
    dayColumns(this.deptScheduleRecordsBackup(), this.currentDate),
  );
  // Every employee of the week keeps a row while the week is on screen; the search only hides
  // the rows that do not match. A key then costs only the rows whose visibility changes, and a
  // row that comes back is the same element, not built again.
  protected readonly employees = computed<DepartmentEmployeeSchedule[]>(
    () => this.deptScheduleRecordsBackup()?.schedule ?? [],
  );
  /** The employees the search keeps, by identity: the filtered list holds the week's own objects. */
  protected readonly shown = computed(
    () => new Set<DepartmentEmployeeSchedule>(this.deptScheduleRecords()?.schedule ?? []),
  );
  protected readonly hasSchedule = computed(() => this.deptScheduleRecords() !== null);

  constructor() {
    addIcons({ downloadOutline, moon, partlySunny, sunny, swapHorizontal });
    this.currentDate = this.dateTime.convertToDtoString(dayjs()) ?? '';
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.managementService.onLoaded$
      .pipe(takeUntilDestroyed())
      .subscribe((schedule) => this.loadSchedule(schedule));
    void this.restore();
  }

  /** Shows the week that holds `t`, from `t` itself to that week's Saturday night. */
  week(t: DateTime): void {
    this.dateRange.set({ start: t, end: t.endOf('week') });
    this.load(this.deptId > 0 ? this.deptId : null, t);
  }

  loadSchedule(schedule: DepartmentSchedule): void {
    this.setDate(schedule.startDate, schedule.endDate);
    if (!this.userDepartments()) this.userDepartments.set(schedule.userDepartments ?? []);
    this.deptId = schedule.departmentId;
    this.deptScheduleRecordsBackup.set(schedule);
    this.filterList();
  }

  setDeptState(saved: DeptScheduleState): void {
    if (saved.deptId) this.deptId = saved.deptId;
    if (saved.seachTerm) this.searchTerm.set(saved.seachTerm);
    const start = savedDate(saved.dtRange?.start);
    this.restored = true;
    this.week(start?.isValid() ? start : dayjs());
  }

  setDate(start: DateTime | null, end: DateTime | null): void {
    if (start && end) this.dateRange.set({ start, end });
  }

  /** The backup's employees whose name holds the term, in any case; all of them without one. */
  filterList(): void {
    const backup = this.deptScheduleRecordsBackup();
    if (backup) {
      this.deptScheduleRecords.set({
        ...backup,
        schedule: filterEmployees(backup.schedule ?? [], this.searchTerm()),
      });
    }
    this.setDeptScheduleState();
  }

  protected search(term: string | null | undefined): void {
    this.searchTerm.set(term ?? '');
    this.filterList();
  }

  changeRange(range: DateRange): void {
    this.dateRange.set(range);
    this.week(range.start);
    // The emptied box shows the whole list at once, as any change of the box does.
    this.search('');
  }

  /** A department change always shows that department's current week. */
  slideChanged(index: number): void {
    const department = this.userDepartments()?.[index];
    this.currentIndex.set(index);
    if (!department) return;
    this.deptId = department.id;
    this.load(this.deptId, dayjs());
    this.search('');
  }

  async openShiftDetail(employeeId: number, entry: DepartmentScheduledShift): Promise<void> {
    try {
      await this.overlays.openPopover(
        DeptScheduleDetailComponent,
        { shiftId: entry.shift?.id, empId: employeeId, date: entry.date, shifts: entry },
        { cssClass: 'tvl-dept-schedule-detail-popover' },
      );
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  downloadFile(): void {
    void this.managementService.downloadReport();
  }

  setDeptScheduleState(): void {
    const range = this.dateRange();
    if (!this.restored || this.destroyed || !range) return;
    const state: DeptScheduleState = {
      dtRange: { start: range.start, end: range.end },
      deptId: this.deptId,
      seachTerm: this.searchTerm(),
    };
    try {
      this.stateManagementService
        .saveState(DEPT_SCHEDULE_STATE_ID, state)
        .catch((failure: unknown) => this.errorHandler.handleError(failure));
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  private async restore(): Promise<void> {
    let saved: DeptScheduleState = {};
    try {
      await this.stateManagementService.init(DEPT_SCHEDULE_COMPONENT_ID);
      saved = (await this.stateManagementService.getState(
        DEPT_SCHEDULE_STATE_ID,
      )) as DeptScheduleState;
    } catch (failure) {
      // An unreadable saved state starts the screen as a first visit would.
      this.errorHandler.handleError(failure);
    }
    if (!this.destroyed) this.setDeptState(saved ?? {});
  }

  /**
   * A failed load keeps the grid as it was (the REST client has shown the notice) and puts the
   * week control and the slides back on the grid's week and department, so that what they show
   * and what the next action acts on is the data on screen. Only the latest load does so.
   */
  private load(departmentId: number | null, date: DateTime): void {
    const load = ++this.loads;
    this.managementService.loadDeptSchedule(departmentId, date).catch(() => {
      if (load === this.loads && !this.destroyed) this.backToShownWeek();
    });
  }

  private backToShownWeek(): void {
    const shown = this.deptScheduleRecordsBackup();
    if (!shown) return;
    this.setDate(shown.startDate, shown.endDate);
    this.deptId = shown.departmentId;
    const index = this.userDepartments()?.findIndex((d) => d.id === shown.departmentId) ?? -1;
    if (index >= 0) this.currentIndex.set(index);
    this.setDeptScheduleState();
  }
}

/**
 * The saved start: a date value as the state holds it while the app runs, or the ISO text it
 * becomes once stored. Anything else starts on the current week.
 */
function savedDate(value: unknown): DateTime | null {
  if (typeof value === 'string') return readDateText(value);
  if (value instanceof Date || dayjs.isDayjs(value)) return dayjs(value);
  return null;
}
