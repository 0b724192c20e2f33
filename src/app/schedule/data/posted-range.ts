import type { DateRange } from '../../core/date/date-range';
import type { PostedSchedule } from '../../core/models';

/**
 * Whether some posted period overlaps the range, both bounds inclusive as instants: a period
 * ending at the very instant the range begins still counts.
 */
export function isRangePosted(
  postedSchedules: readonly (PostedSchedule | null)[] | null | undefined,
  range: DateRange | null | undefined,
): boolean {
  if (!range) return false;
  return (postedSchedules ?? []).some(
    (posted) =>
      !!posted?.startDate?.isValid() &&
      !!posted.endDate?.isValid() &&
      !posted.startDate.isAfter(range.end) &&
      !posted.endDate.isBefore(range.start),
  );
}
