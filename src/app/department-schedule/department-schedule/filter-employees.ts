import type { DepartmentEmployeeSchedule } from '../../core/models';

/**
 * The employees whose name holds `term` as plain text, ignoring case; all of them, in the
 * server's order, for an empty term. Employees without a name never match a term.
 */
export function filterEmployees(
  employees: readonly DepartmentEmployeeSchedule[],
  term: string,
): DepartmentEmployeeSchedule[] {
  if (!term) return [...employees];
  const wanted = term.toLowerCase();
  return employees.filter((employee) => !!employee?.employeeName?.toLowerCase().includes(wanted));
}
