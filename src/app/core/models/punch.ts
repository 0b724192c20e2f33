/*
 * Describes one punch with its nested status, location and request details. Nested records and
 * dates can be null, so readers check them before going deeper. The exclamation marks only quiet
 * the compiler: a new `Punch` holds no values until something fills it.
 */
import type { DateTime } from '../date/date-time';
import type { PunchType } from './lookup-definitions';
import type { PunchSource } from './punch-source';
import type { PunchStatusValue } from './punch-status-value';

export class Punch {
  date!: DateTime | null;
  time!: DateTime | null;
  roundedTime!: DateTime | null;
  type!: PunchType | null;
  punchStatus!: PunchStatus | null;
  punchSource!: PunchSource;
  punchId!: number;
  employeeId!: number;
  timeclockId!: number;
  positionId!: number;
  /** As the backend sent it. */
  inservice!: string | number | boolean | null;
  comment!: string;
  punchGeolocation!: PunchGeolocation | null;
  punchRequestInfo!: PunchRequestInfo | null;
}

export class PunchStatus {
  /**
   * `isInvalid` repeats part of this value, so code that changes the status has to set the flag
   * again.
   */
  status!: PunchStatusValue;
  description!: string;
  /** True exactly when `status` is "Invalid"; set by the map service. */
  isInvalid!: boolean;
}

export class PunchGeolocation {
  /** Degrees. */
  latitude!: number;
  /** Degrees. */
  longitude!: number;
  isValid!: boolean;
}

export class PunchRequestInfo {
  punchRequestId!: number;
  isApproved!: boolean;
  isDeleted!: boolean;
  requestedOn!: DateTime | null;
}
