/*
 * Runs the password calls against a fake HTTP backend and checks both directions: the address,
 * headers and body that go out, and the mapped record that comes back. The forgotten-password and
 * reset calls must go out without waiting for a session token, while the policy and change calls
 * first obtain the bearer token. Result codes resolve whatever they mean; an HTTP failure rejects.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { validToken } from '../access-token-result';
import { testSession } from '../../../testing/auth-testing';
import { AuthenticationTokenService } from '../authentication-token.service';
import { appConfig } from '../../config/app-config';
import { API_CONFIG } from '../../config/config-tokens';
import { ForgotPasswordResultCode } from './forgot-password-result-code';
import { PasswordApiService } from './password-api.service';
import { ResetPasswordResultCode } from './reset-password-result-code';

const ROOT = 'https://backend.test';
const API = `${ROOT}/api/v1`;

describe('PasswordApiService', () => {
  let passwords: PasswordApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: API_CONFIG, useValue: { ...appConfig.api.apiConfig, urlApi: ROOT } },
        {
          provide: AuthenticationTokenService,
          useValue: {
            // Stands in for the signed-in session; "access-1" is what the bearer header must carry
            // later.
            getAccessToken: async () => validToken(testSession({ token: 'access-1' }).accessToken),
          },
        },
      ],
    });
    passwords = TestBed.inject(PasswordApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect.
  afterEach(() => http.verify());

  // A zero-delay timer runs after the pending promise callbacks. The authorized calls await the
  // access token before sending, so `expectOne` would find no request without this pause.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['12345@acme', 'acme', 'userName=12345'],
    ['12345', 'default', 'userName=12345'],
    ['dana@care.example@north', 'north', 'userName=dana%40care.example'],
    ['dana@care.example', 'default', 'userName=dana%40care.example'],
  ])(
    'asks for a reset mail for %j with the alias %j and only the user name in the body',
    async (text, alias, body) => {
      const done = passwords.requestResetPassword(text, 'captcha+answer=&');
      // No pause is needed here: the request must already be out when the method returns its
      // promise.
      const sent = http.expectOne(`${API}/user/password/askreset`);
      expect(sent.request.headers.get('x-tvl-alias')).toBe(alias);
      expect(sent.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(sent.request.headers.has('Authorization')).toBe(false);
      // The captcha answer contains "+", "=" and "&", which would corrupt the form body if left
      // unencoded.
      expect(sent.request.body).toBe(`${body}&gRecaptchaResponse=captcha%2Banswer%3D%26`);
      sent.flush({
        data: {
          code: 1,
          message: 'Sent',
          adminNames: [],
          userMaskedEmail: 'd***@care.example',
          extra: 1,
        },
      });

      // The `extra` field of the answer is gone, since the mapper copies named fields only.
      expect(await done).toEqual({
        code: ForgotPasswordResultCode.EmailSentToUser,
        message: 'Sent',
        adminNames: [],
        userMaskedEmail: 'd***@care.example',
      });
    },
  );

  it('resets by token with the token encoded twice and the password as typed', async () => {
    const done = passwords.resetPasswordByToken('ab+c/d==', 'dana', 'a+b&c', '');
    const sent = http.expectOne(`${API}/user/password/reset`);
    expect(sent.request.headers.get('x-tvl-alias')).toBe('default');
    // The token goes from "ab+c/d==" to "ab%2Bc%2Fd%3D%3D", and the form encoding then turns each
    // "%" into "%25". The password gets the form encoding alone.
    expect(sent.request.body).toBe(
      'token=ab%252Bc%252Fd%253D%253D&username=dana&password=a%2Bb%26c',
    );
    // Code 1 is a refusal, yet the HTTP call succeeded, so the promise resolves and the caller has
    // to look at the code.
    sent.flush({ data: { code: 1, message: 'Invalid' } });

    expect(await done).toEqual({ code: ResetPasswordResultCode.InvalidToken, message: 'Invalid' });
  });

  it('reads the password policy and changes the password with the bearer token', async () => {
    const policy = passwords.getPasswordPolicy();
    await settle();
    const read = http.expectOne(`${API}/password/policy`);
    expect(read.request.headers.get('Authorization')).toBe('Bearer access-1');
    read.flush({
      data: {
        userPasswordComplexity: { pwdLength: 8, specialCount: 1, capitalCount: 1 },
        userPasswordLifetime: { daysCount: 90, enabled: true },
      },
    });
    expect((await policy).userPasswordComplexity.pwdLength).toBe(8);

    const change = passwords.changePassword('old+1', 'new&2');
    await settle();
    const sent = http.expectOne(`${API}/password/change`);
    expect(sent.request.method).toBe('POST');
    // Unlike the two form requests, this body is a plain object, so "+" and "&" stay as typed.
    expect(sent.request.body).toEqual({ oldPassword: 'old+1', newPassword: 'new&2' });
    sent.flush({ data: { code: 6, message: 'Changed' } });
    expect((await change).code).toBe(ResetPasswordResultCode.PasswordChanged);
  });

  it("an HTTP failure rejects with the REST client's failure", async () => {
    // The handler is attached at once and turns the rejection into a value, which the test can
    // then compare.
    const done = passwords.requestResetPassword('12345', 'x').catch((failure) => failure);
    http
      .expectOne(`${API}/user/password/askreset`)
      .flush({ message: 'Down' }, { status: 500, statusText: 'Error' });

    expect(await done).toMatchObject({ status: 500, meta: { error: 'Down' } });
  });
});
