/*
 * Converts raw token endpoint answers into access and refresh token records with absolute expiry
 * times, and reads the user's claims out of the JSON Web Token. Sign-in and renewal share the
 * private token mappers but treat failures differently: a sign-in answer is mapped whatever its
 * status, a renewal answer only after a 200. The service keeps no state; the current time is its
 * one outside input besides the arguments.
 */
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import type { AccessToken, RefreshToken } from './access-token';
import type { LogoutRequest } from './authentication-request';
import {
  AuthStatusCode,
  type AuthenticationResult,
  type RefreshTokenResult,
  type TokenResponseDto,
} from './authentication-result';
import { JwtService } from './jwt.service';
import type { Session } from './session';
import { TokenData, type UserId } from './token-data';

const SUCCESS = 200;
const UNAUTHORIZED = 401;

/** Turns the token endpoint's answers into the session's records. */
@Injectable({ providedIn: 'root' })
export class AuthenticationMapService {
  private readonly jwt = inject(JwtService);

  mapAuthenticationResponse(status: number, answer: TokenResponseDto): AuthenticationResult {
    // The access token is decoded even when the status is an error, so the result has a record in
    // either case. Without a token in the answer, that record has an empty text and a lifetime of
    // 0.
    const result: AuthenticationResult = {
      hasError: status !== SUCCESS,
      accessToken: this.mapAccessToken(answer),
      refreshToken: answer.refresh_token
        ? this.mapRefreshToken(answer, answer.client_id ?? '')
        : null,
    };
    if (answer.statusCode !== undefined && answer.statusCode !== null) {
      result.statusCode = this.mapAuthStatusCode(answer.statusCode);
    }
    return result;
  }

  /** The renewed refresh token belongs to the client id that the renewal sent. */
  mapRefreshTokenResponse(
    status: number,
    clientId: string,
    answer: TokenResponseDto | null | undefined,
  ): RefreshTokenResult {
    const hasError = status !== SUCCESS;
    const result: RefreshTokenResult = {
      hasError,
      sessionUnauthorized: status === UNAUTHORIZED && answer?.error === 'invalid_grant',
      accessToken: null,
      refreshToken: null,
    };
    // A failure body carries no tokens worth decoding, and a malformed one must not hide the status.
    if (!hasError && answer) {
      result.accessToken = this.mapAccessToken(answer);
      result.refreshToken = answer.refresh_token ? this.mapRefreshToken(answer, clientId) : null;
    }
    return result;
  }

  mapAuthStatusCode(text: string): AuthStatusCode {
    switch (text) {
      case 'valid':
        return AuthStatusCode.valid;
      case 'passwordExpired':
        return AuthStatusCode.passwordExpired;
      case 'resetRequested':
        return AuthStatusCode.resetRequested;
      // An unknown text throws, so a new server status cannot pass as a valid sign-in.
      default:
        throw new Error(`Unknown AuthStatusCode ${text}`);
    }
  }

  mapTokenData(token: string | null | undefined): TokenData {
    // The decoder is not called for a missing token; the claims then hold just an empty e-mail.
    if (!token) {
      return new TokenData('');
    }
    const claims = this.jwt.decodeToken(token);
    const data = new TokenData(typeof claims['email'] === 'string' ? claims['email'] : '');
    data.alias = claims['alias'] as string | undefined;
    data.user_id = claims['user_id'] as UserId | undefined;
    data.empBadgeId = toBadgeNumber(claims['unique_name']);
    data.passwordShouldBeReseted = claims['password_reset'];
    data.isPasswordExpired = claims['password_expired'];
    return data;
  }

  mapLogoutRequest(session: Session | null): LogoutRequest {
    const installationId = session?.pushRegistration?.installationId;
    return installationId ? { installationId } : {};
  }

  private mapAccessToken(answer: TokenResponseDto): AccessToken {
    // A missing lifetime counts as 0, so the token expires at the moment it is mapped.
    const expiresInSec = answer.expires_in ?? 0;
    return {
      token: answer.access_token ?? '',
      data: this.mapTokenData(answer.access_token),
      expiresInSec,
      expireTime: dayjs().add(expiresInSec * 1000, 'millisecond'),
    };
  }

  private mapRefreshToken(answer: TokenResponseDto, clientId: string): RefreshToken {
    // A missing lifetime also becomes 0, but here 0 means no expiry: 60 gives a time one minute
    // from now, 0 gives null.
    const expiresInSec = answer.refresh_token_expires ?? 0;
    return {
      token: answer.refresh_token ?? '',
      clientId,
      expiresInSec,
      expireTime: expiresInSec > 0 ? dayjs().add(expiresInSec * 1000, 'millisecond') : null,
    };
  }
}

/**
 * The type check keeps null and booleans from becoming numbers, since Number(null) is 0 and
 * Number(true) is 1. They give NaN, as does a missing claim.
 */
function toBadgeNumber(claim: unknown): number {
  return typeof claim === 'string' || typeof claim === 'number' ? Number(claim) : NaN;
}
