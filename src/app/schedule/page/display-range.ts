import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { startOfSundayWeek } from '../calendar/calendar-day';

/** 00:00:00.000 to 23:59:59.999 of the local day of `moment`. */
export function dayRange(moment: DateTime): DateRange {
  return { start: moment.startOf('day'), end: moment.endOf('day') };
}

/** Sunday 00:00:00.000 to Saturday 23:59:59.999 of the week of `moment`, on the local calendar. */
export function weekRange(moment: DateTime): DateRange {
  const start = startOfSundayWeek(moment);
  return { start, end: start.add(6, 'day').endOf('day') };
}

/** The first day 00:00:00.000 to the last day 23:59:59.999 of the month of `moment`. */
export function monthRange(moment: DateTime): DateRange {
  return { start: moment.startOf('month'), end: moment.endOf('month') };
}
