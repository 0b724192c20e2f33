import type { DateRange } from '../core/date/date-range';
import type { DateTime } from '../core/date/date-time';

/**
 * Which pay cycle the page shows after the cycles were (re)loaded: the first one holding `date`
 * (both ends count, compared to the millisecond); otherwise the earlier selection; with neither,
 * the last cycle of the list.
 */
export function choosePayCycle(
  ranges: readonly DateRange[],
  date: DateTime | null,
  current: DateRange | null,
): DateRange | null {
  const holding = date
    ? ranges.find(
        (range) => range.start.valueOf() <= date.valueOf() && date.valueOf() <= range.end.valueOf(),
      )
    : undefined;
  return holding ?? current ?? ranges.at(-1) ?? null;
}
