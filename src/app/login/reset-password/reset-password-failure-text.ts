/*
 * Picks the sentence shown for a refused reset from its result code. Three codes have their own
 * wording; null, undefined and the remaining codes get the general text.
 */
import { ResetPasswordResultCode } from '../../core/auth/password/reset-password-result-code';

const TEXTS: Partial<Record<ResetPasswordResultCode, string>> = {
  [ResetPasswordResultCode.InvalidToken]:
    "We're sorry, we couldn't find the reset password request. Please try again.",
  [ResetPasswordResultCode.TokenExpired]:
    "We're sorry, the reset password request has expired. Please try again.",
  [ResetPasswordResultCode.TokenAlreadyUsed]:
    "We're sorry, the reset password request was already used. Please try again.",
};

const GENERAL_TEXT =
  "We're sorry, your password could not be reset. Please contact your system administrator.";

/** What the failure section says for a refused reset. */
export function resetPasswordFailureText(code: ResetPasswordResultCode | null | undefined): string {
  // A code without an entry looks up undefined, so the || moves on to the general text.
  return (code != null && TEXTS[code]) || GENERAL_TEXT;
}
