import type { DateTime } from '../date/date-time';
import type { AsSent, OrganizationDefinition, PositionDefinition } from './lookup-definitions';

export class EmployeeShortInfo {
  id!: number;
  name!: string;
  badgeId!: AsSent;
  /** Only ever tested for presence: never logged, stored or sent to telemetry. */
  ssn!: string;
  /** Only ever tested for presence, like `ssn`. */
  birthdayDate!: DateTime | null;
  hireDate!: DateTime | null;
  organization!: OrganizationDefinition | null;
  position!: PositionDefinition | null;
}

export class EmployeePhoto {
  /** Absent for the default picture and for a photo being uploaded. */
  employeeId?: number;
  /** An image address shown as it is: a base64 data address or the built-in default picture's path. */
  photo!: string;
}
