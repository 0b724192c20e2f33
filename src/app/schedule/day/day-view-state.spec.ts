/*
 * Checks what `dayViewState` derives from published records and a range. The table covers the two
 * flags, which are independent of each other; the last test covers which events are drawn, in what
 * order, and that they are copies whose changes leave the published events alone.
 */
import dayjs from 'dayjs';
import { PostedSchedule } from '../../core/models';
import type {
  ScheduleCalendarEvent,
  ScheduleCalendarRecord,
  ScheduleCalendarRecords,
} from '../data/schedule-calendar-record';
import {
  MARCH_16,
  holidayRecord,
  leaveRequestRecord,
  openShift,
  openShiftRecord,
  scheduledShift,
  shiftRecord,
} from '../details/testing-records';
import { dayViewState } from './day-view-state';

const event = (meta: ScheduleCalendarRecord): ScheduleCalendarEvent => ({
  start: meta.start,
  end: meta.end,
  title: meta.title,
  meta,
});
const posted = (start: string, end: string) =>
  Object.assign(new PostedSchedule(), {
    id: 1,
    departmentId: 2,
    startDate: dayjs(start),
    endDate: dayjs(end),
  });
const records = (overrides: Partial<ScheduleCalendarRecords> = {}): ScheduleCalendarRecords => ({
  shiftRecords: [],
  openShiftRecords: [],
  leaveRequestsRecords: [],
  holidayRecords: [],
  postedSchedules: [],
  ...overrides,
});
const day = { start: MARCH_16, end: MARCH_16.endOf('day') };

describe('dayViewState', () => {
  // The last two columns are the expected `isPosted` and `noSchedule`. A shift outside any posted
  // period makes both false. A shift of the day before also makes `noSchedule` false, because only
  // an empty shift list sets it. The one-instant range guards the boundary: a period that starts
  // exactly there still counts as posted.
  it.each<[string, Partial<ScheduleCalendarRecords>, typeof day, boolean, boolean]>([
    [
      'a posted day without shifts',
      { postedSchedules: [posted('2020-03-15T00:00:00', '2020-03-21T23:59:59')] },
      day,
      true,
      true,
    ],
    ['a day in no posted period, without shifts', {}, day, false, true],
    [
      'a day in no posted period, with a shift',
      {
        shiftRecords: [event(shiftRecord(scheduledShift()))],
        postedSchedules: [posted('2020-03-01T00:00:00', '2020-03-14T23:59:59')],
      },
      day,
      false,
      false,
    ],
    [
      'a period beginning at the very instant shown',
      { postedSchedules: [posted('2020-03-16T00:00:00', '2020-03-22T23:59:59')] },
      { start: MARCH_16, end: MARCH_16 },
      true,
      true,
    ],
    [
      'a shift of the day before only',
      {
        shiftRecords: [event(shiftRecord(scheduledShift({ date: MARCH_16.subtract(1, 'day') })))],
        postedSchedules: [posted('2020-03-15T00:00:00', '2020-03-21T23:59:59')],
      },
      day,
      true,
      false,
    ],
  ])('reads %s', (_case, given, range, isPosted, noSchedule) => {
    const state = dayViewState(records(given), range);

    expect([state.isPosted, state.noSchedule]).toEqual([isPosted, noSchedule]);
  });

  it('draws copies of shifts, available open shifts, time off and holidays, all timed', () => {
    const shift = event(shiftRecord(scheduledShift()));
    const taken = event(openShiftRecord([openShift(1, 'Scheduled')]));
    // Set by hand because the filter reads this count and not the statuses of the open shifts.
    taken.meta.avaliableCount = 0;
    const open = event(openShiftRecord([openShift(2, 'Open')]));
    const leave = event(leaveRequestRecord());
    const holiday = event(holidayRecord());
    // The source starts out as all-day, so the assertions can show that the copy was changed to
    // timed and the original was not.
    holiday.allDay = true;
    const given = records({
      shiftRecords: [shift],
      openShiftRecords: [taken, open],
      leaveRequestsRecords: [leave],
      holidayRecords: [holiday],
    });

    const { events } = dayViewState(given, day);

    // The order is shifts, open shifts, time off, holidays. The open shift record with a count of
    // 0 is absent.
    expect(events.map((e) => e.meta)).toEqual([shift.meta, open.meta, leave.meta, holiday.meta]);
    expect(events.every((e) => e.allDay === false)).toBe(true);
    // A different object with the same start: copying must not shift the time.
    expect(events[0]).not.toBe(shift);
    expect(events[0].start!.valueOf()).toBe(shift.meta.start!.valueOf());
    expect(holiday.allDay).toBe(true);
  });
});
