import { Pipe, type PipeTransform } from '@angular/core';

/** Seconds as hours with a fixed number of decimals ("1.50"); anything else gives the fallback. */
@Pipe({ name: 'hours' })
export class HoursPipe implements PipeTransform {
  transform<F = null>(value: unknown, decimals = 2, fallback: F = null as F): string | F {
    // NaN and the infinities are numbers too, but no duration: they must not reach the screen.
    if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
    // toFixed rounds the exact double value, ties away from zero: 450 s gives "0.13".
    return (value / 3600).toFixed(decimals);
  }
}
