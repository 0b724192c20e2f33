import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DateTime } from './date-time';

// ISO 8601 as the backend writes it: a date, optionally a time, optionally "Z" or an offset.
const ISO_TEXT =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?(Z|[+-]\d{2}:?\d{2})?$/i;

// The other forms a backend text may come in, each read strictly by its own pattern.
const OTHER_TEXT_FORMATS = [
  'MM-DD-YYYY HH:mm:ss',
  'MM-DD-YYYY',
  'MM/DD/YYYY hh:mmA',
  'MM/DD/YYYY HH:mm:ss',
  'MM/DD/YYYY HH:mm',
  'MM/DD/YYYY',
];

dayjs.extend(customParseFormat);

/**
 * Reads a date text without asking the engine's own date parser, which the phones' WebKit
 * engine runs with other rules than V8: ISO 8601 (an offset keeps its instant, no offset is
 * local time) or one of the request and month/day/year forms, each by its own pattern. An
 * unreadable text gives an invalid value.
 */
export function readDateText(text: string): DateTime {
  const iso = ISO_TEXT.exec(text.trim());
  if (iso) {
    const [, day, time, zone] = iso;
    // Without a zone the library reads the parts itself, as local time; with one the text is
    // handed on in the strict ISO form every engine reads ("T" between date and time).
    return dayjs(zone ? `${day}T${time ?? '00:00'}${zone}` : text.trim());
  }
  return dayjs(text.trim(), OTHER_TEXT_FORMATS, true);
}
