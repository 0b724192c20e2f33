/*
 * Feeds plain backend objects to the mapper and checks rounding, order, dates and the refusal of
 * answers that are not lists. The notes serve as names for the transactions when their order is
 * compared.
 */
import { TestBed } from '@angular/core/testing';
import { AccrualsMapService, type AccrualDetailDto } from './accruals-map.service';

const transaction = (date: string | null, notes: string): AccrualDetailDto => ({
  type: 'Accrual',
  original: 10,
  change: 1.5,
  newValue: 11.5,
  notes,
  date,
});

describe('AccrualsMapService', () => {
  let map: AccrualsMapService;

  beforeEach(() => (map = TestBed.inject(AccrualsMapService)));

  // 12.345 becomes 12.35 and 3.333 becomes 3.33, while a null balance reads as 0.
  it('reads balances in the server order, rounded to cents when read', () => {
    const accruals = map.mapAccrualsSummary([
      { benefitType: 'PTO', currentBalance: 12.345, scheduledBalance: 3.333 },
      { benefitType: 'Sick', currentBalance: null, scheduledBalance: 2 },
    ]);
    expect(accruals.map((a) => [a.benefitName, a.current, a.scheduled])).toEqual([
      ['PTO', 12.35, 3.33],
      ['Sick', 0, 2],
    ]);
  });

  // Equal dates compare as 0 and the sort is stable, so the two of 5 March stay as sent.
  it('orders transactions newest first, keeping the server order of equal dates', () => {
    const details = map.mapAccrualDetails([
      transaction('2020-03-05', 'first of 5 March'),
      transaction('2020-03-01', '1 March'),
      transaction('2020-03-05', 'second of 5 March'),
    ]);
    expect(details.map((d) => d.notes)).toEqual([
      'first of 5 March',
      'second of 5 March',
      '1 March',
    ]);
  });

  // Parsed as UTC, the date would fall on 14 March in zones west of Greenwich.
  it('reads a date without a time of day as that local calendar day', () => {
    const [detail] = map.mapAccrualDetails([transaction('2020-03-15', 'x')]);
    expect(detail.date!.format('YYYY-MM-DD HH:mm')).toBe('2020-03-15 00:00');
    expect(detail).toMatchObject({ type: 'Accrual', original: 10, change: 1.5, newValue: 11.5 });
  });

  // Null and unreadable dates both count as negative infinity, so they compare as equal and keep
  // their order. A NaN would make comparisons inconsistent and could misplace the dated ones too.
  it('puts a transaction without a readable date last instead of scrambling the order', () => {
    const details = map.mapAccrualDetails([
      transaction(null, 'no date'),
      transaction('2020-03-01', 'older'),
      transaction('not a date', 'unreadable'),
      transaction('2020-03-09', 'newer'),
    ]);
    expect(details.map((d) => d.notes)).toEqual(['newer', 'older', 'no date', 'unreadable']);
  });

  // The last case is a single balance outside a list; the cast lets such values past the type
  // check.
  it.each([null, undefined, { benefitType: 'PTO' }])(
    'fails for an answer that is not a list (%o) rather than show no balances',
    (answer) => {
      expect(() => map.mapAccrualsSummary(answer as never)).toThrow(TypeError);
      expect(() => map.mapAccrualDetails(answer as never)).toThrow(TypeError);
    },
  );
});
