/*
 * Renders a single day's events on the hour grid and feeds the details service from the same data.
 * A range picked in the slider is stored in the inherited dateRange before changeRange runs;
 * arriving records go through showRecords, which derives the signals from them and then opens the
 * day's details. The events signal is the shared state: both detail handlers look their records up
 * in it, and the width calculation takes its count, so it has to be current before either is used.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { businessOutline } from '../../components/icons/business-outline';
import { add } from '../../components/icons/add';
import { warning } from '../../components/icons/warning';
import type { DateRange } from '../../core/date/date-range';
import { MyScheduleMode } from '../../core/models';
import { WindowRefService } from '../../core/window-ref.service';
import {
  CalendarTimeGridComponent,
  type HourSegmentChosen,
} from '../calendar/calendar-time-grid.component';
import { HourLabelPipe } from '../calendar/hour-label.pipe';
import { calcSementHeight } from '../calendar/segment-height';
import { recordsForDay, recordsForEvent } from '../data/details-records';
import type {
  ScheduleCalendarEvent,
  ScheduleCalendarRecords,
} from '../data/schedule-calendar-record';
import { ScheduleViewBase } from '../view-base/schedule-view-base';
import { ScheduleNoPostedComponent } from '../no-posted/schedule-no-posted.component';
import { ScheduleDetailsService } from '../page/schedule-details.service';
import { DaySliderComponent } from '../sliders/day-slider.component';
import { MyScheduleToolbarComponent } from '../toolbar/my-schedule-toolbar.component';
import { DEFAULT_DAY_EVENT_WIDTH, calcEventWidth } from './day-event-width';
import { dayViewState } from './day-view-state';

/** The window height the day's other parts take; the 24 hour rows share the rest. */
const DAY_RESERVED_HEIGHT = 390;

/**
 * One day of the schedule on an hour scale, stepped by the day slider. It opens the details of
 * the shown day by itself at every arrival of records, so they stand beside it.
 */
@Component({
  selector: 'tvl-schedule-day',
  templateUrl: './schedule-day.component.html',
  styleUrl: './schedule-day.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
  imports: [
    FormsModule,
    IonIcon,
    CalendarTimeGridComponent,
    HourLabelPipe,
    DaySliderComponent,
    MyScheduleToolbarComponent,
    ScheduleNoPostedComponent,
  ],
})
export class ScheduleDayComponent extends ScheduleViewBase {
  private readonly scheduleDetailsService = inject(ScheduleDetailsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly windowRef = inject(WindowRefService);

  protected readonly viewMode = MyScheduleMode.day;
  readonly events = signal<ScheduleCalendarEvent[]>([]);
  /**
   * Holds 5 until onResize runs; new records and layout changes touch only the width.
   */
  readonly hourSegmentHeight = signal(5);
  readonly dayEventWidth = signal(DEFAULT_DAY_EVENT_WIDTH);
  readonly isPosted = signal(false);
  readonly noSchedule = signal(false);

  private readonly contentView = viewChild<ElementRef<HTMLElement>>('contentView');

  constructor() {
    super();
    addIcons({ add, businessOutline, warning });
    // The view child does not exist while the constructor runs, so measuring waits for the first
    // render.
    afterNextRender(() => this.watchLayoutWidth());
  }

  handleEvent(_action: string, event: ScheduleCalendarEvent): void {
    this.scheduleDetailsService.onDetailsDisplay({
      records: recordsForEvent(this.events(), event),
    });
  }

  /**
   * Asks for the date alone, so showRecords can call it with the start of the range as well as the
   * grid with a chosen segment.
   */
  handleDayEvent(chosen: Pick<HourSegmentChosen, 'date'>): void {
    this.scheduleDetailsService.onDetailsDisplay({
      records: recordsForDay(this.events(), chosen.date),
    });
  }

  onResize(): void {
    this.hourSegmentHeight.set(
      calcSementHeight(this.windowRef.nativeWindow.innerHeight, DAY_RESERVED_HEIGHT),
    );
    this.dayEventWidth.set(this.calcEventWidth());
  }

  changeDetection(): void {
    this.changeDetector.markForCheck();
    this.changeDetector.detectChanges();
  }

  /**
   * changeRange takes no argument, so the new range must already be stored when it is called.
   */
  protected selectRange(range: DateRange): void {
    this.dateRange.set(range);
    this.changeRange();
  }

  /** Every arrival reopens the details of the shown day with what just came, also when empty. */
  protected showRecords(records: ScheduleCalendarRecords): void {
    // Records can arrive after the page is gone; without this return they would still open details
    // for it.
    if (this.destroyRef.destroyed) return;
    const state = dayViewState(records, this.dateRange());
    this.isPosted.set(state.isPosted);
    this.noSchedule.set(state.noSchedule);
    // Set before the width and the details: calcEventWidth reads the number of events and
    // handleDayEvent searches them, so a later write would leave both working on the previous day.
    this.events.set(state.events);
    this.dayEventWidth.set(this.calcEventWidth());
    const range = this.dateRange();
    // Without a range there is no day to look up, and the details stay as they are.
    if (range) this.handleDayEvent({ date: range.start });
    this.changeDetection();
  }

  /**
   * The layout has its width only once rendered, and it changes when the details column opens
   * beside it or the phone turns: the entries are measured again each time.
   */
  private watchLayoutWidth(): void {
    const layout = this.layoutElement();
    if (layout) this.dayEventWidth.set(this.calcEventWidth());
    // Where the platform has no ResizeObserver, the one measurement above still stands.
    if (!layout || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => this.dayEventWidth.set(this.calcEventWidth()));
    observer.observe(layout);
    // Ends the observation with the component, so the callback no longer writes to its signals.
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  /**
   * A missing layout passes undefined as the width, leaving the choice of a fallback to the
   * helper.
   */
  private calcEventWidth(): number {
    return calcEventWidth(
      this.layoutElement()?.getBoundingClientRect().width,
      this.events().length,
    );
  }

  /**
   * Yields null both before the content view exists and when it holds no grid, so callers test for
   * one value.
   */
  private layoutElement(): HTMLElement | null {
    return this.contentView()?.nativeElement.querySelector('tvl-calendar-time-grid') ?? null;
  }
}
