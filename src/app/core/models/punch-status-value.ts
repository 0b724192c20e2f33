/**
 * Text values for the validity of a punch, including a pending one.
 */
export enum PunchStatusValue {
  invalid = 'Invalid',
  valid = 'Valid',
  pending = 'Pending',
}
