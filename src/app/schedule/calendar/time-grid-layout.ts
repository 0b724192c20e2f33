import dayjs from 'dayjs';
import type { DateTime } from '../../core/date/date-time';
import type { CalendarEvent } from './calendar-event';

export const MINUTES_PER_DAY = 24 * 60;

/** Where a timed entry stands in one day column, in wall-clock minutes of that day. */
export interface TimedPlacement<T = unknown> {
  readonly event: CalendarEvent<T>;
  /** 0 … 1440; 0 when the entry began on an earlier day. */
  readonly startMinute: number;
  /** `startMinute` … 1440; 1440 when the entry ends on a later day. */
  readonly endMinute: number;
  /** Side-by-side slot among the entries it overlaps, from 0. */
  readonly column: number;
  /** How many slots its group of overlapping entries needs. */
  readonly columns: number;
  readonly startsBefore: boolean;
  readonly endsAfter: boolean;
}

function isValid(date: DateTime | null | undefined): date is DateTime {
  return !!date && date.isValid();
}

/**
 * Minutes on the local wall clock, so the 24 hour rows read the same on a 23- or 25-hour day:
 * the skipped hour of spring stays empty and the repeated hour of autumn is drawn once.
 */
function wallClockMinutes(instant: DateTime): number {
  return instant.hour() * 60 + instant.minute() + instant.second() / 60;
}

/** The timed entries that reach into `day`, clipped to it, with their side-by-side slots. */
export function layoutTimedEvents<T>(
  events: readonly CalendarEvent<T>[],
  day: DateTime,
): TimedPlacement<T>[] {
  const dayStart = day.startOf('day');
  const nextDay = dayStart.add(1, 'day');
  const placed: Omit<TimedPlacement<T>, 'column' | 'columns'>[] = [];
  for (const event of events) {
    if (event.allDay || !isValid(event.start)) continue;
    const start = event.start;
    const end = isValid(event.end) && event.end.isAfter(start) ? event.end : start;
    const reaches = start.isBefore(nextDay) && (end.isAfter(dayStart) || !start.isBefore(dayStart));
    if (!reaches) continue;
    const startsBefore = start.isBefore(dayStart);
    const endsAfter = !end.isBefore(nextDay);
    const startMinute = startsBefore ? 0 : wallClockMinutes(start);
    // In the repeated autumn hour the wall clock can run backwards; never draw a negative height.
    const endMinute = endsAfter ? MINUTES_PER_DAY : Math.max(startMinute, wallClockMinutes(end));
    placed.push({ event, startMinute, endMinute, startsBefore, endsAfter });
  }
  return assignColumns(placed);
}

/** An entry without length still takes a slot, so it is never drawn under another one. */
function occupiedEnd(entry: { startMinute: number; endMinute: number }): number {
  return Math.max(entry.endMinute, entry.startMinute + 1);
}

/**
 * Greedy slots within each group of entries that overlap one another (directly or through a
 * chain): earlier entries first, longer first on a tie; the entries' own order breaks the rest.
 */
function assignColumns<T>(
  entries: Omit<TimedPlacement<T>, 'column' | 'columns'>[],
): TimedPlacement<T>[] {
  const order = entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        a.entry.startMinute - b.entry.startMinute ||
        occupiedEnd(b.entry) - occupiedEnd(a.entry) ||
        a.index - b.index,
    );
  const result: TimedPlacement<T>[] = new Array(entries.length);
  let group: { index: number; column: number }[] = [];
  let columnEnds: number[] = [];
  let groupEnd = -1;
  const closeGroup = (): void => {
    for (const { index, column } of group) {
      result[index] = { ...entries[index], column, columns: columnEnds.length };
    }
    group = [];
    columnEnds = [];
  };
  for (const { entry, index } of order) {
    if (entry.startMinute >= groupEnd) closeGroup();
    let column = columnEnds.findIndex((end) => end <= entry.startMinute);
    if (column < 0) column = columnEnds.push(0) - 1;
    columnEnds[column] = occupiedEnd(entry);
    groupEnd = Math.max(groupEnd, occupiedEnd(entry));
    group.push({ index, column });
  }
  closeGroup();
  return result;
}

/** The all-day entries of `day`, in their given order; an all-day entry belongs to its start's day. */
export function allDayEventsOn<T>(
  events: readonly CalendarEvent<T>[],
  day: DateTime,
): CalendarEvent<T>[] {
  return events.filter((e) => e.allDay && isValid(e.start) && e.start.isSame(day, 'day'));
}

/**
 * The instant at the wall-clock hour `hour` of `day`, for the row a user chose. In the hour that
 * spring skips the clock moves on to the next valid time, as the native date does.
 */
export function hourOfDay(day: DateTime, hour: number): DateTime {
  return day.startOf('day').hour(hour);
}

/**
 * The times the time column labels: 00:00 … 23:00 of a day without a clock change, so the labels
 * never skip or repeat an hour in the weeks the clocks change.
 */
export function hourLabelTimes(): DateTime[] {
  return Array.from({ length: 24 }, (_, hour) => dayjs(new Date(2000, 0, 1, hour)));
}
