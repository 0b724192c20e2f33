import type { AccessToken } from './access-token';

/**
 * The answer to "give me a current access token". A route is allowed whenever `isAuthenticated`
 * holds, also when a network or server failure kept the token from being renewed.
 */
export interface AccessTokenResult {
  isAuthenticated: boolean;
  accessToken: AccessToken | null;
  errorWhenRefreshAccessToken: boolean;
}

export function validToken(accessToken: AccessToken): AccessTokenResult {
  return { isAuthenticated: true, accessToken, errorWhenRefreshAccessToken: false };
}

/** No session, or no usable refresh token. */
export function notAuthenticated(): AccessTokenResult {
  return { isAuthenticated: false, accessToken: null, errorWhenRefreshAccessToken: false };
}

/** The server refused the refresh token. */
export function renewalRefused(): AccessTokenResult {
  return { isAuthenticated: false, accessToken: null, errorWhenRefreshAccessToken: true };
}

/** The renewal failed for another reason (network, server): the session stays. */
export function renewalFailed(): AccessTokenResult {
  return { isAuthenticated: true, accessToken: null, errorWhenRefreshAccessToken: true };
}
