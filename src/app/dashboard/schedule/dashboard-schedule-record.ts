import type { DateTime } from '../../core/date/date-time';
import type { ScheduledDayEntry } from '../../core/models';

/** One day of the schedule tile, with what the answers said about it. */
export class DashboardScheduleRecord {
  entry: ScheduledDayEntry | null = null;
  /** The entry has an absence or a partial absence. */
  hasAbsence = false;
  /** A shift of the entry carries a constraint. */
  hasConstraint = false;
  /** A time-off request covers the day (asked for in week mode only). */
  hasPTORequest = false;
  /** The day lies in a posted schedule period. */
  isPosted = false;

  /** `date`: the day at local midnight. */
  constructor(readonly date: DateTime) {}

  copy(): DashboardScheduleRecord {
    return Object.assign(new DashboardScheduleRecord(this.date), this);
  }
}
