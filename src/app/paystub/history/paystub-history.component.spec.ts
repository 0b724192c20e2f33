import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { PayStubHistory } from '../../services/paystub/pay-stub';
import { PayStubApiService } from '../../services/paystub/pay-stub-api.service';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { PaystubHistoryComponent } from './paystub-history.component';

type View = {
  year: () => number | null;
  isYearDisplayed: () => boolean;
  records: () => readonly PayStubHistory[];
  availableYears: () => readonly number[];
  yearChanged: (year: number) => void;
};

describe('PaystubHistoryComponent', () => {
  let years: ReturnType<typeof vi.fn>;
  let history: ReturnType<typeof vi.fn>;
  let answers: Map<number | null, Deferred<PayStubHistory[]>>;
  let page: PaystubHistoryComponent;
  let view: View;

  const check = (checkId: number) => ({ checkId }) as PayStubHistory;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = new Map();
    years = vi.fn(async () => [2024, 2023]);
    history = vi.fn((year: number | null) => {
      const answer = deferred<PayStubHistory[]>();
      answers.set(year, answer);
      return answer.promise;
    });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PayStubApiService,
          useValue: { getHistoryAvailableYears: years, getHistory: history },
        },
        { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    TestBed.overrideComponent(PaystubHistoryComponent, { set: { template: '', imports: [] } });
    page = TestBed.createComponent(PaystubHistoryComponent).componentInstance;
    view = page as unknown as View;
  });

  afterEach(() => vi.useRealTimers());

  it('selects the first year, puts the select back on the next turn and loads that year', async () => {
    expect(view.isYearDisplayed()).toBe(true);
    page.ionViewWillEnter();
    await settle();
    expect(view.availableYears()).toEqual([2024, 2023]);
    expect(view.year()).toBe(2024);
    expect(view.isYearDisplayed()).toBe(false);
    expect(history).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.isYearDisplayed()).toBe(true);
    expect(history).toHaveBeenCalledExactlyOnceWith(2024);
    answers.get(2024)!.resolve([check(1), check(2)]);
    await settle();
    expect(view.records().map((r) => r.checkId)).toEqual([1, 2]);
  });

  it('quick year changes show the checks of the year chosen last, whatever answers first', async () => {
    page.ionViewWillEnter();
    await settle();
    await vi.advanceTimersByTimeAsync(0);
    view.yearChanged(2023);
    answers.get(2023)!.resolve([check(23)]);
    answers.get(2024)!.resolve([check(24)]);
    await settle();
    expect(view.records().map((r) => r.checkId)).toEqual([23]);
  });

  it.each([
    ['no years', []],
    ['no list at all', null],
    ['an empty first entry', [null, 2023]],
  ])('%s: nothing selected and no checks asked for', async (_case, answer) => {
    years.mockResolvedValueOnce(answer);
    page.ionViewWillEnter();
    await settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.year()).toBeNull();
    expect(history).not.toHaveBeenCalled();
  });

  it('every entry selects the first year again', async () => {
    page.ionViewWillEnter();
    await settle();
    await vi.advanceTimersByTimeAsync(0);
    view.yearChanged(2023);
    page.ionViewWillEnter();
    await settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.year()).toBe(2024);
    expect(history.mock.calls.map(([year]) => year)).toEqual([2024, 2023, 2024]);
  });
});
