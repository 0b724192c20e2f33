/*
 * Covers both outcomes of decoding: a well-formed token gives back its payload claims, and a
 * malformed one throws instead of yielding partial claims.
 */
import { base64UrlJson, testJwt } from '../../testing/auth-testing';
import { JwtService } from './jwt.service';

describe('JwtService', () => {
  const jwt = new JwtService();

  it('decodes the payload claims', () => {
    expect(jwt.decodeToken(testJwt({ user_id: 7, alias: 'acme' }))).toEqual({
      user_id: 7,
      alias: 'acme',
    });
  });

  it('decodes UTF-8 claims, also when the payload uses the base64url letters "-" and "_"', () => {
    const claims = { email: 'zoë.ångström@acme.example', name: '東京 ~~~??>>' };
    const payload = base64UrlJson(claims);
    // Checks the fixture itself: without a "-" or "_" in the payload, the test would pass even if
    // the decoder never mapped them back to "+" and "/".
    expect(payload).toMatch(/[-_]/);

    expect(jwt.decodeToken(`h.${payload}.s`)).toEqual(claims);
  });

  it.each([
    ['two parts', 'a.b', 'JWT must have 3 parts'],
    ['four parts', 'a.b.c.d', 'JWT must have 3 parts'],
    ['a payload whose length modulo 4 is 1', 'a.abcde.c', 'Illegal base64url string!'],
    ['an empty payload', 'a..c', 'Cannot decode the token'],
  ])('fails for %s', (_case, token, message) => {
    expect(() => jwt.decodeToken(token)).toThrow(message);
  });

  // These failures come from the platform's own base64, UTF-8 and JSON decoders, so no message is
  // pinned.
  it.each([
    ['invalid base64 characters', 'a.ab*d.c'],
    ['invalid UTF-8', `a.${btoa('\xff\xfe\xfd').replace(/=+$/, '')}.c`],
    ['a payload that is not JSON', `a.${btoa('not json').replace(/=+$/, '')}.c`],
  ])('fails for %s', (_case, token) => {
    expect(() => jwt.decodeToken(token)).toThrow();
  });
});
