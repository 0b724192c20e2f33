/** Where a notification stands for the employee, as the backend writes it. */
export enum NotificationStatus {
  /** Not yet seen on screen. */
  new = 'New',
  /** Has been wholly visible on screen; its link not yet opened. */
  unread = 'Viewed',
  /** Its link has been opened. */
  read = 'Read',
}

/**
 * The status after a successful mark. A viewed mark never takes back a read one: its answer may
 * arrive after the user has already opened the link.
 */
export function markedStatus(current: string, mark: NotificationStatus): string {
  return mark === NotificationStatus.unread && current === NotificationStatus.read ? current : mark;
}
