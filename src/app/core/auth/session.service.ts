import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import type { DateTime } from '../date/date-time';
import { readDateText } from '../date/date-text';
import type { AccessToken, RefreshToken } from './access-token';
import type { PushRegistration, Session, User } from './session';
import { SESSION_STORE } from './session-store';

export const SESSION_STORAGE_KEY = 'sessionStorageKey';

/** Changes a copy of the stored session; null leaves the stored record as it is. */
export type SessionChange = (current: Session) => Session | null;

/**
 * Owns the stored session. Every read and write runs through one queue, in the order asked, so a
 * writer that read the record before another one stored it can never put back what it read: each
 * writer changes only its own fields through `updateSession`, on the record as stored at that time.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(SESSION_STORE);
  private queue: Promise<unknown> = Promise.resolve();

  saveSession(session: Session): Promise<Session> {
    return this.enqueue(async () => {
      await this.store.set(SESSION_STORAGE_KEY, session);
      return session;
    });
  }

  getSession(): Promise<Session | null> {
    return this.enqueue(() => this.read());
  }

  /** Null without a session or once its access token has expired (no margin). */
  async getUser(): Promise<User | null> {
    const session = await this.getSession();
    return session && !this.isSessionExpired(session, 0) ? session.user : null;
  }

  /**
   * Removes the stored session; with `onlyIf`, only when the stored one passes it (a refused
   * renewal must not remove the session of a sign-in that happened meanwhile). True when removed.
   */
  clearSession(onlyIf?: (current: Session) => boolean): Promise<boolean> {
    return this.enqueue(async () => {
      if (onlyIf) {
        const current = await this.read();
        if (!current || !onlyIf(current)) {
          return false;
        }
      }
      await this.store.remove(SESSION_STORAGE_KEY);
      return true;
    });
  }

  /** Applies `change` to the session as stored now; nothing happens without a session. */
  updateSession(change: SessionChange): Promise<Session | null> {
    return this.enqueue(async () => {
      const current = await this.read();
      const next = current ? change(current) : null;
      if (next) {
        await this.store.set(SESSION_STORAGE_KEY, next);
      }
      return next;
    });
  }

  /** The push registration's own write: touches nothing else of the session. */
  savePushRegistration(pushRegistration: PushRegistration | null): Promise<Session | null> {
    return this.updateSession((current) => ({ ...current, pushRegistration }));
  }

  isSessionExist(session: Session | null | undefined): session is Session {
    return !!session?.accessToken;
  }

  /**
   * True without a session, or when the access token expires within `marginSec`. The very moment
   * the margin begins already counts, so a renewal timer armed for it finds the token due.
   */
  isSessionExpired(session: Session | null | undefined, marginSec: number): boolean {
    if (!this.isSessionExist(session)) {
      return true;
    }
    const expiry = dayjs(session.accessToken.expireTime).valueOf();
    return !(expiry - marginSec * 1000 > Date.now());
  }

  /** True without a session, or when its refresh token has run past its own expiry time. */
  isSessionRefreshExpired(session: Session | null | undefined): boolean {
    if (!this.isSessionExist(session)) {
      return true;
    }
    const refresh = session.refreshToken;
    if (!refresh || refresh.expiresInSec === 0 || !refresh.expireTime) {
      return false;
    }
    return dayjs(refresh.expireTime).valueOf() < Date.now();
  }

  async getRefreshToken(): Promise<RefreshToken | null> {
    const session = await this.getSession();
    if (!session || this.isSessionRefreshExpired(session)) {
      return null;
    }
    return session.refreshToken ?? null;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async read(): Promise<Session | null> {
    const stored = await this.store.get(SESSION_STORAGE_KEY);
    return isStoredSession(stored) ? revive(stored) : null;
  }
}

function isStoredSession(value: unknown): value is Session {
  return typeof value === 'object' && value !== null && 'user' in value;
}

// Storage gives date-times back as texts or date values; the session hands out date-times.
function revive(stored: Session): Session {
  return {
    ...stored,
    accessToken: stored.accessToken && reviveAccessToken(stored.accessToken),
    refreshToken: stored.refreshToken ? reviveRefreshToken(stored.refreshToken) : null,
  };
}

function reviveAccessToken(token: AccessToken): AccessToken {
  return { ...token, expireTime: reviveDateTime(token.expireTime) };
}

function reviveRefreshToken(token: RefreshToken): RefreshToken {
  return { ...token, expireTime: token.expireTime ? reviveDateTime(token.expireTime) : null };
}

// A stored text is the ISO form the session was written in; it is read by that pattern.
function reviveDateTime(value: unknown): DateTime {
  return typeof value === 'string' ? readDateText(value) : dayjs(value as Date);
}
