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
  /**
   * What the entry is, the same over reloads, so a redraw keeps its element instead of building
   * it again; the entry's place in its list stands in when there is none.
   */
  id?: string;
  meta: T;
}
