import type { AsSent, PayCodeType } from '../../core/models';

/*
 * The backend's shapes of the reference definitions. Most carry exactly the fields of their
 * records; punch types lack the two descriptions, pay codes send the colour as an integer and pay
 * cycles send their dates as texts.
 */

export interface OrgLevelItemDto {
  id: number;
  orgLevelId: number;
  name: string;
}

export type OrganizationDefinitionDto = OrgLevelItemDto;
export type DepartmentDefinitionDto = OrgLevelItemDto;
export type PositionDefinitionDto = OrgLevelItemDto;

export interface StateDefinitionDto {
  name: string;
}

export interface ShiftDefinitionDto {
  id: number;
  name: string;
}

export interface UnitDefinitionDto {
  id: number;
  code: string;
  name: string;
}

export interface ScheduleAbsenceDefinitionDto {
  code: string;
  name: string;
  isPaid: boolean;
}

export interface ConstraintDefinitionDto {
  id: number;
  code: string;
  name: string;
}

export interface SupervisorDefinitionDto {
  id: number;
  name: string;
  username: string;
}

export interface EmployeeDefinitionDto {
  id: number;
  badgeId: AsSent;
  name: string;
}

export interface OrganizationLevelDefinitionDto {
  id: number;
  name: string;
}

export interface TimeclockDefinitionDto {
  id: number;
  name: string;
}

export interface PayCycleDefinitionDto {
  startDate: string | null;
  endDate: string | null;
  isApproved: boolean;
}

export interface PayCodeDefinitionDto {
  id: number;
  name: string;
  /** Red times 65536 plus green times 256 plus blue, or null. */
  color: number | null;
  isSecondaryPosition: boolean;
  useInTimesheets: boolean;
  unitCost: number;
  payCodeKind: AsSent;
  payCodeType: PayCodeType;
}

export interface PunchTypeDto {
  id: number;
  name: string;
  previousPunchTypeId: number | null;
  canBeFirst: boolean;
  canBeLast: boolean;
  isIn: boolean;
  isOut: boolean;
  isBreak: boolean;
  isLunch: boolean;
  isTraining: boolean;
}

export interface NotificationPreferenceDto {
  id: number;
  name: string;
}

/** What the backend may send where a definition or a list is expected. */
export type Maybe<T> = T | null | undefined;
