/*
 * Describes the JSON read from and written to the swap endpoints, which the map service converts
 * to and from the models.
 */
import type {
  EmployeeDefinitionDto,
  OrgLevelItemDto,
  OrganizationLevelDefinitionDto,
  UnitDefinitionDto,
} from '../lookup/lookup-dto';

/* The backend's shapes of shift swaps; dates are texts. */

export interface ShiftSwapDto {
  id: number;
  /**
   * Dates read look like `2024-07-30T09:00:00`; those written in the submit shapes look like
   * `08-01-2024`.
   */
  createdOn: string | null;
  status: number;
  submittedBy: EmployeeDefinitionDto | null;
  submittedTo: EmployeeDefinitionDto | null;
  positionToChange: OrgLevelItemDto | null;
  positionToGet: OrgLevelItemDto | null;
  organizationToChange: OrganizationLevelDefinitionDto | null;
  organizationToGet: OrganizationLevelDefinitionDto | null;
  dateToChange: string | null;
  dateToGet: string | null;
  shiftToChange: ShiftSwapShiftDto | null;
  shiftToGet: ShiftSwapShiftDto | null;
  unitToChange: UnitDefinitionDto | null;
  unitToGet: UnitDefinitionDto | null;
  comment: string;
  canAccept: boolean;
  canDeny: boolean;
  canCancel: boolean;
}

export interface ShiftSwapShiftDto {
  id: number;
  name: string;
  /**
   * In hours, and may be a fraction such as 7.5.
   */
  duration: number;
  start: string | null;
  end: string | null;
}

export interface EligibleEmployeeDto {
  id: number;
  name: string;
}

/** A new swap, or the answer to a community swap (then `id` is that swap's id). */
export interface ShiftSwapSubmitDto {
  id: number | null;
  changeDate: string | null;
  /**
   * Not nullable, unlike the `to...` fields, which are null when an offer goes to the community.
   */
  changeShiftId: number;
  comment: string | undefined;
  toDate: string | null;
  toEmployeeId: number | null;
  toShiftId: number | null;
}

/**
 * The part of a submit body that the search for colleagues needs.
 */
export interface EligibleEmployeesRequestDto {
  changeDate: string | null;
  changeShiftId: number;
}
