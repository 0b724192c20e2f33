const NO_EMPLOYEE_RECORD =
  'This user does not have a valid employee record associated with it. Contact your HR administrator for more information.';
const NO_SSN_OR_DOB =
  'Your employee record does not have an SSN or DOB. Contact your HR administrator for more information.';

/**
 * Whether the "Benefits" entry may start the hand-off. Member names are capitalised as the
 * menu code has always read them.
 */
export class BenAdminMenuItemState {
  IsEmployeeMappedToUser = false;
  /** Unset when there is no employee record. */
  EmployeeRecordHasSSN: boolean | undefined;
  /** Unset when there is no employee record. */
  EmployeeRecordHasDateOfBirth: boolean | undefined;

  get isMenuAccessible(): boolean {
    return (
      this.IsEmployeeMappedToUser === true &&
      this.EmployeeRecordHasSSN === true &&
      this.EmployeeRecordHasDateOfBirth === true
    );
  }

  get userMessage(): string {
    if (this.isMenuAccessible) {
      return '';
    }
    return this.IsEmployeeMappedToUser ? NO_SSN_OR_DOB : NO_EMPLOYEE_RECORD;
  }
}
