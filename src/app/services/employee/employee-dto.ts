import type { AsSent } from '../../core/models';
import type { OrgLevelItemDto } from '../lookup/lookup-dto';

/** The backend's short information of the signed-in employee. */
export interface EmployeeShortInfoDto {
  id: number;
  name: string;
  badgeId: AsSent;
  ssn: string | null;
  birthdayDate: string | null;
  hireDate: string | null;
  organization: OrgLevelItemDto | null;
  position: OrgLevelItemDto | null;
}

/** A photo as the backend sends and receives it. */
export interface EmployeePhotoDto {
  /** Left out when saving a photo that has no owner id yet. */
  employeeId?: number;
  photo: string;
}
