import type { DateTime } from '../../core/date/date-time';
import type { DayTimecard } from '../timecard';

const FOLLOW_UP_MINUTES = 30;

/**
 * The time offered for a new punch request: half an hour after the last punch as the day lists
 * it (not the latest by time), or the start of the day when it has none. It may run into the
 * next day; the request still belongs to this day.
 */
export function proposePunchTime(day: DayTimecard): DateTime | null {
  const last = day.punches.at(-1)?.time;
  return last ? last.add(FOLLOW_UP_MINUTES, 'minute') : day.header.date;
}
