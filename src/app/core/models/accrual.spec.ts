/*
 * Pins how balances and dates are read: balances pass through the rounding getters of `Accrual`,
 * while `AccrualDetail` parses its date once, in the constructor. The rounding cases cover halves
 * of both signs and missing input; the date cases cover local texts, offsets, blanks and
 * unreadable text.
 */
import dayjs from 'dayjs';
import { Accrual, AccrualDetail } from './accrual';

describe('Accrual', () => {
  // Halves go toward +infinity, so -1.125 is shifted to -112.5, rounded to -112 and read as -1.12.
  // For -0.004 `Math.round` yields -0, which `toBe` tells apart from 0, so the getter has to end
  // with a plain 0.
  it.each([
    [1.125, 1.13],
    [-1.125, -1.12],
    [2.344, 2.34],
    [12.345, 12.35],
    [3.333, 3.33],
    [1.005, 1.01],
    [-0.004, 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads a balance of %s as %s, halves going up', (balance, expected) => {
    const accrual = new Accrual('Sick', balance, balance);
    expect(accrual.current).toBe(expected);
    expect(accrual.scheduled).toBe(expected);
  });

  it('rounds each balance on its own and on every read', () => {
    const accrual = new Accrual('PTO', 1.004, 7.777);
    expect([accrual.current, accrual.scheduled]).toEqual([1, 7.78]);
    // The field stays writable and unrounded, and the getter works from its present value: 222.5
    // rounds to 223, hence 2.23.
    accrual.currentBalance = 2.225;
    expect(accrual.current).toBe(2.23);
  });

  it.each([
    ['Sick', 'Sick'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('gives the benefit name %j as %j', (benefitType, expected) => {
    expect(new Accrual(benefitType as string, 0, 0).benefitName).toBe(expected);
  });
});

describe('AccrualDetail', () => {
  it('keeps the answer values as sent', () => {
    const detail = new AccrualDetail('Accrued', 10, -2.5, 7.5, 'note', '2020-03-15');
    expect(detail).toMatchObject({
      type: 'Accrued',
      original: 10,
      change: -2.5,
      newValue: 7.5,
      notes: 'note',
    });
  });

  it('reads a date without a time of day as that local calendar day', () => {
    const { date } = new AccrualDetail('', 0, 0, 0, '', '2020-03-15');
    expect(date?.format('YYYY-MM-DD HH:mm')).toBe('2020-03-15 00:00');
  });

  it('reads a date-time without offset as local time', () => {
    const { date } = new AccrualDetail('', 0, 0, 0, '', '2020-03-15T08:30:00');
    expect(date?.format('YYYY-MM-DD HH:mm')).toBe('2020-03-15 08:30');
  });

  // Expected instants are given in UTC, so the cases hold in any local zone: 08:00 at +01:00 is
  // 07:00 UTC.
  it.each([
    ['2020-03-15T08:00:00Z', Date.UTC(2020, 2, 15, 8)],
    ['2020-03-15T08:00:00+01:00', Date.UTC(2020, 2, 15, 7)],
    ['2020-03-15T08:00:00.123-05:00', Date.UTC(2020, 2, 15, 13, 0, 0, 123)],
  ])('keeps the instant of %s', (text, instant) => {
    expect(new AccrualDetail('', 0, 0, 0, '', text).date?.valueOf()).toBe(instant);
  });

  it.each([null, undefined, '', '  '])('has no date for %j', (text) => {
    expect(new AccrualDetail('', 0, 0, 0, '', text).date).toBeNull();
  });

  // Blank text gives null, but unreadable text gives a Dayjs object that is not valid, so a null
  // check alone does not prove a date usable.
  it('marks an unreadable date as invalid rather than inventing one', () => {
    expect(dayjs.isDayjs(new AccrualDetail('', 0, 0, 0, '', 'soon').date)).toBe(true);
    expect(new AccrualDetail('', 0, 0, 0, '', 'soon').date?.isValid()).toBe(false);
  });
});
