/** What the request popover is closed with; closing without a code means no action. */
export enum OpenShiftsRequestAction {
  ignore = 'Ignore',
  show = 'Show',
  cancel = 'Cancel',
  request = 'Request',
}
