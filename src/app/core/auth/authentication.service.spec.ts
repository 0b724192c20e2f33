import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppBusService } from '../bus/app-bus.service';
import { appConfig } from '../config/app-config';
import { API_CONFIG } from '../config/config-tokens';
import { NativePlatformService } from '../device/native-platform.service';
import { testJwt, testSession } from '../../testing/auth-testing';
import type { AuthenticationRequest } from './authentication-request';
import { AuthStatusCode } from './authentication-result';
import {
  AuthenticationService,
  PASSWORD_EXPIRED_MESSAGE,
  PASSWORD_RESET_MESSAGE,
  SIGN_IN_ENDED,
} from './authentication.service';
import { CHANGE_PASSWORD_DIALOG } from './change-password-dialog';
import { SessionService } from './session.service';

const ROOT = 'https://backend.test';
const TOKEN_URL = `${ROOT}/token`;
const LOGOUT_URL = `${ROOT}/api/v1/logout`;
const DEVICE_ID = '0123456789abcdef0123456789abcdef';

@Component({ template: '' })
class BlankComponent {}

describe('AuthenticationService', () => {
  // The service loads the device layer on first use; loaded once here, that import settles as fast in
  // the first test as in the others.
  beforeAll(() => import('../device/native-platform.service'));

  let auth: AuthenticationService;
  let http: HttpTestingController;
  let router: Router;
  let sessions: SessionService;
  let bus: AppBusService;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let getUniqueDeviceId: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    localStorage.clear();
    dialog = { open: vi.fn(async () => true) };
    getUniqueDeviceId = vi.fn(async () => DEVICE_ID);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'login', component: BlankComponent },
          { path: 'main', component: BlankComponent },
        ]),
        { provide: API_CONFIG, useValue: { ...appConfig.api.apiConfig, urlApi: ROOT } },
        { provide: CHANGE_PASSWORD_DIALOG, useValue: dialog },
        { provide: NativePlatformService, useValue: { getUniqueDeviceId } },
      ],
    });
    auth = TestBed.inject(AuthenticationService);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    sessions = TestBed.inject(SessionService);
    bus = TestBed.inject(AppBusService);
    await router.navigateByUrl('/login?returnUrl=%2Fmain%2Fschedule');
  });

  afterEach(() => http.verify());

  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const request = (overrides: Partial<AuthenticationRequest> = {}): AuthenticationRequest => ({
    username: '12345',
    password: 'secret',
    alias: 'acme',
    rememberMe: true,
    ...overrides,
  });
  const grantAnswer = (claims: Record<string, unknown> = {}) => ({
    access_token: testJwt({
      email: 'dana@acme.example',
      alias: 'acme',
      user_id: 1001,
      unique_name: '12345',
      ...claims,
    }),
    expires_in: 3600,
    refresh_token: 'refresh-1',
    client_id: DEVICE_ID,
    refresh_token_expires: 0,
    statusCode: 'valid',
  });

  async function answerGrant(
    answer: object = grantAnswer(),
    options?: { status: number; statusText: string },
  ) {
    await settle();
    const grant = http.expectOne(TOKEN_URL);
    grant.flush(answer, options);
    return grant.request;
  }

  describe('sign-in', () => {
    it.each([
      ['acme', true, 'acme', 'true'],
      ['', false, 'default', 'false'],
    ])(
      'with alias %j and rememberMe %s sends the alias header %j and the fields in order',
      async (alias, rememberMe, header, remember) => {
        const done = auth.authenticate(request({ alias, rememberMe, password: 'a+b&c=%d' }));
        const sent = await answerGrant();
        await done;

        expect(sent.headers.get('x-tvl-alias')).toBe(header);
        expect(sent.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
        expect(sent.headers.has('Authorization')).toBe(false);
        expect(sent.body).toBe(
          `grant_type=password&username=12345&password=a%2Bb%26c%3D%25d&client_id=${DEVICE_ID}&rememberMe=${remember}`,
        );
      },
    );

    it('stores the session, announces the sign-in and closes open notices', async () => {
      const events: string[] = [];
      bus.onLogin$.subscribe(() => events.push('login'));
      bus.appNotificationEvent$.subscribe((event) => events.push(event.type));

      const done = auth.authenticate(request());
      await answerGrant();
      const result = await done;

      expect(result.statusCode).toBe(AuthStatusCode.valid);
      expect(events).toEqual(['login', 'dismiss']);
      const stored = (await sessions.getSession())!;
      expect(stored.user).toMatchObject({ id: 1001, userName: '12345', alias: 'acme' });
      expect(stored.refreshToken).toMatchObject({ token: 'refresh-1', clientId: DEVICE_ID });
      expect(stored.pushRegistration).toBeNull();
    });

    it.each([
      [{ password_expired: true }, PASSWORD_EXPIRED_MESSAGE],
      [{ password_expired: true, password_reset: true }, PASSWORD_EXPIRED_MESSAGE],
      [{ password_reset: 'yes' }, PASSWORD_RESET_MESSAGE],
      [{ password_expired: 'false' }, PASSWORD_EXPIRED_MESSAGE],
    ])(
      'claims %j open the forced change-password dialog with its message',
      async (claims, message) => {
        const done = auth.authenticate(request());
        await answerGrant(grantAnswer(claims));
        await done;

        expect(dialog.open).toHaveBeenCalledExactlyOnceWith(message);
      },
    );

    it.each([
      [{}],
      [{ password_expired: false, password_reset: null }],
      [{ password_expired: 0, password_reset: '' }],
    ])('claims %j open no dialog', async (claims) => {
      const done = auth.authenticate(request());
      await answerGrant(grantAnswer(claims));
      await done;

      expect(dialog.open).not.toHaveBeenCalled();
    });

    it('resolves only after the dialog has been closed', async () => {
      let close!: (changed: boolean) => void;
      dialog.open.mockReturnValue(new Promise<boolean>((done) => (close = done)));
      let resolved = false;

      const done = auth.authenticate(request()).then(() => (resolved = true));
      await answerGrant(grantAnswer({ password_reset: true }));
      await settle();
      expect(resolved).toBe(false);

      close(true);
      await done;
      expect(resolved).toBe(true);
    });

    it('after the change the stored session no longer demands one', async () => {
      const done = auth.authenticate(request());
      await answerGrant(grantAnswer({ password_expired: true, password_reset: true }));
      await done;

      const stored = (await sessions.getSession())!;
      expect(stored.accessToken.data).toMatchObject({
        isPasswordExpired: false,
        passwordShouldBeReseted: false,
      });
    });

    it('a dialog closed without a change ends the sign-in: no session, and the sign-in rejects', async () => {
      dialog.open.mockResolvedValue(false);

      const done = auth.authenticate(request()).catch((failure) => failure);
      await answerGrant(grantAnswer({ password_reset: true }));

      expect(await done).toBe(SIGN_IN_ENDED);
      await settle();
      expect(await sessions.getSession()).toBeNull();
    });

    it.each([401, 404, 409])(
      'a %d clears the session, opens "/login" without parameters and rejects with the status',
      async (status) => {
        await sessions.saveSession(testSession({ token: 'earlier' }));
        const body =
          status === 409
            ? { meta: { error: 'Account locked', uniqueId: 'u-1' } }
            : { message: 'No' };

        const done = auth.authenticate(request()).catch((failure) => failure);
        await answerGrant(body, { status, statusText: 'Refused' });
        const failure = await done;
        await settle();

        expect(failure.status).toBe(status);
        if (status === 409) expect(failure.meta.error).toBe('Account locked');
        expect(await sessions.getSession()).toBeNull();
        expect(router.url).toBe('/login');
      },
    );

    it('an unknown status code fails the sign-in the same way', async () => {
      const done = auth.authenticate(request()).catch((failure) => failure);
      await answerGrant({ ...grantAnswer(), statusCode: 'locked' });

      expect(String(await done)).toContain('Unknown AuthStatusCode locked');
      expect(await sessions.getSession()).toBeNull();
    });

    it('a device identity that cannot be had rejects without any other effect', async () => {
      getUniqueDeviceId.mockRejectedValue(new Error('no fingerprint'));

      await expect(auth.authenticate(request())).rejects.toThrow('no fingerprint');
      http.expectNone(TOKEN_URL);
      expect(router.url).toBe('/login?returnUrl=%2Fmain%2Fschedule');
    });
  });

  describe('sign-out', () => {
    it.each([
      ['with a push registration', 'inst-7', { installationId: 'inst-7' }],
      ['without one', undefined, {}],
    ])(
      '%s sends the installation, clears the session and opens the login route',
      async (_case, installationId, body) => {
        await sessions.saveSession(testSession({ token: 'access-1', installationId }));
        const events: string[] = [];
        bus.beforeLogout$.subscribe(() => events.push('before'));
        bus.onLogout$.subscribe(() => events.push('logout'));

        const done = auth.logout();
        await settle();
        const sent = http.expectOne(LOGOUT_URL);
        expect(events).toEqual(['before']);
        expect(sent.request.body).toEqual(body);
        expect(sent.request.headers.get('Authorization')).toBe('Bearer access-1');
        sent.flush({ data: true });
        await done;
        await settle();

        expect(events).toEqual(['before', 'logout']);
        expect(await sessions.getSession()).toBeNull();
        expect(router.url).toBe('/login');
      },
    );

    it('a failing sign-out call signs out locally all the same', async () => {
      await sessions.saveSession(testSession());

      const done = auth.logout();
      await settle();
      http
        .expectOne(LOGOUT_URL)
        .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await done;

      expect(await sessions.getSession()).toBeNull();
    });

    it('without a session there is nothing to send and the user still ends on the login route', async () => {
      await auth.logout();
      await settle();

      http.expectNone(LOGOUT_URL);
      expect(router.url).toBe('/login');
    });
  });
});
