import type { Maybe } from '../lookup/lookup-dto';
import type { ScheduledDayEntryDto, ScheduledShiftDto } from '../schedule/schedule-dto';

/*
 * The department schedule as the backend sends it; dates are texts. A shift is the shift of the
 * employee's own schedule with a richer shift definition and two more fields.
 */

export interface UserDepartmentDto {
  id: number;
  name: string;
  organizationId: number;
}

export interface DepartmentShiftDefinitionDto {
  id: number;
  name: string;
  hasAbsence: boolean;
  hasPartialAbsence: boolean;
}

export interface DepartmentScheduledShiftDto extends Omit<ScheduledShiftDto, 'shift'> {
  shift: Maybe<DepartmentShiftDefinitionDto>;
  isCommunitySwap: boolean;
  /** The grid styles "Day", "Evening" and "Night". */
  shiftGroupName: string;
}

export interface DepartmentScheduleEntryDto extends Omit<ScheduledDayEntryDto, 'shifts'> {
  shifts?: Maybe<Maybe<DepartmentScheduledShiftDto>[]>;
}

export interface DepartmentEmployeeScheduleDto {
  employeeId: number;
  employeeName: string;
  entries: DepartmentScheduleEntryDto[];
}

export interface DepartmentScheduleDto {
  departmentId: number;
  startDate: string | null;
  endDate: string | null;
  userDepartments: UserDepartmentDto[];
  schedule: Maybe<DepartmentEmployeeScheduleDto>[];
}

export interface DepartmentShiftDetailDto {
  empName: string;
  position: string;
  shiftStart: string | null;
  shiftEnd: string | null;
  shiftTotalHours: number;
  unit: string;
  workDate: string | null;
  canSwapShift: boolean;
  hasAbsence: boolean;
  hasConstraint: boolean;
}
