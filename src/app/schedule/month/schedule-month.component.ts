/*
 * Turns loaded schedule records into events for a month grid and sends the user's choices back out
 * to the shared services. The record lists are merged into one signal of copied events, each
 * placed on its record's date. The events of a day then feed the cell's summary, its style, its
 * spoken name and the list handed over on a click. A range picked on the slider goes the other
 * way: it is stored first and then announced through the base class.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { DateFormatPipe } from '../../components/date-format/date-format.pipe';
import { businessOutline } from '../../components/icons/business-outline';
import { add } from '../../components/icons/add';
import { timeOutline } from '../../components/icons/time-outline';
import type { DateRange } from '../../core/date/date-range';
import { MyScheduleMode } from '../../core/models';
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
import { ScheduleDetailsService } from '../page/schedule-details.service';
import { MonthSliderComponent } from '../sliders/month-slider.component';
import { ScheduleViewBase } from '../view-base/schedule-view-base';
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
export class ScheduleMonthComponent extends ScheduleViewBase {
  private readonly scheduleDetailsService = inject(ScheduleDetailsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly windowRef = inject(WindowRefService);

  protected readonly viewMode = MyScheduleMode.month;
  readonly events = signal<ScheduleCalendarEvent[]>([]);
  /**
   * Holds until onResize has measured the window.
   */
  readonly minCellHeight = signal(50);

  constructor() {
    super();
    // The template draws icons by name, such as time-outline for timeOutline, so they must be
    // registered before the first drawing.
    addIcons({ add, businessOutline, timeOutline });
  }

  handleDayClick(events: readonly ScheduleCalendarEvent[]): void {
    // Unwraps the original records, because the events here are copies whose times were flattened
    // to the date. A day without events sends an empty list.
    this.scheduleDetailsService.onDetailsDisplay({ records: events.map((event) => event.meta) });
  }

  /**
   * A template reaches members of its class and not imported functions, hence this pass-through
   * and the next one.
   */
  getDayDescription(events: readonly ScheduleCalendarEvent[]): ScheduleDayDescription {
    return getDayDescription(events);
  }

  getCssClass(events: readonly ScheduleCalendarEvent[]): string {
    return getCssClass(events);
  }

  onResize(): void {
    this.minCellHeight.set(calcCellHeight(this.windowRef.nativeWindow.innerHeight));
  }

  /**
   * Draws at once instead of waiting for the next cycle; marking first makes sure this OnPush view
   * counts as changed.
   */
  changeDetection(): void {
    this.changeDetector.markForCheck();
    this.changeDetector.detectChanges();
  }

  protected selectRange(range: DateRange): void {
    // changeRange takes no argument, so the new range has to be stored before it is called.
    this.dateRange.set(range);
    this.changeRange();
  }

  protected chooseDay(chosen: MonthDayChosen<ScheduleCalendarRecord>): void {
    this.handleDayClick(chosen.events);
  }

  /** The cell's name for a screen reader: its date and what its marks say. */
  protected readonly dayLabel = (day: MonthDay<ScheduleCalendarRecord>): string => {
    // The parts keep a fixed order: a shift and a holiday on March 16 read 'Monday, March 16,
    // scheduled to work, holiday', whichever record came first.
    const description = getDayDescription(day.events);
    const parts = [day.date.format('dddd, MMMM D')];
    if (description.hasScheduledShift) parts.push('scheduled to work');
    // An absence without a name would leave a trailing space, which trim removes.
    if (description.hasAbsence) parts.push(`absence ${description.absenceName}`.trim());
    // A record whose open shifts are all taken may count 0, and then the label does not mention
    // it.
    if (description.openShiftCount > 0) parts.push(`${description.openShiftCount} open shifts`);
    if (description.hasLeaveRequest) parts.push('time off pending');
    if (description.hasHoliday) parts.push('holiday');
    return parts.join(', ');
  };

  protected showRecords(records: ScheduleCalendarRecords): void {
    // A load can finish after the view is gone, and its records must then change nothing.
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
    // Replaces the whole list, so no record of the month shown before stays behind.
    this.events.set(events);
    this.changeDetection();
  }
}
