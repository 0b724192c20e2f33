/*
 * Drives the history component with fake timers and hand-settled promises, so a test decides in
 * which order years and checks arrive. The years come from a mock that answers by itself, while a
 * request for checks stays pending in `answers` until the test resolves or rejects it. A typical
 * test starts an entry, steps over the zero timeout that follows the years, settles some requests
 * and reads the component's signals through `view`.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, DefaultUrlSerializer, NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import type { PayStubHistory } from '../../services/paystub/pay-stub';
import { PayStubApiService } from '../../services/paystub/pay-stub-api.service';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { PaystubHistoryComponent } from './paystub-history.component';

/**
 * The component keeps these members protected, so the tests reach them through this shape. The
 * cast goes through unknown, so the compiler does not compare the two: a member renamed in the
 * component fails here at run time.
 */
type View = {
  year: () => number | null;
  isYearDisplayed: () => boolean;
  records: () => readonly PayStubHistory[];
  availableYears: () => readonly number[];
  yearChanged: (year: number) => void;
};

/** The page's route below "/main/paystub/history", as the router builds it. */
const ROUTE = {
  snapshot: {
    pathFromRoot: [[], ['main'], ['paystub'], [], ['history'], []].map((paths) => ({
      url: paths.map((path) => ({ path })),
    })),
  },
};

describe('PaystubHistoryComponent', () => {
  let years: ReturnType<typeof vi.fn>;
  let history: ReturnType<typeof vi.fn>;
  // Holds a list for each year because one year can be asked for repeatedly, as after a failed
  // load.
  let answers: Map<number | null, Deferred<PayStubHistory[]>[]>;
  let routerEvents: Subject<unknown>;
  let page: PaystubHistoryComponent;
  let view: View;

  const check = (checkId: number) => ({ checkId }) as PayStubHistory;
  // Picks the newest request of the year and throws if that year was never asked for, so the call
  // that triggers the load has to come first.
  const answer = (year: number | null) => answers.get(year)!.at(-1)!;
  const shownChecks = () => view.records().map((r) => r.checkId);
  const yearsAsked = () => history.mock.calls.map(([year]) => year);

  /** An entry: the years answer, and on the next turn the first year's checks are asked for. */
  async function enter(): Promise<void> {
    page.enter();
    // The timeout is set after the years have arrived, so they must settle before the timers
    // advance; the other way round no checks would be asked for.
    await settle();
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    answers = new Map();
    routerEvents = new Subject();
    years = vi.fn(async () => [2024, 2023]);
    history = vi.fn((year: number | null) => {
      const next = deferred<PayStubHistory[]>();
      // Stored before the promise is returned, and the component calls this mock synchronously
      // from yearChanged, so a test can answer on the very next line.
      answers.set(year, [...(answers.get(year) ?? []), next]);
      return next.promise;
    });
    const serializer = new DefaultUrlSerializer();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PayStubApiService,
          useValue: { getHistoryAvailableYears: years, getHistory: history },
        },
        {
          provide: Router,
          useValue: {
            navigate: vi.fn(async () => true),
            events: routerEvents,
            // Parsing is real because the component compares path segments:
            // "/main/paystub/history?from=record" has to come out as "/main/paystub/history".
            parseUrl: (url: string) => serializer.parse(url),
          },
        },
        { provide: ActivatedRoute, useValue: ROUTE },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    // The tests look at signals alone, so nothing is rendered. The override has to precede
    // createComponent.
    TestBed.overrideComponent(PaystubHistoryComponent, { set: { template: '', imports: [] } });
    page = TestBed.createComponent(PaystubHistoryComponent).componentInstance;
    view = page as unknown as View;
  });

  afterEach(() => vi.useRealTimers());

  it('selects the first year, puts the select back on the next turn and loads that year', async () => {
    expect(view.isYearDisplayed()).toBe(true);
    page.enter();
    await settle();
    expect(view.availableYears()).toEqual([2024, 2023]);
    expect(view.year()).toBe(2024);
    expect(view.isYearDisplayed()).toBe(false);
    // The year is already 2024 here, but its checks are requested inside the timeout, together
    // with showing the select again.
    expect(history).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.isYearDisplayed()).toBe(true);
    expect(history).toHaveBeenCalledExactlyOnceWith(2024);
    answer(2024).resolve([check(1), check(2)]);
    await settle();
    expect(shownChecks()).toEqual([1, 2]);
  });

  it.each([
    ['the tab', '/main/paystub/history', 1],
    ['Back from a record, with a query', '/main/paystub/history?from=record', 1],
    ['the Current tab', '/main/paystub/current', 0],
    ['a record', '/main/paystub/details/7', 0],
  ])('arriving by %s at %s enters the page %i time(s)', async (_case, url, entries) => {
    routerEvents.next(new NavigationEnd(1, url, url));
    await settle();
    expect(years).toHaveBeenCalledTimes(entries);
  });

  it('quick year changes show the checks of the year chosen last, whatever answers first', async () => {
    await enter();
    view.yearChanged(2023);
    // The entry's request for 2024 is load 1 and this one is load 2. The later answer for 2024
    // finds the counter at 2 and is dropped.
    answer(2023).resolve([check(23)]);
    answer(2024).resolve([check(24)]);
    await settle();
    expect(shownChecks()).toEqual([23]);
  });

  // A null answer is treated as an empty list. In the last row 2023 is available, yet the null in
  // first place stops the selection.
  it.each([
    ['no years', []],
    ['no list at all', null],
    ['an empty first entry', [null, 2023]],
  ])('%s: nothing selected and no checks asked for', async (_case, list) => {
    years.mockResolvedValueOnce(list);
    await enter();
    expect(view.year()).toBeNull();
    expect(history).not.toHaveBeenCalled();
  });

  it('every entry selects the first year again', async () => {
    await enter();
    view.yearChanged(2023);
    await enter();
    expect(view.year()).toBe(2024);
    expect(yearsAsked()).toEqual([2024, 2023, 2024]);
  });

  it('an entry whose years come back empty selects none and lists nothing', async () => {
    await enter();
    answer(2024).resolve([check(24)]);
    await settle();
    years.mockResolvedValueOnce([]);
    await enter();
    expect(view.year()).toBeNull();
    expect(view.availableYears()).toEqual([]);
    expect(shownChecks()).toEqual([]);
  });

  it('failed years on a later entry keep the select and the list', async () => {
    await enter();
    view.yearChanged(2023);
    answer(2023).resolve([check(23)]);
    await settle();
    // The rejection leaves loadYears before it sets any signal, and no timeout is scheduled, so
    // everything from the earlier visit stands.
    years.mockRejectedValueOnce({ status: 500 });
    await enter();
    expect([view.year(), shownChecks(), view.availableYears()]).toEqual([2023, [23], [2024, 2023]]);
  });

  describe('a failed load puts the select back on the year whose checks are listed', () => {
    it('a chosen year that fails goes back, and choosing it again loads it', async () => {
      await enter();
      answer(2024).resolve([check(24)]);
      await settle();
      view.yearChanged(2023);
      answer(2023).reject({ status: 500 });
      await settle();
      expect([view.year(), shownChecks()]).toEqual([2024, [24]]);
      // The failure moved the year from 2023 back to 2024. Had it stayed on 2023, yearChanged
      // would see no change and return without a request.
      view.yearChanged(2023);
      answer(2023).resolve([check(23)]);
      await settle();
      expect([view.year(), shownChecks()]).toEqual([2023, [23]]);
      expect(yearsAsked()).toEqual([2024, 2023, 2023]);
    });

    it("an entry whose first year fails shows the earlier visit's year with its checks", async () => {
      await enter();
      view.yearChanged(2023);
      answer(2023).resolve([check(23)]);
      await settle();
      await enter();
      // The entry has already set the year to 2024, but the shown year changes only with a
      // successful load or an empty years list, so it is still 2023.
      answer(2024).reject({ status: 500 });
      await settle();
      expect([view.year(), shownChecks()]).toEqual([2023, [23]]);
    });

    it('the first load failing leaves no year selected', async () => {
      await enter();
      answer(2024).reject({ status: 500 });
      await settle();
      expect([view.year(), shownChecks()]).toEqual([null, []]);
    });

    it('an earlier choice failing late does not move the select off the later one', async () => {
      await enter();
      answer(2024).resolve([check(24)]);
      await settle();
      view.yearChanged(2023);
      view.yearChanged(2022);
      answer(2022).resolve([check(22)]);
      // This is load 2 failing while the counter stands at 3, so the year is left alone. That 2022
      // is not among the available years does not matter, as yearChanged does not check.
      answer(2023).reject({ status: 500 });
      await settle();
      expect([view.year(), shownChecks()]).toEqual([2022, [22]]);
    });
  });
});
