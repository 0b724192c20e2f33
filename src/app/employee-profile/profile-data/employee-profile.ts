import type { DateTime } from '../../core/date/date-time';
import type {
  DepartmentDefinition,
  OrganizationDefinition,
  PositionDefinition,
  StateDefinition,
} from '../../core/models';

/** The personal part of the profile: read and shown, never written back. */
export class PersonalProfile {
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  suffix?: string | null;
  organization?: OrganizationDefinition;
  department?: DepartmentDefinition;
  position?: PositionDefinition;
  birthdayDate?: DateTime;
  hireDate?: DateTime;
}

/** The contact part, the one part of the profile the employee may change. */
export class ContactInfo {
  address?: string | null;
  city?: string | null;
  state?: StateDefinition;
  /** Never absent after mapping: the backend's null reads as "". */
  zip?: string;
  email?: string | null;
  phone?: string | null;
  mobilePhone?: string | null;
  altPhone?: string | null;
  /** The SMS opt-in state as the backend reports it (0 out, 1 in, 2 enabled without keyword). */
  optIn?: number | null;
  optInDate?: DateTime;
  optInOutNumber?: string | null;
}

export class EmployeeProfile {
  profile?: PersonalProfile;
  contactInfo?: ContactInfo;
  isMessageCenterEnabled?: boolean;
}
