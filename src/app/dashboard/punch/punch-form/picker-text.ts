import dayjs from 'dayjs';
import type { DateTime } from '../../../core/date/date-time';

/*
 * The date and time pickers speak local wall-clock text ("YYYY-MM-DDTHH:mm:ss", no offset) and
 * may answer with more or less than that; only the parts a picker chose are read back.
 */

const DAY = /(\d{4})-(\d{2})-(\d{2})/;
const TIME_OF_DAY = /(\d{2}):(\d{2})/;

/** The text a picker opens on; undefined opens it on today. */
export function pickerText(value: DateTime | null | undefined): string | undefined {
  return value?.isValid() ? value.format('YYYY-MM-DDTHH:mm:ss') : undefined;
}

function first(value: string | string[] | null | undefined): string | null {
  return (Array.isArray(value) ? value[0] : value) ?? null;
}

/** `base` moved to the chosen calendar day, at the same time of day (midnight without a base). */
export function chosenDay(
  base: DateTime | null | undefined,
  picked: string | string[] | null | undefined,
): DateTime | null {
  const match = DAY.exec(first(picked) ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const from = base?.isValid() ? base : null;
  return dayjs(
    new Date(year, month - 1, day, from?.hour() ?? 0, from?.minute() ?? 0, from?.second() ?? 0),
  );
}

/** `base` at the chosen hour and minute, on the same calendar day, with its own seconds. */
export function chosenTimeOfDay(
  base: DateTime,
  picked: string | string[] | null | undefined,
): DateTime | null {
  const text = first(picked) ?? '';
  // A full date-time answer carries its time after the "T".
  const match = TIME_OF_DAY.exec(text.includes('T') ? text.slice(text.indexOf('T')) : text);
  if (!match || !base.isValid()) return null;
  const [hour, minute] = match.slice(1).map(Number);
  return dayjs(new Date(base.year(), base.month(), base.date(), hour, minute, base.second()));
}
