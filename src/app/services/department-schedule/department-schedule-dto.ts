import type {
  ConstraintDefinitionDto,
  Maybe,
  OrgLevelItemDto,
  ScheduleAbsenceDefinitionDto,
  UnitDefinitionDto,
} from '../lookup/lookup-dto';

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

export interface PartialAbsenceDto {
  start: string | null;
  end: string | null;
  absence: Maybe<ScheduleAbsenceDefinitionDto>;
}

export interface DepartmentScheduledShiftDto {
  date: string | null;
  start: string | null;
  end: string | null;
  durationSec: number;
  shift: Maybe<DepartmentShiftDefinitionDto>;
  unit: Maybe<UnitDefinitionDto>;
  position: Maybe<OrgLevelItemDto>;
  department: Maybe<OrgLevelItemDto>;
  organization: Maybe<OrgLevelItemDto>;
  absence: Maybe<ScheduleAbsenceDefinitionDto>;
  constraint: Maybe<ConstraintDefinitionDto>;
  partialAbsence: Maybe<PartialAbsenceDto>;
  isCommunitySwap: boolean;
  /** The grid styles "Day", "Evening" and "Night". */
  shiftGroupName: string;
}

export interface DepartmentScheduleEntryDto {
  employeeId: number;
  date: string | null;
  isPosted: boolean;
  isReplacing: boolean;
  isReplaced: boolean;
  isOvertimeApproach: boolean;
  isPreScheduledOvertime: boolean;
  hasAbsence: boolean;
  hasPartialAbsence: boolean;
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
