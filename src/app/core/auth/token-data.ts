/** The claims of an access token that the application reads. */
export class TokenData {
  alias?: string;
  user_id?: UserId;
  /** The `unique_name` claim as a number: 0 for an empty text, NaN when missing or not a number. */
  empBadgeId?: number;
  /** The `password_reset` claim, unchanged. */
  passwordShouldBeReseted?: unknown;
  /** The `password_expired` claim, unchanged. */
  isPasswordExpired?: unknown;

  /** An empty text when the token carries no e-mail claim. */
  constructor(public email: string) {}
}

/** A user id as the token gives it. */
export type UserId = string | number;
