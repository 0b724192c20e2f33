/** The `code` of a reset-by-token or password-change answer; numbers as the server sends them. */
export enum ResetPasswordResultCode {
  InvalidToken = 1,
  TokenExpired = 2,
  UserNotFound = 3,
  PasswordNotValid = 4,
  OldPasswordNotValid = 5,
  PasswordChanged = 6,
  UsernameOrAliasIsNotMatch = 7,
  TokenAlreadyUsed = 8,
  InternalError = 9,
}
