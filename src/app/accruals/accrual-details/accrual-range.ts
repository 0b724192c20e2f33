import dayjs from 'dayjs';
import type { DateTime } from '../../core/date/date-time';
import { UiLibConfig } from '../../core/config/ui-lib-config';

const DAY_TEXT = UiLibConfig.dateFormats.requestShortDate;
export const MAX_RANGE_DAYS = 365;

/** A local calendar day as "YYYY-MM-DD"; empty for none. */
export function dayText(date: DateTime | null | undefined): string {
  return date?.isValid() ? date.format(DAY_TEXT) : '';
}

/** The local day a "YYYY-MM-DD" text names (dayjs reads such a text as local midnight). */
export function dayOf(text: string): DateTime {
  return dayjs(text);
}

/** Whole calendar days from start to end; a daylight-saving change does not shorten a day. */
export function daysBetween(start: string, end: string): number {
  return dayOf(end).diff(dayOf(start), 'day');
}

/** The range the popover opens with, around the device's local today. */
export function defaultRange(today: DateTime = dayjs()): {
  startDate: string;
  endDate: string;
  maxDate: string;
} {
  const day = today.startOf('day');
  return {
    startDate: dayText(day.subtract(90, 'day')),
    endDate: dayText(day),
    maxDate: dayText(day.add(30, 'day')),
  };
}
