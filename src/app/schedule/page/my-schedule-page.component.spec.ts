/*
 * Runs the schedule page with its real toolbar and details buses, while storage, route, screen
 * width, refresh events and record loading are fakes the tests steer. The clock is fixed at March
 * 11, 2020, so ranges around today are known dates. Most checks follow one path: a link, a button,
 * a restored range or a saved mode goes in, and the mode and range signals are read afterwards.
 * The create function has to run first in each test, because it builds the subjects that later
 * steps push into.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import dayjs from 'dayjs';
import { BehaviorSubject, EMPTY, Subject, Subscription } from 'rxjs';
import { API_CONFIG } from '../../core/config/config-tokens';
import { appConfig } from '../../core/config/app-config';
import type { RefreshEvent } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import type { DateRange } from '../../core/date/date-range';
import { MyScheduleMode } from '../../core/models';
import { ScreenUtilsService } from '../../core/screen/screen-utils.service';
import { StateManagementService } from '../../core/state/state-management.service';
import { settle } from '../../testing/settle';
import type { ScheduleCalendarRecord } from '../data/schedule-calendar-record';
import { ScheduleManagementService } from '../data/schedule-management.service';
import { MyScheduleToolbarComponent } from '../toolbar/my-schedule-toolbar.component';
import { ScheduleWeekComponent } from '../week/schedule-week.component';
import { MySchedulePageComponent } from './my-schedule-page.component';
import { ScheduleDetailsService } from './schedule-details.service';
import { SCHEDULE_ROUTE_PAGE } from './schedule-route-page';
import { ScheduleToolbarService } from './schedule-toolbar.service';

/**
 * Uses the selector of the real week view and accepts the same range input, so the page's template
 * still compiles against it.
 */
@Component({
  selector: 'tvl-schedule-week',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubWeekComponent {
  readonly range = input<DateRange>();
}

@Component({
  selector: 'tvl-my-schedule-toolbar',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubToolbarComponent {}

/**
 * The instant 03:30 UTC on March 15 is 20:30 on March 14 in Los Angeles, so the expected day of
 * that link depends on the zone the tests run in.
 */
const inLosAngeles = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/Los_Angeles';
/**
 * Prints the end down to the millisecond, so a range that stops at midnight instead of
 * 23:59:59.999 fails. An undefined range stays undefined.
 */
const text = (range: DateRange | undefined) =>
  range &&
  `${range.start.format('YYYY-MM-DD HH:mm')} … ${range.end.format('YYYY-MM-DD HH:mm:ss.SSS')}`;

describe('MySchedulePageComponent', () => {
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let saved: Record<string, unknown>;
  let saves: unknown[];
  let mobile: boolean;
  // Serves as the event stream and also carries the component the refresh service reports as
  // active.
  let refresh: Subject<RefreshEvent> & { component: unknown };
  let load: ReturnType<typeof vi.fn>;
  let restored: Subject<{ mode: MyScheduleMode; range: DateRange }>;

  // With entranceSeen the refresh service already names the route page before the page starts to
  // listen; otherwise it names nothing and the entrance is still to come. Without a routePage the
  // token is not provided at all, which exercises the optional injection.
  async function create(
    params: Params = {},
    routePage: object | null = null,
    entranceSeen = false,
  ) {
    query = new BehaviorSubject(convertToParamMap(params));
    refresh = Object.assign(new Subject<RefreshEvent>(), {
      component: entranceSeen ? routePage : null,
    });
    load = vi.fn(async () => undefined);
    restored = new Subject();
    TestBed.configureTestingModule({
      providers: [
        ScheduleToolbarService,
        ScheduleDetailsService,
        { provide: API_CONFIG, useValue: appConfig.api.apiConfig },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: StateManagementService,
          useValue: {
            // Succeeds, so the page treats the storage as ready and both reads and saves the mode.
            init: async () => true,
            getState: async () => saved,
            // Async because the page attaches a catch to the returned promise; each saved state is
            // kept in order for later comparison.
            saveState: async (_control: string, state: unknown) => void saves.push(state),
          },
        },
        {
          provide: ScreenUtilsService,
          useValue: {
            // Read at each access, so a test can switch to phone width after the page is drawn.
            get isMobile() {
              return mobile;
            },
          },
        },
        {
          provide: RefreshService,
          useValue: {
            refreshActive$: refresh,
            get component() {
              return refresh.component;
            },
          },
        },
        {
          provide: ScheduleManagementService,
          useValue: {
            load,
            onLoaded$: EMPTY,
            onRangeRestored$: restored,
            // A subscription that never delivers, so no view reloads through this route.
            subscribeToRefreshSchedule: () => new Subscription(),
          },
        },
        ...(routePage ? [{ provide: SCHEDULE_ROUTE_PAGE, useValue: routePage }] : []),
      ],
    });
    // The week view is replaced, while the day and month views stay real. Tests that count loads
    // therefore show a week, where each call comes from the page itself.
    TestBed.overrideComponent(MySchedulePageComponent, {
      remove: { imports: [ScheduleWeekComponent, MyScheduleToolbarComponent] },
      add: { imports: [StubWeekComponent, StubToolbarComponent] },
    });
    const fixture = TestBed.createComponent(MySchedulePageComponent);
    await settle(fixture);
    return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    // Fakes the date alone and leaves timers real. March 11 is a Wednesday, so its week runs from
    // Sunday the 8th to Saturday the 14th.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 2, 11, 10, 0));
    saved = {};
    saves = [];
    mobile = false;
  });

  afterEach(() => vi.useRealTimers());

  describe('a link', () => {
    it.each([
      [
        'a date alone, view 1, opens its week',
        { date: '2020-03-15', view: '1' },
        MyScheduleMode.week,
        '2020-03-15 00:00 … 2020-03-21 23:59:59.999',
      ],
      [
        'view 2 opens its month',
        { date: '2020-03-15', view: '2' },
        MyScheduleMode.month,
        '2020-03-01 00:00 … 2020-03-31 23:59:59.999',
      ],
      [
        'view 0 opens the day itself, not the day before',
        { date: '2020-03-15', view: '0' },
        MyScheduleMode.day,
        '2020-03-15 00:00 … 2020-03-15 23:59:59.999',
      ],
      [
        'any other number opens the day',
        { date: '03/15/2020', view: '7' },
        MyScheduleMode.day,
        '2020-03-15 00:00 … 2020-03-15 23:59:59.999',
      ],
      [
        "a notification's month-day-year date, view 2, opens its month",
        { date: '12-16-2026', view: '2' },
        MyScheduleMode.month,
        '2026-12-01 00:00 … 2026-12-31 23:59:59.999',
      ],
      [
        'a text with an offset opens the day of its instant here',
        { date: '2020-03-15T03:30:00+00:00', view: '0' },
        MyScheduleMode.day,
        inLosAngeles
          ? '2020-03-14 00:00 … 2020-03-14 23:59:59.999'
          : '2020-03-15 00:00 … 2020-03-15 23:59:59.999',
      ],
    ])('with %s', async (_name, params, mode, range) => {
      // With month mode saved, a week or a day on screen can only have come from the link.
      saved = { mode: MyScheduleMode.month };
      const { page } = await create(params);
      expect(page.mode()).toBe(mode);
      expect(text(page.dateRange())).toBe(range);
    });

    it.each([
      ['an unreadable date', { date: 'soon', view: '1' }],
      ['a month-day-year date that is no calendar day', { date: '02-30-2026', view: '0' }],
      ['view abc', { date: '2020-03-15', view: 'abc' }],
      ['an empty view', { date: '2020-03-15', view: ' ' }],
      ['no date', { view: '1' }],
      ['no view', { date: '2020-03-15' }],
    ])('with %s opens the saved mode around today', async (_name, params) => {
      // Both halves of a link are needed: if either is missing or unreadable, the whole link is
      // dropped and not half applied. The result is March, the month of today.
      saved = { mode: MyScheduleMode.month };
      const { page } = await create(params);
      expect(page.mode()).toBe(MyScheduleMode.month);
      expect(text(page.dateRange())).toBe('2020-03-01 00:00 … 2020-03-31 23:59:59.999');
    });

    it('changing while the page is open moves it there', async () => {
      const { page } = await create();
      // The route emits again without the page being rebuilt, so this passes only while the page
      // keeps listening to its query parameters.
      query.next(convertToParamMap({ date: '2020-04-02', view: '2' }));
      await settle();
      expect(page.mode()).toBe(MyScheduleMode.month);
      expect(text(page.dateRange())).toBe('2020-04-01 00:00 … 2020-04-30 23:59:59.999');
    });
  });

  it.each([
    ['nothing saved', {}],
    ['a saved mode that is no number', { mode: '2' }],
    ['an infinite mode', { mode: Infinity }],
  ])('with %s, opens this week and saves week mode', async (_name, state) => {
    // The text '2' fails the number test and Infinity fails the finite test, so both end like an
    // empty state: in this week, which is then saved.
    saved = state;
    const { page } = await create();
    expect(page.mode()).toBe(MyScheduleMode.week);
    expect(text(page.dateRange())).toBe('2020-03-08 00:00 … 2020-03-14 23:59:59.999');
    expect(saves).toEqual([{ mode: MyScheduleMode.week }]);
  });

  it('shows the range handed back after a failed load, in its mode', async () => {
    const { fixture, page } = await create({ date: '2020-04-02', view: '2' });
    const start = dayjs('2020-03-08T00:00:00');
    // The page is on April in month mode at this point, so both the mode and the range have to
    // change for the checks to pass.
    restored.next({
      mode: MyScheduleMode.week,
      range: { start, end: start.add(6, 'day').endOf('day') },
    });
    await settle(fixture);
    expect(page.mode()).toBe(MyScheduleMode.week);
    expect(text(page.dateRange())).toBe('2020-03-08 00:00 … 2020-03-14 23:59:59.999');
  });

  it('mode buttons open their mode around today, not around the date shown', async () => {
    // January is shown while today is in March, so a button that kept the shown date would land on
    // a January range.
    const { fixture, page, root } = await create({ date: '2020-01-20', view: '2' });
    const button = (name: string) =>
      [...root.querySelectorAll<HTMLButtonElement>('.tvl-schedule-page__toolbar button')].find(
        (b) => b.textContent!.includes(name),
      )!;
    button('Week').click();
    await settle(fixture);
    expect(text(page.dateRange())).toBe('2020-03-08 00:00 … 2020-03-14 23:59:59.999');
    expect(button('Week').getAttribute('aria-pressed')).toBe('true');
    button('Single Day').click();
    await settle(fixture);
    expect(text(page.dateRange())).toBe('2020-03-11 00:00 … 2020-03-11 23:59:59.999');
    button('Month').click();
    await settle(fixture);
    expect(text(page.dateRange())).toBe('2020-03-01 00:00 … 2020-03-31 23:59:59.999');
    // The first entry comes from the link, as opening a link saves its mode as well; the other
    // three follow the buttons in order.
    expect(saves).toEqual([
      { mode: MyScheduleMode.month },
      { mode: MyScheduleMode.week },
      { mode: MyScheduleMode.day },
      { mode: MyScheduleMode.month },
    ]);
  });

  it.each([
    [MyScheduleMode.month, true, 'Select a date above to see details here.'],
    [MyScheduleMode.month, false, 'Select a shift to see more details here.'],
    [MyScheduleMode.week, true, 'Select a shift to see more details here.'],
    [MyScheduleMode.day, true, 'Select a shift to see more details here.'],
  ])('the legend in mode %s (phone width: %s) reads %j', async (mode, isMobile, hint) => {
    // Passes the mode's own number as the view of the link, relying on the two using the same
    // numbering.
    const { fixture, root } = await create({ date: '2020-03-11', view: String(mode) });
    mobile = isMobile;
    // The width changed outside any signal, so the legend is worked out again only because of this
    // event.
    window.dispatchEvent(new Event('resize'));
    await settle(fixture);
    expect(root.querySelector('.tvl-legend__hint')!.textContent!.trim()).toBe(hint);
  });

  describe('details', () => {
    const record = { type: 'shift', date: dayjs('2020-03-11') } as ScheduleCalendarRecord;

    it('stay open for a second, then close on a click outside, never on one inside', async () => {
      const { fixture, page, root } = await create();
      // Replaced only now, so that creating the page above ran on real timers. The one-second
      // block then depends on the steps below and not on the speed of the machine.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      const details = TestBed.inject(ScheduleDetailsService);
      const closes = vi.spyOn(details, 'onDetailsClose');
      details.onDetailsDisplay({ records: [record] });
      expect(page.displayDetails()).toBe(true);
      expect(page.records()).toEqual([record]);

      // Both clicks, at 0 ms and at 999 ms, fall inside the block and must be ignored.
      document.body.click();
      vi.advanceTimersByTime(999);
      document.body.click();
      expect(closes).not.toHaveBeenCalled();

      // Completes the 1000 ms, which lifts the block.
      vi.advanceTimersByTime(1);
      // Draws the panel, so that there is an element inside it to click.
      fixture.detectChanges();
      root.querySelector<HTMLElement>('.details-container tvl-schedule-details')!.click();
      expect(closes).not.toHaveBeenCalled();
      root.querySelector<HTMLElement>('.tvl-schedule-page__title')!.click();
      expect(closes).toHaveBeenCalledTimes(1);
      expect(page.displayDetails()).toBe(false);
      // The document listener is gone after closing, so this click must not announce a second
      // close.
      document.body.click();
      expect(closes).toHaveBeenCalledTimes(1);
    });

    it('opened again keep one listener, and the earlier timer may end the block early', async () => {
      const { page } = await create();
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      const details = TestBed.inject(ScheduleDetailsService);
      const closes = vi.spyOn(details, 'onDetailsClose');
      details.onDetailsDisplay({ records: [record] });
      vi.advanceTimersByTime(600);
      details.onDetailsDisplay({ records: [] });
      expect(page.records()).toEqual([]);
      // The clock now stands at 1000 ms: the timer of the first opening fires, 400 ms after the
      // second opening, and the click closes the panel. A count of one also shows that no second
      // listener was attached.
      vi.advanceTimersByTime(400);
      document.body.click();
      expect(closes).toHaveBeenCalledTimes(1);
    });
  });

  describe('refresh', () => {
    // The defaults describe an activation that names no component, so it cannot be mistaken for
    // the page's own entrance.
    const event = (lastUrl: string, target = 'onActivate', activeComponent: unknown = null) =>
      ({ lastUrl, target, activeComponent, outletName: '' }) as RefreshEvent;

    it('reloads the range shown once per event for the schedule only', async () => {
      const { page } = await create();
      // Each change of the link runs the page's subscribing code again. If that added a listener
      // each time, the three events below would cause more than three loads.
      query.next(convertToParamMap({ date: '2020-03-18', view: '1' }));
      query.next(convertToParamMap({ date: '2020-03-25', view: '1' }));
      await settle();
      // None of these three may load: another page, a target that does not count, and a schedule
      // address with a query string attached.
      refresh.next(event('/main/home'));
      refresh.next(event('/main/schedule', 'onPause'));
      refresh.next(event('/main/schedule?date=03-25-2020&view=1'));
      expect(load).not.toHaveBeenCalled();
      for (const target of ['onActivate', 'onResumeGroup', 'all']) {
        refresh.next(event('/main/schedule', target));
      }
      expect(load).toHaveBeenCalledTimes(3);
      // The range must be the latest one: March 25 lies in the week of the 22nd to the 28th, not
      // in the week of the 18th that was shown before.
      const [start, end, mode] = load.mock.calls[0];
      expect([start.format('MM-DD'), end.format('MM-DD'), mode]).toEqual(['03-22', '03-28', 1]);
      expect(page.mode()).toBe(MyScheduleMode.week);
    });

    it("leaves the shell's report of its own entrance to the view, not a later return", async () => {
      const routePage = {};
      await create({}, routePage);
      // The first matching activation is taken as the entrance and swallowed; the identical one
      // below is a return and loads.
      refresh.next(event('/main/schedule', 'onActivate', routePage));
      expect(load).not.toHaveBeenCalled();
      refresh.next(event('/main/schedule', 'onActivate', routePage));
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('reloads on the next activation when its entrance was reported before it listened', async () => {
      const routePage = {};
      // The entrance is already past here, so the same event that was swallowed above has to load
      // at once.
      await create({}, routePage, true);
      refresh.next(event('/main/schedule', 'onActivate', routePage));
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
