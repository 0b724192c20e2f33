/*
 * Checks maskPhone on whole strings: the grouping at each length, and when a leading 1 is dropped.
 */
import { maskPhone } from './phone-mask';

describe('phone mask', () => {
  // The bracket closes only with the fourth digit; digits beyond ten are cut.
  it.each([
    ['', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['555123456789', '(555) 123-4567'],
    ['abc', ''],
  ])('%j reads as %j', (typed, masked) => {
    expect(maskPhone(typed)).toBe(masked);
  });

  it.each([
    ['+1 (555) 765-4321', '(555) 765-4321'],
    ['+1 555.123.4567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    // Only a 1 before ten more digits is a country code.
    ['1555123456', '(155) 512-3456'],
    ['25551234567', '(255) 512-3456'],
  ])('drops the country code of %j: %j', (whole, masked) => {
    // 25551234567 starts with 2, so it just loses its eleventh digit.
    expect(maskPhone(whole)).toBe(masked);
  });
});
