import type { TokenData } from './token-data';

export const PASSWORD_EXPIRED_MESSAGE =
  'Password was expired. You should enter new password before continue work.';
export const PASSWORD_RESET_MESSAGE = 'You should enter new password before continue work.';

/**
 * The message of the password change a token still demands, or null. A claim counts as set unless
 * it is missing, false, null, 0 or empty text.
 */
export function pendingPasswordChange(claims: TokenData | null | undefined): string | null {
  if (claims?.isPasswordExpired) {
    return PASSWORD_EXPIRED_MESSAGE;
  }
  return claims?.passwordShouldBeReseted ? PASSWORD_RESET_MESSAGE : null;
}

/** The claims once the demanded change has been made: the token no longer holds the user back. */
export function withPasswordChanged(claims: TokenData): TokenData {
  return { ...claims, isPasswordExpired: false, passwordShouldBeReseted: false };
}
