/*
 * Checks the masking of pay stub amounts through the public getters. A summary is built with one
 * variable net amount and fixed other values, wrapped with a mode and pattern, then read back.
 * Only real numbers are masked; text, NaN and undefined come back as they are.
 */
import dayjs from 'dayjs';
import { MaskedPayStubSummary } from './masked-pay-stub-summary';
import { PayStubSummary } from './pay-stub';

/**
 * The amount is typed unknown so that cases can pass text, which the declared type of netAmount
 * forbids.
 */
function summary(netAmount: unknown): PayStubSummary {
  return Object.assign(new PayStubSummary(), {
    checkNumber: '204310',
    netAmount,
    grossAmount: 2300,
    totalDeductions: 142.3,
    totalTaxes: 309.35,
    paidOn: dayjs('2024-03-22T00:00:00'),
  });
}

describe('MaskedPayStubSummary', () => {
  // Each digit becomes one whole pattern: 1234.5 is written "1234.5" and gives "XXXX.X", while 100
  // has no decimals to mask and gives "XXX".
  it.each([
    ['a decimal', 1234.5, true, '', 'XXXX.X'],
    ['a negative amount', -12, true, undefined, '-XX'],
    ['another pattern', 1234.5, true, '#', '####.#'],
    ['a pattern with replacement tokens', 12, true, '$&', '$&$&'],
    ['a whole number, shortest text', 100, true, '', 'XXX'],
    ['an amount sent as text', '1234.5', true, '', '1234.5'],
    ['not a number', Number.NaN, true, '', Number.NaN],
    ['private mode off', 1234.5, false, '', 1234.5],
  ])('masks %s as the dashboard shows it', (_, value, privateMode, pattern, expected) => {
    const masked = new MaskedPayStubSummary(summary(value), privateMode, pattern);
    expect(masked.netAmount).toEqual(expected);
  });

  it('masks every amount but leaves the date and check number', () => {
    const masked = new MaskedPayStubSummary(summary(1), true);
    expect([masked.grossAmount, masked.totalDeductions, masked.totalTaxes]).toEqual([
      'XXXX',
      'XXX.X',
      'XXX.XX',
    ]);
    expect(masked.checkNumber).toBe('204310');
    expect(masked.paidOn!.isSame(dayjs('2024-03-22T00:00:00'))).toBe(true);
  });

  it('follows a later change of private mode', () => {
    const masked = new MaskedPayStubSummary(summary(42));
    expect(masked.netAmount).toBe(42);
    masked.privateModeOn = true;
    // The mask is worked out on each read, so switching the mode needs no new wrapper.
    expect(masked.netAmount).toBe('XX');
  });

  it('stands on an empty summary when none is given', () => {
    const masked = new MaskedPayStubSummary(null, true);
    expect(masked.paystub).toBeInstanceOf(PayStubSummary);
    expect(masked.netAmount).toBeUndefined();
    expect(masked.pattern).toBe('X');
  });
});
