import type { DateTime } from '../date/date-time';
import type {
  DepartmentDefinition,
  OrganizationDefinition,
  PositionDefinition,
  ShiftDefinition,
  UnitDefinition,
} from './lookup-definitions';
import type { OpenShiftStatus } from './open-shift-status';

export class OpenShift {
  id!: number;
  date!: DateTime | null;
  start!: DateTime | null;
  end!: DateTime | null;
  /** As the backend sent it. */
  paidHoursSec!: number;
  /** Worked out from `start` and `end` by the map service. */
  durationSec!: number;
  status!: OpenShiftStatus;
  shift!: ShiftDefinition | null;
  unit!: UnitDefinition | null;
  position!: PositionDefinition | null;
  department!: DepartmentDefinition | null;
  organization!: OrganizationDefinition | null;
}

export class OpenShiftResponse {
  openShiftId!: number;
  /** As the backend sent it. */
  status!: string;
  hasError!: boolean;
  /** Shown to the user when `hasError` is set. */
  errorMessage!: string;
}
