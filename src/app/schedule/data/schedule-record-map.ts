/*
 * Turns the lists of the schedule services into flat calendar records, and those records into the
 * events a calendar draws. The mappers for shifts, open shifts and leave requests drop what is not
 * to be shown, then hand each remaining item or group to a single-record mapper. Records keep
 * references to their source objects, so later code can read details that the common fields leave
 * out. Nothing is stored between calls.
 */
import type { DateTime } from '../../core/date/date-time';
import {
  LeaveRequestStatus,
  OpenShiftStatus,
  type LeaveRequest,
  type LeaveRequestSchedule,
  type OpenShift,
  type OrganizationHoliday,
  type ScheduledDayEntry,
  type ScheduledShift,
} from '../../core/models';
import {
  ScheduleRecordType,
  type ScheduleCalendarEvent,
  type ScheduleCalendarRecord,
} from './schedule-calendar-record';
import { scheduleRecordKey } from './schedule-record-key';

/** The statuses of an open shift that the employee can still act on. */
const AVAILABLE_STATUSES: readonly string[] = [
  OpenShiftStatus.open,
  OpenShiftStatus.reOpen,
  OpenShiftStatus.newMessage,
  OpenShiftStatus.requested,
];

/**
 * The key as `id` lets an event be matched with the same record from a later load. `meta` is the
 * record itself and not a copy, so a change to one is seen through the other.
 */
export function mapToCalendarEvent(record: ScheduleCalendarRecord): ScheduleCalendarEvent {
  return {
    start: record.start,
    end: record.end,
    title: record.title,
    id: scheduleRecordKey(record),
    meta: record,
  };
}

/** A shift, or (with `partialAbsence`) its partial absence, timed by the partial absence's hours. */
export function mapToShiftCalendarRecord(
  scheduleEntry: ScheduledDayEntry,
  shift: ScheduledShift,
  type: typeof ScheduleRecordType.shift | typeof ScheduleRecordType.partialAbsence,
): ScheduleCalendarRecord {
  // Only the hours depend on `type`; both titles come from the shift. A shift of 7 to 15 with a
  // partial absence of 12 to 15 gives one record for each span. Without a partial absence, that
  // type yields null times.
  const timed = type === ScheduleRecordType.partialAbsence ? shift.partialAbsence : shift;
  return {
    type,
    date: scheduleEntry.date,
    title: shift.shift?.name ?? null,
    title2: shift.absence ? shift.absence.code : (shift.unit?.code ?? ''),
    start: timed?.start ?? null,
    end: timed?.end ?? null,
    scheduleEntry,
    shift,
  };
}

/** Posted days only; a shift with a partial absence gives the partial absence first. */
export function mapToShiftCalendarRecords(
  entries: readonly ScheduledDayEntry[],
): ScheduleCalendarRecord[] {
  const records: ScheduleCalendarRecord[] = [];
  for (const entry of entries) {
    if (!entry?.isPosted) continue;
    for (const shift of entry.shifts ?? []) {
      if (!shift) continue;
      if (shift.partialAbsence) {
        records.push(mapToShiftCalendarRecord(entry, shift, ScheduleRecordType.partialAbsence));
      }
      records.push(mapToShiftCalendarRecord(entry, shift, ScheduleRecordType.shift));
    }
  }
  return records;
}

/**
 * Can be lower than the record's title, which counts the whole group. A count of 0 does not remove
 * the record here; `dayViewState` filters it out later.
 */
export function calculateOpenShiftsAvaliableCount(openShifts: readonly OpenShift[]): number {
  return openShifts.filter((openShift) => AVAILABLE_STATUSES.includes(openShift.status)).length;
}

function wholeSeconds(date: DateTime | null): number | null {
  return date?.isValid() ? Math.floor(date.valueOf() / 1000) : null;
}

/**
 * Returns the original date that wins, or null when no date is valid. Dates are compared in whole
 * seconds and the callers compare strictly, so within one second the first stays: of 07:00:00.200
 * and 07:00:00.900, the former is kept even as the latest end.
 */
function pick(
  dates: (DateTime | null)[],
  better: (candidate: number, best: number) => boolean,
): DateTime | null {
  let best: DateTime | null = null;
  for (const date of dates) {
    const seconds = wholeSeconds(date);
    if (seconds === null) continue;
    // The assertion holds because `best` is only ever set to a date whose seconds were not null.
    if (best === null || better(seconds, wholeSeconds(best)!)) best = date;
  }
  return best;
}

/** One date's open shifts as one record, from the earliest start to the latest end. */
export function mapToOpenShiftCalendarRecord(openShifts: OpenShift[]): ScheduleCalendarRecord {
  // Needs at least one open shift, since the date is read from the first. The grouping below
  // guarantees that: a group is created together with its first member.
  return {
    type: ScheduleRecordType.openShift,
    date: openShifts[0].date,
    title: String(openShifts.length),
    title2: '',
    start: pick(
      openShifts.map((o) => o.start),
      (a, b) => a < b,
    ),
    end: pick(
      openShifts.map((o) => o.end),
      (a, b) => a > b,
    ),
    openShifts,
    avaliableCount: calculateOpenShiftsAvaliableCount(openShifts),
  };
}

/** Groups by the exact instant of `date`, groups and members in the answer's order. */
export function mapToOpenShiftCalendarRecords(
  openShifts: readonly (OpenShift | null)[],
): ScheduleCalendarRecord[] {
  const groups = new Map<number | string, OpenShift[]>();
  for (const openShift of openShifts) {
    if (!openShift) continue;
    // Open shifts with a missing or invalid date are kept, together in one group. The text key
    // cannot collide with the numeric instants.
    const key = openShift.date?.isValid() ? openShift.date.valueOf() : 'none';
    const group = groups.get(key);
    if (group) group.push(openShift);
    else groups.set(key, [openShift]);
  }
  return [...groups.values()].map(mapToOpenShiftCalendarRecord);
}

/**
 * The names and hours are those of the requested day, while the request supplies the id that
 * `scheduleRecordKey` combines with the day's date.
 */
export function mapToLeaveRequestCalendarRecord(
  leaveRequest: LeaveRequest,
  leaveRequestSchedule: LeaveRequestSchedule,
): ScheduleCalendarRecord {
  return {
    type: ScheduleRecordType.leaveRequest,
    date: leaveRequestSchedule.date,
    title: leaveRequestSchedule.shift?.name ?? null,
    title2: leaveRequestSchedule.unit?.code ?? '',
    start: leaveRequestSchedule.shiftStart,
    end: leaveRequestSchedule.shiftEnd,
    leaveRequest,
    leaveRequestSchedule,
  };
}

/** Pending requests only, one record per requested day. */
export function mapToLeaveRequestCalendarRecords(
  leaveRequests: readonly (LeaveRequest | null)[],
): ScheduleCalendarRecord[] {
  // The optional chaining also drops null requests. A pending request without days adds nothing to
  // the result.
  return leaveRequests
    .filter(
      (request): request is LeaveRequest => request?.status === LeaveRequestStatus.pendingApproval,
    )
    .flatMap((request) =>
      (request.leaveRequestSchedules ?? [])
        .filter((day) => !!day)
        .map((day) => mapToLeaveRequestCalendarRecord(request, day)),
    );
}

/**
 * Reads `holiday` without a null check, so the caller must remove empty items first, as
 * `loadHolidays` does.
 */
export function mapToHolidayCalendarRecord(holiday: OrganizationHoliday): ScheduleCalendarRecord {
  return {
    type: ScheduleRecordType.holiday,
    date: holiday.date,
    title: holiday.name,
    title2: '',
    start: holiday.start,
    end: holiday.end,
    holiday,
  };
}
