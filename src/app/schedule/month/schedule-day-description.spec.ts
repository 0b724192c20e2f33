/*
 * Checks the summary and the CSS mark of a calendar day against lists of events. Small factories
 * wrap the shared test records into events, and the tables hold functions, so every case builds
 * its events when it runs. The expected summaries are partial, and toMatchObject compares only the
 * fields a case names.
 */
import type {
  ScheduleCalendarEvent,
  ScheduleCalendarRecord,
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
import { getCssClass, getDayDescription } from './schedule-day-description';

/**
 * Both functions under test read nothing but meta, so the event's own times can be the same
 * moment.
 */
const event = (meta: ScheduleCalendarRecord): ScheduleCalendarEvent => ({
  start: MARCH_16,
  end: MARCH_16,
  meta,
});
const absence = (code: string) => ({ code, name: code, isPaid: true });

const plain = () => event(shiftRecord(scheduledShift()));
const absent = (code = 'VAC') => event(shiftRecord(scheduledShift({ absence: absence(code) })));
/**
 * Passing null gives a partial absence with times but no absence, which must still set the flags
 * while adding no code.
 */
const partial = (code: string | null = 'SICK') =>
  event(
    shiftRecord(
      scheduledShift({
        partialAbsence: {
          start: MARCH_16.hour(12),
          end: MARCH_16.hour(15),
          absence: code ? absence(code) : null,
        },
      }),
      'partialAbsence',
    ),
  );
const openShifts = (...statuses: string[]) => {
  const record = openShiftRecord(statuses.map((status, i) => openShift(i + 1, status)));
  // The shared builder counts all open shifts, so the count is set again here: "Open" with
  // "Denied" gives 1, not 2. The summary adds up this number and does not look at the statuses
  // itself.
  record.avaliableCount = statuses.filter((s) => s === 'Open' || s === 'Requested').length;
  return event(record);
};

describe('getDayDescription', () => {
  // The plain and absent shifts come in both orders because the loop must reach the same flags
  // either way: a later absence clears hasScheduledShift, and an earlier one keeps it from being
  // set. In the case of two open-shift records the counts add up, 1 + 1 = 2.
  it.each<[string, () => ScheduleCalendarEvent[], Partial<ReturnType<typeof getDayDescription>>]>([
    ['nothing', () => [], { hasScheduledShift: false, hasAbsence: false, absenceName: '' }],
    ['a plain shift', () => [plain()], { hasScheduledShift: true, hasAbsence: false }],
    [
      'a plain shift, then one with an absence',
      () => [plain(), absent()],
      { hasScheduledShift: false, hasAbsence: true, absenceName: 'VAC' },
    ],
    [
      'a shift with an absence, then a plain one',
      () => [absent(), plain()],
      { hasScheduledShift: false, hasAbsence: true, absenceName: 'VAC' },
    ],
    [
      'a shift with its partial absence',
      () => [partial(), event(shiftRecord(scheduledShift()))],
      { hasScheduledShift: false, hasAbsence: true, hasPartialAbsence: true, absenceName: 'SICK' },
    ],
    [
      'a partial absence naming no absence',
      () => [partial(null)],
      { hasAbsence: true, hasPartialAbsence: true, absenceName: '' },
    ],
    [
      'two absence codes, in the order met',
      () => [absent('VAC'), partial('SICK')],
      { hasAbsence: true, absenceName: 'VAC,SICK' },
    ],
    [
      'open shifts of which none can be asked for',
      () => [openShifts('Scheduled', 'Closed')],
      { openShiftCount: 0 },
    ],
    [
      'two open-shift records',
      () => [openShifts('Open', 'Denied'), openShifts('Requested')],
      { openShiftCount: 2 },
    ],
    [
      'time off and a holiday',
      () => [event(leaveRequestRecord()), event(holidayRecord(''))],
      { hasLeaveRequest: true, hasHoliday: true, hasScheduledShift: false },
    ],
  ])('describes %s', (_case, events, expected) => {
    expect(getDayDescription(events())).toMatchObject(expected);
  });
});

describe('getCssClass', () => {
  // Only the first open-shift record decides, but all its open shifts are looked at. So "Open"
  // with "Requested" in one record gives the mark, while the same two spread over two records give
  // an empty string.
  it.each<[string, () => ScheduleCalendarEvent[], string]>([
    ['no open shifts', () => [plain()], ''],
    ['an open one', () => [openShifts('Open')], ''],
    [
      'a requested one among others',
      () => [plain(), openShifts('Open', 'Requested')],
      'os-requested',
    ],
    [
      'a requested one in a later record only',
      () => [openShifts('Open'), openShifts('Requested')],
      '',
    ],
  ])('gives "%s" its mark', (_case, events, expected) => {
    expect(getCssClass(events())).toBe(expected);
  });
});
