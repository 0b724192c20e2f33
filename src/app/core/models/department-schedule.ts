/*
 * Shapes a department's schedule for a period: the schedule holds employee rows, and each row
 * carries its shifts both as day entries and keyed by day text. The department variants extend the
 * plain schedule records, adding flags and narrowing the inherited shift fields.
 */
import type { DateTime } from '../date/date-time';
import { ShiftDefinition } from './lookup-definitions';
import { ScheduledDayEntry, ScheduledShift } from './schedule';

export class DepartmentSchedule {
  departmentId!: number;
  startDate!: DateTime | null;
  endDate!: DateTime | null;
  userDepartments!: UserDepartment[];
  schedule!: DepartmentEmployeeSchedule[];
  /** One "MM-DD-YYYY" text per day of the period. */
  columnHead!: string[];
}

export class UserDepartment {
  id!: number;
  name!: string;
  organizationId!: number;
}

export class DepartmentEmployeeSchedule {
  employeeId!: number;
  employeeName!: string;
  entries!: DepartmentScheduleEntry[];
  /** Shifts by day, keyed by the "MM-DD-YYYY" text of `DepartmentSchedule.columnHead`. */
  dateWiseShifts!: Record<string, DepartmentScheduledShift[]>;
}

export class DepartmentShiftDefinition extends ShiftDefinition {
  hasAbsence!: boolean;
  hasPartialAbsence!: boolean;
}

export class DepartmentScheduledShift extends ScheduledShift {
  /**
   * `declare` narrows the inherited type without creating a field; a plain redeclaration could
   * reset the value to undefined after the base constructor has run.
   */
  declare shift: DepartmentShiftDefinition | null;
  isCommunitySwap!: boolean;
  shiftGroupName!: string;
}

export class DepartmentScheduleEntry extends ScheduledDayEntry {
  declare shifts: DepartmentScheduledShift[];
}

export class DepartmentShiftDetail {
  empName!: string;
  position!: string;
  shiftStart!: DateTime | null;
  shiftEnd!: DateTime | null;
  shiftTotalHours!: number;
  unit!: string;
  workDate!: DateTime | null;
  canSwapShift!: boolean;
  /**
   * A text, not a boolean: 'No' is truthy, so compare with 'Yes' instead of testing the value.
   */
  hasAbsence!: YesNo;
  hasConstraint!: YesNo;
}

export type YesNo = 'Yes' | 'No';
