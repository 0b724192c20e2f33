/** One wanted channel × kind pair, as the backend stores it and as every request carries it. */
export class NotificationPreference {
  optionId!: number;
  typeId!: number;
}

export enum NotificationOptionId {
  PUSH = 1,
  SMS = 2,
  EMAIL = 3,
}

export enum NotificationTypeId {
  ScheduleIsPosted = 1,
  OpenShiftReminder = 2,
  UpdateToSchedule = 3,
  OpenShiftStatus = 4,
  TimeOffStatus = 5,
  ShiftSwapStatus = 6,
  ShiftSwapSubmitted = 7,
  DirectShiftSwapExpired = 8,
  CommunityShiftSwapExpired = 9,
  PunchRequestStatus = 10,
}

/** A channel's column: `enabled` is unset (off) until a contact info has been applied. */
export interface NotificationOptionColumn {
  optionId: number;
  label: string;
  /** An icon class of the channel's fixed description; empty for a channel without one. */
  icon: string;
  enabled?: boolean;
}

/** One kind's row; each row owns its own list. */
export interface NotificationTypeRow {
  typeId: number;
  label: string;
  preferences: NotificationPreference[];
}
