/*
 * Covers the date service in both directions: model values to request texts, and backend texts or
 * route parameters back to date-times. The formats come from the real API settings, so changing a
 * request format there fails cases here. Unreadable input has a different result by direction:
 * null when writing a request text or reading a route parameter, an invalid value when reading a
 * backend text. Empty input gives null in all four conversions.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { appConfig } from '../config/app-config';
import { API_CONFIG } from '../config/config-tokens';
import { DateTimeService } from './date-time.service';

// Every case is written in local time, so the suite must pass in any time zone (CI runs it west
// and east of UTC).
describe('DateTimeService', () => {
  let service: DateTimeService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: API_CONFIG, useValue: appConfig.api.apiConfig }],
    });
    service = TestBed.inject(DateTimeService);
  });

  // An hour after noon exposes a 12-hour pattern (21 would become 09), and different numbers for
  // month, day, minute and second expose swapped fields.
  const evening = new Date(2020, 2, 5, 21, 7, 9);

  describe('writing request texts', () => {
    it.each([
      ['a native date', evening],
      ['a dayjs value', dayjs(evening)],
      ['a local ISO text', '2020-03-05T21:07:09'],
    ])('writes %s as local date and date-time', (_case, value) => {
      // The three inputs take three branches of the service: a dayjs value is used as it is, a
      // text goes through `readDateText`, a native date is wrapped. All must end in the same text.
      expect(service.convertToDtoString(value)).toBe('03-05-2020');
      expect(service.convertToDtoDateTimeString(value)).toBe('03-05-2020 21:07:09');
    });

    it('writes an instant with an offset in local wall-clock time', () => {
      const instant = '2020-03-05T08:00:00Z';
      const local = new Date(Date.UTC(2020, 2, 5, 8));
      // The wall-clock text depends on the machine's zone, so it is computed from the same instant
      // and not written out. At UTC-6 it would be "03-05-2020 02:00:00".
      const expected = dayjs(local).format('MM-DD-YYYY HH:mm:ss');

      expect(service.convertToDtoDateTimeString(instant)).toBe(expected);
    });

    it('uses the 24-hour clock and keeps midnight on its own day', () => {
      // A 12-hour pattern would write this midnight as 12:00:00, which reads as noon.
      expect(service.convertToDtoDateTimeString(new Date(2020, 2, 5, 0, 0, 0))).toBe(
        '03-05-2020 00:00:00',
      );
      expect(service.convertToDtoString(new Date(2020, 2, 5, 23, 59, 59))).toBe('03-05-2020');
    });

    it('writes days around the switch to and from daylight saving time', () => {
      // Clocks in most of the United States went forward on 8 March 2020 and back on 1 November
      // 2020. In zones without a switch on these days the case checks ordinary dates.
      expect(service.convertToDtoDateTimeString(new Date(2020, 2, 8, 12, 0, 0))).toBe(
        '03-08-2020 12:00:00',
      );
      expect(service.convertToDtoString(new Date(2020, 10, 1, 0, 0, 0))).toBe('11-01-2020');
    });

    it.each([
      ['an invalid date', new Date(NaN)],
      ['an invalid dayjs value', dayjs(Number.NaN)],
      ['an unreadable text', 'garbage'],
    ])('gives null for %s rather than "Invalid Date"', (_case, value) => {
      expect(service.convertToDtoString(value)).toBeNull();
      expect(service.convertToDtoDateTimeString(value)).toBeNull();
    });
  });

  describe('reading backend texts', () => {
    it('reads a text without offset as local time', () => {
      const date = service.convertFromDtoString('2020-03-05T08:00:00')!;

      expect(date.toDate()).toEqual(new Date(2020, 2, 5, 8, 0, 0));
    });

    it.each([
      ['UTC', '2020-03-05T08:00:00Z', Date.UTC(2020, 2, 5, 8)],
      ['an offset', '2020-03-05T08:00:00+02:00', Date.UTC(2020, 2, 5, 6)],
      ['seven fraction digits', '2020-03-05T08:00:00.1234567Z', Date.UTC(2020, 2, 5, 8, 0, 0, 123)],
    ])('keeps the instant of a text with %s', (_case, text, instant) => {
      // A native date holds whole milliseconds, so .1234567 is cut to 123. With the offset, 08:00
      // at +02:00 is 06:00 UTC.
      expect(service.convertFromDtoString(text)!.valueOf()).toBe(instant);
    });

    it.each([
      ['an ISO date', '2020-03-05'],
      ['a month/day/year text', '03/05/2020'],
    ])('reads %s as local midnight', (_case, text) => {
      // The native parser takes "2020-03-05" as midnight UTC, which is still 4 March west of
      // Greenwich; this case guards against that shift.
      expect(service.convertFromDtoString(text)!.toDate()).toEqual(new Date(2020, 2, 5));
    });

    it('gives an invalid value, not null, for an unreadable text', () => {
      const date = service.convertFromDtoString('garbage');

      expect(date).not.toBeNull();
      expect(date!.isValid()).toBe(false);
    });
  });

  describe('reading route parameters', () => {
    it.each(['03-05-2020', '3-5-2020', '03/05/2020', '03.05.2020', '03 - 05 - 2020'])(
      'reads %s as 5 March 2020 at local midnight',
      (text) => {
        // Separators may be several characters long, which is why "03 - 05 - 2020" is read too;
        // one-digit months and days also fit.
        expect(service.convertFromDateLink(text)!.toDate()).toEqual(new Date(2020, 2, 5));
      },
    );

    it('reads the day daylight saving time starts as its local midnight', () => {
      expect(service.convertFromDateLink('03-08-2020')!.toDate()).toEqual(new Date(2020, 2, 8));
    });

    it('accepts 29 February in a leap year', () => {
      expect(service.convertFromDateLink('02-29-2020')!.format('YYYY-MM-DD')).toBe('2020-02-29');
    });

    it.each([
      ['month 13', '13-05-2020'],
      ['30 February', '02-30-2020'],
      ['29 February outside a leap year', '02-29-2021'],
      ['day 0', '03-00-2020'],
      ['the year first', '2020-03-05'],
      ['a two-digit year', '03-05-20'],
      ['letters', 'Mar-05-2020'],
      ['trailing text', '03-05-2020x'],
    ])('gives null for %s', (_case, text) => {
      // The first four texts match the pattern but roll over when the date is built: day 0 of
      // March becomes 29 February, 29 February 2021 becomes 1 March. The last four already fail
      // the pattern.
      expect(service.convertFromDateLink(text)).toBeNull();
    });
  });

  it.each([null, undefined, ''])('gives null for %j in every conversion', (empty) => {
    expect(service.convertToDtoString(empty)).toBeNull();
    expect(service.convertToDtoDateTimeString(empty)).toBeNull();
    expect(service.convertFromDtoString(empty)).toBeNull();
    expect(service.convertFromDateLink(empty)).toBeNull();
  });
});
