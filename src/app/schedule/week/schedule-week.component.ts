/*
 * Turns the records of each load into calendar events for one week and passes the user's choices
 * on. The base class subscribes to loads and calls showRecords, which rebuilds events and isPosted
 * together. A chosen entry or day is looked up in the current events, and its records go to the
 * details service. A choice on the slider goes through selectRange to the page, and only the range
 * coming back as input starts its load.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../components/icons/add';
import { businessOutline } from '../../components/icons/business-outline';
import { warning } from '../../components/icons/warning';
import { WeekSliderComponent } from '../../components/week-slider/week-slider.component';
import type { DateRange } from '../../core/date/date-range';
import { MyScheduleMode, OpenShiftStatus, type OpenShift } from '../../core/models';
import { WindowRefService } from '../../core/window-ref.service';
import {
  CalendarTimeGridComponent,
  type HourSegmentChosen,
} from '../calendar/calendar-time-grid.component';
import { calcSementHeight } from '../calendar/segment-height';
import { copyCalendarEvent } from '../data/copy-calendar-event';
import { recordsForDay, recordsForEvent } from '../data/details-records';
import { isRangePosted } from '../data/posted-range';
import type {
  ScheduleCalendarEvent,
  ScheduleCalendarRecords,
} from '../data/schedule-calendar-record';
import { ScheduleViewBase } from '../view-base/schedule-view-base';
import { ScheduleNoPostedComponent } from '../no-posted/schedule-no-posted.component';
import { ScheduleDetailsService } from '../page/schedule-details.service';
import { MyScheduleToolbarComponent } from '../toolbar/my-schedule-toolbar.component';
import { weekEntryLabel } from './week-entry-label';

/** The window height the week's other parts take; the 24 hour rows share the rest. */
const WEEK_RESERVED_HEIGHT = 420;

/**
 * A Sunday-to-Saturday week: shifts and partial absences on the hour scale, each day's open
 * shifts, pending time off and holidays in the all-day row. The slider asks the page for a new
 * week; the page hands the range back, which loads it.
 */
@Component({
  selector: 'tvl-schedule-week',
  templateUrl: './schedule-week.component.html',
  styleUrl: './schedule-week.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
  imports: [
    FormsModule,
    IonIcon,
    WeekSliderComponent,
    CalendarTimeGridComponent,
    ScheduleNoPostedComponent,
    MyScheduleToolbarComponent,
  ],
})
export class ScheduleWeekComponent extends ScheduleViewBase {
  private readonly scheduleDetailsService = inject(ScheduleDetailsService);
  private readonly windowRef = inject(WindowRefService);

  protected readonly viewMode = MyScheduleMode.week;
  readonly events = signal<ScheduleCalendarEvent[]>([]);
  readonly hourSegmentHeight = signal(5);
  readonly isPosted = signal(false);
  protected readonly mode = MyScheduleMode;
  protected readonly entryLabel = weekEntryLabel;

  constructor() {
    // The base subscribes to loads in here, before this class's own fields exist. It passes
    // records on through runInMicrotask, so that a set replayed at once finds events and isPosted
    // ready.
    super();
    addIcons({ add, businessOutline, warning });
  }

  /**
   * Searches all the displayed events, since the details show the chosen record followed by the
   * others of its date.
   */
  handleEvent(_action: string, event: ScheduleCalendarEvent): void {
    this.scheduleDetailsService.onDetailsDisplay({
      records: recordsForEvent(this.events(), event),
    });
  }

  handleDayEvent(chosen: HourSegmentChosen): void {
    this.scheduleDetailsService.onDetailsDisplay({
      records: recordsForDay(this.events(), chosen.date),
    });
  }

  getCssClass(openShifts: readonly OpenShift[] | null | undefined): string {
    return openShifts?.some((o) => o.status === OpenShiftStatus.requested) ? 'os-requested' : '';
  }

  onResize(): void {
    this.hourSegmentHeight.set(
      calcSementHeight(this.windowRef.nativeWindow.innerHeight, WEEK_RESERVED_HEIGHT),
    );
  }

  protected selectRange(range: DateRange): void {
    // Must come first: changeRange reads dateRange and would otherwise report the old week.
    this.dateRange.set(range);
    this.changeRange();
  }

  /** The published events stay as they are: the week draws its own copies. */
  protected showRecords(records: ScheduleCalendarRecords): void {
    // Dates and times are read from the record in meta, not from the event's own start and end. An
    // open shift from 07:00 to 23:00 on 12 March thus starts at that date's 00:00 with no end.
    const allDay = [
      ...records.openShiftRecords,
      ...records.leaveRequestsRecords,
      ...records.holidayRecords,
    ].map((event) => copyCalendarEvent(event, { allDay: true, start: event.meta.date, end: null }));
    const timed = records.shiftRecords.map((event) =>
      copyCalendarEvent(event, { allDay: false, start: event.meta.start, end: event.meta.end }),
    );
    // Timed entries go first, and the details list a day's records in this order.
    this.events.set([...timed, ...allDay]);
    // Judged against the range shown when the records arrive; a new choice on the slider leaves it
    // unchanged until the next records.
    this.isPosted.set(isRangePosted(records.postedSchedules, this.dateRange()));
  }
}
