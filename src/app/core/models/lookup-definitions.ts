import dayjs from 'dayjs';
import type { DateTime } from '../date/date-time';
import type { PayCodeType } from './pay-code-type';

/*
 * Reference definitions, filled field by field by the lookup map service. The `samples`
 * lists are answer shapes (not records) standing in for resources the backend does not
 * serve; readers pass them through the map service so every caller gets fresh records.
 */

/** Server-side identifiers that the app only carries and shows, in the type the server sent. */
export type AsSent = string | number;

interface OrgLevelItemShape {
  readonly id: number;
  readonly orgLevelId: number;
  readonly name: string;
}

function orgLevelSamples(label: string): readonly OrgLevelItemShape[] {
  return [1, 2, 3, 4, 5].map((id) =>
    Object.freeze({ id, orgLevelId: id * 1000, name: `${label} ${id}` }),
  );
}

export class OrganizationDefinition {
  static readonly samples = orgLevelSamples('Organization');
  id!: number;
  orgLevelId!: number;
  name!: string;
}

export class DepartmentDefinition {
  static readonly samples = orgLevelSamples('Department');
  id!: number;
  orgLevelId!: number;
  name!: string;
}

export class PositionDefinition {
  static readonly samples = orgLevelSamples('Position');
  id!: number;
  orgLevelId!: number;
  name!: string;
}

export class StateDefinition {
  static readonly samples: readonly { readonly name: string }[] = [1, 2, 3, 4].map((n) =>
    Object.freeze({ name: `State ${n}` }),
  );
  /** Also the state's value in pickers. */
  name!: string;
}

export class ShiftDefinition {
  id!: number;
  name!: string;
}

export class UnitDefinition {
  id!: number;
  code!: string;
  name!: string;
}

export class ScheduleAbsenceDefinition {
  /** The absence's value in pickers. */
  code!: string;
  name!: string;
  isPaid!: boolean;
}

export class ConstraintDefinition {
  id!: number;
  code!: string;
  name!: string;
}

export class SupervisorDefinition {
  id!: number;
  name!: string;
  username!: string;
}

export class EmployeeDefinition {
  static readonly samples: readonly {
    readonly id: number;
    readonly badgeId: number;
    readonly name: string;
  }[] = [
    Object.freeze({ id: 1, badgeId: 1000, name: 'Employee 1' }),
    Object.freeze({ id: 2, badgeId: 2000, name: 'Employee 2' }),
  ];
  id!: number;
  badgeId!: AsSent;
  name!: string;
}

export class OrganizationLevelDefinition {
  static readonly samples: readonly { readonly id: number; readonly name: string }[] = [1, 2].map(
    (id) => Object.freeze({ id, name: `Organization level ${id}` }),
  );
  id!: number;
  name!: string;
}

export class TimeclockDefinition {
  static readonly samples: readonly { readonly id: number; readonly name: string }[] = [
    1, 2, 3, 4, 5,
  ].map((id) => Object.freeze({ id, name: `Timeclock ${id}` }));
  id!: number;
  name!: string;
}

interface PayCycleShape {
  readonly startDate: string;
  readonly endDate: string;
  readonly isApproved: boolean;
}

function payCycleSamples(now: DateTime): readonly PayCycleShape[] {
  const cycle = (startWeeksBack: number, isApproved: boolean): PayCycleShape =>
    Object.freeze({
      startDate: now.subtract(startWeeksBack, 'week').toISOString(),
      endDate: now.subtract(startWeeksBack - 1, 'week').toISOString(),
      isApproved,
    });
  return [cycle(2, false), cycle(4, false), cycle(6, true), cycle(8, true)];
}

export class PayCycleDefinition {
  /** Worked out once, when the app starts. */
  static readonly samples = payCycleSamples(dayjs());
  startDate!: DateTime | null;
  endDate!: DateTime | null;
  isApproved!: boolean;
}

export class PayCodeDefinition {
  id!: number;
  name!: string;
  /** "#RRGGBB" in upper-case hexadecimal, or null when the pay code has no colour. */
  color!: string | null;
  isSecondaryPosition!: boolean;
  unitCost!: number;
  useInTimesheets!: boolean;
  payCodeKind!: AsSent;
  payCodeType!: PayCodeType;
}

export class PunchType {
  id!: number;
  name!: string;
  capitalizedDescription!: string;
  description!: string;
  previousPunchTypeId!: number | null;
  canBeFirst!: boolean;
  canBeLast!: boolean;
  isIn!: boolean;
  isOut!: boolean;
  isBreak!: boolean;
  isLunch!: boolean;
  isTraining!: boolean;
}

export type LookupDefinition =
  | OrganizationDefinition
  | DepartmentDefinition
  | PositionDefinition
  | StateDefinition
  | ShiftDefinition
  | UnitDefinition
  | ScheduleAbsenceDefinition
  | ConstraintDefinition
  | SupervisorDefinition
  | EmployeeDefinition
  | OrganizationLevelDefinition
  | TimeclockDefinition
  | PayCycleDefinition
  | PayCodeDefinition
  | PunchType;
