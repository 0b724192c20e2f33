import type { DateTime } from './date-time';

/** A period (a week, a pay period) as two local date-times; a new pair is made for every change. */
export interface DateRange {
  readonly start: DateTime;
  readonly end: DateTime;
}
