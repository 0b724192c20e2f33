import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { ApiService } from '../api/api.service';
import type { ApiResponse } from '../api/api-response';
import { encodeFormBody } from '../api/query-params';
import { apiUrl } from '../api/url-path';
import { AuthConfig } from '../config/auth-config';
import type { RefreshToken } from './access-token';
import {
  type AccessTokenResult,
  notAuthenticated,
  renewalFailed,
  renewalRefused,
  validToken,
} from './access-token-result';
import { asAliasFormRequest } from './alias-header';
import type { TokenResponseDto } from './authentication-result';
import { failureStatus } from './failure-status';
import { AuthenticationMapService } from './authentication-map.service';
import { LogoutNavigationService } from './logout-navigation.service';
import type { Session } from './session';
import { SessionService } from './session.service';
import { EXPIRE_OFFSET_SECOND, renewalDelayMs, renewalMarginSec } from './renewal-timing';

/** How long a caller waits for a renewal that someone else started (the old 50 × 100 ms loop). */
export const RENEWAL_WAIT_MS = 5000;

/**
 * Hands out a current access token, renewing it shortly before it expires. Only one refresh grant
 * is ever in flight: every caller and the timer share the running renewal.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationTokenService {
  readonly expireOffsetSecond = EXPIRE_OFFSET_SECOND;

  private readonly api = inject(ApiService);
  private readonly map = inject(AuthenticationMapService);
  private readonly sessions = inject(SessionService);
  private readonly logoutNavigation = inject(LogoutNavigationService);
  private running: Promise<AccessTokenResult> | null = null;

  async getAccessToken(): Promise<AccessTokenResult> {
    const session = await this.sessions.getSession();
    if (session && !this.isDue(session)) {
      return validToken(session.accessToken);
    }
    const refreshToken = await this.sessions.getRefreshToken();
    if (!refreshToken) {
      return notAuthenticated();
    }
    try {
      return await this.doRefreshToken();
    } catch {
      return renewalFailed();
    }
  }

  /** A new token was stored: arms one timer to renew it ahead of its expiry. */
  async tokenRenewed(): Promise<void> {
    const session = await this.sessions.getSession();
    if (!this.sessions.isSessionExist(session)) {
      return;
    }
    const { expireTime, expiresInSec } = session.accessToken;
    const renewAt = dayjs(expireTime).valueOf() - renewalMarginSec(expiresInSec) * 1000;
    setTimeout(() => void this.tokenStartRenew(), renewalDelayMs(renewAt - Date.now()));
  }

  /** The timer's renewal; its outcome is of no interest to anyone. */
  async tokenStartRenew(): Promise<void> {
    const session = await this.sessions.getSession();
    if (!this.sessions.isSessionExist(session)) {
      return;
    }
    try {
      await this.doRefreshToken();
    } catch {
      // The next request that needs the token tries again.
    }
  }

  private doRefreshToken(): Promise<AccessTokenResult> {
    if (this.running) {
      console.log('Access token renewal already running, waiting for it');
      return this.waitFor(this.running);
    }
    const run = this.renewOnce();
    const done = () => {
      if (this.running === run) {
        this.running = null;
      }
    };
    run.then(done, done);
    this.running = run;
    return run;
  }

  // A renewal that hangs must not hold every request: after the wait, whatever token is stored
  // by then decides.
  private async waitFor(run: Promise<AccessTokenResult>): Promise<AccessTokenResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>(
      (resolve) => (timer = setTimeout(resolve, RENEWAL_WAIT_MS, null)),
    );
    try {
      const result = await Promise.race([run, timedOut]);
      if (result) {
        return result;
      }
    } finally {
      clearTimeout(timer);
    }
    const session = await this.sessions.getSession();
    return session && !this.isDue(session) ? validToken(session.accessToken) : renewalFailed();
  }

  private async renewOnce(): Promise<AccessTokenResult> {
    const session = await this.sessions.getSession();
    if (session && !this.isDue(session)) {
      // An earlier renewal has already replaced the token.
      return validToken(session.accessToken);
    }
    if (!this.sessions.isSessionExist(session) || this.sessions.isSessionRefreshExpired(session)) {
      await this.sessions.clearSession();
      void this.logoutNavigation.navigateToLogout();
      return notAuthenticated();
    }
    const refreshToken = session.refreshToken;
    if (!refreshToken) {
      // Nothing to renew with; the session ends when its access token does.
      return notAuthenticated();
    }

    const { status, body } = await this.sendRefreshGrant(refreshToken, session.user.alias);
    const result = this.map.mapRefreshTokenResponse(status, refreshToken.clientId, body);
    const isThisSignIn = (current: Session) => current.refreshToken?.token === refreshToken.token;

    if (result.sessionUnauthorized) {
      if (await this.sessions.clearSession(isThisSignIn)) {
        void this.logoutNavigation.navigateToLogout();
        return renewalRefused();
      }
      // Refresh tokens are single-use: another tab, or a new sign-in, renewed first.
      return (await this.storedValidToken()) ?? renewalRefused();
    }
    const accessToken = result.accessToken;
    if (result.hasError || !accessToken?.token) {
      return (await this.storedValidToken()) ?? renewalFailed();
    }

    const stored = await this.sessions.updateSession((current) =>
      isThisSignIn(current)
        ? {
            ...current,
            accessToken,
            refreshToken: result.refreshToken,
            user: {
              ...current.user,
              alias: accessToken.data.alias ?? '',
              id: accessToken.data.user_id,
            },
          }
        : null,
    );
    if (!stored) {
      // Signed out or signed in anew meanwhile: this answer belongs to a session that is gone.
      return (await this.storedValidToken()) ?? notAuthenticated();
    }
    void this.tokenRenewed();
    return validToken(accessToken);
  }

  private async sendRefreshGrant(
    refreshToken: RefreshToken,
    alias: string | undefined,
  ): Promise<{ status: number; body: TokenResponseDto | null }> {
    const request = this.api.createPostRequest(
      apiUrl(this.api.getRoot(), AuthConfig.api.token),
      encodeFormBody({
        grant_type: 'refresh_token',
        client_id: refreshToken.clientId,
        refresh_token: refreshToken.token,
      }),
    );
    asAliasFormRequest(request, alias);
    try {
      const answer = await this.api.request<TokenResponseDto>(request);
      return { status: answer.status, body: answer.data ?? null };
    } catch (failure) {
      const status = failureStatus(failure);
      if (status === undefined) {
        throw failure;
      }
      const body = (failure as ApiResponse<TokenResponseDto>).data ?? null;
      return { status, body };
    }
  }

  /** The token stored now, when it is not due; someone else may have renewed meanwhile. */
  private async storedValidToken(): Promise<AccessTokenResult | null> {
    const current = await this.sessions.getSession();
    return current && !this.isDue(current) ? validToken(current.accessToken) : null;
  }

  private isDue(session: Session): boolean {
    return this.sessions.isSessionExpired(
      session,
      renewalMarginSec(session.accessToken?.expiresInSec),
    );
  }
}
