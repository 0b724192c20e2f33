/*
 * Checks how backend addresses are built and which input is refused. The accepted cases compare
 * the whole address, so a change in encoding or slash handling shows up as a different text. The
 * refused cases expect a throw, because a dropped or altered segment would address another
 * resource.
 */
import { apiUrl, fixedPath, safeId } from './url-path';

const ROOT = 'https://backend.test/api/v1';

describe('apiUrl', () => {
  it.each([
    ['joins plain segments', ['shiftSwap', 'community'], `${ROOT}/shiftSwap/community`],
    ['writes numbers in decimal', ['payStub', 1234], `${ROOT}/payStub/1234`],
    [
      'keeps the slashes of a fixed path',
      [fixedPath('user/password/askreset')],
      `${ROOT}/user/password/askreset`,
    ],
    [
      'ignores stray slashes of a fixed path',
      [fixedPath('/password/change/')],
      `${ROOT}/password/change`,
    ],
    [
      'encodes a slash in data as one segment',
      ['punch', '03/05/2020'],
      `${ROOT}/punch/03%2F05%2F2020`,
    ],
    [
      'encodes query and fragment characters',
      ['employee', 'a?b=1#c'],
      `${ROOT}/employee/a%3Fb%3D1%23c`,
    ],
    ['encodes "+", "%" and blanks', ['search', '50% + more'], `${ROOT}/search/50%25%20%2B%20more`],
    ['gives the root alone without segments', [], ROOT],
  ])('%s', (_case, segments, expected) => {
    expect(apiUrl(ROOT, ...segments)).toBe(expected);
  });

  // A root ending in "/" would otherwise give "v1//lookup", since the segments are joined with a
  // slash of their own.
  it('tolerates a trailing slash on the root', () => {
    expect(apiUrl(`${ROOT}/`, 'lookup')).toBe(`${ROOT}/lookup`);
  });

  it.each([
    ['an empty segment', ''],
    ['a "." segment', '.'],
    ['a ".." segment', '..'],
  ])('refuses %s, which would change the resource', (_case, segment) => {
    expect(() => apiUrl(ROOT, 'employee', segment)).toThrow(TypeError);
  });

  it('refuses dot levels inside a fixed path too', () => {
    expect(() => apiUrl(ROOT, fixedPath('user/../admin'))).toThrow(TypeError);
  });

  // Numbers pass through safeId before they become text, so MAX_SAFE_INTEGER + 1 throws instead of
  // being sent as a possibly rounded id.
  it.each([1.5, NaN, Infinity, Number.MAX_SAFE_INTEGER + 1])('refuses the number %s', (id) => {
    expect(() => apiUrl(ROOT, 'payStub', id)).toThrow(TypeError);
  });
});

describe('safeId', () => {
  it.each([
    [42, 42],
    [0, 0],
    [-1, -1],
    ['42', 42],
    ['-7', -7],
  ])('accepts %j', (value, expected) => {
    expect(safeId(value)).toBe(expected);
  });

  // A text must consist of digits with an optional minus sign before it is converted. The text
  // 9007199254740993 passes that pattern but converts to 9007199254740992, which the safe-integer
  // check then refuses.
  it.each([
    ['a fraction', 1.5],
    ['a text with a path', '1/../2'],
    ['a text with a decimal point', '4.2'],
    ['an empty text', ''],
    ['a padded text', ' 42'],
    ['a number beyond the safe range', 2 ** 53],
    ['a digit text beyond the safe range', '9007199254740993'],
    ['null', null],
    ['undefined', undefined],
    ['an object', { id: 1 }],
  ])('refuses %s', (_case, value) => {
    expect(() => safeId(value)).toThrow(/must be a safe integer/);
  });
});
