/*
 * Holds an employee's schedule as a tree: the schedule lists day entries, an entry lists its
 * shifts, and a shift points to its definitions and absences. Posted periods and holidays are
 * separate records, tied to a department or organization by id. The classes carry data and no
 * logic.
 */
import type { DateTime } from '../date/date-time';
import type {
  ConstraintDefinition,
  DepartmentDefinition,
  OrganizationDefinition,
  PositionDefinition,
  ScheduleAbsenceDefinition,
  ShiftDefinition,
  UnitDefinition,
} from './lookup-definitions';

export class EmployeeSchedule {
  employeeId!: number;
  entries!: ScheduledDayEntry[];
}

/**
 * The department's day entry extends this class and narrows `shifts`, so a change to the fields
 * here reaches it too.
 */
export class ScheduledDayEntry {
  employeeId!: number;
  /** The day. */
  date!: DateTime | null;
  isPosted!: boolean;
  isReplacing!: boolean;
  isReplaced!: boolean;
  isOvertimeApproach!: boolean;
  isPreScheduledOvertime!: boolean;
  hasAbsence!: boolean;
  hasPartialAbsence!: boolean;
  shifts!: ScheduledShift[];
}

export class ScheduledShift {
  date!: DateTime | null;
  start!: DateTime | null;
  end!: DateTime | null;
  /** Whole seconds, as the backend sent them. */
  durationSec!: number;
  shift!: ShiftDefinition | null;
  unit!: UnitDefinition | null;
  position!: PositionDefinition | null;
  department!: DepartmentDefinition | null;
  organization!: OrganizationDefinition | null;
  absence!: ScheduleAbsenceDefinition | null;
  constraint!: ConstraintDefinition | null;
  partialAbsence!: PartialAbsence | null;
}

/**
 * Carries its own start and end, unlike `absence` on the shift, which names an absence without a
 * time range.
 */
export class PartialAbsence {
  start!: DateTime | null;
  end!: DateTime | null;
  absence!: ScheduleAbsenceDefinition | null;
}

/** A period for which a department's schedule is posted. */
export class PostedSchedule {
  id!: number;
  departmentId!: number;
  startDate!: DateTime | null;
  endDate!: DateTime | null;
}

export class OrganizationHoliday {
  id!: number;
  date!: DateTime | null;
  start!: DateTime | null;
  end!: DateTime | null;
  name!: string;
  organizationId!: number;
}
