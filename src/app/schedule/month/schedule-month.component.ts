import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type OnInit,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { DateFormatPipe } from '../../components/date-format/date-format.pipe';
import { businessOutline } from '../../components/icons/business-outline';
import { add } from '../../components/icons/add';
import { timeOutline } from '../../components/icons/time-outline';
import type { DateRange } from '../../core/date/date-range';
import { MyScheduleMode } from '../../core/models';
import { runInMicrotask } from '../../core/utils/run-in-microtask';
import { WindowRefService } from '../../core/window-ref.service';
import {
  CalendarMonthGridComponent,
  type MonthDayChosen,
} from '../calendar/calendar-month-grid.component';
import type { MonthDay } from '../calendar/month-grid-layout';
import { copyCalendarEvent } from '../data/copy-calendar-event';
import type {
  ScheduleCalendarEvent,
  ScheduleCalendarRecord,
  ScheduleCalendarRecords,
} from '../data/schedule-calendar-record';
import { ScheduleManagementService } from '../data/schedule-management.service';
import { ScheduleDetailsService } from '../page/schedule-details.service';
import { ScheduleToolbarService } from '../page/schedule-toolbar.service';
import { MonthSliderComponent } from '../sliders/month-slider.component';
import { MyScheduleToolbarComponent } from '../toolbar/my-schedule-toolbar.component';
import { calcCellHeight } from './month-cell-height';
import {
  type ScheduleDayDescription,
  getCssClass,
  getDayDescription,
} from './schedule-day-description';
import { VarDirective } from './var.directive';

/**
 * A month of the schedule as day cells that sum up each day; a chosen day opens its records in
 * the details panel. Stepped by month or by year with the month slider.
 */
@Component({
  selector: 'tvl-schedule-month',
  templateUrl: './schedule-month.component.html',
  styleUrl: './schedule-month.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
  imports: [
    FormsModule,
    IonIcon,
    DateFormatPipe,
    CalendarMonthGridComponent,
    MonthSliderComponent,
    MyScheduleToolbarComponent,
    VarDirective,
  ],
})
export class ScheduleMonthComponent implements OnInit {
  private readonly managementService = inject(ScheduleManagementService);
  private readonly scheduleDetailsService = inject(ScheduleDetailsService);
  private readonly toolbarService = inject(ScheduleToolbarService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly windowRef = inject(WindowRefService);
  private readonly destroyRef = inject(DestroyRef);

  readonly range = input<DateRange | null | undefined>();

  /** The month shown: the page's range, or the slider's choice until the page hands it back. */
  readonly dateRange = linkedSignal(() => this.range() ?? null);
  readonly events = signal<ScheduleCalendarEvent[]>([]);
  readonly minCellHeight = signal(50);

  constructor() {
    addIcons({ add, businessOutline, timeOutline });
    this.managementService.onLoaded$
      .pipe(takeUntilDestroyed())
      .subscribe((records) => runInMicrotask(() => this.showRecords(records)));
    effect(() => {
      if (this.range()) untracked(() => this.load());
    });
  }

  ngOnInit(): void {
    const refresh = this.managementService.subscribeToRefreshSchedule(() => this.load());
    this.destroyRef.onDestroy(() => refresh.unsubscribe());
    this.onResize();
  }

  load(): void {
    const range = this.dateRange();
    if (!range) return;
    void this.managementService.load(range.start, range.end, MyScheduleMode.month);
  }

  changeRange(): void {
    const range = this.dateRange();
    if (range) this.toolbarService.setDisplyParameters(MyScheduleMode.month, range);
  }

  handleDayClick(events: readonly ScheduleCalendarEvent[]): void {
    this.scheduleDetailsService.onDetailsDisplay({ records: events.map((event) => event.meta) });
  }

  getDayDescription(events: readonly ScheduleCalendarEvent[]): ScheduleDayDescription {
    return getDayDescription(events);
  }

  getCssClass(events: readonly ScheduleCalendarEvent[]): string {
    return getCssClass(events);
  }

  onResize(): void {
    this.minCellHeight.set(calcCellHeight(this.windowRef.nativeWindow.innerHeight));
  }

  changeDetection(): void {
    this.changeDetector.markForCheck();
    this.changeDetector.detectChanges();
  }

  protected selectRange(range: DateRange): void {
    this.dateRange.set(range);
    this.changeRange();
  }

  protected chooseDay(chosen: MonthDayChosen<ScheduleCalendarRecord>): void {
    this.handleDayClick(chosen.events);
  }

  /** The cell's name for a screen reader: its date and what its marks say. */
  protected readonly dayLabel = (day: MonthDay<ScheduleCalendarRecord>): string => {
    const description = getDayDescription(day.events);
    const parts = [day.date.format('dddd, MMMM D')];
    if (description.hasScheduledShift) parts.push('scheduled to work');
    if (description.hasAbsence) parts.push(`absence ${description.absenceName}`.trim());
    if (description.openShiftCount > 0) parts.push(`${description.openShiftCount} open shifts`);
    if (description.hasLeaveRequest) parts.push('time off pending');
    if (description.hasHoliday) parts.push('holiday');
    return parts.join(', ');
  };

  private showRecords(records: ScheduleCalendarRecords): void {
    if (this.destroyRef.destroyed) return;
    // Each entry sits in the cell of its record's date, a shift past midnight included.
    const events = [
      ...(records.shiftRecords ?? []),
      ...(records.openShiftRecords ?? []),
      ...(records.leaveRequestsRecords ?? []),
      ...(records.holidayRecords ?? []),
    ].map((event) =>
      copyCalendarEvent(event, { start: event.meta.date, end: event.meta.date, allDay: false }),
    );
    this.events.set(events);
    this.changeDetection();
  }
}
