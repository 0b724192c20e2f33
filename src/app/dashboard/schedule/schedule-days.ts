import type { DateTime } from '../../core/date/date-time';
import type { EmployeeSchedule, LeaveRequest, PostedSchedule } from '../../core/models';
import { DashboardScheduleRecord } from './dashboard-schedule-record';

const DAY_MS = 86_400_000;

export interface ScheduleRange {
  start: DateTime;
  end: DateTime;
}

/** The mark a week row's bar shows; the later ones win: time off over constraint over absence. */
export type ScheduleMark = 'none' | 'absence' | 'constraint' | 'timeOff';

/** Today from its first to its last millisecond, or the week around it from Sunday to Saturday. */
export function scheduleRange(now: DateTime, weekMode: boolean): ScheduleRange {
  // Counted from Sunday whatever the date library's locale says.
  const start = weekMode ? now.startOf('day').subtract(now.day(), 'day') : now.startOf('day');
  const end = start.add(weekMode ? 6 : 0, 'day').endOf('day');
  return { start, end };
}

/** One empty record per calendar day of the range; a daylight-saving change keeps seven days. */
export function spreadDays({ start, end }: ScheduleRange): DashboardScheduleRecord[] {
  const count = Math.round(Math.abs(end.valueOf() - start.valueOf()) / DAY_MS);
  return Array.from({ length: count }, (_, index) => {
    return new DashboardScheduleRecord(start.add(index, 'day'));
  });
}

const secondOf = (date: DateTime) => Math.floor(date.valueOf() / 1000);

/**
 * The records filled from the posted periods and the schedule (new records; the given ones are
 * left alone). An entry belongs to the day whose midnight falls in its second; a later entry
 * of the same second wins. A period counts its first and its last instant; a day posted before
 * stays posted.
 */
export function fillSchedule(
  records: readonly DashboardScheduleRecord[],
  posted: readonly (PostedSchedule | null)[] | null | undefined,
  schedule: EmployeeSchedule | null | undefined,
): DashboardScheduleRecord[] {
  const entries = new Map<number, NonNullable<EmployeeSchedule['entries'][number]>>();
  for (const entry of schedule?.entries ?? []) {
    if (entry?.date?.isValid()) entries.set(secondOf(entry.date), entry);
  }
  const periods = (posted ?? []).filter(
    (period): period is PostedSchedule => !!period?.startDate && !!period.endDate,
  );
  return records.map((original) => {
    const record = original.copy();
    const time = record.date.valueOf();
    // Only ever set: loads are not queued, so a late answer for a narrower range must not
    // unmark the days an earlier answer has posted.
    if (
      periods.some(
        (period) => period.startDate!.valueOf() <= time && time <= period.endDate!.valueOf(),
      )
    ) {
      record.isPosted = true;
    }
    const entry = entries.get(secondOf(record.date));
    if (entry) {
      record.entry = entry;
      record.hasAbsence = Boolean(entry.hasAbsence || entry.hasPartialAbsence);
      record.hasConstraint = (entry.shifts ?? []).some((shift) => !!shift?.constraint);
    }
    return record;
  });
}

/** The records with the days of the requests' schedules marked, matched to the millisecond. */
export function markTimeOff(
  records: readonly DashboardScheduleRecord[],
  requests: readonly (LeaveRequest | null)[] | null | undefined,
): DashboardScheduleRecord[] {
  const days = new Set<number>();
  for (const request of requests ?? []) {
    for (const day of request?.leaveRequestSchedules ?? []) {
      if (day?.date?.isValid()) days.add(day.date.valueOf());
    }
  }
  return records.map((original) => {
    const record = original.copy();
    if (days.has(record.date.valueOf())) record.hasPTORequest = true;
    return record;
  });
}

export function scheduleMark(record: DashboardScheduleRecord): ScheduleMark {
  if (record.hasPTORequest) return 'timeOff';
  if (record.hasConstraint) return 'constraint';
  if (record.hasAbsence) return 'absence';
  return 'none';
}
