import type { DateRange } from '../../core/date/date-range';
import { copyCalendarEvent } from '../data/copy-calendar-event';
import { isRangePosted } from '../data/posted-range';
import type {
  ScheduleCalendarEvent,
  ScheduleCalendarRecords,
} from '../data/schedule-calendar-record';

export interface DayViewState {
  events: ScheduleCalendarEvent[];
  isPosted: boolean;
  noSchedule: boolean;
}

/**
 * What the day view draws from the published records: its own copies of the events, all timed
 * by their record's times (shifts and partial absences, the open shifts that can still be asked
 * for, time off, holidays). `noSchedule` looks at the whole loaded span, the day before the shown
 * day included, so a night shift that began the day before counts as a shift.
 */
export function dayViewState(
  records: ScheduleCalendarRecords,
  range: DateRange | null,
): DayViewState {
  const shifts = records.shiftRecords ?? [];
  const available = (records.openShiftRecords ?? []).filter(
    (event) => (event.meta.avaliableCount ?? 0) > 0,
  );
  const events = [
    ...shifts,
    ...available,
    ...(records.leaveRequestsRecords ?? []),
    ...(records.holidayRecords ?? []),
  ].map((event) => copyCalendarEvent(event, { allDay: false }));
  return {
    events,
    isPosted: isRangePosted(records.postedSchedules, range),
    noSchedule: shifts.length === 0,
  };
}
