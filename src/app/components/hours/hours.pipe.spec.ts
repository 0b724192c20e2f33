/*
 * Checks the text HoursPipe makes of seconds, above all its rounding, and that values which are no
 * finite number give the fallback.
 */
import { HoursPipe } from './hours.pipe';

describe('HoursPipe', () => {
  const pipe = new HoursPipe();

  // 450 s is 0.125 h, shifted to 12.5 and rounded to 13, hence "0.13"; the sign is put back
  // afterwards, so -450 mirrors it.
  it.each([
    [3600, undefined, '1.00'],
    [5400, undefined, '1.50'],
    [0, undefined, '0.00'],
    [1800, 1, '0.5'],
    [450, undefined, '0.13'],
    [-450, undefined, '-0.13'],
    [-5400, undefined, '-1.50'],
    [36000000, undefined, '10000.00'],
    [5400, 0, '2'],
    [1, 4, '0.0003'],
    // 1.005 h and 2.675 h are doubles just below their ties; the written decimal is rounded.
    [3618, undefined, '1.01'],
    [-3618, undefined, '-1.01'],
    [9630, undefined, '2.68'],
    [1, undefined, '0.00'],
    [-1, undefined, '0.00'],
  ])('%j seconds with %j decimals give %j', (seconds, decimals, text) => {
    expect(pipe.transform(seconds, decimals)).toBe(text);
  });

  it.each([undefined, null, '3600', { seconds: 3600 }, NaN, Infinity, -Infinity])(
    '%j gives the fallback unchanged',
    (value) => {
      // An object, so `toBe` proves the same reference comes back.
      const fallback = { shown: '—' };
      expect(pipe.transform(value)).toBeNull();
      expect(pipe.transform(value, 2, fallback)).toBe(fallback);
    },
  );
});
