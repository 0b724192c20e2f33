import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';

/** The range starts on or before the lower bound: the backward arrows are spent. */
export function atMinimum(range: DateRange | null, minDate: DateTime | null | undefined): boolean {
  return !!range && !!minDate && !range.start.isAfter(minDate);
}

/** The range ends on or after the upper bound: the forward arrows are spent. */
export function atMaximum(range: DateRange | null, maxDate: DateTime | null | undefined): boolean {
  return !!range && !!maxDate && !range.end.isBefore(maxDate);
}
