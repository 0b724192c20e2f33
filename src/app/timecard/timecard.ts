import type { DateTime } from '../core/date/date-time';
import type {
  PayCodeDefinition,
  PayCodeState,
  PayCycleDefinition,
  PositionDefinition,
  Punch,
} from '../core/models';

/*
 * The records of the timecard area: plain data, filled by the timecard map service. Alerts stay
 * the texts the backend sent, so an alert kind this app does not know is kept, not dropped.
 */

export class TimecardPayCode {
  date: DateTime | null = null;
  start: DateTime | null = null;
  end: DateTime | null = null;
  /** Its `payCodeType` says how `value` reads; none reads as hours. */
  payCodeDefinition: PayCodeDefinition | null = null;
  positionDefinition: PositionDefinition | null = null;
  /** Seconds for an hours code or an entry without a code, money for the other types. */
  value: number | null = null;
  /** The number of units of a units code. */
  unitValue: number | null = null;
}

/** An entry being added, changed or removed; the change bus sets `state`. */
export class EditablePayCode extends TimecardPayCode {
  state: PayCodeState | null = null;

  static forDate(date: DateTime | null): EditablePayCode {
    const entry = new EditablePayCode();
    entry.date = date;
    return entry;
  }
}

export class TimecardDayHeader {
  alerts: string[] = [];
  date: DateTime | null = null;
  /** Decimal hours. */
  workedHours: number | null = null;
  hasMissingPunches = false;
  hasPendingPunches = false;
}

export class TimecardWeekHeader {
  alerts: string[] = [];
  startOfRange: DateTime | null = null;
  startOfWeek: DateTime | null = null;
  endOfRange: DateTime | null = null;
  endOfWeek: DateTime | null = null;
  /** Days of the week with a missing punch; the week's own alerts do not count. */
  missingPunchesCount = 0;
}

export class TimecardWeek {
  header!: TimecardWeekHeader;
  days: TimecardDayHeader[] = [];
}

export class Timecard {
  alerts: string[] = [];
  approveDate: DateTime | null = null;
  /** Non-empty once a manager approved: nothing can be edited from the app then. */
  approvedBy: string | null = null;
  payCycle: PayCycleDefinition | null = null;
  totalPayCodes: TimecardPayCode[] = [];
  weeks: TimecardWeek[] = [];
  isCertified = false;
  certifiedOn: DateTime | null = null;
  certifiedBy: string | null = null;
}

export class DayTimecard {
  header!: TimecardDayHeader;
  payCodes: TimecardPayCode[] = [];
  punches: Punch[] = [];
  /** Approved days can no longer be changed from the app. */
  isApproved = false;
}

export class DayTimecardChangeResult {
  dailyTimecard!: DayTimecard;
  totalPayCodes: TimecardPayCode[] = [];
}
