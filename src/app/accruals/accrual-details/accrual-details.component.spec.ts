import { ErrorHandler } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import dayjs from 'dayjs';
import type { DateTime } from '../../core/date/date-time';
import { LoadingService } from '../../core/loading/loading.service';
import { Accrual, AccrualDetail } from '../../core/models';
import { AccrualsApiService } from '../../services/accruals/accruals-api.service';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { AccrualDetailsManagementService } from '../data/accrual-details-management.service';
import { AccrualDetailsComponent } from './accrual-details.component';

/**
 * One recorded request. The days are kept as text with hours and minutes, so a day that slipped
 * off local midnight would fail the comparison; `answer` stays pending until a test resolves or
 * rejects it.
 */
interface Call {
  name: string;
  start: string;
  end: string;
  answer: Deferred<AccrualDetail[]>;
}

/**
 * The balance before is fixed at 10 and the one after follows from the change, so -0.5 gives 10
 * and 9.5. Rows of one type with different changes thereby also differ in their `transactionKey`.
 */
const detail = (type: string, change: number, notes = '') =>
  new AccrualDetail(type, 10, change, 10 + change, notes, '2026-03-01');

describe('AccrualDetailsComponent', () => {
  let calls: Call[];

  beforeEach(() => {
    // Sunday 8 March 2026 at 01:30, the night the clocks go forward in Los Angeles.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 2 is March. Only `Date` is faked above: real timers keep
    // running, and waiting that depends on them can still finish.
    vi.setSystemTime(new Date(2026, 2, 8, 1, 30));
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        AccrualDetailsManagementService,
        {
          provide: AccrualsApiService,
          useValue: {
            // Returns a pending promise and records the request at the moment it is made, so
            // `calls` is in sending order whatever order the answers come in.
            getAccrualDetails: (name: string, start: DateTime, end: DateTime) => {
              const answer = deferred<AccrualDetail[]>();
              calls.push({
                name,
                start: start.format('YYYY-MM-DD HH:mm'),
                end: end.format('YYYY-MM-DD HH:mm'),
                answer,
              });
              return answer.promise;
            },
          },
        },
        { provide: LoadingService, useValue: { show: async () => {}, hide: async () => {} } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
  });

  // Gives the real clock back, so that the fixed day does not leak into tests that run afterwards.
  afterEach(() => vi.useRealTimers());

  // Opens the popover and leaves its first request unanswered. An explicit null hire date stays
  // null, since the default applies only to undefined.
  async function open(
    benefit = 'PTO',
    hireDate: DateTime | null = dayjs('2019-07-15T00:00:00'),
  ): Promise<ComponentFixture<AccrualDetailsComponent>> {
    const fixture = TestBed.createComponent(AccrualDetailsComponent);
    // Both values must be set before the first render: `ngOnInit` reads them once, for the benefit
    // name and the earliest start, and a later change would not reach those signals.
    fixture.componentInstance.accrual = new Accrual(benefit, 1, 1);
    fixture.componentInstance.hireDate = hireDate;
    await fixture.whenStable();
    await settle(fixture);
    return fixture;
  }

  const inputs = (fixture: ComponentFixture<AccrualDetailsComponent>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('input'));
  const items = (fixture: ComponentFixture<AccrualDetailsComponent>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
  // Undefined when no alert is rendered, which is how the tests tell a valid range from a refused
  // one.
  const error = (fixture: ComponentFixture<AccrualDetailsComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')?.textContent?.trim();

  // Picks a day as the calendar does: a change event with no key before it. `typedIn` is then not
  // this input, so the component commits the day at once.
  async function pick(
    fixture: ComponentFixture<AccrualDetailsComponent>,
    which: 0 | 1,
    value: string,
  ): Promise<void> {
    const input = inputs(fixture)[which];
    input.value = value;
    input.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    await settle(fixture);
  }

  /** Types into a field as a keyboard does: each key a new value, Enter or leaving ends it. */
  async function type(
    fixture: ComponentFixture<AccrualDetailsComponent>,
    which: 0 | 1,
    values: string[],
    end: 'Enter' | 'blur',
  ): Promise<void> {
    const input = inputs(fixture)[which];
    for (const value of values) {
      // The key pressed is irrelevant as long as it is not Enter, Tab or Escape: it marks the
      // field as being typed in, and the change events below are then ignored until the typing
      // ends.
      input.dispatchEvent(new KeyboardEvent('keydown', { key: '0' }));
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
      await settle(fixture);
    }
    // Either ending clears the mark and commits the value the input holds by then, which is the
    // last of `values`.
    if (end === 'Enter') input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    else input.dispatchEvent(new FocusEvent('blur'));
    await fixture.whenStable();
    await settle(fixture);
  }

  const shownRange = (fixture: ComponentFixture<AccrualDetailsComponent>) =>
    inputs(fixture).map((input) => input.value);

  // From 8 March 2026, 90 days back is 8 December 2025 and 30 days ahead is 7 April 2026. The
  // limits interlock: the start may go up to the end shown, and the end may go down to the start
  // shown.
  it('opens on 90 days back to today, local days, the end pickable up to 30 days ahead', async () => {
    const fixture = await open();
    expect(calls.map(({ name, start, end }) => [name, start, end])).toEqual([
      ['PTO', '2025-12-08 00:00', '2026-03-08 00:00'],
    ]);
    const [start, end] = inputs(fixture);
    expect([start.value, start.min, start.max]).toEqual(['2025-12-08', '2019-07-15', '2026-03-08']);
    expect([end.value, end.min, end.max]).toEqual(['2026-03-08', '2025-12-08', '2026-04-07']);
  });

  // `dayText(null)` gives an empty text, which stands for no limit; the attribute has to be absent
  // altogether.
  it('without a hire date the start has no earliest day', async () => {
    const fixture = await open('PTO', null);
    expect(inputs(fixture)[0].hasAttribute('min')).toBe(false);
  });

  // The two sides of `MAX_RANGE_DAYS`: from 8 March 2025 to 8 March 2026 is 365 days, which is not
  // above the maximum, while one day earlier makes 366.
  it.each([
    ['exactly 365 days loads', '2025-03-08', true],
    ['366 days sends nothing and says why', '2025-03-07', false],
  ])('%s', async (_case, start, loads) => {
    const fixture = await open();
    calls[0].answer.resolve([detail('Accrual', 1)]);
    await settle(fixture);
    await pick(fixture, 0, start);
    // The opening load is already counted, so 2 means the new range was requested and 1 means it
    // was held back.
    expect(calls).toHaveLength(loads ? 2 : 1);
    expect(error(fixture)).toBe(
      loads ? undefined : 'The date range can not be more than 365 days.',
    );
    // The list stays as it was until an answer comes.
    expect(items(fixture)).toHaveLength(1);
  });

  it('moving back within a year hides the line and loads', async () => {
    const fixture = await open();
    // 1 January 2025 to 8 March 2026 is 431 days. The start is still accepted, as it lies within
    // its own limits; only the load is held back.
    await pick(fixture, 0, '2025-01-01');
    expect(error(fixture)).toBeTruthy();
    // The kept start now makes a range of 364 days, so this one change both clears the error and
    // sends the request.
    await pick(fixture, 1, '2025-12-31');
    expect(error(fixture)).toBeUndefined();
    expect(calls.at(-1)).toMatchObject({ start: '2025-01-01 00:00', end: '2025-12-31 00:00' });
  });

  // The class depends on the change being below zero, so 0 is the edge that must stay without it.
  it('colours a change of 0 green and one of -0.5 orange; notes only when there are some', async () => {
    const fixture = await open();
    calls[0].answer.resolve([detail('Accrual', 0, 'Pay period accrual'), detail('Taken', -0.5)]);
    await settle(fixture);
    const [zero, negative] = items(fixture);
    expect(zero.classList.contains('accrual-detail--negative')).toBe(false);
    expect(negative.classList.contains('accrual-detail--negative')).toBe(true);
    expect(zero.textContent).toContain('Notes: Pay period accrual');
    expect(negative.textContent).not.toContain('Notes:');
    expect(negative.textContent).toContain('-0.5');
    expect(negative.textContent).toContain('03/01/2026');
  });

  // Both popovers share one holder, which outlives the first. The second must start empty and fill
  // only from its own load.
  it("a new popover never shows the previous benefit's list, and a failure keeps its own", async () => {
    const first = await open('PTO');
    calls[0].answer.resolve([detail('PTO accrual', 1)]);
    await settle(first);
    first.destroy();

    const second = await open('Sick');
    expect(items(second)).toHaveLength(0);
    calls[1].answer.resolve([detail('Sick accrual', 1)]);
    await settle(second);
    expect(items(second).map((i) => i.querySelector('h3')!.textContent)).toEqual(['Sick accrual']);

    // A third request, whose failure must leave the row from `calls[1]` in place.
    await pick(second, 0, '2026-01-01');
    calls[2].answer.reject({ status: 500 });
    await settle(second);
    expect(items(second)).toHaveLength(1);
  });

  // The component numbers its loads and drops an answer whose number is no longer the latest. The
  // lists differ in length, so one row proves that the later range stayed.
  it('an earlier range answering last does not replace the later one', async () => {
    const fixture = await open();
    await pick(fixture, 0, '2026-01-01');
    calls[1].answer.resolve([detail('Later range', 1)]);
    calls[0].answer.resolve([detail('Default range', 1), detail('Default range', 2)]);
    await settle(fixture);
    expect(items(fixture)).toHaveLength(1);
  });

  describe('typed days', () => {
    it.each([
      ['Enter', 'Enter' as const],
      ['leaving the field', 'blur' as const],
    ])('count once the typing ends (%s), not at each key', async (_case, end) => {
      const fixture = await open();
      // A year typed key by key: the field reads 0002, 0020, 0202, then 2026.
      await type(fixture, 0, ['0002-01-15', '0020-01-15', '0202-01-15', '2026-01-15'], end);
      // Two starts only: the opening one and the finished day. Had 0002-01-15 been committed on
      // its own, it would have been refused as earlier than the hire date and the field reset in
      // mid-typing.
      expect(calls.map(({ start }) => start)).toEqual(['2025-12-08 00:00', '2026-01-15 00:00']);
      expect(error(fixture)).toBeUndefined();
    });

    // The first four days each lie exactly one day outside a limit, given the opening range, the
    // hire date and the 30 days ahead. The last two name no real day.
    it.each([
      ['a start after the end', 0, '2026-03-09'],
      ['a start before the hire date', 0, '2019-07-14'],
      ['an end before the start', 1, '2025-12-07'],
      ['an end more than 30 days ahead', 1, '2026-04-08'],
      ['a day that does not exist', 1, '2026-02-30'],
      ['an emptied field', 1, ''],
    ] as const)(
      'refuse %s as the calendar does: the last day comes back',
      async (_c, which, day) => {
        const fixture = await open();
        await type(fixture, which, [day], 'blur');
        // The refused day never reaches the signal, so `commit` writes the old day back into the
        // input itself. No request and no error line follow.
        expect(shownRange(fixture)).toEqual(['2025-12-08', '2026-03-08']);
        expect(calls).toHaveLength(1);
        expect(error(fixture)).toBeUndefined();
      },
    );

    // Limits are inclusive. The second case shows that a range that is too long is not a refused
    // day: the start stays in the field although nothing is loaded for it.
    it.each([
      ['the latest end', 1, '2026-04-07', ['2025-12-08', '2026-04-07']],
      ['the hire date as start, a range too long', 0, '2019-07-15', ['2019-07-15', '2026-03-08']],
    ] as const)('take %s', async (_case, which, day, range) => {
      const fixture = await open();
      await type(fixture, which, [day], 'Enter');
      expect(shownRange(fixture)).toEqual(range);
    });
  });

  describe('a failed load of a new range', () => {
    it('puts the fields back on the range listed, and the next change acts from there', async () => {
      const fixture = await open();
      calls[0].answer.resolve([detail('Default range', 1)]);
      await settle(fixture);
      await pick(fixture, 0, '2026-01-01');
      calls[1].answer.reject({ status: 500 });
      await settle(fixture);
      // The opening range was remembered when its list arrived, and the failure of the latest load
      // restores it to both date signals.
      expect(shownRange(fixture)).toEqual(['2025-12-08', '2026-03-08']);
      // The end's earliest day follows the start shown, not the one that failed.
      expect(inputs(fixture)[1].min).toBe('2025-12-08');
      await pick(fixture, 1, '2026-02-01');
      // Only the end was picked, so the start sent here proves that the signals were restored and
      // not just the text in the inputs.
      expect(calls[2]).toMatchObject({ start: '2025-12-08 00:00', end: '2026-02-01 00:00' });
      calls[2].answer.resolve([detail('Next range', 1)]);
      await settle(fixture);
      expect(shownRange(fixture)).toEqual(['2025-12-08', '2026-02-01']);
    });

    // With no list yet there is no range to return to. The first failure is outdated by the second
    // load, and the second finds nothing remembered, so the picked start stays.
    it('keeps the fields while nothing was listed yet', async () => {
      const fixture = await open();
      await pick(fixture, 0, '2026-01-01');
      calls[0].answer.reject({ status: 500 });
      calls[1].answer.reject({ status: 500 });
      await settle(fixture);
      expect(shownRange(fixture)).toEqual(['2026-01-01', '2026-03-08']);
    });

    // Three loads are started and the second fails after the third has answered. Its number is
    // outdated, so its failure goes to the error handler without touching the fields.
    it('an earlier range failing late leaves the later one in the fields', async () => {
      const fixture = await open();
      calls[0].answer.resolve([detail('Default range', 1)]);
      await settle(fixture);
      await pick(fixture, 0, '2026-01-01');
      await pick(fixture, 0, '2026-02-01');
      calls[2].answer.resolve([detail('Latest range', 1)]);
      calls[1].answer.reject({ status: 500 });
      await settle(fixture);
      expect(shownRange(fixture)).toEqual(['2026-02-01', '2026-03-08']);
    });
  });
});
