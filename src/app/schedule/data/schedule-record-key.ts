import type { DateTime } from '../../core/date/date-time';
import { ScheduleRecordType, type ScheduleCalendarRecord } from './schedule-calendar-record';

const instant = (date: DateTime | null | undefined) => String(date?.valueOf() ?? '');

/**
 * What a record is, the same in every answer that holds it: shifts have no id of their own, so
 * a shift (or its partial absence) is its type and hours; a date's open shifts are that date; a
 * day of time off or a holiday is its id and date.
 */
export function scheduleRecordKey(record: ScheduleCalendarRecord): string {
  switch (record.type) {
    case ScheduleRecordType.openShift:
      return `${record.type}:${instant(record.date)}`;
    case ScheduleRecordType.leaveRequest:
      return `${record.type}:${record.leaveRequest?.id ?? ''}:${instant(record.date)}`;
    case ScheduleRecordType.holiday:
      return `${record.type}:${record.holiday?.id ?? ''}:${instant(record.date)}`;
    default:
      return `${record.type}:${instant(record.start)}:${instant(record.end)}`;
  }
}
