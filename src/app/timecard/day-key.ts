import type { DateTime } from '../core/date/date-time';

/**
 * The key of a day in the page's maps: its local date and time of day to the second, so two
 * dates match only when they name the same instant to the second. No date gives no key.
 */
export function dayKey(date: DateTime | null | undefined): string | null {
  return date?.isValid() ? date.format('YYYY-MM-DDTHH:mm:ss') : null;
}
