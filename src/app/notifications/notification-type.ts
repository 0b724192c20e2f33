/** The kinds of notification, as the list names them (the preferences number them 1 to 10). */
export enum NotificationType {
  scheduleIsPosted = 'ScheduleIsPosted',
  openShiftReminder = 'OpenShiftReminder',
  updateToSchedule = 'UpdateToSchedule',
  openShiftStatus = 'OpenShiftStatus',
  timeOffStatus = 'TimeOffStatus',
  shiftSwapStatus = 'ShiftSwapStatus',
  shiftSwapSubmitted = 'ShiftSwapSubmitted',
  directShiftSwapExpired = 'DirectShiftSwapExpired',
  communityShiftSwapExpired = 'CommunityShiftSwapExpired',
  punchRequestStatus = 'PunchRequestStatus',
}
