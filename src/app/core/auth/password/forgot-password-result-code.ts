/** The `code` of a forgotten-password answer; numbers as the server sends them. */
export enum ForgotPasswordResultCode {
  EmailSentToUser = 1,
  NotificationSentToAdmin = 2,
  UserNotFound = 3,
  NoEmailNorAdmins = 4,
  NoAdminsWithEmail = 5,
  NoEmployeeIsLinkedToUser = 6,
  InvalidCaptcha = 7,
  FailedToSendEmailForUser = 8,
  FailedToSendNotificationForAdmin = 9,
  AliasNotFound = 10,
  PasswordChangeNotAllowed = 11,
  AccountDeactivated = 12,
}
