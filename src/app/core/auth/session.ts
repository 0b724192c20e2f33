import type { AccessToken, RefreshToken } from './access-token';
import type { UserId } from './token-data';

/** The signed-in user. */
export class User {
  /** As typed at sign-in, without the alias. */
  userName = '';
  alias = '';

  constructor(public id: UserId | undefined) {}
}

/** This installation's registration for push notifications with the backend. */
export interface PushRegistration {
  registrationId: string | null;
  /** Sent with the sign-out call so the backend can drop the installation. */
  installationId?: string | null;
}

/** The one stored record of a signed-in user. */
export interface Session {
  user: User;
  accessToken: AccessToken;
  /** Null when the token endpoint gave no refresh token. */
  refreshToken: RefreshToken | null;
  pushRegistration?: PushRegistration | null;
}
