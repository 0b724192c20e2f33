/**
 * Text values for the stages of a leave request's approval.
 */
export enum LeaveRequestStatus {
  submitForReview = 'SubmitForReview',
  pendingApproval = 'PendingApproval',
  approved = 'Approved',
  denied = 'Denied',
}
