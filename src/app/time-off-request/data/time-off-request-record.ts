import type { DateTime } from '../../core/date/date-time';
import { LeaveRequestStatus, type ScheduleAbsenceDefinition } from '../../core/models';

/** One leave request as listed, and the head of its details. */
export class TimeOffRequestRecord {
  /** Only ever placed into a backend address, through `safeId`. */
  id!: number;
  status!: string;
  comments!: string;
  /** The name of the person it was submitted to, as the backend wrote it. */
  supervisor!: string;
  start: DateTime | null = null;
  end: DateTime | null = null;
  requestedOn: DateTime | null = null;
  absence: ScheduleAbsenceDefinition | null = null;
  responseComment!: string;
  respondedOn: DateTime | null = null;

  /** From local midnight of one day to 23:59 of a day; the seconds are not looked at. */
  get isFullDay(): boolean {
    if (!this.start || !this.end) return false;
    return (
      this.start.hour() === 0 &&
      this.start.minute() === 0 &&
      this.end.hour() === 23 &&
      this.end.minute() === 59
    );
  }

  get isApproved(): boolean {
    return this.status === LeaveRequestStatus.approved;
  }
}
