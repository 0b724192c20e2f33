import { Pipe, type PipeTransform } from '@angular/core';

/** Seconds as hours with a fixed number of decimals ("1.50"); anything else gives the fallback. */
@Pipe({ name: 'hours' })
export class HoursPipe implements PipeTransform {
  transform<F = null>(value: unknown, decimals = 2, fallback: F = null as F): string | F {
    // NaN and the infinities are numbers too, but no duration: they must not reach the screen.
    if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
    return roundHalfUp(value / 3600, decimals);
  }
}

/**
 * Rounds the decimal the number is written as, ties away from zero: 1.005 gives "1.01", where
 * `toFixed` would round the binary value just below it down to "1.00".
 */
function roundHalfUp(value: number, decimals: number): string {
  const written = String(Math.abs(value));
  // Exponent notation (tiny or huge values) has no decimal digits to shift; those are far from
  // any tie that shows.
  if (written.includes('e')) return value.toFixed(decimals);
  // Shifting the decimal point in the text is exact, unlike multiplying the double.
  const rounded = Math.round(Number(`${written}e${decimals}`)) / 10 ** decimals;
  return (Math.sign(value) * rounded).toFixed(decimals);
}
