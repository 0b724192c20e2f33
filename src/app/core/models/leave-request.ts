/*
 * Holds a leave request and the scheduled days under it. A day repeats the ids of its request and
 * employee, and its dates, shift and unit can be null, so readers check them first.
 */
import type { DateTime } from '../date/date-time';
import type { LeaveRequestStatus } from './leave-request-status';
import type { ShiftDefinition, UnitDefinition } from './lookup-definitions';

export class LeaveRequest {
  id!: number;
  employeeId!: number;
  comments!: string;
  start!: DateTime | null;
  end!: DateTime | null;
  status!: LeaveRequestStatus;
  leaveRequestSchedules!: LeaveRequestSchedule[];
}

export class LeaveRequestSchedule {
  leaveRequestId!: number;
  employeeId!: number;
  date!: DateTime | null;
  shiftStart!: DateTime | null;
  shiftEnd!: DateTime | null;
  shift!: ShiftDefinition | null;
  unit!: UnitDefinition | null;
}
