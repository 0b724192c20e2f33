import type { DateRange } from '../../core/date/date-range';

/**
 * The range moved by whole weeks of calendar days in local time: each date keeps its time of
 * day, so a week that starts at midnight still does after a daylight-saving change.
 */
export function shiftDateRange(range: DateRange, weeks: number): DateRange {
  return { start: range.start.add(weeks * 7, 'day'), end: range.end.add(weeks * 7, 'day') };
}
