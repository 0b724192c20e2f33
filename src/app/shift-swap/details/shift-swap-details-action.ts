/** What the details popover was closed with; no value means no change. */
export enum ShiftSwapDetailsAction {
  accept = 'Accept',
  deny = 'Deny',
  cancel = 'Cancel',
}
