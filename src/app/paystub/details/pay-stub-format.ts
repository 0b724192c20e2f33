import { formatNumber } from '@angular/common';
import type { Dayjs } from 'dayjs';

/** Pay stub figures: US English grouping, exactly two decimals; anything but a number is blank. */
export function payFigure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? formatNumber(value, 'en-US', '1.2-2')
    : '';
}

/** An amount with its "$"; a missing amount shows the "$" alone. */
export function payAmount(value: unknown): string {
  return `$${payFigure(value)}`;
}

/** "M/D/YY" in local time; blank for no date or one that could not be read. */
export function payDay(date: Dayjs | null | undefined): string {
  return date?.isValid() ? date.format('M/D/YY') : '';
}

/** The pay cycle, "M/D/YY - M/D/YY". */
export function cyclePeriod(
  start: Dayjs | null | undefined,
  end: Dayjs | null | undefined,
): string {
  return `${payDay(start)} - ${payDay(end)}`;
}

/**
 * The year to date up to the cycle's end. It starts on 1 January of the year the cycle ends in:
 * a cycle that crosses New Year belongs to the new year's figures, so starting in the cycle's
 * first year would claim more than a year that no YTD amount covers.
 */
export function yearToDatePeriod(
  start: Dayjs | null | undefined,
  end: Dayjs | null | undefined,
): string {
  const last = end?.isValid() ? end : start;
  const year = last?.isValid() ? last.format('YY') : '';
  return `1/1/${year} - ${payDay(end)}`;
}
