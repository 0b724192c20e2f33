/*
 * Describes the JSON exchanged with the backend for schedules, open shifts, holidays and leave
 * requests, before the map services turn it into models. A schedule holds day entries, which hold
 * shifts, which may hold a partial absence; a leave request holds its days. These are compile-time
 * types only, so nothing here checks at run time that an answer fits them.
 */
import type { LeaveRequestStatus, OpenShiftStatus } from '../../core/models';
import type {
  ConstraintDefinitionDto,
  OrgLevelItemDto,
  ScheduleAbsenceDefinitionDto,
  ShiftDefinitionDto,
  UnitDefinitionDto,
} from '../lookup/lookup-dto';

/* The backend's shapes of schedules, open shifts, holidays and leave requests; dates are texts. */

export interface EmployeeScheduleDto {
  employeeId: number;
  entries: ScheduledDayEntryDto[] | null;
}

/**
 * Apart from date and shifts, each field is copied to the model under the same name, so renaming
 * one means changing the field list in the map service too.
 */
export interface ScheduledDayEntryDto {
  employeeId: number;
  date: string | null;
  isPosted: boolean;
  isReplacing: boolean;
  isReplaced: boolean;
  isOvertimeApproach: boolean;
  isPreScheduledOvertime: boolean;
  hasAbsence: boolean;
  hasPartialAbsence: boolean;
  shifts: ScheduledShiftDto[] | null;
}

export interface ScheduledShiftDto {
  date: string | null;
  start: string | null;
  end: string | null;
  /**
   * Taken over as sent, unlike an open shift's duration, which the mapper works out.
   */
  durationSec: number;
  shift: ShiftDefinitionDto | null;
  unit: UnitDefinitionDto | null;
  position: OrgLevelItemDto | null;
  department: OrgLevelItemDto | null;
  organization: OrgLevelItemDto | null;
  absence: ScheduleAbsenceDefinitionDto | null;
  constraint: ConstraintDefinitionDto | null;
  partialAbsence: PartialAbsenceDto | null;
}

export interface PartialAbsenceDto {
  start: string | null;
  end: string | null;
  absence: ScheduleAbsenceDefinitionDto | null;
}

export interface PostedScheduleDto {
  id: number;
  departmentId: number;
  startDate: string | null;
  endDate: string | null;
}

export interface OpenShiftDto {
  id: number;
  date: string | null;
  start: string | null;
  end: string | null;
  /**
   * Separate from the length of the shift: 07:00 to 15:30 spans 30600 seconds, yet the paid part
   * can be 27000.
   */
  paidHoursSec: number;
  status: OpenShiftStatus;
  shift: ShiftDefinitionDto | null;
  unit: UnitDefinitionDto | null;
  position: OrgLevelItemDto | null;
  department: OrgLevelItemDto | null;
  organization: OrgLevelItemDto | null;
}

/** The employee's answer to an open shift. */
export interface OpenShiftActionDto {
  openShiftId: number;
  messageText: string;
  messageToUser: string;
}

export interface OpenShiftResponseDto {
  openShiftId: number;
  /**
   * A plain string here, not the OpenShiftStatus type that the open shift itself uses.
   */
  status: string;
  hasError: boolean;
  errorMessage: string;
}

export interface OrganizationHolidayDto {
  id: number;
  date: string | null;
  start: string | null;
  end: string | null;
  name: string;
  organizationId: number;
}

export interface LeaveRequestDto {
  id: number;
  employeeId: number;
  comments: string;
  start: string | null;
  end: string | null;
  status: LeaveRequestStatus;
  leaveRequestSchedules: LeaveRequestScheduleDto[] | null;
}

export interface LeaveRequestScheduleDto {
  leaveRequestId: number;
  employeeId: number;
  date: string | null;
  shiftStart: string | null;
  shiftEnd: string | null;
  shift: ShiftDefinitionDto | null;
  unit: UnitDefinitionDto | null;
}
