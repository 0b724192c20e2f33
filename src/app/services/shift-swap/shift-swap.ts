import type { Dayjs } from 'dayjs';
import type {
  EmployeeDefinition,
  OrganizationLevelDefinition,
  PositionDefinition,
  UnitDefinition,
} from '../../core/models';
import type { ShiftSwapShift } from './shift-swap-shift';
import type { ShiftSwapStatus } from './shift-swap-status';

/** A swap request between the employee and a colleague, or offered to the community. */
export class ShiftSwap {
  id!: number;
  createdOn!: Dayjs | null;
  /** As sent. */
  status!: ShiftSwapStatus;
  submittedBy!: EmployeeDefinition | null;
  submittedTo!: EmployeeDefinition | null;
  positionToChange!: PositionDefinition | null;
  positionToGet!: PositionDefinition | null;
  organizationToChange!: OrganizationLevelDefinition | null;
  organizationToGet!: OrganizationLevelDefinition | null;
  dateToChange!: Dayjs | null;
  dateToGet!: Dayjs | null;
  shiftToChange?: ShiftSwapShift;
  shiftToGet?: ShiftSwapShift;
  unitToChange!: UnitDefinition | null;
  unitToGet!: UnitDefinition | null;
  comment!: string;
  /** Decided by the backend for the signed-in employee. */
  canAccept!: boolean;
  canDeny!: boolean;
  canCancel!: boolean;
}
