/** Where a swap stands; the backend sends the number and the screens compare by number. */
export enum ShiftSwapStatus {
  PendingAcceptance = 0,
  PendingRequestorAcceptance = 1,
  PendingApproval = 2,
  OpenForCommunity = 3,
  Completed = 4,
  Denied = 5,
  Expired = 6,
}
