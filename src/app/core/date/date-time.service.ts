import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { API_CONFIG } from '../config/config-tokens';
import { readDateText } from './date-text';
import type { DateTime, DateTimeInput } from './date-time';

// Month, day and a four-digit year in that order; separators are anything but letters and digits.
const DATE_LINK = /^(\d{1,2})[^A-Za-z\d]*(\d{1,2})[^A-Za-z\d]*(\d{4})$/;

type Empty = null | undefined | '';

function isEmpty(value: unknown): value is Empty {
  return value === null || value === undefined || value === '';
}

/** Converts between the backend's date texts and the local date-times the models hold. */
@Injectable({ providedIn: 'root' })
export class DateTimeService {
  private readonly config = inject(API_CONFIG);

  /** The local calendar date as "MM-DD-YYYY"; null for no date or one that cannot be read. */
  convertToDtoString(value: DateTimeInput | Empty): string | null {
    return this.format(value, this.config.requestDateFormat);
  }

  /** The local wall-clock time as "MM-DD-YYYY HH:mm:ss"; null for no date or an unreadable one. */
  convertToDtoDateTimeString(value: DateTimeInput | Empty): string | null {
    return this.format(value, this.config.requestDateTimeFormat);
  }

  /**
   * Reads a backend text: ISO 8601 with an offset keeps its instant, without one it is local time;
   * the request forms and month/day/year texts are read by their own patterns. The engine's own
   * date parser is never asked: the phones' WebKit refuses texts that other engines accept. An
   * unreadable text gives an invalid value (not null), so a caller can tell "no date sent" from
   * "a date we could not read".
   */
  convertFromDtoString(text: string | Empty): DateTime | null {
    if (isEmpty(text)) {
      return null;
    }
    // Some answers already hold date values where a text is expected; those are taken as they are.
    return typeof text === 'string' ? readDateText(text) : dayjs(text as DateTimeInput);
  }

  /** Reads a route parameter written as month, day, year; null unless it is a real calendar date. */
  convertFromDateLink(text: string | Empty): DateTime | null {
    const match = isEmpty(text) ? null : DATE_LINK.exec(text);
    if (!match) {
      return null;
    }
    const [month, day, year] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    // The Date constructor maps years 0-99 to 1900-1999.
    date.setFullYear(year);
    const rolledOver =
      date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day;
    return rolledOver ? null : dayjs(date);
  }

  private format(value: DateTimeInput | Empty, pattern: string): string | null {
    if (isEmpty(value)) {
      return null;
    }
    const date = dayjs.isDayjs(value)
      ? value
      : typeof value === 'string'
        ? readDateText(value)
        : dayjs(value);
    // dayjs would write "Invalid Date" into the request; the backend reads null as "no date".
    return date.isValid() ? date.format(pattern) : null;
  }
}
