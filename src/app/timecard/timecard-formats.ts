import { formatNumber } from '@angular/common';
import { PayCodeType, type PayCodeDefinition } from '../core/models';
import { HoursPipe } from '../components/hours/hours.pipe';

/*
 * The numbers of the timecard screens, in US English: commas between thousands, a point before
 * the decimals.
 */

const LOCALE = 'en-US';
const hours = new HoursPipe();

/** An entry without a code counts as hours, like an hours code. */
export function isHoursCode(code: PayCodeDefinition | null | undefined): boolean {
  return !code || code.payCodeType === PayCodeType.Hours;
}

/** Seconds as hours with two decimals ("1.00", "1,234.50"); no number gives an empty text. */
export function formatHoursTotal(seconds: number | null | undefined): string {
  const text = hours.transform(seconds, 2);
  return text === null ? '' : formatNumber(Number(text), LOCALE, '1.2-2');
}

/** Money with two or three decimals: "$12.50", "$12.346", "$-5.00". */
export function formatMoney(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? `$${formatNumber(value, LOCALE, '1.2-3')}`
    : '';
}

/** Decimal hours with at most two decimals and no trailing zeros: "8", "7.5", "7.26". */
export function formatWorkedHours(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? formatNumber(value, LOCALE, '1.0-2')
    : '';
}

/** The total cell of a pay code line: hours for hours codes, money for the others. */
export function formatPayCodeTotal(
  code: PayCodeDefinition | null | undefined,
  value: number | null | undefined,
): string {
  return isHoursCode(code) ? formatHoursTotal(value) : formatMoney(value);
}
