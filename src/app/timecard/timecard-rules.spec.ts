/*
 * Checks the timecard's plain rules by direct calls, without Angular's test bed: which pay cycle
 * is shown, when two dates share a key, which time a new punch gets, which days the hire date
 * closes and how numbers read. The cases are mostly table rows of a title, the inputs and the
 * expected result, run through one short body per rule. Date texts carry no zone, so dayjs reads
 * them as local time on both sides of a comparison.
 */
import dayjs from 'dayjs';
import type { DateRange } from '../core/date/date-range';
import { EmployeeShortInfo } from '../core/models';
import { isBeforeHire } from './day/hire-date-rule';
import { proposePunchTime } from './day/punch-proposal';
import { dayKey } from './day-key';
import { choosePayCycle } from './pay-cycle-choice';
import { DayTimecard, TimecardDayHeader } from './timecard';
import { formatMoney, formatPayCodeTotal, formatWorkedHours } from './timecard-formats';
import type { Punch } from '../core/models';

const local = (text: string) => dayjs(text);
const range = (start: string, end: string): DateRange => ({ start: local(start), end: local(end) });

// Newest first, as the lookup lists them; the middle two share March 14.
const CYCLES = [
  range('2020-03-15T00:00:00', '2020-03-28T23:59:59'),
  range('2020-03-01T00:00:00', '2020-03-14T23:59:59'),
  range('2020-03-14T00:00:00', '2020-03-27T23:59:59'),
  range('2020-02-16T00:00:00', '2020-02-29T23:59:59'),
];

describe('the pay cycle the page shows', () => {
  // The numbers are indexes into CYCLES: first the earlier choice, then the expected cycle. The
  // rows fix the precedence: a cycle holding the date, else the earlier choice, else the last of
  // the list. Noon on March 14 lies in cycles 1 and 2, and list order decides for 1.
  it.each([
    ['no date: the last cycle of the list', null, null, 3],
    ['a date on the first day of a cycle', '2020-03-15T00:00:00', null, 0],
    ['a date on the last instant of a cycle', '2020-02-29T23:59:59', null, 3],
    ['a date two cycles hold: the first in list order', '2020-03-14T12:00:00', null, 1],
    ['a date in no cycle, nothing chosen yet: the last', '2021-01-01T00:00:00', null, 3],
    ['a date in no cycle keeps the earlier choice', '2021-01-01T00:00:00', 0, 0],
    ['no date keeps the earlier choice', null, 1, 1],
    ['a date in a cycle wins over the earlier choice', '2020-03-20T08:00:00', 3, 0],
  ])('%s', (_case, date, current, expected) => {
    // The earlier choice is compared with null, not tested for truth, because index 0 is a real
    // choice.
    const chosen = choosePayCycle(
      CYCLES,
      date ? local(date) : null,
      current === null ? null : CYCLES[current],
    );
    // Identity is compared: the rule must hand back the list's own object, not an equal copy.
    expect(chosen).toBe(CYCLES[expected]);
  });

  it('a millisecond after the end lies outside the cycle', () => {
    // The end has no milliseconds, so this is 23:59:59.001, still February 29 but past the end.
    const justAfter = local('2020-02-29T23:59:59').add(1, 'ms');
    expect(choosePayCycle([CYCLES[3]], justAfter, null)).toBe(CYCLES[3]);
    // Cycle 3 would win if it held the instant; getting the earlier choice back shows that no
    // cycle did.
    expect(choosePayCycle([CYCLES[0], CYCLES[3]], justAfter, CYCLES[0])).toBe(CYCLES[0]);
  });

  it('an empty list chooses nothing', () => {
    expect(choosePayCycle([], local('2020-03-02T00:00:00'), null)).toBeNull();
  });
});

describe('the day key', () => {
  it('matches dates naming the same instant to the second, and only those', () => {
    // Date counts months from zero, so 2020, 2, 2 is local midnight of March 2.
    expect(dayKey(local('2020-03-02T00:00:00'))).toBe(dayKey(dayjs(new Date(2020, 2, 2))));
    expect(dayKey(local('2020-03-02T00:00:00'))).not.toBe(dayKey(local('2020-03-02T00:00:01')));
    expect(dayKey(local('2020-03-02T00:00:00.400'))).toBe(dayKey(local('2020-03-02T00:00:00')));
  });

  // A dayjs of NaN is an object holding an invalid date, so a check for null alone would not catch
  // it.
  it.each([null, undefined, dayjs(Number.NaN)])('gives no key for %s', (date) => {
    expect(dayKey(date)).toBeNull();
  });
});

function dayWith(date: string, ...times: string[]): DayTimecard {
  const day = new DayTimecard();
  day.header = new TimecardDayHeader();
  day.header.date = local(date);
  // The cast allows punches that carry nothing but a time; a rule reading another field of them
  // would find undefined.
  day.punches = times.map((time) => ({ time: local(time) }) as Punch);
  return day;
}

describe('the time proposed for a new punch', () => {
  it.each([
    ['a day without punches: its start', [], '2020-03-02T00:00'],
    ['half an hour after the last punch', ['2020-03-02T07:00:00'], '2020-03-02T07:30'],
    ['23:45 runs into the next day', ['2020-03-02T23:45:00'], '2020-03-03T00:15'],
    [
      'punches out of order: after the last listed, not the latest',
      ['2020-03-02T16:00:00', '2020-03-02T08:00:00'],
      '2020-03-02T08:30',
    ],
  ])('%s', (_case, times, expected) => {
    // The proposal adds 30 minutes to the last listed punch: 23:45 gives 00:15 on March 3, and
    // 16:00 followed by 08:00 gives 08:30, not 16:30.
    const proposal = proposePunchTime(dayWith('2020-03-02T00:00:00', ...times));
    expect(proposal?.format('YYYY-MM-DDTHH:mm')).toBe(expected);
  });
});

describe('days before the hire date', () => {
  const hiredOn = (text: string | null) =>
    Object.assign(new EmployeeShortInfo(), { hireDate: text ? local(text) : null });

  // The day tested is midnight of March 2, and the hire date counts with its time: 09:00 that day
  // is later than midnight, so the day is closed.
  it.each([
    ['the day before the hire date is closed', '2020-03-03T00:00:00', true],
    ['the hire date itself is open', '2020-03-02T00:00:00', false],
    ['a hire later that very day closes it', '2020-03-02T09:00:00', true],
    ['an earlier hire date leaves it open', '2019-07-15T00:00:00', false],
    ['no known hire date leaves it open', null, false],
  ])('%s', (_case, hire, closed) => {
    expect(isBeforeHire(hiredOn(hire), local('2020-03-02T00:00:00'))).toBe(closed);
  });

  it('leaves the day open while the record has not arrived', () => {
    expect(isBeforeHire(null, local('2020-03-02T00:00:00'))).toBe(false);
  });
});

describe('timecard numbers', () => {
  // The cast to never lets these partial objects pass for whatever parameter type the formatter
  // declares.
  const hours = { payCodeType: 'Hours' } as never;
  const amount = { payCodeType: 'Amount' } as never;
  const units = { payCodeType: 'Units' } as never;

  // Hours come in as seconds and read with two decimals: 1000 / 3600 = 0.277… gives 0.28. Money
  // keeps at least two decimals and at most three, so 12.5 reads 12.50 and 12.3456 reads 12.346;
  // the minus follows the dollar sign.
  it.each([
    ['an hours code, 3600 s', hours, 3600, '1.00'],
    ['an hours code, 1000 s', hours, 1000, '0.28'],
    ['thousands of hours', hours, 3600 * 1234.5, '1,234.50'],
    ['an entry without a code counts as hours', null, 5400, '1.50'],
    ['an hours code without a number', hours, null, ''],
    ['an amount', amount, 1234.5, '$1,234.50'],
    ['money to three decimals', amount, 12.3456, '$12.346'],
    ['three decimals kept', amount, 12.345, '$12.345'],
    ['a negative amount', amount, -5, '$-5.00'],
    ['a units entry shows its money', units, 12.5, '$12.50'],
  ])('%s', (_case, code, value, text) => {
    expect(formatPayCodeTotal(code, value)).toBe(text);
  });

  // Worked hours are already decimal hours, so nothing is divided; they show up to two decimals
  // without padding zeros.
  it.each([
    [8, '8'],
    [7.5, '7.5'],
    [7.256, '7.26'],
    [1234.5, '1,234.5'],
    [null, ''],
  ])('worked hours %s read %s', (value, text) => {
    expect(formatWorkedHours(value)).toBe(text);
  });

  it('money without a number is empty', () => {
    expect(formatMoney(Number.NaN)).toBe('');
  });
});
