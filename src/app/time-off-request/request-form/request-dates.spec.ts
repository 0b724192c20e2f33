/*
 * Checks the pure date helpers of the request form against a fixed moment, 11 March 2026 at 09:30
 * local time. Expected values are built from local date parts and written in the same text format
 * the request uses, so the cases do not depend on one time zone.
 */
import dayjs from 'dayjs';
import { LOCAL_ISO, TimeOffRequest } from '../data/time-off-request';
import { areDatesValid, missingListsNotice, wholeDays, withDay, withTime } from './request-dates';

const NOW = new Date(2026, 2, 11, 9, 30);
/**
 * Months count from zero, so at(2026, 2, 12) is 12 March; a missing hour or minute is 0.
 */
const at = (...parts: number[]) =>
  dayjs(new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0)).format(LOCAL_ISO);

function request(isFullDay: boolean, start: string, end: string): TimeOffRequest {
  return Object.assign(new TimeOffRequest(NOW), { isFullDay, start, end });
}

describe('request dates', () => {
  it('a new request asks for two whole days from tomorrow', () => {
    const fresh = new TimeOffRequest(NOW);
    expect(fresh.isFullDay).toBe(true);
    expect(fresh.start).toBe(at(2026, 2, 12));
    expect(fresh.end).toBe(at(2026, 2, 13, 23, 59));
    expect(areDatesValid(fresh, NOW)).toBe(true);
  });

  // The earliest start is midnight today, not the current time, so a partial request for 01:00 to
  // 02:00 passes although it is already 09:30. Equal start and end pass only for whole days.
  it.each([
    ['whole days from today', true, at(2026, 2, 11), at(2026, 2, 11, 23, 59), true],
    ['whole days from yesterday', true, at(2026, 2, 10), at(2026, 2, 11, 23, 59), false],
    ['To on the From day', true, at(2026, 2, 12), at(2026, 2, 12), true],
    ['To before From', true, at(2026, 2, 12), at(2026, 2, 11, 23, 59), false],
    ['partial, end equal to start', false, at(2026, 2, 12, 8), at(2026, 2, 12, 8), false],
    ['partial, one minute on', false, at(2026, 2, 12, 8), at(2026, 2, 12, 8, 1), true],
    ['partial, earlier today', false, at(2026, 2, 11, 1), at(2026, 2, 11, 2), true],
  ])('%s: valid %s', (_what, fullDay, start, end, valid) => {
    expect(areDatesValid(request(fullDay, start, end), NOW)).toBe(valid);
  });

  it('is not valid without a request', () => {
    expect(areDatesValid(null, NOW)).toBe(false);
  });

  it('a picked day keeps the local time and writes that day’s offset', () => {
    // 8 March 2026 is the US change to summer time; the Los Angeles run crosses it.
    const before = at(2026, 2, 7, 0, 0);
    const moved = withDay(before, dayjs(new Date(2026, 2, 10)));
    expect(moved).toBe(at(2026, 2, 10, 0, 0));
    expect(dayjs(moved).hour()).toBe(0);
    // The last six characters are the offset: in Los Angeles -08:00 on 7 March becomes -07:00 on
    // the 10th, while midnight stays midnight.
    expect(moved.slice(-6)).toBe(dayjs(new Date(2026, 2, 10)).format('Z'));
  });

  it('a picked time keeps the day; whole days reset the times', () => {
    expect(withTime(at(2026, 2, 12), '13:45')).toBe(at(2026, 2, 12, 13, 45));
    // 08:15 on the 12th falls back to 00:00, and 16:00 on the 13th moves up to 23:59; the days
    // stay.
    const partial = request(false, at(2026, 2, 12, 8, 15), at(2026, 2, 13, 16));
    expect(wholeDays(partial)).toEqual({ start: at(2026, 2, 12), end: at(2026, 2, 13, 23, 59) });
  });

  it.each([
    [
      true,
      true,
      'No supervisor or absence reason is available in to select. Please ask your manager to configure.',
    ],
    [true, false, 'No supervisor is available in to select. Please ask your manager to configure.'],
    [
      false,
      true,
      'No absence reason is available in to select. Please ask your manager to configure.',
    ],
    [false, false, null],
  ])('no supervisor %s, no reason %s: %j', (noSupervisor, noReason, text) => {
    expect(missingListsNotice(noSupervisor, noReason)).toBe(text);
  });
});
