import type { DateTime } from '../../core/date/date-time';
import type { EmployeeShortInfo } from '../../core/models';

/**
 * Whether adding to a day is closed because the employee was hired after it: the hire date is
 * strictly later than the day, as points in time. Without a known hire date nothing is closed.
 */
export function isBeforeHire(
  employee: EmployeeShortInfo | null | undefined,
  day: DateTime | null | undefined,
): boolean {
  const hired = employee?.hireDate;
  return !!hired?.isValid() && !!day?.isValid() && hired.valueOf() > day.valueOf();
}
