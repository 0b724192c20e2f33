/*
 * Pins the exact texts of the pay stub formatters, including missing, negative and non-numeric
 * input.
 */
import dayjs from 'dayjs';
import { cyclePeriod, payAmount, payFigure, yearToDatePeriod } from './pay-stub-format';

describe('pay stub formats', () => {
  // The formatters run while the table is built, so one that throws stops the file from loading
  // instead of failing a single row. 0.125 is exact in binary, which makes it a true half-cent
  // case.
  it.each([
    ['an amount with grouping and two decimals', payAmount(1234.5), '$1,234.50'],
    ['hours without a unit', payFigure(8), '8.00'],
    ['a negative amount keeps its sign after the "$"', payAmount(-12.5), '$-12.50'],
    ['a missing amount shows the "$" alone', payAmount(undefined), '$'],
    ['a text is no figure', payFigure('12'), ''],
    ['half a cent rounds up', payAmount(0.125), '$0.13'],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it.each([
    ['within one year', '2021-03-07', '2021-03-20', '3/7/21 - 3/20/21', '1/1/21 - 3/20/21'],
    // The year to date belongs to the year the cycle ends in.
    ['across New Year', '2020-12-27', '2021-01-09', '12/27/20 - 1/9/21', '1/1/21 - 1/9/21'],
  ])('periods %s', (_case, start, end, lastPaid, ytd) => {
    // dayjs reads a date without a time as local midnight, so the expected days hold in every time
    // zone.
    expect(cyclePeriod(dayjs(start), dayjs(end))).toBe(lastPaid);
    expect(yearToDatePeriod(dayjs(start), dayjs(end))).toBe(ytd);
  });

  it('periods without dates stay blank around the dash', () => {
    expect(cyclePeriod(null, null)).toBe(' - ');
  });
});
