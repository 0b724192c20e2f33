/*
 * Runs one shared pipe over amounts it writes for en-US and over inputs it hands back untouched.
 */
import { SafeDecimalPipe } from './safe-decimal.pipe';

describe('SafeDecimalPipe', () => {
  const pipe = new SafeDecimalPipe();

  it.each([
    [1234.5, '1,234.50'],
    [1234.5678, '1,234.568'],
    [0.0005, '0.001'],
    [-0.0005, '-0.001'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [-12, '-12.00'],
    ['12.5', '12.50'],
    ['7.25 per hour', '7.25'],
  ])('writes %j as %j', (value, expected) => {
    expect(pipe.transform(value, '1.2')).toBe(expected);
  });

  it.each([['XXXX.X'], ['-XX'], [''], [null], [undefined], ['Infinity'], [Number.NaN]])(
    'gives %j back unchanged',
    (value) => {
      // toBe compares with Object.is, so NaN passes here although NaN === NaN is false.
      expect(pipe.transform(value)).toBe(value);
    },
  );
});
