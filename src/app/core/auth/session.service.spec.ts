/*
 * Exercises the session service over a replaceable store: what is read back, when a session or
 * refresh token counts as expired, and how overlapping writes behave. The slow store copies values
 * and can hold its operations at a gate, so a test can start several writes before the first one
 * finishes. The write tests expect operations to take effect in the order they were called, each
 * seeing the record its predecessor left.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { testSession } from '../../testing/auth-testing';
import type { Session } from './session';
import { SESSION_STORAGE_KEY, SessionService } from './session.service';
import { SESSION_STORE, type SessionStore } from './session-store';

/** A store whose answers can be held back, to interleave writers. */
class SlowStore implements SessionStore {
  value: unknown = null;
  /**
   * Every operation awaits this first. It starts resolved, so the store answers promptly until a
   * test swaps in a pending promise.
   */
  gate: Promise<void> = Promise.resolve();
  async get(): Promise<unknown> {
    await this.gate;
    // The JSON round trip hands out a fresh copy, as text storage would: changing a read session
    // cannot alter the stored one, and date-times come back as texts.
    return this.value === null ? null : JSON.parse(JSON.stringify(this.value));
  }
  async set(_key: string, value: unknown): Promise<void> {
    await this.gate;
    this.value = JSON.parse(JSON.stringify(value));
  }
  async remove(): Promise<void> {
    await this.gate;
    this.value = null;
  }
}

describe('SessionService', () => {
  let sessions: SessionService;
  let store: SlowStore;

  beforeEach(() => {
    store = new SlowStore();
    TestBed.configureTestingModule({ providers: [{ provide: SESSION_STORE, useValue: store }] });
    sessions = TestBed.inject(SessionService);
  });

  it('stores the session under "sessionStorageKey" in local storage by default', async () => {
    // Discards the module with the slow store, so the injection below falls back to the token's
    // default, which uses the browser's local storage.
    TestBed.resetTestingModule();
    localStorage.clear();
    const real = TestBed.inject(SessionService);

    await real.saveSession(testSession());

    expect(JSON.parse(localStorage.getItem(SESSION_STORAGE_KEY)!).user.userName).toBe('12345');
    await real.clearSession();
    expect(localStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  it('gives the stored date-times back as date-times, whether stored as texts or dates', async () => {
    const session = testSession();
    store.value = {
      ...session,
      accessToken: {
        ...session.accessToken,
        expireTime: session.accessToken.expireTime.toISOString(),
      },
      refreshToken: {
        ...session.refreshToken,
        expiresInSec: 60,
        expireTime: new Date(Date.now() + 60_000),
      },
    };

    const read = (await sessions.getSession())!;

    expect(dayjs.isDayjs(read.accessToken.expireTime)).toBe(true);
    expect(dayjs.isDayjs(read.refreshToken!.expireTime)).toBe(true);
    expect(read.accessToken.expireTime.valueOf()).toBe(session.accessToken.expireTime.valueOf());
  });

  describe('expiry', () => {
    // The margin counts as time already gone: 39 s left with a margin of 40 is expired, 41 s is
    // not. With margin 0 only the real expiry time decides.
    it.each([
      [41, 40, false],
      [39, 40, true],
      [1, 0, false],
      [-1, 0, true],
    ])('a token with %s s left, margin %s s: expired %s', (secondsLeft, margin, expired) => {
      expect(sessions.isSessionExpired(testSession({ secondsLeft }), margin)).toBe(expired);
    });

    it('counts no session and a session without an access token as expired and not existing', () => {
      // The double cast is needed because the type does not allow a session without an access
      // token, though a stored record could lack one.
      const withoutToken = { ...testSession(), accessToken: undefined } as unknown as Session;

      expect(sessions.isSessionExpired(null, 0)).toBe(true);
      expect(sessions.isSessionExist(withoutToken)).toBe(false);
      expect(sessions.isSessionRefreshExpired(null)).toBe(true);
    });

    // A lifetime of 0 overrides the expiry time: the first case stays valid although that time
    // passed an hour ago.
    it.each([
      ['never expires (0)', 0, -3600, false],
      ['still valid', 60, 30, false],
      ['past its expiry time', 60, -1, true],
    ])('a refresh token that %s', async (_case, expiresInSec, secondsLeft, expired) => {
      const session = testSession();
      session.refreshToken = {
        ...session.refreshToken!,
        expiresInSec,
        expireTime: dayjs().add(secondsLeft, 'second'),
      };
      await sessions.saveSession(session);

      expect(sessions.isSessionRefreshExpired(session)).toBe(expired);
      // `getRefreshToken` has to agree with the expiry check: an expired token is withheld as null
      // even though it is still stored.
      expect((await sessions.getRefreshToken())?.token ?? null).toBe(expired ? null : 'refresh-1');
    });

    it('a session without a refresh token is not refresh-expired and has no refresh token', async () => {
      await sessions.saveSession(testSession({ refreshToken: null }));

      // Having no refresh token differs from having no session, which does count as
      // refresh-expired.
      expect(sessions.isSessionRefreshExpired(testSession({ refreshToken: null }))).toBe(false);
      expect(await sessions.getRefreshToken()).toBeNull();
    });

    it('getUser answers null once the access token has expired, even while it could still be renewed', async () => {
      await sessions.saveSession(testSession({ secondsLeft: -1 }));
      expect(await sessions.getUser()).toBeNull();

      // Five seconds would fall inside a 40-second renewal margin, yet the user is still returned:
      // `getUser` goes by the actual expiry.
      await sessions.saveSession(testSession({ secondsLeft: 5 }));
      expect((await sessions.getUser())?.userName).toBe('12345');
    });
  });

  describe('one ordered write path', () => {
    it('a writer changes only its own fields of the record as stored at that time', async () => {
      await sessions.saveSession(testSession({ refreshToken: 'old' }));
      let release!: () => void;
      // The promise executor runs synchronously, so `release` is assigned before it is used. Until
      // it is called, every store operation waits, which makes the two writes below overlap.
      store.gate = new Promise((done) => (release = done));

      // The push registration and a renewal write at the same time.
      const push = sessions.savePushRegistration({
        registrationId: 'reg',
        installationId: 'inst-9',
      });
      // The change is given as a function of the current record, not as a finished session. A copy
      // read before the push registration was stored would erase that registration when written
      // back.
      const renewal = sessions.updateSession((current) => ({
        ...current,
        refreshToken: { ...current.refreshToken!, token: 'new' },
      }));
      release();
      await Promise.all([push, renewal]);

      // Both fields must survive. If the two writers had read the same old record, the later write
      // would have undone the earlier one.
      const stored = (await sessions.getSession())!;
      expect(stored.refreshToken!.token).toBe('new');
      expect(stored.pushRegistration?.installationId).toBe('inst-9');
    });

    it('a write never brings back a session that was cleared before it', async () => {
      await sessions.saveSession(testSession());

      // Neither call is awaited before the next starts, so the outcome rests on the order of the
      // calls alone.
      const cleared = sessions.clearSession();
      const late = sessions.savePushRegistration(null);

      expect(await cleared).toBe(true);
      // Null tells the late writer that there was no session left to change.
      expect(await late).toBeNull();
      expect(await sessions.getSession()).toBeNull();
    });

    // Covers a clear meant for an earlier session: a newer sign-in has replaced it, its refresh
    // token does not match, so the record stays and the result is false.
    it('a conditional clear leaves a session that does not pass the condition', async () => {
      await sessions.saveSession(testSession({ refreshToken: 'second-sign-in' }));

      const cleared = await sessions.clearSession(
        (current) => current.refreshToken?.token === 'first-sign-in',
      );

      expect(cleared).toBe(false);
      expect(await sessions.getSession()).not.toBeNull();
    });

    it('a failed store operation does not block the ones after it', async () => {
      // Only the next `set` fails; the queue has to carry on after that rejection.
      const failing = vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('quota'));

      // The failure must also reach the caller whose write was lost, not just be swallowed to keep
      // the queue going.
      await expect(sessions.saveSession(testSession())).rejects.toThrow('quota');
      failing.mockRestore();
      await sessions.saveSession(testSession({ token: 'next' }));

      expect((await sessions.getSession())?.accessToken.token).toBe('next');
    });
  });
});
