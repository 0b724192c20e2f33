/**
 * Open-shift statuses as the backend spells them. `approved` shares its text with `scheduled`:
 * the backend does not tell the two apart.
 */
export enum OpenShiftStatus {
  open = 'Open',
  newMessage = 'New Message',
  requested = 'Requested',
  scheduled = 'Scheduled',
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values -- one backend text for both
  approved = 'Scheduled',
  read = 'Read',
  reOpen = 'Re-Open',
  closed = 'Closed',
  denied = 'Denied',
  ignored = 'Ignored',
}
