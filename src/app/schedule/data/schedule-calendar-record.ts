import type { DateTime } from '../../core/date/date-time';
import type {
  LeaveRequest,
  LeaveRequestSchedule,
  OpenShift,
  OrganizationHoliday,
  PostedSchedule,
  ScheduledDayEntry,
  ScheduledShift,
} from '../../core/models';
import type { CalendarEvent } from '../calendar/calendar-event';

export const ScheduleRecordType = {
  shift: 'shift',
  partialAbsence: 'partialAbsence',
  openShift: 'openShift',
  leaveRequest: 'leaveRequest',
  holiday: 'holiday',
} as const;
export type ScheduleRecordType = (typeof ScheduleRecordType)[keyof typeof ScheduleRecordType];

/**
 * One thing the schedule shows, with the source model it came from. The members beyond the
 * common ones are set for their types only: `scheduleEntry` and `shift` for shifts and partial
 * absences, `openShifts` and `avaliableCount` for a date's open shifts, `leaveRequest` and
 * `leaveRequestSchedule` for a day of pending time off, `holiday` for a holiday.
 */
export interface ScheduleCalendarRecord {
  type: ScheduleRecordType;
  date: DateTime | null;
  title: string | null;
  title2: string;
  start: DateTime | null;
  end: DateTime | null;
  scheduleEntry?: ScheduledDayEntry;
  shift?: ScheduledShift;
  openShifts?: OpenShift[];
  /** Open shifts of the group that can still be asked for. */
  avaliableCount?: number;
  leaveRequest?: LeaveRequest;
  leaveRequestSchedule?: LeaveRequestSchedule;
  holiday?: OrganizationHoliday;
}

export type ScheduleCalendarEvent = CalendarEvent<ScheduleCalendarRecord>;

/** What the schedule publishes after each step of a load. */
export interface ScheduleCalendarRecords {
  shiftRecords: ScheduleCalendarEvent[];
  openShiftRecords: ScheduleCalendarEvent[];
  leaveRequestsRecords: ScheduleCalendarEvent[];
  holidayRecords: ScheduleCalendarEvent[];
  postedSchedules: (PostedSchedule | null)[];
}
