/*
 * Builds the model objects and calendar records that the schedule specs feed to the code under
 * test, all set around one fixed day. Two builders make a shift and an open shift for the record
 * builders to wrap; the leave request and holiday builders make their own object. The day is
 * written without an offset, so it is local midnight and hour(7) is 7 AM in any time zone. Sharing
 * it is harmless because dayjs values are immutable.
 */
import dayjs from 'dayjs';
import {
  LeaveRequestSchedule,
  OpenShift,
  type OpenShiftStatus,
  OrganizationHoliday,
  ScheduledShift,
} from '../../core/models';
import type { ScheduleCalendarRecord } from '../data/schedule-calendar-record';

/** Small records for the specs of the details panel and its cards. */
export const MARCH_16 = dayjs('2020-03-16T00:00:00');

/**
 * The overrides come last and win, null included. They replace whole values: a given unit is not
 * merged with the default one, and new times leave durationSec at 8 hours.
 */
export function scheduledShift(overrides: Partial<ScheduledShift> = {}): ScheduledShift {
  return Object.assign(new ScheduledShift(), {
    date: MARCH_16,
    start: MARCH_16.hour(7),
    end: MARCH_16.hour(15),
    durationSec: 8 * 3600,
    shift: { id: 1, name: 'Day 7-3' },
    unit: { id: 2, code: 'ICU', name: 'Intensive Care' },
    position: { id: 3, orgLevelId: 1, name: 'Nurse' },
    department: null,
    organization: { id: 4, orgLevelId: 1, name: 'North Campus' },
    absence: null,
    constraint: null,
    partialAbsence: null,
    ...overrides,
  });
}

/**
 * A night shift from 19:00 to 7:00 the next day, which makes the 12 hours given. The status may be
 * a plain string too, for specs that spell it out.
 */
export function openShift(id: number, status: OpenShiftStatus | string): OpenShift {
  return Object.assign(new OpenShift(), {
    id,
    date: MARCH_16,
    start: MARCH_16.hour(19),
    end: MARCH_16.add(1, 'day').hour(7),
    paidHoursSec: 12 * 3600,
    durationSec: 12 * 3600,
    status,
    shift: { id: 9, name: 'Night 7-7' },
    unit: { id: 2, code: 'ICU', name: 'Intensive Care' },
    position: null,
    department: null,
    organization: null,
  });
}

/**
 * The type only labels the record. Its times remain those of the shift even for a partial absence,
 * and the caller must supply a shift that has one.
 */
export function shiftRecord(
  shift: ScheduledShift,
  type: 'shift' | 'partialAbsence' = 'shift',
): ScheduleCalendarRecord {
  return {
    type,
    date: shift.date,
    title: shift.shift?.name ?? null,
    title2: '',
    start: shift.start,
    end: shift.end,
    shift,
  };
}

/**
 * The count takes in every open shift whatever its status, so a spec that depends on it has to set
 * its own. An empty list gives the title "0" and null times.
 */
export function openShiftRecord(openShifts: OpenShift[]): ScheduleCalendarRecord {
  return {
    type: 'openShift',
    date: MARCH_16,
    title: String(openShifts.length),
    title2: '',
    start: openShifts[0]?.start ?? null,
    end: openShifts[0]?.end ?? null,
    openShifts,
    avaliableCount: openShifts.length,
  };
}

export function leaveRequestRecord(): ScheduleCalendarRecord {
  const leaveRequestSchedule = Object.assign(new LeaveRequestSchedule(), {
    leaveRequestId: 5,
    employeeId: 1,
    date: MARCH_16,
    shiftStart: MARCH_16.hour(7),
    shiftEnd: MARCH_16.hour(15),
    shift: { id: 1, name: 'Day 7-3' },
    unit: { id: 2, code: 'ICU', name: 'Intensive Care' },
  });
  return {
    type: 'leaveRequest',
    date: MARCH_16,
    title: 'Day 7-3',
    title2: 'ICU',
    start: leaveRequestSchedule.shiftStart,
    end: leaveRequestSchedule.shiftEnd,
    leaveRequestSchedule,
  };
}

/**
 * The holiday runs from midnight to the last millisecond of the same day.
 */
export function holidayRecord(name = 'Founders Day'): ScheduleCalendarRecord {
  const holiday = Object.assign(new OrganizationHoliday(), {
    id: 6,
    date: MARCH_16,
    start: MARCH_16,
    end: MARCH_16.endOf('day'),
    name,
    organizationId: 4,
  });
  return {
    type: 'holiday',
    date: MARCH_16,
    title: name,
    title2: '',
    start: holiday.start,
    end: holiday.end,
    holiday,
  };
}
