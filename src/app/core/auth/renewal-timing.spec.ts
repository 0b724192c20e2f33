/*
 * Pins the edges of the two timing rules: a lifetime of 41 s still gets the full margin while 40 s
 * is halved to 20, and delays stay between one second and the timer maximum, with NaN giving one
 * second.
 */
import { MAX_TIMER_DELAY_MS, renewalDelayMs, renewalMarginSec } from './renewal-timing';

describe('renewal timing', () => {
  it.each([
    [3600, 40],
    [80, 40],
    [60, 40],
    [50, 40],
    [41, 40],
    [40, 20],
    [10, 5],
    [0, 0],
    [-5, 0],
    [undefined, 0],
  ])('a lifetime of %s s renews %s s before expiry', (lifetime, margin) => {
    expect(renewalMarginSec(lifetime)).toBe(margin);
  });

  it.each([
    [30_000, 30_000],
    [0, 1000],
    [-50_000, 1000],
    [NaN, 1000],
    [10 ** 12, MAX_TIMER_DELAY_MS],
  ])('a renewal due in %s ms is timed at %s ms', (due, delay) => {
    expect(renewalDelayMs(due)).toBe(delay);
  });
});
