/*
 * Checks the functions behind the schedule tile without Angular: a range is made from a moment,
 * spread into one record per day, filled from the schedule answers, marked with time off and
 * reduced to one bar mark. The tests that fill or mark start from the week of 8 to 14 March 2020,
 * so index 0 is Sunday the 8th and index 3 Wednesday the 11th.
 */
import dayjs from 'dayjs';
import type {
  EmployeeSchedule,
  LeaveRequest,
  PostedSchedule,
  ScheduledDayEntry,
  ScheduledShift,
} from '../../core/models';
import { DashboardScheduleRecord } from './dashboard-schedule-record';
import {
  fillSchedule,
  markTimeOff,
  scheduleMark,
  scheduleRange,
  spreadDays,
} from './schedule-days';

/**
 * The texts name no zone, so dayjs reads them as local time, and a bare date as local midnight.
 */
const at = (text: string) => dayjs(text);
const days = (records: DashboardScheduleRecord[]) =>
  records.map((record) => record.date.format('ddd YYYY-MM-DD HH:mm:ss.SSS'));

function entry(date: string, extra: Partial<ScheduledDayEntry> = {}): ScheduledDayEntry {
  return {
    date: at(date),
    isPosted: true,
    hasAbsence: false,
    hasPartialAbsence: false,
    shifts: [],
    ...extra,
  } as ScheduledDayEntry;
}

const schedule = (...entries: (ScheduledDayEntry | null)[]) =>
  ({ employeeId: 1, entries }) as EmployeeSchedule;
const period = (start: string, end: string) =>
  ({ startDate: at(start), endDate: at(end) }) as PostedSchedule;

/** Wednesday 11 March 2020, in the week of the spring change of the American zones. */
const WEDNESDAY = at('2020-03-11T15:20:00');
/**
 * A function rather than a constant, so each use gets fresh records that no earlier fill has
 * touched.
 */
const week = () => spreadDays(scheduleRange(WEDNESDAY, true));

describe("the schedule tile's days", () => {
  // Where the clocks change on 8 March, that Sunday has 23 hours. Adding 24 hours to its midnight
  // would give Monday 01:00; the days must be calendar steps to land on midnight.
  it.each([
    ['Today', false, ['Wed 2020-03-11 00:00:00.000'], '2020-03-11 23:59:59.999'],
    [
      'This Week, across a change of the clocks',
      true,
      [
        'Sun 2020-03-08 00:00:00.000',
        'Mon 2020-03-09 00:00:00.000',
        'Tue 2020-03-10 00:00:00.000',
        'Wed 2020-03-11 00:00:00.000',
        'Thu 2020-03-12 00:00:00.000',
        'Fri 2020-03-13 00:00:00.000',
        'Sat 2020-03-14 00:00:00.000',
      ],
      '2020-03-14 23:59:59.999',
    ],
  ])('%s spreads local midnights from Sunday', (_mode, weekMode, expected, end) => {
    const range = scheduleRange(WEDNESDAY, weekMode);
    expect(range.end.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(end);
    const records = spreadDays(range);
    expect(days(records)).toEqual(expected);
    expect(records.every((r) => !r.entry && !r.isPosted && !r.hasAbsence)).toBe(true);
  });

  it('a Sunday starts its own week, a Saturday ends it', () => {
    expect(scheduleRange(at('2020-03-08T00:00:00'), true).start.format('YYYY-MM-DD')).toBe(
      '2020-03-08',
    );
    expect(scheduleRange(at('2020-03-14T23:59:00'), true).start.format('YYYY-MM-DD')).toBe(
      '2020-03-08',
    );
  });

  it("takes the entry of the day's midnight second; a later one of the same second wins", () => {
    const first = entry('2020-03-09T00:00:00.000');
    const later = entry('2020-03-09T00:00:00.900', { hasPartialAbsence: true });
    // One second past midnight is already too far off to match Tuesday, so `filled[2]` stays
    // empty.
    const offMidnight = entry('2020-03-10T00:00:01');
    const filled = fillSchedule(week(), [], schedule(first, null, later, offMidnight));

    expect(filled[1].entry).toBe(later);
    // The flag comes from the later entry's partial absence; `hasAbsence` itself is false on both
    // entries.
    expect(filled[1].hasAbsence).toBe(true);
    expect(filled[2].entry).toBeNull();
    expect(filled.filter((r) => r.entry)).toHaveLength(1);
  });

  it("counts a posted period from its first to its last instant, the day's midnight included", () => {
    const filled = fillSchedule(
      week(),
      [null, period('2020-03-09T00:00:00', '2020-03-10T00:00:00')],
      null,
    );
    // The period runs from Monday's midnight to Tuesday's midnight. Both records sit exactly on
    // its ends and both count, while Wednesday is out.
    expect(filled.map((r) => r.isPosted)).toEqual([false, true, true, false, false, false, false]);
  });

  it('keeps the days an earlier answer posted when a later answer covers fewer of them', () => {
    const wide = fillSchedule(week(), [period('2020-03-08T00:00:00', '2020-03-14T23:59:59')], null);
    // Filling may set the posted flag but not clear it: this period covers Wednesday alone, and
    // the other six days keep what the first answer gave them.
    const narrower = fillSchedule(
      wide,
      [period('2020-03-11T00:00:00', '2020-03-11T23:59:59')],
      null,
    );
    expect(narrower.every((r) => r.isPosted)).toBe(true);
  });

  it('leaves the records it was given untouched and fills copies', () => {
    const records = week();
    // The result is dropped on purpose. The call would post all seven days and fill Monday, so any
    // write to the given records would show below.
    fillSchedule(records, [period('2020-03-08', '2020-03-14')], schedule(entry('2020-03-09')));
    expect(records.some((r) => r.isPosted || r.entry)).toBe(false);
  });

  it.each([
    ['no constraint', [{ constraint: null }], false],
    [
      'a constraint on a later shift',
      [{ constraint: null }, null, { constraint: { name: 'OT' } }],
      true,
    ],
  ])('a day with %s', (_case, shifts, expected) => {
    const day = entry('2020-03-11', { shifts: shifts as ScheduledShift[] });
    // Index 3 is Wednesday, the entry's day. The empty place among the shifts must be passed over
    // without ending the search.
    expect(fillSchedule(week(), [], schedule(day))[3].hasConstraint).toBe(expected);
  });

  it("marks days of any leave request whose schedule is the day's midnight to the millisecond", () => {
    const request = (...dates: (string | null)[]) =>
      ({
        status: 'Denied',
        leaveRequestSchedules: dates.map((date) => (date === null ? null : { date: at(date) })),
      }) as LeaveRequest;
    // The match is stricter than for entries, where the same second is enough: one millisecond
    // past midnight leaves Thursday, index 4, unmarked. Empty places among the requests and their
    // dates are skipped.
    const marked = markTimeOff(week(), [
      null,
      request('2020-03-09T00:00:00.000', null),
      request('2020-03-12T00:00:00.001'),
    ]);
    expect(marked.map((r) => r.hasPTORequest)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // One bar has to stand for several flags, so they are ranked: time off before constraint,
  // constraint before absence. Absence with constraint therefore shows the constraint, and all
  // three together show time off.
  it.each([
    [false, false, false, 'none'],
    [true, false, false, 'absence'],
    [false, true, false, 'constraint'],
    [true, true, false, 'constraint'],
    [true, false, true, 'timeOff'],
    [false, true, true, 'timeOff'],
    [true, true, true, 'timeOff'],
  ])(
    'absence %s, constraint %s, time off %s: the bar shows %s',
    (absence, constraint, off, mark) => {
      const record = new DashboardScheduleRecord(WEDNESDAY);
      Object.assign(record, { hasAbsence: absence, hasConstraint: constraint, hasPTORequest: off });
      expect(scheduleMark(record)).toBe(mark);
    },
  );
});
