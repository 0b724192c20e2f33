/*
 * Describes how the profile resource answers, split into a personal and a contact part under one
 * root. Types alone check nothing at run time, so the map service still reads each part
 * defensively. Dates travel as text and become date objects only in that mapping.
 */
import type { OrgLevelItemDto, StateDefinitionDto } from '../../services/lookup/lookup-dto';

/** The profile resource's wire shapes; every member may arrive null. */
export interface PersonalProfileDto {
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  suffix?: string | null;
  organization?: OrgLevelItemDto | null;
  department?: OrgLevelItemDto | null;
  position?: OrgLevelItemDto | null;
  birthdayDate?: string | null;
  hireDate?: string | null;
}

export interface ContactInfoDto {
  address?: string | null;
  city?: string | null;
  state?: StateDefinitionDto | null;
  zip?: string | null;
  email?: string | null;
  phone?: string | null;
  mobilePhone?: string | null;
  altPhone?: string | null;
  optIn?: number | null;
  optInDate?: string | null;
  optInOutNumber?: string | null;
}

export interface EmployeeProfileDto {
  profile?: PersonalProfileDto | null;
  contactInfo?: ContactInfoDto | null;
  isMessageCenterEnabled?: boolean | null;
}
