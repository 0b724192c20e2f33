import type { DateTime } from '../date/date-time';
import type { TokenData } from './token-data';

/** The current access token with its decoded claims and expiry. */
export interface AccessToken {
  /** A JSON Web Token. */
  token: string;
  data: TokenData;
  expiresInSec: number;
  /** When the answer was mapped plus `expiresInSec`. */
  expireTime: DateTime;
}

/** The refresh token and the client id it was issued to. */
export interface RefreshToken {
  token: string;
  clientId: string;
  /** 0 means the refresh token never expires. */
  expiresInSec: number;
  /** Set only when `expiresInSec` is greater than 0. */
  expireTime?: DateTime | null;
}
