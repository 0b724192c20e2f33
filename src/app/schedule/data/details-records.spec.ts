/*
 * Exercises the choice of records for the details panel and the overlap test for posted periods.
 * The first group shares four events over two dates and compares the resulting `meta` lists in
 * order. The second runs one fixed week against a table of periods placed around its two bounds.
 */
import dayjs from 'dayjs';
import { recordsForDay, recordsForEvent } from './details-records';
import { isRangePosted } from './posted-range';
import type { ScheduleCalendarEvent, ScheduleRecordType } from './schedule-calendar-record';
import type { PostedSchedule } from '../../core/models';

/**
 * `meta.date` is local midnight while `start` is 09:00. The lookups compare `meta.date` only, so
 * 15:00 on 11 March is first cut to midnight and then matches.
 */
const event = (type: ScheduleRecordType, date: string): ScheduleCalendarEvent => ({
  start: dayjs(`${date}T09:00`),
  end: dayjs(`${date}T17:00`),
  title: type,
  meta: { type, date: dayjs(date), title: type, title2: '', start: null, end: null },
});

describe('details records', () => {
  const shift = event('shift', '2020-03-11');
  const otherDay = event('shift', '2020-03-12');
  const open = event('openShift', '2020-03-11');
  const holiday = event('holiday', '2020-03-11');
  const events = [shift, otherDay, open, holiday];

  it('put the chosen entry first, then the same date in event order', () => {
    expect(recordsForEvent(events, holiday)).toEqual([holiday.meta, shift.meta, open.meta]);
    expect(recordsForEvent(events, otherDay)).toEqual([otherDay.meta]);
  });

  it('take a day from any time of it', () => {
    expect(recordsForDay(events, dayjs('2020-03-11T15:00'))).toEqual([
      shift.meta,
      open.meta,
      holiday.meta,
    ]);
    expect(recordsForDay(events, dayjs('2020-03-13T08:00'))).toEqual([]);
  });
});

describe('isRangePosted', () => {
  // The end is the last millisecond of 14 March. A period starting at that instant overlaps, while
  // one ending at 23:59:59.999 on 7 March misses the start by one millisecond.
  const week = { start: dayjs('2020-03-08T00:00'), end: dayjs('2020-03-14T23:59:59.999') };
  const posted = (start: string, end: string): PostedSchedule => ({
    id: 1,
    departmentId: 1,
    startDate: dayjs(start),
    endDate: dayjs(end),
  });

  it.each([
    ['a period over the week', [posted('2020-03-01', '2020-03-21')], true],
    ['a period ending at the instant the week begins', [posted('2020-02-23', '2020-03-08')], true],
    [
      'a period starting at the week end instant',
      [posted('2020-03-14T23:59:59.999', '2020-03-28')],
      true,
    ],
    ['a period ending just before', [posted('2020-02-23', '2020-03-07T23:59:59.999')], false],
    ['a period after the week', [posted('2020-03-15', '2020-03-28')], false],
    ['no periods', [], false],
    ['a missing period', [null], false],
  ])('%s: %s', (_name, periods, expected) => {
    expect(isRangePosted(periods, week)).toBe(expected);
  });
});
