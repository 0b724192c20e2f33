/*
 * Builds signed-in sessions and JWT-shaped strings for specs. testSession fills in whatever its
 * options leave out, so a spec names only the values it is about. testJwt joins two base64Url
 * parts and a fixed last part, enough for code that reads claims without verifying a signature.
 */
import dayjs from 'dayjs';
import type { Session } from '../core/auth/session';
import { TokenData } from '../core/auth/token-data';

/** Test doubles for specs: unsigned tokens and stored sessions. */

export function base64UrlJson(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  // btoa accepts only characters up to code 255, so the text goes through its UTF-8 bytes, one
  // character each.
  const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  // The URL alphabet without padding, as JWTs use it: { alg: 'none' } becomes
  // "eyJhbGciOiJub25lIn0", with one "=" cut off.
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function testJwt(claims: Record<string, unknown>): string {
  return `${base64UrlJson({ alg: 'none' })}.${base64UrlJson(claims)}.signature`;
}

export interface TestSessionOptions {
  token?: string;
  /** Seconds the access token has left. */
  secondsLeft?: number;
  /**
   * Independent of secondsLeft: with secondsLeft -10 the expiry time has passed while this still
   * says 3600.
   */
  expiresInSec?: number;
  /**
   * Left out gives 'refresh-1'; null gives a session without a refresh token.
   */
  refreshToken?: string | null;
  clientId?: string;
  alias?: string;
  installationId?: string;
}

export function testSession(options: TestSessionOptions = {}): Session {
  const data = new TokenData('dana@acme.example');
  data.alias = options.alias ?? 'acme';
  data.user_id = 1001;
  // Compared with undefined because ?? would also replace an explicit null with the default.
  const refreshToken = options.refreshToken === undefined ? 'refresh-1' : options.refreshToken;
  return {
    user: { id: 1001, userName: '12345', alias: options.alias ?? 'acme' },
    accessToken: {
      token: options.token ?? 'access-1',
      data,
      expiresInSec: options.expiresInSec ?? 3600,
      expireTime: dayjs().add(options.secondsLeft ?? 3600, 'second'),
    },
    refreshToken: refreshToken
      ? {
          token: refreshToken,
          clientId: options.clientId ?? 'device-1',
          expiresInSec: 0,
          expireTime: null,
        }
      : null,
    pushRegistration: options.installationId
      ? { registrationId: 'reg-1', installationId: options.installationId }
      : null,
  };
}
