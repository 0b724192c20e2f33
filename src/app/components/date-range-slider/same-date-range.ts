/*
 * Compares two ranges by value, walking through their fields recursively and treating dates as
 * instants.
 */
import dayjs from 'dayjs';
import type { DateRange } from '../../core/date/date-range';

/** Equal start and end instants, and equal further fields (a pay period's id, say). */
export function sameDateRange(
  a: DateRange | null | undefined,
  b: DateRange | null | undefined,
): boolean {
  // Two absent ranges are not equal, so no value never matches a missing list entry.
  return !!a && !!b && deepEqual(a, b);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Compared by instant, as equal dates may differ in their internal fields.
  if (dayjs.isDayjs(a) || dayjs.isDayjs(b)) {
    return dayjs.isDayjs(a) && dayjs.isDayjs(b) && a.valueOf() === b.valueOf();
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Equal key counts plus hasOwn rule out extra fields on either side.
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.hasOwn(b, key) &&
        deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}
