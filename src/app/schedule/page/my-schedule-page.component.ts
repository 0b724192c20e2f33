/*
 * Decides what the schedule shows and keeps the details panel, the saved mode and the reloads in
 * step with it. Buttons, links and the saved mode are turned into a range by day, week or month
 * and published on the toolbar service; the constructor's subscription then writes the mode and
 * range signals and saves the mode. Storage is initialised before the route is read, because a
 * missing link falls back to the saved mode. Listening for refresh events starts once the first
 * link has been handled. Details arrive on a bus of their own and stay open until a click outside
 * them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Renderer2,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { filter, type Subscription } from 'rxjs';
import dayjs from 'dayjs';
import { calendarNumberOutline } from '../../components/icons/calendar-number-outline';
import { calendarOutline } from '../../components/icons/calendar-outline';
import { todayOutline } from '../../components/icons/today-outline';
import { isRefreshForUrl } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { DateTimeService } from '../../core/date/date-time.service';
import { MyScheduleMode } from '../../core/models';
import { ScreenUtilsService } from '../../core/screen/screen-utils.service';
import { StateManagementService } from '../../core/state/state-management.service';
import { hasAncestorWithClass } from '../../core/utils/has-ancestor-with-class';
import type { ScheduleCalendarRecord } from '../data/schedule-calendar-record';
import { ScheduleManagementService } from '../data/schedule-management.service';
import { ScheduleDayComponent } from '../day/schedule-day.component';
import { ScheduleDetailsComponent } from '../details/schedule-details.component';
import { ScheduleLegendComponent } from '../legend/schedule-legend.component';
import { ScheduleMonthComponent } from '../month/schedule-month.component';
import { MyScheduleToolbarComponent } from '../toolbar/my-schedule-toolbar.component';
import { ScheduleWeekComponent } from '../week/schedule-week.component';
import { dayRange, monthRange, weekRange } from './display-range';
import { readScheduleLink } from './schedule-link';
import { SCHEDULE_ROUTE_PAGE } from './schedule-route-page';
import { ScheduleDetailsService } from './schedule-details.service';
import { ScheduleToolbarService } from './schedule-toolbar.service';

/**
 * Refresh events are matched against this address, and one carrying a query string does not count
 * as a match.
 */
export const SCHEDULE_URL = '/main/schedule';
const COMPONENT_ID = 'MySchedulePageComponent';
/**
 * Saving and reading use this same key, so the two cannot drift apart.
 */
const VIEW_STATE = 'scheduleView';
/** Clicks this soon after the details opened are the click that opened them, or its echo. */
const BLOCK_CLOSE_MS = 1000;
/**
 * Must match the class around the panel in the template; otherwise a click inside the details
 * would close them.
 */
const DETAILS_AREA_CLASS = 'details-container';

/**
 * The schedule page: which view (day, week or month) shows which range, the saved mode, links
 * with a date and a view, reloads on refresh events, and the details panel beside the calendar.
 * Every change of mode or range, from its own buttons, a view's slider or a card, comes back
 * through the toolbar bus, so the page applies them all in one place.
 */
@Component({
  selector: 'tvl-my-schedule-page',
  templateUrl: './my-schedule-page.component.html',
  styleUrl: './my-schedule-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
  imports: [
    NgTemplateOutlet,
    IonIcon,
    MyScheduleToolbarComponent,
    ScheduleLegendComponent,
    ScheduleDayComponent,
    ScheduleWeekComponent,
    ScheduleMonthComponent,
    ScheduleDetailsComponent,
  ],
})
export class MySchedulePageComponent implements OnInit {
  private readonly toolbarService = inject(ScheduleToolbarService);
  private readonly scheduleDetailsService = inject(ScheduleDetailsService);
  private readonly stateManagement = inject(StateManagementService);
  private readonly screenUtils = inject(ScreenUtilsService);
  private readonly renderer = inject(Renderer2);
  private readonly route = inject(ActivatedRoute);
  private readonly managementService = inject(ScheduleManagementService);
  private readonly refreshService = inject(RefreshService);
  private readonly dateTime = inject(DateTimeService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null when no route page is provided; no activation is then treated as an entrance, and each
   * matching refresh event reloads.
   */
  private readonly routePage = inject(SCHEDULE_ROUTE_PAGE, { optional: true });

  readonly mode = signal<MyScheduleMode | undefined>(undefined);
  readonly dateRange = signal<DateRange | undefined>(undefined);
  readonly myScheduleMode = MyScheduleMode;
  readonly displayDetails = signal(false);
  readonly records = signal<ScheduleCalendarRecord[]>([]);
  /**
   * True from the opening of the details until a timer lifts it; document clicks close nothing
   * meanwhile.
   */
  blockClose = false;
  /**
   * Removes the document click listener, and is set exactly while that listener is attached.
   */
  listenerFn: (() => void) | undefined;

  /** Bumped on resize, so what depends on the window width is worked out again. */
  private readonly viewport = signal(0);
  /**
   * Stays false if the storage could not be initialised, in which case the mode is neither read
   * nor saved.
   */
  private stateReady = false;
  private refreshSubscription: Subscription | undefined;
  /**
   * Timers still pending, kept so that leaving the page can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly legendDescription = computed(() => {
    // Read for the dependency alone; the value is not used.
    this.viewport();
    return this.mode() === MyScheduleMode.month && this.screenUtils.isMobile
      ? 'Select a date above to see details here.'
      : 'Select a shift to see more details here.';
  });

  constructor() {
    addIcons({ todayOutline, calendarOutline, calendarNumberOutline });
    // Subscribed here, ahead of ngOnInit, because the first range the page opens also arrives
    // through this stream.
    this.toolbarService.onDisplayParameters$
      .pipe(takeUntilDestroyed())
      .subscribe(({ mode, range }) => {
        this.mode.set(mode);
        this.dateRange.set(range);
        this.saveMode(mode);
      });
    // The page names the range whose data are on screen, also when a newer one failed to load.
    this.managementService.onRangeRestored$
      .pipe(takeUntilDestroyed())
      .subscribe(({ mode, range }) =>
        this.toolbarService.setDisplyParameters(mode, { start: range.start, end: range.end }),
      );
    this.scheduleDetailsService.onDetailsDisplay$
      .pipe(takeUntilDestroyed())
      .subscribe(({ records }) => this.openDetails(records));
    this.scheduleDetailsService.onDetailsClose$
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.closeDetails());
    // The document listener and the timers live outside Angular's own clean-up, so they have to be
    // released by hand.
    this.destroyRef.onDestroy(() => {
      this.removeListener();
      this.refreshSubscription?.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  async ngOnInit(): Promise<void> {
    try {
      await this.stateManagement.init(COMPONENT_ID);
      this.stateReady = true;
    } catch {
      // Without the state storage the page still works; it only forgets the mode.
    }
    // The DestroyRef is passed explicitly because the code after an await no longer runs in an
    // injection context, where takeUntilDestroyed could find it by itself.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const link = readScheduleLink(params, this.dateTime);
      // Without a usable link the saved mode is opened, around today.
      if (link) this.load(link.view, link.date);
      else void this.openSavedMode();
      this.subscribeToRefresh();
    });
  }

  day(moment?: DateTime): void {
    this.toolbarService.setDisplyParameters(MyScheduleMode.day, dayRange(moment ?? dayjs()));
  }

  /**
   * Without a moment the range is built around today: on Wednesday, March 11, 2020, it runs from
   * Sunday the 8th to the end of Saturday the 14th.
   */
  week(moment?: DateTime): void {
    this.toolbarService.setDisplyParameters(MyScheduleMode.week, weekRange(moment ?? dayjs()));
  }

  month(moment?: DateTime): void {
    this.toolbarService.setDisplyParameters(MyScheduleMode.month, monthRange(moment ?? dayjs()));
  }

  /**
   * A number that is neither month nor week opens the day, so a link with view 7 still shows its
   * date.
   */
  load(mode: number, moment?: DateTime): void {
    if (mode === MyScheduleMode.month) this.month(moment);
    else if (mode === MyScheduleMode.week) this.week(moment);
    else this.day(moment);
  }

  docClickHandler(event: Event): void {
    // A target that is not an element has no ancestors to check, so it counts as outside the
    // details.
    const target = event.target instanceof Element ? event.target : null;
    if (!this.blockClose && !hasAncestorWithClass(target, DETAILS_AREA_CLASS)) {
      this.scheduleDetailsService.onDetailsClose();
    }
  }

  onResize(): void {
    // The number itself means nothing; it only has to differ from the last one to trigger a new
    // computation.
    this.viewport.update((n) => n + 1);
  }

  private async openSavedMode(): Promise<void> {
    // Typed as unknown because stored data may hold anything; it is checked below before use.
    let mode: unknown;
    if (this.stateReady) {
      try {
        mode = (await this.stateManagement.getState(VIEW_STATE))?.['mode'];
      } catch {
        mode = undefined;
      }
    }
    // A missing state, a failed read, a text such as '2' and Infinity all end in the current week.
    if (typeof mode === 'number' && Number.isFinite(mode)) this.load(mode);
    else this.week();
  }

  private saveMode(mode: MyScheduleMode): void {
    if (!this.stateReady) return;
    // Remembering the mode is a convenience; a storage failure must not disturb the page.
    this.stateManagement.saveState(VIEW_STATE, { mode }).catch(() => undefined);
  }

  /**
   * Reloads the range shown on each refresh event for the schedule, except the shell's report of
   * this page's own entrance: the view is loading that range already, and a second chain would
   * only repeat every request.
   */
  private subscribeToRefresh(): void {
    // Runs again at each change of the query parameters; a second subscription would load twice
    // for one event.
    if (this.refreshSubscription) return;
    // Worked out once, when listening starts. If the refresh service already names the route page,
    // the entrance was reported earlier, and the next activation is a return that has to reload.
    let entranceToCome = !!this.routePage && this.refreshService.component !== this.routePage;
    this.refreshSubscription = this.refreshService.refreshActive$
      .pipe(
        filter((event) => isRefreshForUrl(event, SCHEDULE_URL)),
        filter((event) => {
          const isEntrance =
            entranceToCome &&
            event.target === 'onActivate' &&
            event.activeComponent === this.routePage;
          // Cleared after one match, so later activations of the same page get through and reload.
          if (isEntrance) entranceToCome = false;
          return !isEntrance;
        }),
      )
      .subscribe(() => {
        // Read when the event arrives, so the reload covers what is shown now and not what was
        // shown when listening began.
        const range = this.dateRange();
        const mode = this.mode();
        // The mode is compared with undefined and not tested for truth, so a mode numbered 0
        // reloads too.
        if (range && mode !== undefined) {
          void this.managementService.load(range.start, range.end, mode);
        }
      });
  }

  private openDetails(records: ScheduleCalendarRecord[]): void {
    this.displayDetails.set(true);
    this.records.set(records);
    // Set before the listener is attached, since the click that opened the details may still be on
    // its way up to the document.
    this.blockClose = true;
    // Attached only if none is there: opening another record while the panel is open keeps the one
    // listener, so one click announces one close.
    this.listenerFn ??= this.renderer.listen('document', 'click', (event: Event) =>
      this.docClickHandler(event),
    );
    // Each opening starts its own timer and leaves earlier ones running. Opened at 0 ms and again
    // at 600 ms, the block ends at 1000 ms, when the first timer fires.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.blockClose = false;
    }, BLOCK_CLOSE_MS);
    this.timers.add(timer);
  }

  /**
   * Leaves the records and any pending timer alone; the next opening replaces the records.
   */
  private closeDetails(): void {
    this.displayDetails.set(false);
    this.removeListener();
  }

  private removeListener(): void {
    this.listenerFn?.();
    // Cleared so that the next opening attaches a new listener and a repeated call here does
    // nothing.
    this.listenerFn = undefined;
  }
}
