import type { DateTime } from '../../core/date/date-time';
import type { ScheduleAbsenceDefinition } from '../../core/models';

/** The employee's scheduled shift on a day of a request. */
export class TimeOffRequestShift {
  id!: number;
  name!: string;
  /** Decimal hours. */
  duration!: number;
  start: DateTime | null = null;
  end: DateTime | null = null;
}

/** One calendar day of a request. */
export class TimeOffRequestDay {
  /** Listed but not charged against the balance. */
  ignoreDay!: boolean;
  /** Null: nothing scheduled that day. */
  shift: TimeOffRequestShift | null = null;
  date: DateTime | null = null;
  absence: ScheduleAbsenceDefinition | null = null;
  /** The balance left after this day, in hours; filled by the projection, never sent. */
  accrualBalance?: number;
}
