import { OpenShiftStatus } from '../../core/models';
import type { ScheduleCalendarEvent } from '../data/schedule-calendar-record';

/** What a month cell tells of its day. */
export interface ScheduleDayDescription {
  /** A shift, and no absence of any kind. */
  hasScheduledShift: boolean;
  /** A shift carries an absence, or the day has a partial absence. */
  hasAbsence: boolean;
  hasPartialAbsence: boolean;
  /** The codes of the day's absences and partial absences in the order met, joined by ",". */
  absenceName: string;
  /** The open shifts that can still be asked for. */
  openShiftCount: number;
  hasLeaveRequest: boolean;
  hasHoliday: boolean;
}

/**
 * The summary of a day's entries. The flags do not depend on the entries' order, only the order
 * of the codes does: any absence turns a worked day into an absent one.
 */
export function getDayDescription(
  events: readonly ScheduleCalendarEvent[],
): ScheduleDayDescription {
  const description: ScheduleDayDescription = {
    hasScheduledShift: false,
    hasAbsence: false,
    hasPartialAbsence: false,
    absenceName: '',
    openShiftCount: 0,
    hasLeaveRequest: false,
    hasHoliday: false,
  };
  const codes: string[] = [];
  for (const { meta: record } of events) {
    switch (record?.type) {
      case 'shift': {
        const absence = record.shift?.absence;
        if (absence) {
          description.hasAbsence = true;
          description.hasScheduledShift = false;
          if (absence.code) codes.push(absence.code);
        }
        if (!description.hasAbsence) description.hasScheduledShift = true;
        break;
      }
      case 'partialAbsence': {
        const partial = record.shift?.partialAbsence;
        if (partial) {
          description.hasAbsence = true;
          description.hasPartialAbsence = true;
          description.hasScheduledShift = false;
          if (partial.absence?.code) codes.push(partial.absence.code);
        }
        break;
      }
      case 'openShift':
        if (record.openShifts?.length) description.openShiftCount += record.avaliableCount ?? 0;
        break;
      case 'leaveRequest':
        description.hasLeaveRequest = true;
        break;
      case 'holiday':
        description.hasHoliday = true;
        break;
    }
  }
  description.absenceName = codes.join(',');
  return description;
}

/** "os-requested" when the day's first open-shift entry holds a requested open shift. */
export function getCssClass(events: readonly ScheduleCalendarEvent[]): string {
  const first = events.find((event) => event.meta?.type === 'openShift');
  const requested = first?.meta.openShifts?.some(
    (openShift) => openShift?.status === OpenShiftStatus.requested,
  );
  return requested ? 'os-requested' : '';
}
