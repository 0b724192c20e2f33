import type { DateTime } from '../../core/date/date-time';

/** A day column or cell: its local midnight and how it stands to today. */
export interface CalendarDay {
  readonly date: DateTime;
  readonly isPast: boolean;
  readonly isToday: boolean;
  readonly isFuture: boolean;
  readonly isWeekend: boolean;
}

export function describeDay(day: DateTime, today: DateTime): CalendarDay {
  const date = day.startOf('day');
  const todayStart = today.startOf('day');
  const weekday = date.day();
  return {
    date,
    isPast: date.isBefore(todayStart),
    isToday: date.isSame(todayStart, 'day'),
    isFuture: date.isAfter(todayStart, 'day'),
    isWeekend: weekday === 0 || weekday === 6,
  };
}

/** The Sunday 00:00 that begins the week of `date`. */
export function startOfSundayWeek(date: DateTime): DateTime {
  const day = date.startOf('day');
  return day.subtract(day.day(), 'day');
}

/**
 * The days a time grid shows: the day of `viewDate` alone, or its Sunday-first week. Days are
 * added on the calendar, not in hours, so a 23- or 25-hour day still begins at midnight.
 */
export function gridDays(viewDate: DateTime, count: 1 | 7, today: DateTime): CalendarDay[] {
  const first = count === 7 ? startOfSundayWeek(viewDate) : viewDate.startOf('day');
  return Array.from({ length: count }, (_, i) => describeDay(first.add(i, 'day'), today));
}
