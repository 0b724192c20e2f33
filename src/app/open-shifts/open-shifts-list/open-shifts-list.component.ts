import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { caretDown } from '../../components/icons/caret-down';
import type { Subscription } from 'rxjs';
import { WeekSliderComponent } from '../../components/week-slider/week-slider.component';
import { shiftDateRange } from '../../components/week-slider/shift-date-range';
import { isRefreshForUrl, type RefreshEvent } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import type { DateRange } from '../../core/date/date-range';
import { DateTimeService } from '../../core/date/date-time.service';
import { LoadingService } from '../../core/loading/loading.service';
import type { OpenShift, OpenShiftResponse, PostedSchedule } from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { ScheduleApiService } from '../../services/schedule/schedule-api.service';
import { MessageService } from '../../components/notices/message.service';
import { OpenShiftsFilterComponent } from '../open-shifts-filter/open-shifts-filter.component';
import {
  OpenShiftsFilter,
  defaultOpenShiftsFilter,
} from '../open-shifts-filter/open-shifts-filter';
import { OpenShiftsRequestAction } from '../open-shifts-request/open-shifts-request-action';
import { OpenShiftsRequestComponent } from '../open-shifts-request/open-shifts-request.component';
import {
  type OpenShiftRecord,
  buildOpenShiftRecords,
  isClickable,
  openShiftRecordKey,
} from './open-shift-record';
import { OpenShiftsRowComponent } from './open-shifts-row.component';
import { OPEN_SHIFTS_PAGE } from './open-shifts-page-token';
import { applyOpenShiftsQuery, weekContaining } from './open-shifts-query';

export const OPEN_SHIFTS_URL = '/main/openShifts';
/** The rows stay a moment after they are built, before the overlay or spinner goes. */
const COMPLETION_DELAY_MS = 100;
const SCROLL_TO_TOP_MS = 500;

type InfiniteScrollControl = Pick<InfiniteScrollCustomEvent['target'], 'complete'>;
type ScrollDirection = 'none' | 'future';
type OpenShiftAction = (openShift: OpenShift, messageToUser: string) => Promise<OpenShiftResponse>;

/**
 * One week of open shifts, day by day, loaded whenever the page becomes active (first visit,
 * return, app resume) and when the week moves. Loads may overlap; rows come only from an answer
 * for the week on screen, and every load ends by its own kind, so each overlay it showed comes
 * down once and each scroll spinner it started stops.
 */
@Component({
  selector: 'tvl-open-shifts-list',
  templateUrl: './open-shifts-list.component.html',
  styleUrl: './open-shifts-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    OpenShiftsRowComponent,
    WeekSliderComponent,
  ],
})
export class OpenShiftsListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly refresh = inject(RefreshService);
  private readonly scheduleApi = inject(ScheduleApiService);
  private readonly loading = inject(LoadingService);
  private readonly overlays = inject(OverlayService);
  private readonly messages = inject(MessageService);
  private readonly dateTime = inject(DateTimeService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The page this list is on, as the shell names it in its reports; absent outside a page. */
  private readonly page = inject(OPEN_SHIFTS_PAGE, { optional: true });

  readonly dateRange = signal<DateRange>(weekContaining(dayjs()));
  readonly filter = signal<OpenShiftsFilter>(defaultOpenShiftsFilter());
  readonly records = signal<readonly OpenShiftRecord[]>([]);
  openShifts: readonly (OpenShift | null)[] = [];
  schedulePosted: readonly (PostedSchedule | null)[] = [];
  /** The week that `openShifts` and `schedulePosted` were loaded for; none before a load. */
  shownRange: DateRange | null = null;
  scrollDirection: ScrollDirection = 'none';
  scrollLoadingDisabled = true;
  routeSubscription: Subscription | null = null;
  refreshDataEventSubscription: Subscription | null = null;

  protected readonly filterText = computed(() => this.filter().text);
  protected readonly isClickable = isClickable;
  protected readonly recordKey = openShiftRecordKey;
  /** Each load takes the next ticket; an answer older than the rows shown never replaces them. */
  private lastTicket = 0;
  private shownTicket = 0;
  /** The spinner of the infinite scroll that asked for the scroll load about to start. */
  private scrollControl: InfiniteScrollControl | null = null;
  /** Spinners started while a scroll load ran. */
  private readonly waitingScrollControls = new Set<InfiniteScrollControl>();

  constructor() {
    addIcons({ caretDown });
    this.destroyRef.onDestroy(() => {
      this.routeSubscription?.unsubscribe();
      this.refreshDataEventSubscription?.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.routeSubscription = this.route.queryParamMap.subscribe((query) => this.readQuery(query));
  }

  /** Loads the week shown; `silent` (a scroll load) shows no overlay. Rejects with a failed call. */
  async load(silent = false): Promise<void> {
    const ticket = ++this.lastTicket;
    const range = this.dateRange();
    const scrollControl = silent ? this.scrollControl : null;
    if (silent) this.scrollControl = null;
    if (!silent) await this.loading.show();
    let answers: [(OpenShift | null)[], (PostedSchedule | null)[]];
    try {
      answers = await Promise.all([
        this.scheduleApi.getEmployeeOpenShifts(range.start, range.end),
        this.scheduleApi.getEmployeePostedSchedules(range.start, range.end),
      ]);
    } catch (failure) {
      // The slider goes back to the week whose rows stay on screen, unless it has moved on
      // since or a later load runs: that one decides where it ends.
      if (ticket === this.lastTicket && this.shownRange && sameRange(range, this.dateRange())) {
        this.dateRange.set(this.shownRange);
      }
      await this.completeLoading(silent, scrollControl);
      throw failure;
    }
    if (ticket > this.shownTicket && sameRange(range, this.dateRange())) {
      this.shownTicket = ticket;
      this.shownRange = range;
      [this.openShifts, this.schedulePosted] = answers;
      this.fillRecords(this.openShifts, this.schedulePosted);
    }
    await delay(COMPLETION_DELAY_MS);
    await this.completeLoading(silent, scrollControl);
  }

  /** Ends a load by its kind: a scroll load stops its spinner and goes back to the top. */
  async completeLoading(silent: boolean, scrollControl: InfiniteScrollControl | null = null) {
    if (silent) {
      await scrollControl?.complete();
      await this.content()?.scrollToTop(SCROLL_TO_TOP_MS);
      this.scrollDirection = 'none';
      this.scrollLoadingDisabled = false;
      // The end may be reached again while the list scrolls up; nothing else would stop that spinner.
      const waiting = [...this.waitingScrollControls];
      this.waitingScrollControls.clear();
      await Promise.all(waiting.map((control) => control.complete()));
      return;
    }
    this.scrollDirection = 'none';
    this.scrollLoadingDisabled = false;
    await this.loading.hide();
  }

  onScrollFuture(event: { target: InfiniteScrollControl }): void {
    if (this.scrollLoadingDisabled) {
      if (this.scrollDirection === 'future') {
        // The scroll load that runs stops this spinner too when it completes.
        this.waitingScrollControls.add(event.target);
      } else {
        void event.target.complete();
      }
      return;
    }
    if (!this.contentScrolls()) {
      // Nothing to scroll, so no one scrolled past the end: a layout change moved the content.
      void event.target.complete();
      return;
    }
    this.scrollDirection = 'future';
    this.dateRange.set(shiftDateRange(this.dateRange(), 1));
    this.scrollLoadingDisabled = true;
    this.scrollControl = event.target;
    this.report(this.load(true));
  }

  /**
   * Rebuilds the rows for the week the lists were loaded for, which is not always the slider's:
   * a filter change or an action while a load runs, or after one failed, stays on the rows shown.
   */
  fillRecords(
    openShifts: readonly (OpenShift | null)[],
    schedulePosted: readonly (PostedSchedule | null)[],
  ): void {
    const range = this.shownRange;
    this.records.set(
      range ? buildOpenShiftRecords(openShifts, schedulePosted, range, this.filter()) : [],
    );
  }

  async configureFilter(): Promise<void> {
    const popover = await this.overlays.openPopover<OpenShiftsFilter>(OpenShiftsFilterComponent, {
      filter: this.filter().copy(),
    });
    const { data } = await popover.dismissed;
    if (data instanceof OpenShiftsFilter) {
      this.filter.set(data);
      this.fillRecords(this.openShifts, this.schedulePosted);
    }
  }

  async clickOpenShift(record: OpenShiftRecord): Promise<void> {
    const openShift = record.openShift;
    if (!openShift || !isClickable(record)) return;
    const popover = await this.overlays.openPopover<OpenShiftsRequestAction>(
      OpenShiftsRequestComponent,
      { openShift },
    );
    const { data } = await popover.dismissed;
    switch (data) {
      case OpenShiftsRequestAction.ignore:
        return this.ignore(openShift);
      case OpenShiftsRequestAction.show:
      case OpenShiftsRequestAction.cancel:
        return this.cancel(openShift);
      case OpenShiftsRequestAction.request:
        return this.request(openShift);
    }
  }

  ignore(openShift: OpenShift): Promise<void> {
    return this.act(openShift, (shift, message) =>
      this.scheduleApi.ignoreOpenShift(shift, message),
    );
  }

  request(openShift: OpenShift): Promise<void> {
    return this.act(openShift, (shift, message) =>
      this.scheduleApi.requestOpenShift(shift, message),
    );
  }

  cancel(openShift: OpenShift): Promise<void> {
    return this.act(openShift, (shift, message) =>
      this.scheduleApi.cancelOpenShift(shift, message),
    );
  }

  protected moveWeek(range: DateRange): void {
    this.dateRange.set(range);
    this.report(this.load(false));
  }

  protected openFilter(): void {
    this.report(this.configureFilter());
  }

  protected openRecord(record: OpenShiftRecord): void {
    this.report(this.clickOpenShift(record));
  }

  private readQuery(query: ParamMap): void {
    const { range, filter } = applyOpenShiftsQuery(
      query,
      this.dateRange(),
      this.filter(),
      this.dateTime,
    );
    this.dateRange.set(range);
    if (filter !== this.filter()) {
      this.filter.set(filter);
      // The button and the rows on screen keep to one filter, however the next load ends.
      this.fillRecords(this.openShifts, this.schedulePosted);
    }
    this.refreshDataEventSubscription ??= this.refresh.refreshActive$.subscribe((event) =>
      this.refreshData(event),
    );
    // At the start, the shell may have reported this page before the list was listening. Later,
    // a link followed while the page is shown brings no activation, so its week loads here; on
    // the way back from another page the shell's report of the entrance loads it instead.
    if (this.isShown()) this.reload();
  }

  private refreshData(event: RefreshEvent): void {
    if (isRefreshForUrl(event, OPEN_SHIFTS_URL) && this.isThisPage(event.activeComponent)) {
      this.reload();
    }
  }

  /**
   * The outlet may hold a second instance of this page for a while (a page being replaced), and
   * the relay may still name the instance reported before: each list acts on its own page only.
   */
  private isThisPage(component: unknown): boolean {
    return !this.page || component === this.page;
  }

  /** Whether the shell last reported this page as the one shown. */
  private isShown(): boolean {
    return this.refresh.lastUrl === OPEN_SHIFTS_URL && this.isThisPage(this.refresh.component);
  }

  private reload(): void {
    this.scrollDirection = 'none';
    this.report(this.load(false));
  }

  private async act(openShift: OpenShift, send: OpenShiftAction): Promise<void> {
    await this.loading.show();
    let answer: OpenShiftResponse;
    try {
      answer = await send(openShift, '');
    } catch (failure) {
      await this.loading.hide();
      throw failure;
    }
    // An error answer without a status keeps the old one: an empty status would drop the row.
    if (typeof answer.status === 'string' && answer.status) {
      openShift.status = answer.status as OpenShift['status'];
    }
    this.fillRecords(this.openShifts, this.schedulePosted);
    await this.loading.hide();
    if (answer.hasError) {
      await this.messages.showMessagePopover({
        header: 'Warning',
        message: answer.errorMessage ?? '',
      });
    }
  }

  /** A failed call has had its toast from the REST client; the root handler logs and tracks it. */
  private report(work: Promise<unknown>): void {
    work.catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  private content(): HTMLIonContentElement | null {
    return this.host.nativeElement.closest('ion-content');
  }

  /** False only when the content is known to fit without scrolling. */
  private contentScrolls(): boolean {
    const scroller = this.content()?.shadowRoot?.querySelector<HTMLElement>('[part="scroll"]');
    return !scroller || scroller.scrollHeight > scroller.clientHeight;
  }
}

function sameRange(a: DateRange, b: DateRange): boolean {
  return a.start.valueOf() === b.start.valueOf() && a.end.valueOf() === b.end.valueOf();
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
