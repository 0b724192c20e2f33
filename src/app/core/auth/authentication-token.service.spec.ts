/*
 * Runs the token service together with the real request and session services, against a fake HTTP
 * backend, an in-memory session store and a fake clock. A test usually stores a session with a
 * chosen remaining lifetime, starts a request or asks for a token, answers the refresh grant by
 * hand and then looks at the result, the stored session and the route. Between these steps pending
 * promises must be allowed to run, which the expect helpers do before they look for a request. The
 * cases cover the renewal margin, sharing one renewal, the kinds of failure, sessions replaced in
 * mid-renewal and the renewal timer.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AuthApiService, NO_ACCESS_TOKEN } from '../api/auth-api.service';
import { ErrorBusService } from '../bus/error-bus.service';
import { appConfig } from '../config/app-config';
import { API_CONFIG } from '../config/config-tokens';
import { testJwt, testSession, type TestSessionOptions } from '../../testing/auth-testing';
import { AuthenticationTokenService } from './authentication-token.service';
import { SessionService } from './session.service';
import { SESSION_STORE } from './session-store';
import { MemorySessionStore } from '../../testing/memory-session-store';

const ROOT = 'https://backend.test';
const TOKEN_URL = `${ROOT}/token`;
const ITEMS_URL = `${ROOT}/api/v1/items`;

/**
 * The routes need a component to show; the tests look at the router's address alone.
 */
@Component({ template: '' })
class BlankComponent {}

describe('AuthenticationTokenService', () => {
  let tokens: AuthenticationTokenService;
  let authApi: AuthApiService;
  let sessions: SessionService;
  let http: HttpTestingController;
  let router: Router;
  let errorBus: ErrorBusService;

  beforeEach(async () => {
    // Date is faked along with the timeouts, because token expiry and the renewal timer have to
    // move on the same clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'login', component: BlankComponent },
          { path: 'main', component: BlankComponent },
        ]),
        { provide: API_CONFIG, useValue: { ...appConfig.api.apiConfig, urlApi: ROOT } },
        { provide: SESSION_STORE, useValue: new MemorySessionStore() },
      ],
    });
    tokens = TestBed.inject(AuthenticationTokenService);
    authApi = TestBed.inject(AuthApiService);
    sessions = TestBed.inject(SessionService);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    errorBus = TestBed.inject(ErrorBusService);
    // Starting on "/main" makes a redirect to "/login" visible, and equally its absence.
    await router.navigateByUrl('/main');
  });

  afterEach(() => {
    // Fails the test when a request was sent that it did not expect, such as a second refresh
    // grant.
    http.verify();
    vi.useRealTimers();
  });

  // Advancing by 0 ms runs the pending promise callbacks and the timers already due, without using
  // up token lifetime.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // Writes straight to the session store. The timer tests call tokenRenewed() themselves
  // afterwards.
  const signedIn = (options: TestSessionOptions = {}) => sessions.saveSession(testSession(options));
  const getItems = () => authApi.request(authApi.createGetRequest(ITEMS_URL));

  // The name goes into the token's claims, so tokens of different names differ, and calling this
  // again with the same name gives the text to compare with. There is no client_id, so a stored
  // client id must come from the grant that was sent.
  const tokenAnswer = (token: string, extra: Record<string, unknown> = {}) => ({
    access_token: testJwt({ jti: token, alias: 'acme-renewed', user_id: 2002 }),
    expires_in: 3600,
    refresh_token: `refresh-after-${token}`,
    refresh_token_expires: 0,
    ...extra,
  });

  // The stored session is read asynchronously before the grant goes out, hence the settling first.
  // expectOne fails on zero matches and on more than one.
  async function expectRefreshGrant(): Promise<TestRequest> {
    await settle();
    return http.expectOne(TOKEN_URL);
  }

  async function expectItemsRequest(): Promise<TestRequest> {
    await settle();
    return http.expectOne(ITEMS_URL);
  }

  describe('when the token is used as it is', () => {
    // The renewal margin is 40 s, so 41 s and 39 s lie just on either side of it.
    it('sends a token with 41 s left unchanged', async () => {
      await signedIn({ token: 'access-1', secondsLeft: 41 });

      const done = getItems();
      const sent = await expectItemsRequest();
      expect(sent.request.headers.get('Authorization')).toBe('Bearer access-1');
      sent.flush({ data: [] });
      await done;
    });

    it('renews a token with 39 s left first, with the refresh grant the backend expects', async () => {
      await signedIn({
        token: 'access-1',
        secondsLeft: 39,
        clientId: 'device-1',
        refreshToken: 'refresh-1',
      });

      const done = getItems();
      const grant = await expectRefreshGrant();
      expect(grant.request.method).toBe('POST');
      expect(grant.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(grant.request.headers.get('x-tvl-alias')).toBe('acme');
      expect(grant.request.headers.has('Authorization')).toBe(false);
      expect(grant.request.body).toBe(
        'grant_type=refresh_token&client_id=device-1&refresh_token=refresh-1',
      );
      grant.flush(tokenAnswer('new'));

      // The waiting request goes out after the renewal is answered, and carries the new token
      // instead of the one it started with.
      const sent = await expectItemsRequest();
      expect(sent.request.headers.get('Authorization')).toBe(
        `Bearer ${tokenAnswer('new').access_token}`,
      );
      sent.flush({ data: [] });
      await done;

      const stored = (await sessions.getSession())!;
      expect(stored.refreshToken).toMatchObject({
        token: 'refresh-after-new',
        clientId: 'device-1',
      });
      // Alias and id follow the claims of the renewed token, so the stored user changes together
      // with it.
      expect(stored.user).toMatchObject({ userName: '12345', alias: 'acme-renewed', id: 2002 });
    });

    it('sends the alias "default" when the session has none', async () => {
      await signedIn({ secondsLeft: 10, alias: '' });

      void tokens.getAccessToken();
      const grant = await expectRefreshGrant();
      expect(grant.request.headers.get('x-tvl-alias')).toBe('default');
      grant.flush(tokenAnswer('new'));
      // Lets the renewal finish and be stored before the test ends.
      await settle();
    });

    // For a lifetime of 30 s the margin is 15 s, so 16 s left is still enough. With the full 40 s
    // such a token would need renewal from the moment it was issued.
    it('half the lifetime is the margin of a short-lived token', async () => {
      await signedIn({ token: 'short', expiresInSec: 30, secondsLeft: 16 });

      expect((await tokens.getAccessToken()).accessToken?.token).toBe('short');
    });
  });

  it('20 parallel requests near expiry send exactly one refresh grant and all carry the new token', async () => {
    await signedIn({ secondsLeft: 5 });

    // The 20 requests start before the grant is answered, so they meet the same running renewal.
    const all = Promise.all(Array.from({ length: 20 }, () => getItems()));
    const grant = await expectRefreshGrant();
    grant.flush(tokenAnswer('shared'));
    await settle();

    // match() returns the requests it finds without limiting their number, unlike expectOne. The
    // set of their headers then shrinks to one entry if they share a token.
    const sent = http.match(ITEMS_URL);
    expect(sent).toHaveLength(20);
    expect(new Set(sent.map((r) => r.request.headers.get('Authorization')))).toEqual(
      new Set([`Bearer ${tokenAnswer('shared').access_token}`]),
    );
    sent.forEach((r) => r.flush({ data: [] }));
    await all;
    http.expectNone(TOKEN_URL);
  });

  it('a refused refresh (401 invalid_grant) clears the session and lands on "/login"', async () => {
    await signedIn({ secondsLeft: 5 });

    const done = getItems();
    // The expectation is attached before the refusal is delivered, so the rejection has a handler
    // when it occurs.
    const failure = expect(done).rejects.toBe(NO_ACCESS_TOKEN);
    (await expectRefreshGrant()).flush(
      { error: 'invalid_grant' },
      { status: 401, statusText: 'Unauthorized' },
    );
    await failure;
    // Gives the navigation to the login page time to complete.
    await settle();

    expect(await sessions.getSession()).toBeNull();
    expect(router.url).toBe('/login');
  });

  it('answers a refused refresh as not authenticated with the error flag', async () => {
    await signedIn({ secondsLeft: 5 });

    const result = tokens.getAccessToken();
    (await expectRefreshGrant()).flush(
      { error: 'invalid_grant' },
      { status: 401, statusText: 'Unauthorized' },
    );

    expect(await result).toEqual({
      isAuthenticated: false,
      accessToken: null,
      errorWhenRefreshAccessToken: true,
    });
  });

  // A server error says nothing about the refresh token, so the user stays signed in but gets no
  // token for now. The second grant shows that a failed renewal is not kept as the running one.
  it('a 500 keeps the session and the next request tries again', async () => {
    await signedIn({ secondsLeft: 5 });

    const first = tokens.getAccessToken();
    (await expectRefreshGrant()).flush(
      { message: 'down' },
      { status: 500, statusText: 'Server Error' },
    );
    expect(await first).toEqual({
      isAuthenticated: true,
      accessToken: null,
      errorWhenRefreshAccessToken: true,
    });
    expect(await sessions.getSession()).not.toBeNull();
    expect(router.url).toBe('/main');

    const second = tokens.getAccessToken();
    (await expectRefreshGrant()).flush(tokenAnswer('retry'));
    expect((await second).accessToken?.token).toBe(tokenAnswer('retry').access_token);
  });

  it('a malformed token in the renewal answer counts as a failed renewal and keeps the session', async () => {
    await signedIn({ token: 'access-1', secondsLeft: 5 });

    const result = tokens.getAccessToken();
    // The status is 200, so the mapper does try to decode the token, and the failure comes from
    // the decoding. The old token must remain stored.
    (await expectRefreshGrant()).flush({ access_token: 'not-a-jwt', expires_in: 3600 });

    expect(await result).toEqual({
      isAuthenticated: true,
      accessToken: null,
      errorWhenRefreshAccessToken: true,
    });
    expect((await sessions.getSession())?.accessToken.token).toBe('access-1');
  });

  it('without a session rejects with "Can not get actual access token", sending and reporting nothing', async () => {
    const reported = vi.spyOn(errorBus, 'onError');

    await expect(getItems()).rejects.toBe(NO_ACCESS_TOKEN);
    await settle();

    expect(reported).not.toHaveBeenCalled();
    expect(router.url).toBe('/main');
    // The predicate matches whatever address is asked for, so this excludes a refresh grant as
    // well as the items request.
    http.expectNone(() => true);
  });

  it('a renewal answer without a refresh token leaves none, and after the next expiry there is no token', async () => {
    await signedIn({ secondsLeft: 5 });

    const renewed = tokens.getAccessToken();
    (await expectRefreshGrant()).flush(
      tokenAnswer('last', { refresh_token: undefined, expires_in: 100 }),
    );
    expect((await renewed).isAuthenticated).toBe(true);
    expect((await sessions.getSession())?.refreshToken).toBeNull();

    // After 90 of the 100 s, 10 s are left, which is inside the 40 s margin. With no refresh token
    // to send, the answer is plainly not authenticated, and the error flag stays false because no
    // renewal was tried.
    vi.setSystemTime(Date.now() + 90_000);
    expect(await tokens.getAccessToken()).toEqual({
      isAuthenticated: false,
      accessToken: null,
      errorWhenRefreshAccessToken: false,
    });
  });

  it('drops a renewal answer that arrives after another sign-in stored a new session', async () => {
    await signedIn({ secondsLeft: 5, refreshToken: 'first' });

    const result = tokens.getAccessToken();
    const grant = await expectRefreshGrant();
    // Replaces the session while the grant is still open. Storing the late answer would overwrite
    // the second sign-in with tokens that belong to the first.
    await signedIn({ token: 'second-sign-in', refreshToken: 'second' });
    grant.flush(tokenAnswer('stale'));

    // The caller receives the token of the session now stored, not the one it was waiting for.
    expect((await result).accessToken?.token).toBe('second-sign-in');
    expect((await sessions.getSession())?.refreshToken?.token).toBe('second');
  });

  // Normally a 401 with "invalid_grant" clears the session and a 500 gives no token. Here the
  // failure concerns a refresh token that has been replaced since, so neither may affect the newer
  // session.
  it.each([
    ['refused (401 invalid_grant)', 401, { error: 'invalid_grant' }],
    ['failed with a server error', 500, { message: 'down' }],
  ])(
    'a renewal %s answers with the token another tab or sign-in stored meanwhile',
    async (_case, status, body) => {
      await signedIn({ secondsLeft: 5, refreshToken: 'first' });

      const result = tokens.getAccessToken();
      const grant = await expectRefreshGrant();
      await signedIn({ token: 'renewed-elsewhere', refreshToken: 'second' });
      grant.flush(body, { status, statusText: 'Refused' });

      expect(await result).toEqual({
        isAuthenticated: true,
        accessToken: expect.objectContaining({ token: 'renewed-elsewhere' }),
        errorWhenRefreshAccessToken: false,
      });
      expect((await sessions.getSession())?.refreshToken?.token).toBe('second');
      expect(router.url).toBe('/main');
    },
  );

  // The limit applies to the waiting caller and not to the renewal itself. The starter still gets
  // its token when the grant is answered after the 5 s.
  it("a caller that waits more than 5 s for someone else's renewal gives up", async () => {
    await signedIn({ secondsLeft: 5 });

    const starter = tokens.getAccessToken();
    const grant = await expectRefreshGrant();
    const waiter = tokens.getAccessToken();
    await vi.advanceTimersByTimeAsync(5000);

    expect(await waiter).toEqual({
      isAuthenticated: true,
      accessToken: null,
      errorWhenRefreshAccessToken: true,
    });
    grant.flush(tokenAnswer('late'));
    expect((await starter).accessToken?.token).toBe(tokenAnswer('late').access_token);
  });

  describe('renewal timer', () => {
    it('renews once at the lifetime minus 40 s after a new token was stored', async () => {
      await signedIn({ expiresInSec: 3600, secondsLeft: 3600 });
      // Sets the renewal timer for the session just stored.
      await tokens.tokenRenewed();

      // 3600 s minus the 40 s margin is 3560 s: nothing may be sent at 3559 s, and the next second
      // brings the grant.
      await vi.advanceTimersByTimeAsync(3559_000);
      http.expectNone(TOKEN_URL);
      await vi.advanceTimersByTimeAsync(1000);
      (await expectRefreshGrant()).flush(tokenAnswer('timed'));
      await settle();

      expect((await sessions.getSession())?.accessToken.token).toBe(
        tokenAnswer('timed').access_token,
      );
    });

    // Subtracting a margin from a lifetime of 1 s would leave a shorter wait, so the timer has a
    // lower limit of one second. Without it, very short lifetimes would cause a rapid series of
    // grants.
    it('a token that lives only a second is renewed at most once a second', async () => {
      await signedIn({ expiresInSec: 1, secondsLeft: 1 });
      await tokens.tokenRenewed();

      await vi.advanceTimersByTimeAsync(999);
      http.expectNone(TOKEN_URL);
      await vi.advanceTimersByTimeAsync(1);
      (await expectRefreshGrant()).flush(tokenAnswer('t1', { expires_in: 1 }));
      await settle();
      await vi.advanceTimersByTimeAsync(999);
      http.expectNone(TOKEN_URL);
      await vi.advanceTimersByTimeAsync(1);
      // The long lifetime ends the series, so no further grant is due before the test finishes.
      (await expectRefreshGrant()).flush(tokenAnswer('t2', { expires_in: 3600 }));
      await settle();
    });

    it('a timer that fires after sign-out does nothing', async () => {
      await signedIn({ expiresInSec: 60, secondsLeft: 60 });
      await tokens.tokenRenewed();
      await sessions.clearSession();

      // The full lifetime passes, so the timer has certainly come due. It finds no session and
      // must neither send a grant nor move the user to the login page.
      await vi.advanceTimersByTimeAsync(60_000);

      http.expectNone(TOKEN_URL);
      expect(router.url).toBe('/main');
    });

    it('a timer that fires just after a request renewed the token sends nothing', async () => {
      await signedIn({ expiresInSec: 3600, secondsLeft: 3600 });
      await tokens.tokenRenewed();
      // Moves the clock without running timers, and a waiting timer keeps its remaining delay. The
      // token now has 35 s left, below the margin, while the timer still needs its full 3560 s.
      vi.setSystemTime(Date.now() + 3565_000);

      const request = tokens.getAccessToken();
      // Lives long enough that only the first sign-in's timer fires below.
      (await expectRefreshGrant()).flush(tokenAnswer('fresh', { expires_in: 7200 }));
      expect((await request).accessToken?.token).toBe(tokenAnswer('fresh').access_token);
      // Fires the first timer. By then the fresh token has used 3560 of its 7200 s, so there is
      // nothing to renew.
      await vi.advanceTimersByTimeAsync(3560_000);

      http.expectNone(TOKEN_URL);
      expect((await sessions.getSession())?.accessToken.token).toBe(
        tokenAnswer('fresh').access_token,
      );
    });

    it('joins a renewal that a request started instead of sending a second grant', async () => {
      await signedIn({ expiresInSec: 3600, secondsLeft: 3600 });
      await tokens.tokenRenewed();
      vi.setSystemTime(Date.now() + 3565_000);

      const request = tokens.getAccessToken();
      // The grant is left unanswered on purpose, so the renewal is still running when the timer
      // fires.
      const grant = await expectRefreshGrant();
      // Keeps the message off the console and records it as proof that the timer did fire and
      // found the running renewal.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await vi.advanceTimersByTimeAsync(3560_000);
      expect(log).toHaveBeenCalledWith('Access token renewal already running, waiting for it');
      http.expectNone(TOKEN_URL);
      grant.flush(tokenAnswer('one'));

      expect((await request).accessToken?.token).toBe(tokenAnswer('one').access_token);
      // Gives the timer's side time to react to the answer, so a second grant sent afterwards
      // would be caught by the next check.
      await settle();
      http.expectNone(TOKEN_URL);
    });
  });
});
