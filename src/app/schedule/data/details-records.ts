import type { DateTime } from '../../core/date/date-time';
import type { ScheduleCalendarEvent, ScheduleCalendarRecord } from './schedule-calendar-record';

function sameInstant(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
  return !!a && !!b && a.valueOf() === b.valueOf();
}

/**
 * The records the details panel shows for a chosen entry: that entry's record first, then the
 * records of every other entry with the same record date, in the order of `events`.
 */
export function recordsForEvent(
  events: readonly ScheduleCalendarEvent[],
  chosen: ScheduleCalendarEvent,
): ScheduleCalendarRecord[] {
  const date = chosen.meta.date;
  const others = events.filter((e) => e !== chosen && sameInstant(e.meta.date, date));
  return [chosen.meta, ...others.map((e) => e.meta)];
}

/** The records of all entries whose record date is the start of `date`'s day, in event order. */
export function recordsForDay(
  events: readonly ScheduleCalendarEvent[],
  date: DateTime,
): ScheduleCalendarRecord[] {
  const day = date.startOf('day');
  return events.filter((e) => sameInstant(e.meta.date, day)).map((e) => e.meta);
}
