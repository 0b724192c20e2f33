/*
 * Builds records from one base shift and compares the keys `scheduleRecordKey` gives to pairs of
 * them. A holiday and its copy must share a key; pairs that differ in type, hours or date must
 * not.
 */
import dayjs from 'dayjs';
import type { LeaveRequest, OrganizationHoliday } from '../../core/models';
import { ScheduleRecordType, type ScheduleCalendarRecord } from './schedule-calendar-record';
import { scheduleRecordKey } from './schedule-record-key';

const at = (text: string) => dayjs(text);
/**
 * `extra` is spread last, so a case names just the fields in which it departs from the 07:00 to
 * 15:00 shift.
 */
const record = (extra: Partial<ScheduleCalendarRecord>): ScheduleCalendarRecord => ({
  type: ScheduleRecordType.shift,
  date: at('2020-03-10'),
  title: 'Day',
  title2: 'ICU',
  start: at('2020-03-10T07:00'),
  end: at('2020-03-10T15:00'),
  ...extra,
});

describe('the key of a schedule record', () => {
  it('is the same for the same thing in two answers', () => {
    const holiday = { id: 3 } as OrganizationHoliday;
    expect(scheduleRecordKey(record({ type: 'holiday', holiday }))).toBe(
      scheduleRecordKey(record({ type: 'holiday', holiday: { ...holiday } })),
    );
  });

  // Each pair differs only where its kind needs it: both leave days carry id 7, so the date alone
  // must separate them, and the first pair shares its hours, leaving only the type.
  it.each([
    ['a shift and its partial absence', record({}), record({ type: 'partialAbsence' })],
    [
      'two shifts of a day',
      record({}),
      record({ start: at('2020-03-10T15:00'), end: at('2020-03-10T23:00') }),
    ],
    [
      'two days of one leave request',
      record({ type: 'leaveRequest', leaveRequest: { id: 7 } as LeaveRequest }),
      record({
        type: 'leaveRequest',
        leaveRequest: { id: 7 } as LeaveRequest,
        date: at('2020-03-11'),
      }),
    ],
    [
      'the open shifts of two dates',
      record({ type: 'openShift' }),
      record({ type: 'openShift', date: at('2020-03-11') }),
    ],
  ])('tells apart %s', (_name, a, b) => {
    expect(scheduleRecordKey(a)).not.toBe(scheduleRecordKey(b));
  });
});
