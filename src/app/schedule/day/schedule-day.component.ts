import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type ElementRef,
  type OnInit,
  afterNextRender,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { businessOutline } from '../../components/icons/business-outline';
import { add } from '../../components/icons/add';
import { warning } from '../../components/icons/warning';
import type { DateRange } from '../../core/date/date-range';
import { MyScheduleMode } from '../../core/models';
import { runInMicrotask } from '../../core/utils/run-in-microtask';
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
import { ScheduleManagementService } from '../data/schedule-management.service';
import { ScheduleNoPostedComponent } from '../no-posted/schedule-no-posted.component';
import { ScheduleDetailsService } from '../page/schedule-details.service';
import { ScheduleToolbarService } from '../page/schedule-toolbar.service';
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
export class ScheduleDayComponent implements OnInit {
  private readonly managementService = inject(ScheduleManagementService);
  private readonly scheduleDetailsService = inject(ScheduleDetailsService);
  private readonly toolbarService = inject(ScheduleToolbarService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly windowRef = inject(WindowRefService);
  private readonly destroyRef = inject(DestroyRef);

  readonly range = input<DateRange | null | undefined>();

  /** The day shown: the page's range, or the slider's choice until the page hands it back. */
  readonly dateRange = linkedSignal(() => this.range() ?? null);
  readonly events = signal<ScheduleCalendarEvent[]>([]);
  readonly hourSegmentHeight = signal(5);
  readonly dayEventWidth = signal(DEFAULT_DAY_EVENT_WIDTH);
  readonly isPosted = signal(false);
  readonly noSchedule = signal(false);

  private readonly contentView = viewChild<ElementRef<HTMLElement>>('contentView');

  constructor() {
    addIcons({ add, businessOutline, warning });
    this.managementService.onLoaded$
      .pipe(takeUntilDestroyed())
      .subscribe((records) => runInMicrotask(() => this.showRecords(records)));
    effect(() => {
      if (this.range()) untracked(() => this.load());
    });
    afterNextRender(() => this.watchLayoutWidth());
  }

  ngOnInit(): void {
    const refresh = this.managementService.subscribeToRefreshSchedule(() => this.load());
    this.destroyRef.onDestroy(() => refresh.unsubscribe());
    this.onResize();
  }

  load(): void {
    const range = this.dateRange();
    if (!range) return;
    void this.managementService.load(range.start, range.end, MyScheduleMode.day);
  }

  changeRange(): void {
    const range = this.dateRange();
    if (range) this.toolbarService.setDisplyParameters(MyScheduleMode.day, range);
  }

  handleEvent(_action: string, event: ScheduleCalendarEvent): void {
    this.scheduleDetailsService.onDetailsDisplay({
      records: recordsForEvent(this.events(), event),
    });
  }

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

  protected selectRange(range: DateRange): void {
    this.dateRange.set(range);
    this.changeRange();
  }

  /** Every arrival reopens the details of the shown day with what just came, also when empty. */
  private showRecords(records: ScheduleCalendarRecords): void {
    if (this.destroyRef.destroyed) return;
    const state = dayViewState(records, this.dateRange());
    this.isPosted.set(state.isPosted);
    this.noSchedule.set(state.noSchedule);
    this.events.set(state.events);
    this.dayEventWidth.set(this.calcEventWidth());
    const range = this.dateRange();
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
    if (!layout || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => this.dayEventWidth.set(this.calcEventWidth()));
    observer.observe(layout);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  private calcEventWidth(): number {
    return calcEventWidth(
      this.layoutElement()?.getBoundingClientRect().width,
      this.events().length,
    );
  }

  private layoutElement(): HTMLElement | null {
    return this.contentView()?.nativeElement.querySelector('tvl-calendar-time-grid') ?? null;
  }
}
