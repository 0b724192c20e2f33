import type { DateTime } from '../../core/date/date-time';

/**
 * One entry of the calendar: timed from `start` to `end`, or on the day of `start` when `allDay`
 * is set. The calendar only reads it; `meta` is the caller's payload and is handed back as is.
 */
export interface CalendarEvent<T = unknown> {
  start: DateTime | null;
  end?: DateTime | null;
  title?: string | null;
  allDay?: boolean;
  meta: T;
}
