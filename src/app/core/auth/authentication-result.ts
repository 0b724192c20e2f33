import type { AccessToken, RefreshToken } from './access-token';

/** The `statusCode` of a password grant's answer. */
export enum AuthStatusCode {
  valid = 0,
  passwordExpired = 1,
  resetRequested = 2,
}

/** The mapped answer of the password grant. */
export interface AuthenticationResult {
  /** The status was not 200. */
  hasError: boolean;
  accessToken: AccessToken;
  refreshToken: RefreshToken | null;
  /** Absent when the answer had none. */
  statusCode?: AuthStatusCode;
}

/** The mapped answer of a refresh grant; after an error the tokens are not used. */
export interface RefreshTokenResult {
  hasError: boolean;
  /** The server refused the refresh token: 401 with "invalid_grant". */
  sessionUnauthorized: boolean;
  accessToken: AccessToken | null;
  refreshToken: RefreshToken | null;
}

/** The token endpoint's answer, read by name. */
export interface TokenResponseDto {
  access_token?: string;
  expires_in?: number;
  refresh_token?: string;
  client_id?: string;
  refresh_token_expires?: number;
  statusCode?: string;
  error?: string;
}
