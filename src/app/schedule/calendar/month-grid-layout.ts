import type { DateTime } from '../../core/date/date-time';
import type { CalendarEvent } from './calendar-event';
import { describeDay, startOfSundayWeek, type CalendarDay } from './calendar-day';

/** A cell of the month grid with the entries that start on its day, in their given order. */
export interface MonthDay<T = unknown> extends CalendarDay {
  /** False for the days of the neighbouring months that fill the first and last week. */
  readonly inMonth: boolean;
  readonly events: CalendarEvent<T>[];
}

/**
 * The weeks of the month of `viewDate`, Sunday first, from the week of its first day to the week
 * of its last; each entry sits in the cell of its start's local day.
 */
export function layoutMonth<T>(
  viewDate: DateTime,
  events: readonly CalendarEvent<T>[],
  today: DateTime,
): MonthDay<T>[][] {
  const first = viewDate.startOf('month');
  const last = viewDate.endOf('month').startOf('day');
  const byDay = new Map<string, CalendarEvent<T>[]>();
  for (const event of events) {
    if (!event.start?.isValid()) continue;
    const key = event.start.format('YYYY-MM-DD');
    const list = byDay.get(key);
    if (list) list.push(event);
    else byDay.set(key, [event]);
  }
  const weeks: MonthDay<T>[][] = [];
  let day = startOfSundayWeek(first);
  while (!day.isAfter(last)) {
    const week: MonthDay<T>[] = [];
    for (let i = 0; i < 7; i++) {
      week.push({
        ...describeDay(day, today),
        inMonth: day.isSame(first, 'month'),
        events: byDay.get(day.format('YYYY-MM-DD')) ?? [],
      });
      day = day.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}
