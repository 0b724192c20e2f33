import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { UiLibConfig } from '../../core/config/ui-lib-config';

const NBSP = '\u00a0';

/** " 03/02/2026 - 03/08/2026 " with no-break spaces around the dash; a missing date is empty. */
export function dateRangeText(range: DateRange | null | undefined): string {
  const format = (date: DateTime | null | undefined) =>
    date ? date.format(UiLibConfig.dateFormats.shortDate) : '';
  return ` ${format(range?.start)}${NBSP}-${NBSP}${format(range?.end)} `;
}
