/** The counters of the user's notifications; a new instance has none set (no badge). */
export class NotificationsStats {
  // Declared only, so a new instance really has no member set.
  declare total?: number;
  declare unreadCount?: number;
  /** Not yet seen; the bell shows it when above 0. */
  declare newItemsCount?: number;
}

export interface NotificationsStatsDto {
  total: number;
  unreadCount: number;
  newItemsCount: number;
}
