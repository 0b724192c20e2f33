import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DateTime } from '../../core/date/date-time';
import { UiLibConfig } from '../../core/config/ui-lib-config';

dayjs.extend(customParseFormat);

const DAY_TEXT = UiLibConfig.dateFormats.requestShortDate;
const SHOWN_DAY = UiLibConfig.dateFormats.shortDate;
// The form a date field gives: four-digit years only, so texts compare as their days do.
const DAY_TEXT_SHAPE = /^\d{4}-\d{2}-\d{2}$/;
export const MAX_RANGE_DAYS = 365;

/** A range of local calendar days as "YYYY-MM-DD" texts. */
export interface DayRange {
  startDate: string;
  endDate: string;
}

/** A local calendar day as "YYYY-MM-DD"; empty for none. */
export function dayText(date: DateTime | null | undefined): string {
  return date?.isValid() ? date.format(DAY_TEXT) : '';
}

/** A day as the screen writes it, "MM/DD/YYYY"; empty for none. */
export function shownDay(date: DateTime | null | undefined): string {
  return date?.isValid() ? date.format(SHOWN_DAY) : '';
}

/** The local day a "YYYY-MM-DD" text names, at local midnight; invalid for any other text. */
export function dayOf(text: string): DateTime {
  return dayjs(text, DAY_TEXT, true);
}

/** Whole calendar days from start to end; a daylight-saving change does not shorten a day. */
export function daysBetween(start: string, end: string): number {
  return dayOf(end).diff(dayOf(start), 'day');
}

/**
 * Whether a field's text is a real day within the limits (either limit may be empty: none).
 * Typed days pass through here as picked ones do: a field takes keys the calendar never offers.
 */
export function isDayWithin(text: string, earliest: string, latest: string): boolean {
  return (
    DAY_TEXT_SHAPE.test(text) &&
    dayOf(text).isValid() &&
    (!earliest || text >= earliest) &&
    (!latest || text <= latest)
  );
}

/** The range the popover opens with, around the device's local today. */
export function defaultRange(today: DateTime = dayjs()): DayRange & { maxDate: string } {
  const day = today.startOf('day');
  return {
    startDate: dayText(day.subtract(90, 'day')),
    endDate: dayText(day),
    maxDate: dayText(day.add(30, 'day')),
  };
}
