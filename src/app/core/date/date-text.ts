import dayjs from 'dayjs';
import type { DateTime } from './date-time';

// ISO 8601 as the backend writes it: a date, optionally a time, optionally "Z" or an offset.
const ISO_TEXT =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?(Z|[+-]\d{2}:?\d{2})?$/i;

// The request forms ("MM-DD-YYYY", "MM-DD-YYYY HH:mm:ss") and month/day/year texts with an
// optional clock time ("MM/DD/YYYY hh:mmA", "MM/DD/YYYY HH:mm[:ss]"), always as local time.
const MONTH_DAY_YEAR =
  /^(\d{2})([-/])(\d{2})\2(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?(?: ?([AaPp][Mm]))?)?$/;

/**
 * Reads a date text without asking the engine's own date parser, which the phones' WebKit
 * engine runs with other rules than V8: ISO 8601 (an offset keeps its instant, no offset is
 * local time) or one of the month/day/year forms above. An unreadable text, or one naming a
 * day or time that does not exist, gives an invalid value.
 */
export function readDateText(text: string): DateTime {
  const trimmed = text.trim();
  const iso = ISO_TEXT.exec(trimmed);
  if (iso) {
    const [, day, time, zone] = iso;
    // Without a zone the library reads the parts itself, as local time; with one the text is
    // handed on in the strict ISO form every engine reads ("T" between date and time).
    return dayjs(zone ? `${day}T${time ?? '00:00'}${zone}` : trimmed);
  }
  const parts = MONTH_DAY_YEAR.exec(trimmed);
  return parts ? fromMonthDayYear(parts) : dayjs(Number.NaN);
}

function fromMonthDayYear(parts: RegExpExecArray): DateTime {
  const [month, , day, year, hour = '0', minute = '0', second = '0'] = parts
    .slice(1)
    .map((part) => part ?? undefined);
  const meridiem = parts[8]?.toUpperCase();
  let hours = Number(hour);
  if (meridiem) {
    if (hours < 1 || hours > 12) {
      return dayjs(Number.NaN);
    }
    hours = (hours % 12) + (meridiem === 'PM' ? 12 : 0);
  }
  const [y, m, d, min, sec] = [year, month, day, minute, second].map(Number);
  const date = new Date(y, m - 1, d, hours, min, sec);
  const exists =
    date.getFullYear() === y &&
    date.getMonth() === m - 1 &&
    date.getDate() === d &&
    hours < 24 &&
    min < 60 &&
    sec < 60;
  return exists ? dayjs(date) : dayjs(Number.NaN);
}
