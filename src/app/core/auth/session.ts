import type { AccessToken, RefreshToken } from './access-token';
import type { UserId } from './token-data';
import type { PushRegistration } from '../push/push-registration';

/** The signed-in user. */
export class User {
  /** As typed at sign-in, without the alias. */
  userName = '';
  alias = '';

  constructor(public id: UserId | undefined) {}
}

export type { PushRegistration };

/** The one stored record of a signed-in user. */
export interface Session {
  user: User;
  accessToken: AccessToken;
  /** Null when the token endpoint gave no refresh token. */
  refreshToken: RefreshToken | null;
  pushRegistration?: PushRegistration | null;
}
