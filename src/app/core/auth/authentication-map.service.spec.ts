/*
 * Feeds made-up token answers to the map service and checks the records that come out: claims,
 * expiry times, status codes and the reading of failures. The clock is frozen, so expiry times can
 * be compared as exact texts. The JSON Web Tokens come from a test helper and are decoded by the
 * real decoder.
 */
import { TestBed } from '@angular/core/testing';
import { testJwt } from '../../testing/auth-testing';
import { AuthStatusCode } from './authentication-result';
import { AuthenticationMapService } from './authentication-map.service';

describe('AuthenticationMapService', () => {
  let map: AuthenticationMapService;

  beforeEach(() => {
    // Expiry is computed from the current time, so the expected times below depend on this start
    // at 12:00:00.
    vi.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
    map = TestBed.inject(AuthenticationMapService);
  });

  afterEach(() => vi.useRealTimers());

  // Builds a complete answer. The first argument overrides claims inside the token, the second
  // overrides fields of the answer around it.
  const answer = (claims: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
    access_token: testJwt({
      email: 'dana@acme.example',
      alias: 'acme',
      user_id: 1001,
      unique_name: '12345',
      ...claims,
    }),
    expires_in: 3600,
    refresh_token: 'refresh-1',
    client_id: 'device-1',
    refresh_token_expires: 0,
    ...extra,
  });

  it('maps the password grant: claims, lifetimes and expiry times', () => {
    const result = map.mapAuthenticationResponse(
      200,
      answer({}, { refresh_token_expires: 60, statusCode: 'valid' }),
    );

    expect(result.hasError).toBe(false);
    expect(result.statusCode).toBe(AuthStatusCode.valid);
    expect(result.accessToken.data).toMatchObject({
      email: 'dana@acme.example',
      alias: 'acme',
      user_id: 1001,
      empBadgeId: 12345,
    });
    expect(result.accessToken.expiresInSec).toBe(3600);
    // 3600 s after the frozen 12:00:00.
    expect(result.accessToken.expireTime.toISOString()).toBe('2024-05-01T13:00:00.000Z');
    expect(result.refreshToken).toMatchObject({
      token: 'refresh-1',
      clientId: 'device-1',
      expiresInSec: 60,
    });
    // 60 s after the frozen 12:00:00, independent of the access token's hour.
    expect(result.refreshToken?.expireTime?.toISOString()).toBe('2024-05-01T12:01:00.000Z');
  });

  it('gives no refresh token when the answer has none, no expiry time for a lifetime of 0, and no status code when none came', () => {
    const withoutRefresh = map.mapAuthenticationResponse(
      200,
      answer({}, { refresh_token: undefined }),
    );
    const forever = map.mapAuthenticationResponse(200, answer());

    expect(withoutRefresh.refreshToken).toBeNull();
    expect(withoutRefresh.statusCode).toBeUndefined();
    expect(forever.refreshToken?.expireTime).toBeNull();
  });

  it.each([
    ['valid', AuthStatusCode.valid],
    ['passwordExpired', AuthStatusCode.passwordExpired],
    ['resetRequested', AuthStatusCode.resetRequested],
  ])('maps the status code "%s"', (text, code) => {
    expect(map.mapAuthStatusCode(text)).toBe(code);
  });

  // The throw leaves the caller without a result, even though the status was 200 and the tokens
  // could be mapped.
  it('fails on an unknown status code', () => {
    expect(() => map.mapAuthenticationResponse(200, answer({}, { statusCode: 'locked' }))).toThrow(
      'Unknown AuthStatusCode locked',
    );
  });

  // Number() drops leading zeros and turns an empty text into 0, while letters give NaN. The
  // comparison with toBe treats NaN as equal to NaN, so those rows can pass.
  it.each([
    ['007', 7],
    ['', 0],
    ['A12', NaN],
    [undefined, NaN],
  ])('reads the badge id claim %j as %d', (uniqueName, badge) => {
    expect(map.mapTokenData(testJwt({ unique_name: uniqueName })).empBadgeId).toBe(badge);
  });

  it('copies the password flags unchanged and gives an empty e-mail when the claim is missing', () => {
    const data = map.mapTokenData(testJwt({ password_expired: 'True', password_reset: false }));

    expect(data).toMatchObject({
      email: '',
      isPasswordExpired: 'True',
      passwordShouldBeReseted: false,
    });
  });

  // The spread makes a plain object, because the comparison concerns the fields and not the class.
  // Fields that are undefined do not count for toEqual.
  it('maps an empty token to claims with only an empty e-mail', () => {
    expect({ ...map.mapTokenData('') }).toEqual({ email: '' });
  });

  // The answer names "other" as its client id, which proves that the argument wins over the body.
  it('maps a renewal: the refresh token keeps the client id that was sent', () => {
    const result = map.mapRefreshTokenResponse(
      200,
      'device-sent',
      answer({}, { client_id: 'other' }),
    );

    expect(result).toMatchObject({ hasError: false, sessionUnauthorized: false });
    expect(result.refreshToken?.clientId).toBe('device-sent');
    expect(result.accessToken?.data.alias).toBe('acme');
  });

  // A refusal needs both the status 401 and the error "invalid_grant"; either one alone is an
  // ordinary failure. The last row also shows that a missing body is accepted.
  it.each([
    [401, { error: 'invalid_grant' }, true],
    [401, { error: 'invalid_client' }, false],
    [400, { error: 'invalid_grant' }, false],
    [500, null, false],
  ])('a renewal answered %d %j is an error, refused: %s', (status, body, refused) => {
    const result = map.mapRefreshTokenResponse(status, 'device-1', body);

    expect(result).toMatchObject({
      hasError: true,
      sessionUnauthorized: refused,
      accessToken: null,
      refreshToken: null,
    });
  });

  it('builds the sign-out body from the push installation', () => {
    expect(map.mapLogoutRequest(null)).toEqual({});
    // The cast allows a session that has just the one field the mapping reads.
    expect(
      map.mapLogoutRequest({
        pushRegistration: { registrationId: 'r', installationId: 'inst-1' },
      } as never),
    ).toEqual({
      installationId: 'inst-1',
    });
  });
});
