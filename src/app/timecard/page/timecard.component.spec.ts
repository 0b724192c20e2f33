/*
 * Tests the timecard page against a backend whose answers the tests hold in their hands. Each
 * timecard or day request is recorded together with a deferred promise, so a test chooses the
 * order in which answers arrive and which of them fail. `query` plays the link's parameters, and
 * `settle` lets pending work finish between steps. The timecard service is the real one, so pay
 * code changes and reload requests reach the page by their normal route. Array positions matter:
 * `timecards[0]` is the request made on opening, and later entries follow in the order sent.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import dayjs from 'dayjs';
import { BehaviorSubject, NEVER } from 'rxjs';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { LoadingService } from '../../core/loading/loading.service';
import { EmployeeShortInfo, type PayCycleDefinition } from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { PermissionService } from '../../core/permissions/permission.service';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';
import { LookupApiService } from '../../services/lookup/lookup-api.service';
import { provideAuthorisedHttpTesting } from '../../testing/authorised-http-testing';
import { type Deferred, deferred } from '../../testing/deferred';
import { settle as settleAll } from '../../testing/settle';
import {
  DayTimecard,
  EditablePayCode,
  Timecard,
  TimecardDayHeader,
  TimecardPayCode,
  TimecardWeek,
  TimecardWeekHeader,
} from '../timecard';
import { TimecardApiService } from '../timecard-api.service';
import { TimecardService } from '../timecard.service';
import { TimecardComponent } from './timecard.component';

/**
 * Text without an offset is read as local time, so the dates and the map keys made from them agree
 * in whichever time zone the tests run.
 */
const local = (text: string) => dayjs(text);
// Newest first, as the lookup lists them.
const CYCLES: PayCycleDefinition[] = [
  ['2020-03-15', '2020-03-28'],
  ['2020-03-01', '2020-03-14'],
  ['2020-02-16', '2020-02-29'],
].map(([start, end]) => ({
  startDate: local(`${start}T00:00:00`),
  endDate: local(`${end}T23:59:59`),
  isApproved: false,
}));

/**
 * Keeps the given cycle object itself, which lets the tests compare `payCycle` by identity.
 * Without `days` the single week is empty.
 */
function timecardOf(cycle: PayCycleDefinition, days: string[] = []): Timecard {
  const timecard = new Timecard();
  timecard.payCycle = cycle;
  const week = new TimecardWeek();
  week.header = new TimecardWeekHeader();
  week.days = days.map((date) => Object.assign(new TimecardDayHeader(), { date: local(date) }));
  timecard.weeks = [week];
  return timecard;
}

/**
 * The hours serve as a mark: differing values show which answer ended up on the page.
 */
function dayOf(date: string, hours: number): DayTimecard {
  const day = new DayTimecard();
  day.header = Object.assign(new TimecardDayHeader(), { date: local(date), workedHours: hours });
  return day;
}

function total(value: number): TimecardPayCode {
  return Object.assign(new TimecardPayCode(), { value });
}

describe('TimecardComponent', () => {
  let fixture: ComponentFixture<TimecardComponent>;
  let page: TimecardComponent;
  let query: BehaviorSubject<ParamMap>;
  let timecards: { start: DateTime; end: DateTime; answer: Deferred<Timecard> }[];
  let days: { date: DateTime; answer: Deferred<DayTimecard> }[];
  // A variable, not a fixed stub: the provider calls it through an arrow function, so a test can
  // replace it after the module is configured.
  let cycles: () => Promise<PayCycleDefinition[]>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let viewportWidth: number;

  beforeEach(() => {
    viewportWidth = 390;
    // Evaluates only the min-width part of a media query, against `viewportWidth` at the moment of
    // the call. At 390 a query for 1366px does not match, and one without min-width is compared
    // with Infinity and does not match either.
    vi.stubGlobal('matchMedia', (media: string): Partial<MediaQueryList> => ({
      media,
      matches: viewportWidth >= Number(/min-width:\s*(\d+)px/.exec(media)?.[1] ?? Infinity),
      // Listeners are accepted but not called, so a width changed after the page is built is not
      // announced.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    // Replays its latest value on subscription, so parameters set before the page exists still
    // reach it.
    query = new BehaviorSubject(convertToParamMap({}));
    timecards = [];
    days = [];
    cycles = async () => CYCLES;
    // `createPayCode` has no answer by default; tests that use it supply one first.
    api = {
      getTimecard: vi.fn((start: DateTime, end: DateTime) => {
        const answer = deferred<Timecard>();
        timecards.push({ start, end, answer });
        return answer.promise;
      }),
      getDayTimecard: vi.fn((date: DateTime) => {
        const answer = deferred<DayTimecard>();
        days.push({ date, answer });
        return answer.promise;
      }),
      createPayCode: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideAuthorisedHttpTesting(),
        TimecardService,
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: TimecardApiService, useValue: api },
        { provide: LookupApiService, useValue: { getPayCycles: () => cycles() } },
        {
          provide: LoadingService,
          useValue: { show: async () => undefined, hide: async () => undefined },
        },
        {
          provide: PermissionService,
          useValue: { checkTokensAccesible: async () => true, onPermissionsResoved$: NEVER },
        },
        {
          provide: EmployeeInfoService,
          useValue: { getEmployeeShortInfo: async () => new EmployeeShortInfo() },
        },
        { provide: OverlayService, useValue: {} },
      ],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  const settle = () => settleAll(fixture);

  async function open(params: Record<string, string> = {}): Promise<void> {
    // The parameters go in before the component is created, so the page starts with them rather
    // than receiving them as a second link.
    query.next(convertToParamMap(params));
    fixture = TestBed.createComponent(TimecardComponent);
    page = fixture.componentInstance;
    await settle();
  }

  const range = (cycle: PayCycleDefinition): DateRange => ({
    start: cycle.startDate!,
    end: cycle.endDate!,
  });

  // Two quick steps leave two requests open, and they are answered in reverse order. The late
  // answer for `CYCLES[1]` must not replace the card of `CYCLES[0]`.
  it('applies a timecard only while its cycle is still the one selected', async () => {
    await open();
    timecards[0].answer.resolve(timecardOf(CYCLES[2]));
    await settle();

    page.dateRangeChanged(range(CYCLES[1]));
    page.dateRangeChanged(range(CYCLES[0]));
    await settle();
    // The skipped first entry is the request from opening, already answered above.
    const [, forOlder, forNewest] = timecards;
    forNewest.answer.resolve(timecardOf(CYCLES[0]));
    await settle();
    forOlder.answer.resolve(timecardOf(CYCLES[1]));
    await settle();

    expect(page.dateRange()?.start.valueOf()).toBe(CYCLES[0].startDate!.valueOf());
    expect(page.timecard()?.payCycle).toBe(CYCLES[0]);
  });

  // The last column is the number of day requests expected, and it also picks the expected cycle:
  // 1 means `CYCLES[1]`, which contains 3 March, and 0 means `CYCLES[2]`, the last in the list.
  it.each([
    ['no date: the last cycle, no day', {}, 0],
    ['a text that is no date: as without one', { date: 'next week' }, 0],
    ['a date: its cycle and its day', { date: '03-03-2020' }, 1],
    ["a date in another form than the links' one: as without one", { date: '2020-03-03' }, 0],
  ])('opening with %s', async (_case, params, loadedDays) => {
    await open(params);
    timecards[0].answer.resolve(timecardOf(CYCLES[1]));
    await settle();
    expect(days).toHaveLength(loadedDays);
    // Checks the range that was requested, not the card that came back; each case is answered with
    // the same card.
    expect(timecards[0].start.valueOf()).toBe(CYCLES[loadedDays ? 1 : 2].startDate!.valueOf());
  });

  describe('a timecard that cannot be loaded', () => {
    // The card on display and the slider's selection are read separately, because a failed load is
    // where they could drift apart.
    const shownStart = () => page.timecard()?.payCycle?.startDate?.valueOf();
    const selectedStart = () => page.dateRange()?.start.valueOf();

    it('puts the slider back on the cycle shown; the next step loads and shows its own', async () => {
      await open();
      timecards[0].answer.resolve(timecardOf(CYCLES[2]));
      await settle();

      page.dateRangeChanged(range(CYCLES[1]));
      await settle();
      timecards[1].answer.reject(new Error('500'));
      await settle();
      expect([selectedStart(), shownStart()]).toEqual(
        Array(2).fill(CYCLES[2].startDate!.valueOf()),
      );

      // Steps to the very cycle that just failed. A third request has to go out, so the failure
      // must not leave that cycle marked as loaded.
      page.dateRangeChanged(range(CYCLES[1]));
      await settle();
      timecards[2].answer.resolve(timecardOf(CYCLES[1]));
      await settle();
      expect([selectedStart(), shownStart()]).toEqual(
        Array(2).fill(CYCLES[1].startDate!.valueOf()),
      );
    });

    // With no card to fall back on, the slider stays on the cycle it tried to load.
    it('keeps the selection while no timecard is shown yet', async () => {
      await open();
      timecards[0].answer.reject(new Error('500'));
      await settle();
      expect(selectedStart()).toBe(CYCLES[2].startDate!.valueOf());
    });

    it('leaves a newer step alone when an older one fails', async () => {
      await open();
      timecards[0].answer.resolve(timecardOf(CYCLES[2]));
      await settle();
      page.dateRangeChanged(range(CYCLES[1]));
      page.dateRangeChanged(range(CYCLES[0]));
      await settle();
      // The older step fails while the newest is still unanswered. Going back to the shown
      // `CYCLES[2]` here would undo the user's later choice.
      timecards[1].answer.reject(new Error('500'));
      await settle();
      expect(selectedStart()).toBe(CYCLES[0].startDate!.valueOf());
    });
  });

  it('starts a new link at once, and the older link stops applying its steps', async () => {
    let lookups = 0;
    // Keeps the former function, since calling `cycles` inside its replacement would call the
    // replacement again without end.
    const answer = cycles;
    cycles = () => (lookups++, answer());
    await open({ date: '03-03-2020' });
    // Arrives while the first link's timecard is still open. The second lookup shows that the new
    // link does not wait for it.
    query.next(convertToParamMap({ date: '03-20-2020' }));
    await settle();
    expect(lookups).toBe(2);

    // 3 March lies in `CYCLES[1]` and 20 March in `CYCLES[0]`, so the two requests are for
    // different cycles.
    const [older, newer] = timecards;
    newer.answer.resolve(timecardOf(CYCLES[0]));
    await settle();
    older.answer.resolve(timecardOf(CYCLES[1]));
    await settle();

    expect(page.timecard()?.payCycle).toBe(CYCLES[0]);
    // 3 March is absent: once outdated, the older link did not go on to request its day even
    // though its timecard arrived.
    expect(days.map((d) => d.date.format('YYYY-MM-DD'))).toEqual(['2020-03-20']);
  });

  it('loads no timecard when there are no pay cycles', async () => {
    cycles = async () => [];
    await open();
    // An empty list leaves nothing to select, hence null and no request.
    expect(page.dateRange()).toBeNull();
    expect(timecards).toHaveLength(0);
  });

  it('loads the day of the query once: opening its section again sends nothing', async () => {
    await open({ date: '03-03-2020' });
    timecards[0].answer.resolve(timecardOf(CYCLES[1], ['2020-03-03T00:00:00']));
    await settle();
    days[0].answer.resolve(dayOf('2020-03-03T00:00:00', 8));
    await settle();

    // A new object for the same moment. The loaded day is still found, because the map is keyed by
    // the date's text and not by the object.
    const date = local('2020-03-03T00:00:00');
    // The cast lets a bare object with just `expanded` pass as the panel's event.
    page.dayExpanded(date, { expanded: false } as never);
    page.dayExpanded(date, { expanded: true } as never);
    await settle();

    expect(days).toHaveLength(1);
    expect(page.dayTimecards().get('2020-03-03T00:00:00')?.header.workedHours).toBe(8);
  });

  it('puts a pay code change in place of the day and the totals, without loading anything', async () => {
    await open({ date: '03-03-2020' });
    const card = timecardOf(CYCLES[1], ['2020-03-03T00:00:00']);
    card.totalPayCodes = [total(3600)];
    timecards[0].answer.resolve(card);
    await settle();
    days[0].answer.resolve(dayOf('2020-03-03T00:00:00', 8));
    await settle();

    api['createPayCode'].mockResolvedValue({
      dailyTimecard: dayOf('2020-03-03T00:00:00', 9.5),
      totalPayCodes: [total(3600), total(5400)],
    });
    // Called on the service, not on the page, so the page has to learn of the change through the
    // service.
    await TestBed.inject(TimecardService).createPayCode(new EditablePayCode());
    await settle();

    expect(page.dayTimecards().get('2020-03-03T00:00:00')?.header.workedHours).toBe(9.5);
    expect(page.timecard()?.totalPayCodes.map((t) => t.value)).toEqual([3600, 5400]);
    // Same array as before: the totals are exchanged while the weeks are carried over untouched.
    expect(page.timecard()?.weeks).toBe(card.weeks);
    // Still one request of each kind, both from opening the page; the answer to the change
    // supplied the new day and totals.
    expect([timecards.length, days.length]).toEqual([1, 1]);
  });

  it('drops a day answer that arrives after a newer change of that day', async () => {
    await open();
    timecards[0].answer.resolve(timecardOf(CYCLES[2]));
    await settle();
    const date = local('2020-02-18T00:00:00');
    // Sends the day request that stays unanswered while the change below is made.
    page.dayExpanded(date, { expanded: true } as never);
    await settle();

    api['createPayCode'].mockResolvedValue({
      dailyTimecard: dayOf('2020-02-18T00:00:00', 4),
      totalPayCodes: [],
    });
    await TestBed.inject(TimecardService).createPayCode(new EditablePayCode());
    // The slow answer with 8 hours comes after the change that set 4, so it describes an older
    // state and must not overwrite it.
    days[0].answer.resolve(dayOf('2020-02-18T00:00:00', 8));
    await settle();

    expect(page.dayTimecards().get('2020-02-18T00:00:00')?.header.workedHours).toBe(4);
  });

  it('loads a day again when the change bus asks for it', async () => {
    await open();
    // The day's section was not opened beforehand; the request from the service alone is enough to
    // load it.
    TestBed.inject(TimecardService).reloadDayTimecard(local('2020-02-18T00:00:00'));
    await settle();
    expect(days.map((d) => d.date.format('YYYY-MM-DD'))).toEqual(['2020-02-18']);
  });

  // The two widths sit on either side of the boundary: 1366 is the first wide one.
  it.each([
    [1365, false],
    [1366, true],
  ])('at %i px wide shows the wide layout: %s', async (width, wide) => {
    // Has to precede `open`, because the stubbed media query reads the width when it is called.
    viewportWidth = width;
    await open();
    const card = timecardOf(CYCLES[2], ['2020-02-17T00:00:00']);
    // Gives the day hours to show, so a missing label in the wide layout cannot be put down to a
    // day without any.
    card.weeks[0].days[0].workedHours = 8;
    timecards[0].answer.resolve(card);
    await settle();
    fixture.detectChanges();
    const view: HTMLElement = fixture.nativeElement;

    // One slider in both layouts; what differs is the element around it, a frame when wide and a
    // bar when narrow.
    expect(view.querySelectorAll('tvl-date-range-slider')).toHaveLength(1);
    expect(!!view.querySelector('.tvl-timecard__slider-frame')).toBe(wide);
    expect(!!view.querySelector('.tvl-timecard__slider-bar')).toBe(!wide);
    expect(view.textContent?.includes('Hrs Worked:')).toBe(!wide);
  });
});
