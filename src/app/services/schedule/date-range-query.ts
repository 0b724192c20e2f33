import type { DateTimeService } from '../../core/date/date-time.service';
import type { DateTimeInput } from '../../core/date/date-time';

export interface DateRangeQuery {
  start: string | null;
  end: string | null;
}

/**
 * The `start` and `end` query of the schedule resources, in that order, as local calendar dates;
 * a missing one is left out of the address.
 */
export function dateRangeQuery(
  dateTime: DateTimeService,
  start: DateTimeInput | null | undefined,
  end: DateTimeInput | null | undefined,
): DateRangeQuery {
  return { start: dateTime.convertToDtoString(start), end: dateTime.convertToDtoString(end) };
}
