/*
 * Runs the open shifts list inside a small page, with its real template and fakes for the
 * activation relay, the requests, the overlays and the error handler. A test creates the page,
 * reports an activation so that the list sends its two requests, settles them by their index in
 * sending order, and moves the fake clock past the 100 ms completion delay. The fakes record calls
 * and counts, which are compared with the rows, the week and the scroll state. All of this state
 * is rebuilt before each test, and the order create, activate, answer, render matters.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
} from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, type ParamMap, convertToParamMap } from '@angular/router';
import dayjs from 'dayjs';
import { BehaviorSubject, Subject } from 'rxjs';
import { MessageService } from '../../components/notices/message.service';
import type { RefreshEvent } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import { appConfig } from '../../core/config/app-config';
import { API_CONFIG } from '../../core/config/config-tokens';
import { LoadingService } from '../../core/loading/loading.service';
import { OpenShift, OpenShiftResponse, PostedSchedule } from '../../core/models';
import { OpenShiftStatus } from '../../core/models/open-shift-status';
import { OverlayService } from '../../core/overlay/overlay.service';
import { ScheduleApiService } from '../../services/schedule/schedule-api.service';
import { type Deferred, deferred } from '../../testing/deferred';
import { OpenShiftsFilter } from '../open-shifts-filter/open-shifts-filter';
import { OpenShiftsRequestAction } from '../open-shifts-request/open-shifts-request-action';
import { OPEN_SHIFTS_URL, OpenShiftsListComponent } from './open-shifts-list.component';
import { OPEN_SHIFTS_PAGE } from './open-shifts-page-token';

/**
 * Puts the list inside an ion-content element, where it finds its scrolling area. The schema lets
 * the template use that element without an Angular component for it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OpenShiftsListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content><tvl-open-shifts-list /></ion-content>`,
})
class PageComponent {}

type Shifts = (OpenShift | null)[];
type Periods = (PostedSchedule | null)[];

/** Wednesday, 6 January 2027: the week shown first runs from 3 to 9 January. */
const TODAY = new Date(2027, 0, 6, 10, 0);

/**
 * The day string is parsed as local midnight, which a shift needs to be listed on its day. The
 * paid time differs from the clock times on purpose of the check: 27,000 s / 3,600 gives the 7.50
 * hours shown, while 7:00 to 15:00 would give 8.
 */
const shift = (id: number, day: string, status: string = OpenShiftStatus.open) =>
  Object.assign(new OpenShift(), {
    id,
    date: dayjs(day),
    start: dayjs(`${day}T07:00:00`),
    end: dayjs(`${day}T15:00:00`),
    paidHoursSec: 27_000,
    status,
    organization: { id: 1, orgLevelId: 1, name: 'Riverside' },
    department: null,
    position: null,
    unit: null,
  });
/**
 * The end is Saturday's midnight, not its last moment. That is enough, because a period ending
 * exactly at a day's midnight still covers that day.
 */
const postedWeek = (sunday: string) =>
  Object.assign(new PostedSchedule(), {
    id: 1,
    startDate: dayjs(sunday),
    endDate: dayjs(sunday).add(6, 'day'),
  });

/**
 * The page's scrolling area as the list and the kit's infinite scroll use it; jsdom lays nothing
 * out, so each test says how tall the content is.
 */
class FakeContentElement extends HTMLElement {
  readonly scroller = document.createElement('div');
  readonly scrollToTop = vi.fn(async (_ms?: number) => undefined);

  constructor() {
    super();
    // The same part name that Ionic's own content gives its inner scroll element.
    this.scroller.setAttribute('part', 'scroll');
    this.attachShadow({ mode: 'open' }).append(this.scroller);
  }

  async getScrollElement(): Promise<HTMLElement> {
    return this.scroller;
  }
}
// A registry accepts a tag name once and throws on a second definition, so the name is looked up
// first.
if (!customElements.get('ion-content')) customElements.define('ion-content', FakeContentElement);

describe('OpenShiftsListComponent', () => {
  let fixture: ComponentFixture<PageComponent>;
  let root: HTMLElement;
  let query: BehaviorSubject<ParamMap>;
  let refresh: { refreshActive$: Subject<RefreshEvent>; lastUrl: string; component: unknown };
  // A load sends one request of each kind, so this list and the next grow together and one index
  // names both halves of a load.
  let shiftAnswers: Deferred<Shifts>[];
  let postedAnswers: Deferred<Periods>[];
  let api: Record<string, ReturnType<typeof vi.fn>>;
  // Counts instead of a flag, because loads overlap. Whenever nothing is running, shown and hidden
  // must be equal.
  let loading: {
    shown: number;
    hidden: number;
    show: () => Promise<void>;
    hide: () => Promise<void>;
  };
  let popovers: {
    component: unknown;
    data: Record<string, unknown>;
    close: (data?: unknown) => void;
  }[];
  let messages: { showMessagePopover: ReturnType<typeof vi.fn> };
  let errors: { handleError: ReturnType<typeof vi.fn> };
  let scrollToTop: ReturnType<typeof vi.fn>;
  let scroller: HTMLElement;

  beforeEach(() => {
    // Has to run before the list is created, since the first week comes from the current time. The
    // same fake clock then drives the 100 ms completion delay.
    vi.useFakeTimers({ now: TODAY });
    query = new BehaviorSubject(convertToParamMap({}));
    refresh = { refreshActive$: new Subject(), lastUrl: '', component: null };
    shiftAnswers = [];
    postedAnswers = [];
    // Every call gets its own pending promise, so a test can settle requests late, out of order or
    // not at all.
    const next = <T>(list: Deferred<T>[]) => {
      const answer = deferred<T>();
      list.push(answer);
      return answer.promise;
    };
    // The three action calls have no useful answer by default; a test that acts sets one before it
    // closes the popover.
    api = {
      getEmployeeOpenShifts: vi.fn(() => next(shiftAnswers)),
      getEmployeePostedSchedules: vi.fn(() => next(postedAnswers)),
      requestOpenShift: vi.fn(),
      ignoreOpenShift: vi.fn(),
      cancelOpenShift: vi.fn(),
    };
    loading = {
      shown: 0,
      hidden: 0,
      show: async () => {
        loading.shown++;
      },
      hide: async () => {
        // One hide too many throws here, so an unbalanced load surfaces as an error instead of
        // passing as a wrong count.
        if (loading.hidden >= loading.shown) throw new Error('LoadingService');
        loading.hidden++;
      },
    };
    popovers = [];
    const overlays = {
      openPopover: vi.fn(async (component: unknown, data: Record<string, unknown>) => {
        const closed = deferred<{ data?: unknown }>();
        // The popover counts as open until the test calls close. Calling it without a value
        // resolves with undefined data, as Cancel or a tap outside would.
        popovers.push({ component, data, close: (value) => closed.resolve({ data: value }) });
        return { dismissed: closed.promise };
      }),
    };
    messages = { showMessagePopover: vi.fn(async () => undefined) };
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: API_CONFIG, useValue: appConfig.api.apiConfig },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: RefreshService, useValue: refresh },
        { provide: ScheduleApiService, useValue: api },
        { provide: LoadingService, useValue: loading },
        { provide: OverlayService, useValue: overlays },
        { provide: MessageService, useValue: messages },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // The clock moves first, so that settled answers and due timers reach the component; then the
  // view is drawn; the last zero-length step runs the promises and timers that drawing itself
  // started.
  async function render(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }
  async function create() {
    // The elements exist from here on, but change detection has not run yet. That leaves room to
    // find the scroll area and give it a height before the list first draws.
    fixture = TestBed.createComponent(PageComponent);
    root = fixture.nativeElement as HTMLElement;
    const content = root
      .querySelector<FakeContentElement>('tvl-open-shifts-list')!
      .closest('ion-content') as unknown as FakeContentElement;
    scrollToTop = content.scrollToTop;
    scroller = content.scroller;
    // 2000 px of rows in a 500 px window: the content can be scrolled, so reaching its end may
    // load a week.
    setContentHeight(2000);
    await render();
  }
  /** jsdom lays nothing out: the test says how tall the rows are in a 500 px window. */
  function setContentHeight(height: number) {
    // jsdom offers these sizes as read-only getters, so they are defined on the element itself.
    // They stay configurable because a test may call this again with another height.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: height });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 500 });
  }
  const list = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof OpenShiftsListComponent)
      .componentInstance as OpenShiftsListComponent;
  // The defaults stand for "this page was just entered", with no page instance named.
  async function activate(
    target = 'onActivate',
    lastUrl = OPEN_SHIFTS_URL,
    activeComponent: unknown = null,
  ) {
    refresh.refreshActive$.next({ target, lastUrl, activeComponent, outletName: '' });
    await render();
  }
  /** Answers the load at `index` (in order of sending). */
  async function answer(index: number, shifts: Shifts, periods: Periods = []) {
    shiftAnswers[index].resolve(shifts);
    postedAnswers[index].resolve(periods);
    await render();
  }
  const week = () => list().dateRange().start.format('MM-DD');
  /** Each row's texts, one blank between text nodes (the markup puts none between blocks). */
  const rowTexts = () =>
    [...root.querySelectorAll('.tvl-open-shift')].map((row) => {
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      const parts: string[] = [];
      while (walker.nextNode()) {
        const text = walker.currentNode.textContent!.trim();
        if (text) parts.push(text);
      }
      return parts.join(' ');
    });
  // Reads the list's records and not the drawn rows; null stands for a not-posted day.
  const shownIds = () =>
    list()
      .records()
      .map((r) => r.openShift?.id ?? null);

  describe('when it loads', () => {
    it('loads at once when the shell reported this page before the list listened', async () => {
      // Set before create(), because the relay's event has already passed by the time the list
      // subscribes and the stored URL is all that is left of it.
      refresh.lastUrl = OPEN_SHIFTS_URL;
      await create();
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(1);
      const [start, end] = api['getEmployeeOpenShifts'].mock.calls[0];
      expect([start.format(), end.format('YYYY-MM-DD HH:mm:ss.SSS')]).toEqual([
        dayjs('2027-01-03').format(),
        '2027-01-09 23:59:59.999',
      ]);
      // Both requests must ask for the same range, as the rows combine their answers day by day.
      expect(api['getEmployeePostedSchedules'].mock.calls[0]).toEqual(
        api['getEmployeeOpenShifts'].mock.calls[0],
      );
    });

    it.each<[string, string, string, number]>([
      ['an activation of this page', 'onActivate', OPEN_SHIFTS_URL, 1],
      ['a resume while shown', 'onResumeGroup', OPEN_SHIFTS_URL, 1],
      ['a refresh of all', 'all', OPEN_SHIFTS_URL, 1],
      ['an activation of another page', 'onActivate', '/main/home', 0],
      ['another target', 'onDeactivate', OPEN_SHIFTS_URL, 0],
    ])('%s (%s for %s) loads %i time(s)', async (_, target, url, loads) => {
      await create();
      // Creating the list is not enough to load: the relay's last URL is still empty, so the list
      // waits for a report.
      expect(api['getEmployeeOpenShifts']).not.toHaveBeenCalled();
      await activate(target, url);
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(loads);
    });

    it('on its page, it acts only on reports that name that page', async () => {
      const page = {};
      const earlier = {};
      // TestBed refuses overrides once it has been instantiated, so this has to come before
      // create().
      TestBed.overrideProvider(OPEN_SHIFTS_PAGE, { useValue: page });
      // The relay still names an earlier instance of the page.
      Object.assign(refresh, { lastUrl: OPEN_SHIFTS_URL, component: earlier });
      await create();
      await activate('onActivate', OPEN_SHIFTS_URL, earlier);
      // The URL matches but the instance does not. With a page to compare, the URL alone no longer
      // starts a load.
      expect(api['getEmployeeOpenShifts']).not.toHaveBeenCalled();

      await activate('onActivate', OPEN_SHIFTS_URL, page);
      await activate('onResumeGroup', OPEN_SHIFTS_URL, page);
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(2);
    });

    it('on its page, an activation reported before it listened loads at once', async () => {
      const page = {};
      TestBed.overrideProvider(OPEN_SHIFTS_PAGE, { useValue: page });
      Object.assign(refresh, { lastUrl: OPEN_SHIFTS_URL, component: page });
      await create();
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(1);
    });

    it('a query that comes with the way back from another page loads once, at the entrance', async () => {
      const page = {};
      TestBed.overrideProvider(OPEN_SHIFTS_PAGE, { useValue: page });
      Object.assign(refresh, { lastUrl: '/main/notifications', component: {} });
      await create();
      // The relay still names the notifications page, so the list takes the query in but must not
      // load yet; otherwise the entrance below would send the same week a second time.
      query.next(convertToParamMap({ date: '2027-02-10', status: 'denied' }));
      await render();
      expect(api['getEmployeeOpenShifts']).not.toHaveBeenCalled();

      Object.assign(refresh, { lastUrl: OPEN_SHIFTS_URL, component: page });
      await activate('onActivate', OPEN_SHIFTS_URL, page);
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(1);
      // 10 February 2027 is a Wednesday, so its week starts on Sunday the 7th. The linked status
      // is added to the three default ones and does not replace them.
      expect(week()).toBe('02-07');
      expect(list().filter().text).toBe('Open,Requested,Approved,Denied');
    });

    it('a link followed while the page is shown loads its week once, with its filter', async () => {
      const page = {};
      TestBed.overrideProvider(OPEN_SHIFTS_PAGE, { useValue: page });
      Object.assign(refresh, { lastUrl: OPEN_SHIFTS_URL, component: page });
      await create();
      await answer(0, [shift(1, '2027-01-05')], [postedWeek('2027-01-03')]);
      await render(100);

      // The month-first form of the date is read as well as the year-first one used above; 13
      // January falls in the week starting on the 10th.
      query.next(convertToParamMap({ date: '01-13-2027', status: 'denied' }));
      await render();
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(2);
      expect(api['getEmployeeOpenShifts'].mock.calls[1][0].format('MM-DD')).toBe('01-10');
      expect(week()).toBe('01-10');
      await answer(1, [shift(2, '2027-01-12', OpenShiftStatus.denied)], [postedWeek('2027-01-10')]);
      await render(100);
      // Shift 2 is denied, which the default filter would drop, so its row also proves that the
      // link's filter was applied.
      expect(shownIds()).toEqual([2]);
      expect(list().filter().text).toBe('Open,Requested,Approved,Denied');
      expect(loading.hidden).toBe(loading.shown);
    });

    it('completes 100 ms after both answers and hides the overlay it showed', async () => {
      await create();
      await activate();
      await render();
      expect(loading.shown).toBe(1);

      shiftAnswers[0].resolve([shift(1, '2027-01-05')]);
      // One answer, however long ago, draws nothing and keeps the overlay, since without the
      // posted periods the list can't tell which days are not posted.
      await render(500);
      expect(loading.hidden).toBe(0);
      expect(rowTexts()).toEqual([]);

      postedAnswers[0].resolve([]);
      await render(99);
      // The rows appear as soon as both answers are in; only the completion waits. No period was
      // posted, so there are seven rows: shift 1 on its day and six not-posted days.
      expect(rowTexts()).toHaveLength(7);
      expect(loading.hidden).toBe(0);
      await render(1);
      expect(loading.hidden).toBe(1);
      expect(list().scrollLoadingDisabled).toBe(false);
    });

    it('shows the rows of the week with their texts', async () => {
      await create();
      await activate();
      await answer(0, [shift(1, '2027-01-05')], [postedWeek('2027-01-03')]);

      // The posted week leaves the shift as the only row. Department, position and unit are null,
      // and their labels stay with nothing behind them.
      expect(rowTexts()).toEqual([
        'Tue Jan 05 2027 In: 7:00AM Out: 3:00PM Hours: 7.50 Facility: Riverside Department: Position: Unit:',
      ]);
      expect(root.querySelector('.tvl-open-shifts-filter-button')!.textContent!.trim()).toBe(
        'Open,Requested,Approved',
      );
    });
  });

  describe('scrolling past the end', () => {
    const control = () => ({ complete: vi.fn(async () => undefined) });

    // Leaves the list idle after one finished load, with one overlay shown and hidden. The counts
    // in the tests below start from there.
    async function loaded() {
      await create();
      await activate();
      await answer(0, [shift(1, '2027-01-05')]);
      await render(100);
    }

    it('shows the next week in place, back at the top, without an overlay', async () => {
      await loaded();
      const spinner = control();
      list().onScrollFuture({ target: spinner });
      await render();

      expect(week()).toBe('01-10');
      // Still the one overlay of the first load: a scroll load has the spinner at the end of the
      // list instead.
      expect(loading.shown).toBe(1);
      expect(list().scrollDirection).toBe('future');

      await answer(1, [shift(2, '2027-01-12')], [postedWeek('2027-01-10')]);
      await render(100);
      expect(shownIds()).toEqual([2]);
      expect(spinner.complete).toHaveBeenCalledTimes(1);
      // The new week replaces the rows in place, so the old scroll position would leave the user
      // at its end. 500 is the duration in milliseconds.
      expect(scrollToTop).toHaveBeenCalledWith(500);
      expect(list().scrollDirection).toBe('none');
      expect(list().scrollLoadingDisabled).toBe(false);
      expect(loading.hidden).toBe(1);
    });

    it('while a scroll load runs, another end waits for its completion; before the first load it stops at once', async () => {
      await create();
      const early = control();
      list().onScrollFuture({ target: early });
      // No week has been loaded to move on from, so the spinner is stopped straight away and the
      // request count stays at zero.
      expect(early.complete).toHaveBeenCalledTimes(1);
      expect(api['getEmployeeOpenShifts']).not.toHaveBeenCalled();

      await activate();
      await answer(0, []);
      await render(100);
      const spinner = control();
      list().onScrollFuture({ target: spinner });
      const again = control();
      list().onScrollFuture({ target: again });

      // The second end starts no load of its own, as the count of two shows, and its spinner is
      // held until the running load completes both.
      expect(again.complete).not.toHaveBeenCalled();
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(2);

      await answer(1, []);
      await render(100);
      expect(spinner.complete).toHaveBeenCalledTimes(1);
      expect(again.complete).toHaveBeenCalledTimes(1);
    });

    it('an end reached while the rows fit the window stops the spinner and loads nothing', async () => {
      await loaded();
      // Content as tall as the window can't be scrolled, so an end reported now is not a user's
      // wish for the next week.
      setContentHeight(500);
      const spinner = control();
      list().onScrollFuture({ target: spinner });
      await render();

      expect(spinner.complete).toHaveBeenCalledTimes(1);
      expect(week()).toBe('01-03');
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(1);
    });

    it('a refresh during a scroll load never hides an overlay it did not show', async () => {
      await loaded();
      const spinner = control();
      list().onScrollFuture({ target: spinner });
      await activate();
      await render();
      // One overlay from the first load and one from the refresh; the scroll load between them
      // showed none.
      expect(loading.shown).toBe(2);

      // Index 2 is the refresh and index 1 the earlier scroll load, so the answers arrive in
      // reverse order of sending.
      await answer(2, [shift(3, '2027-01-13')], [postedWeek('2027-01-10')]);
      await answer(1, [shift(4, '2027-01-14')], [postedWeek('2027-01-10')]);
      await render(100);

      // If the scroll load hid an overlay too, it would either take the refresh's away early or
      // make the fake throw.
      expect(loading.hidden).toBe(2);
      expect(spinner.complete).toHaveBeenCalledTimes(1);
      expect(errors.handleError).not.toHaveBeenCalled();
      // Both were for the week shown; the answer of the later load is not replaced by the earlier.
      expect(shownIds()).toEqual([3]);
    });
  });

  describe('overlapping week changes', () => {
    it('drops a late answer for a week no longer shown, with the overlay counts balanced', async () => {
      await create();
      await activate();
      await answer(0, [shift(1, '2027-01-05')]);
      await render(100);
      const slider = root.querySelectorAll('tvl-week-slider button, tvl-week-slider [role=button]');
      expect(slider.length).toBeGreaterThan(0);

      // Goes straight to the handler instead of clicking, so that two moves can follow each other
      // with no answer in between.
      (list() as unknown as { moveWeek(r: unknown): void }).moveWeek({
        start: dayjs('2027-01-10'),
        end: dayjs('2027-01-16').endOf('day'),
      });
      (list() as unknown as { moveWeek(r: unknown): void }).moveWeek({
        start: dayjs('2027-01-17'),
        end: dayjs('2027-01-23').endOf('day'),
      });
      await render();
      await answer(2, [shift(3, '2027-01-18')]);
      // The week of the 10th arrives after the 17th has been shown, and its rows must not replace
      // those.
      await answer(1, [shift(2, '2027-01-11')]);
      await render(100);

      // Nothing is posted in this week, so Sunday the 17th is a not-posted row, shift 3 stands on
      // the 18th and five more not-posted days follow.
      expect(shownIds()).toEqual([null, 3, null, null, null, null, null]);
      expect(week()).toBe('01-17');
      expect(loading.shown).toBe(3);
      // The dropped load hides its overlay like the others: three loads, three shows, three hides.
      expect(loading.hidden).toBe(3);
    });
  });

  describe('a failed load', () => {
    it.each([0, 1])(
      'with request %i failing keeps the rows, goes back to their week and reports once',
      async (failing) => {
        await create();
        await activate();
        await answer(0, [shift(1, '2027-01-05')], [postedWeek('2027-01-03')]);
        await render(100);

        (list() as unknown as { moveWeek(r: unknown): void }).moveWeek({
          start: dayjs('2027-01-10'),
          end: dayjs('2027-01-16').endOf('day'),
        });
        await render();
        const failure = { status: 500 };
        // The other request of the pair is left pending, so the load has to end with the first
        // failure and not wait for both.
        if (failing === 0) shiftAnswers[1].reject(failure);
        else postedAnswers[1].reject(failure);
        await render();

        expect(loading.hidden).toBe(loading.shown);
        expect(shownIds()).toEqual([1]);
        expect(week()).toBe('01-03');
        // Looks at the slider's drawn text, because the week in the component could be set back
        // while the slider still showed the next one.
        expect(root.querySelector('tvl-week-slider')!.textContent).toContain('01/03/2027');
        expect(errors.handleError).toHaveBeenCalledTimes(1);
        expect(errors.handleError).toHaveBeenCalledWith(failure);
        // The failure goes to the error handler alone; a message from the list as well would
        // report it twice.
        expect(messages.showMessagePopover).not.toHaveBeenCalled();
        expect(list().scrollLoadingDisabled).toBe(false);
      },
    );

    it('a failed scroll load stops its spinner and goes back to the top', async () => {
      await create();
      await activate();
      await answer(0, []);
      await render(100);
      const spinner = { complete: vi.fn(async () => undefined) };
      list().onScrollFuture({ target: spinner });
      shiftAnswers[1].reject({ status: 0 });
      await render();

      // The rows and the week stay as they were, so apart from going back to the top, the list
      // must end up ready for another attempt.
      expect(spinner.complete).toHaveBeenCalledTimes(1);
      expect(scrollToTop).toHaveBeenCalledWith(500);
      expect(list().scrollLoadingDisabled).toBe(false);
      expect(errors.handleError).toHaveBeenCalledTimes(1);
      expect(week()).toBe('01-03');
    });
  });

  describe('acting on the rows shown while another week loads or after it failed', () => {
    const nextWeek = { start: dayjs('2027-01-10'), end: dayjs('2027-01-16').endOf('day') };
    const moveWeek = (range: unknown) =>
      (list() as unknown as { moveWeek(r: unknown): void }).moveWeek(range);

    // The default filter hides shift 1, so the list starts as [2]. The whole week is posted, so a
    // null among the ids would mean that the rows were built for a different week than their data.
    async function shownWithHidden() {
      await create();
      await activate();
      await answer(
        0,
        [shift(1, '2027-01-04', OpenShiftStatus.ignored), shift(2, '2027-01-05')],
        [postedWeek('2027-01-03')],
      );
      await render(100);
    }
    async function showHidden() {
      // Not awaited, because the promise settles only after the popover closes, which happens
      // further down in this same function.
      void list().configureFilter();
      await render();
      const popover = popovers.at(-1)!;
      // Edits the copy handed to the popover and gives that copy back, as the real filter popover
      // does on "Ok".
      const edited = popover.data['filter'] as OpenShiftsFilter;
      edited.showHidden = true;
      popover.close(edited);
      await render();
    }
    async function hideShift2() {
      api['ignoreOpenShift'].mockResolvedValue(
        Object.assign(new OpenShiftResponse(), { status: 'Ignored', hasError: false }),
      );
      void list().clickOpenShift(
        list()
          .records()
          .find((r) => r.openShift?.id === 2)!,
      );
      await render();
      // The answer sets shift 2 to "Ignored", which the default filter drops. Both shifts are then
      // hidden in a posted week, so the expected list is empty.
      popovers.at(-1)!.close(OpenShiftsRequestAction.ignore);
      await render();
    }

    it.each<[string, () => Promise<void>, (number | null)[]]>([
      ['a filter change', showHidden, [1, 2]],
      ['an action', hideShift2, []],
    ])('after a failed week load, %s lists the week shown', async (_, act, ids) => {
      await shownWithHidden();
      moveWeek(nextWeek);
      await render();
      shiftAnswers[1].reject({ status: 500 });
      await render();

      await act();
      expect(shownIds()).toEqual(ids);
      // Using the failed week's range with the kept answers would find no shifts and no covering
      // period, and draw seven not-posted days.
      expect(rowTexts().join()).not.toContain('not been posted');
      expect(week()).toBe('01-03');
      // The next load is for the week on the slider.
      await activate();
      expect(api['getEmployeeOpenShifts'].mock.calls[2][0].format('MM-DD')).toBe('01-03');
    });

    it.each<[string, () => Promise<void>, (number | null)[]]>([
      ['a filter change', showHidden, [1, 2]],
      ['an action', hideShift2, []],
    ])('while the next week loads, %s lists the week shown', async (_, act, ids) => {
      await shownWithHidden();
      moveWeek(nextWeek);
      await render();

      await act();
      expect(shownIds()).toEqual(ids);
      // The rows belong to the week of the 3rd while the slider already stands on the 10th. Acting
      // on the rows must not pull the slider back from the load still running.
      expect(week()).toBe('01-10');
    });

    it('an earlier load failing while a later one runs leaves the slider to the later one', async () => {
      await shownWithHidden();
      moveWeek(nextWeek);
      moveWeek({ start: dayjs('2027-01-17'), end: dayjs('2027-01-23').endOf('day') });
      await render();
      shiftAnswers[1].reject({ status: 500 });
      await render();
      // Going back to the shown week is right only for the latest load; here it would undo the
      // move to the 17th.
      expect(week()).toBe('01-17');

      await answer(2, [shift(3, '2027-01-18')]);
      await render(100);
      expect(shownIds()).toEqual([null, 3, null, null, null, null, null]);
    });

    it('a first load that fails leaves the slider on its week and lists nothing, also after a filter change', async () => {
      await create();
      await activate();
      shiftAnswers[0].reject({ status: 500 });
      await render();
      expect(week()).toBe('01-03');
      // With no answer received yet, a rebuild must not take the empty lists for a week in which
      // nothing is posted, which would give seven rows.
      await showHidden();
      expect(rowTexts()).toEqual([]);
    });
  });

  describe('the filter', () => {
    async function loadedWith(shifts: Shifts) {
      await create();
      await activate();
      await answer(0, shifts, [postedWeek('2027-01-03')]);
      await render(100);
    }

    it('a returned filter rebuilds the rows without a request; a dismissal without one changes nothing', async () => {
      await loadedWith([shift(1, '2027-01-04', OpenShiftStatus.ignored), shift(2, '2027-01-05')]);
      expect(shownIds()).toEqual([2]);

      void list().configureFilter();
      await render();
      const opened = popovers[0];
      const copy = opened.data['filter'] as OpenShiftsFilter;
      // The popover must get its own object; otherwise ticking a box would change the list's
      // filter before "Ok".
      expect(copy).not.toBe(list().filter());
      copy.showOpen = false;
      // Closes without data, so the edit to the copy above is lost and shift 2 stays listed.
      opened.close();
      await render();
      expect(shownIds()).toEqual([2]);

      void list().configureFilter();
      await render();
      const edited = popovers[1].data['filter'] as OpenShiftsFilter;
      edited.showHidden = true;
      popovers[1].close(edited);
      await render();

      expect(shownIds()).toEqual([1, 2]);
      expect(root.querySelector('.tvl-open-shifts-filter-button')!.textContent!.trim()).toBe(
        'Open,Requested,Approved,Ignored',
      );
      // Still the first load's request: the list keeps its answers, hidden shifts included, and
      // filters them again.
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(1);
    });

    it('a filter change adds and removes rows, keeping the elements of the rows that stay', async () => {
      await loadedWith([shift(1, '2027-01-04', OpenShiftStatus.ignored), shift(2, '2027-01-05')]);
      // The only row at this point, shift 2. Shift 1 falls a day earlier, so the same element is
      // expected at index 1 after the change.
      const [kept] = root.querySelectorAll('.tvl-open-shift');
      const edited = list().filter().copy();
      edited.showHidden = true;
      void list().configureFilter();
      await render();
      popovers[0].close(edited);
      await render();

      expect(shownIds()).toEqual([1, 2]);
      // Compares the element itself and not its text. Rows are matched by shift and day, so a row
      // that stays is moved and not built anew.
      expect(root.querySelectorAll('.tvl-open-shift')[1]).toBe(kept);
    });
  });

  describe('actions', () => {
    let target: OpenShift;

    // The filter is set before the load, so the shift is listed as soon as the answers arrive. The
    // week is posted, which makes the shift the first and only record, whatever its status.
    async function opened(status: string) {
      target = shift(7, '2027-01-05', status);
      await create();
      // Hidden shifts are listed only when the popover is opened for one.
      const filter = list().filter().copy();
      filter.showHidden = status === OpenShiftStatus.ignored;
      list().filter.set(filter);
      await activate();
      await answer(0, [target], [postedWeek('2027-01-03')]);
      await render(100);
      void list().clickOpenShift(list().records()[0]);
      await render();
      return popovers[0];
    }

    it.each<[string, OpenShiftsRequestAction, string, string]>([
      ['Hide', OpenShiftsRequestAction.ignore, OpenShiftStatus.open, 'ignoreOpenShift'],
      ['Show Shift', OpenShiftsRequestAction.show, OpenShiftStatus.ignored, 'cancelOpenShift'],
      ['Request', OpenShiftsRequestAction.request, OpenShiftStatus.open, 'requestOpenShift'],
      [
        'Cancel Request',
        OpenShiftsRequestAction.cancel,
        OpenShiftStatus.requested,
        'cancelOpenShift',
      ],
    ])('%s sends %s through %s with an empty message', async (_, code, status, operation) => {
      const popover = await opened(status);
      // The popover gets the very shift object of the list, with no copy made.
      expect(popover.data).toEqual({ openShift: target });
      api[operation].mockResolvedValue(
        Object.assign(new OpenShiftResponse(), { status: 'Requested', hasError: false }),
      );
      popover.close(code);
      await render();

      for (const name of ['ignoreOpenShift', 'requestOpenShift', 'cancelOpenShift']) {
        expect(api[name]).toHaveBeenCalledTimes(name === operation ? 1 : 0);
      }
      expect(api[operation]).toHaveBeenCalledWith(target, '');
      // The server's answer decides the status, not the action: the fake answers "Requested" for
      // all four, and the shift takes that over even after Hide.
      expect(target.status).toBe('Requested');
      expect(loading.hidden).toBe(loading.shown);
      // The rows are rebuilt from the changed shift, so no second load is needed.
      expect(api['getEmployeeOpenShifts']).toHaveBeenCalledTimes(1);
    });

    it('Close or a tap outside sends nothing', async () => {
      const popover = await opened(OpenShiftStatus.open);
      popover.close();
      await render();
      for (const name of ['ignoreOpenShift', 'requestOpenShift', 'cancelOpenShift']) {
        expect(api[name]).not.toHaveBeenCalled();
      }
      // The one overlay is the first load's; a dismissed popover shows none.
      expect(loading.shown).toBe(1);
    });

    it.each([OpenShiftStatus.closed, OpenShiftStatus.approved, OpenShiftStatus.denied])(
      'a %s row opens nothing',
      async (status) => {
        target = shift(7, '2027-01-05', status);
        const filter = new OpenShiftsFilter();
        // These statuses have to pass the filter, or there would be no row to click and the test
        // would prove nothing.
        Object.assign(filter, { showClosed: true, showApproved: true, showDenied: true });
        await create();
        list().filter.set(filter);
        await activate();
        await answer(0, [target]);
        // No period is given, so all seven days have a row: Sunday the 3rd is index 0 and Tuesday
        // the 5th, with the shift, is index 2.
        await list().clickOpenShift(list().records()[2]);
        expect(popovers).toHaveLength(0);
      },
    );

    it("hiding a day's only shift removes the day, with no not-posted row in its place", async () => {
      const popover = await opened(OpenShiftStatus.open);
      api['ignoreOpenShift'].mockResolvedValue(
        Object.assign(new OpenShiftResponse(), { status: 'Ignored', hasError: false }),
      );
      popover.close(OpenShiftsRequestAction.ignore);
      await render();
      // The shift still counts for its day although the filter drops it, so the day is not taken
      // for one without shifts.
      expect(shownIds()).toEqual([]);
    });

    it.each<[string, unknown, string]>([
      ['a new status shows before the warning opens', 'Ignored', 'Ignored'],
      ['no status keeps the old one', undefined, 'Open'],
      ['an empty status keeps the old one', '', 'Open'],
    ])('a refusal with %s', async (_, answered, kept) => {
      const popover = await opened(OpenShiftStatus.open);
      const warnings: unknown[] = [];
      messages.showMessagePopover.mockImplementation(async (data) => {
        // Records the state at the moment the warning opens. By then the status must be taken
        // over, the rows rebuilt and the overlay hidden, so that the warning never stands under an
        // overlay or beside old rows.
        warnings.push({
          data,
          rows: shownIds(),
          status: target.status,
          overlays: loading.shown - loading.hidden,
        });
      });
      api['requestOpenShift'].mockResolvedValue(
        Object.assign(new OpenShiftResponse(), {
          status: answered,
          hasError: true,
          errorMessage: '<b>Too late</b>',
        }),
      );
      popover.close(OpenShiftsRequestAction.request);
      await render();

      // "Ignored" fails the default filter, which empties the rows. A missing or empty status
      // leaves "Open" in place, and the shift stays listed.
      expect(warnings).toEqual([
        {
          data: { header: 'Warning', message: '<b>Too late</b>' },
          rows: kept === 'Open' ? [7] : [],
          status: kept,
          overlays: 0,
        },
      ]);
    });

    it('a failed call hides the overlay, keeps the status and reports once', async () => {
      const popover = await opened(OpenShiftStatus.open);
      const failure = { status: 500 };
      api['requestOpenShift'].mockRejectedValue(failure);
      // Calls the action itself, so the rejection comes back to this caller. The popover from
      // opened() is closed without data and sends nothing of its own.
      const acted = list().request(target);
      popover.close();
      await expect(acted).rejects.toBe(failure);
      await render();

      // The status changes only with an answer, so after a failure the row is as it was and can be
      // tried again.
      expect(target.status).toBe('Open');
      expect(shownIds()).toEqual([7]);
      expect(loading.hidden).toBe(loading.shown);
    });

    it('a failed call from the popover reaches the error handler', async () => {
      const popover = await opened(OpenShiftStatus.open);
      const failure = { status: 500 };
      api['ignoreOpenShift'].mockRejectedValue(failure);
      // This entry returns nothing to wait for, so a failure can't reach the caller and has to end
      // up in the error handler. It opens a second popover beside the one from opened(), hence
      // index 1 below.
      (list() as unknown as { openRecord(r: unknown): void }).openRecord(list().records()[0]);
      await render();
      popovers[1].close(OpenShiftsRequestAction.ignore);
      // Closing the first popover without data must add neither a call nor a second report.
      popover.close();
      await render();

      expect(errors.handleError).toHaveBeenCalledWith(failure);
      expect(errors.handleError).toHaveBeenCalledTimes(1);
      expect(loading.hidden).toBe(loading.shown);
    });
  });
});
