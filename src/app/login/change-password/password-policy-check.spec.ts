/*
 * Checks each rule of the password policy around its limit, starting from a password that just
 * meets it. Further cases pin which characters count as symbols and what a policy of zeros lets
 * through.
 */
import { checkPasswordPolicy, compliesWith } from './password-policy-check';

const POLICY = { pwdLength: 8, capitalCount: 1, specialCount: 1 };
const NONE = { minLength: false, minCapitalLetters: false, minSpecSymbols: false };

describe('checkPasswordPolicy', () => {
  // Ab!c has 4 characters, below 8, and misses the length alone. The space, backtick and tilde add
  // to a length of 9 yet count as no symbol, and É lies outside A to Z.
  it.each([
    ['eight characters with a capital and a symbol', 'Abcdefg!', NONE],
    [
      'the capital replaced by a lower-case letter',
      'abcdefg!',
      { ...NONE, minCapitalLetters: true },
    ],
    ['the symbol replaced by a letter', 'Abcdefgh', { ...NONE, minSpecSymbols: true }],
    ['four characters with a capital and a symbol', 'Ab!c', { ...NONE, minLength: true }],
    ['a space, a backtick and a tilde', 'Abcdef `~', { ...NONE, minSpecSymbols: true }],
    ['an accented capital only', 'Ébcdefg!', { ...NONE, minCapitalLetters: true }],
    ['empty', '', { minLength: true, minCapitalLetters: true, minSpecSymbols: true }],
    ['absent', null, { minLength: true, minCapitalLetters: true, minSpecSymbols: true }],
  ])('%s: %j misses %j', (_case, text, misses) => {
    expect(checkPasswordPolicy(text, POLICY)).toEqual(misses);
  });

  it('counts every occurrence of capitals and symbols', () => {
    const policy = { pwdLength: 1, capitalCount: 3, specialCount: 3 };

    // Repeats count: A, A and B make three capitals. With two of each kind, as below, 2 is under 3
    // and both rules are missed.
    expect(checkPasswordPolicy('AAB!!"', policy)).toEqual(NONE);
    expect(checkPasswordPolicy('AA!!', policy)).toEqual({
      ...NONE,
      minCapitalLetters: true,
      minSpecSymbols: true,
    });
  });

  it.each([
    '!',
    '"',
    '#',
    '$',
    '%',
    '&',
    "'",
    '(',
    ')',
    '*',
    '+',
    ',',
    '-',
    '.',
    '/',
    ':',
    ';',
    '<',
    '=',
    '>',
    '?',
    '@',
    '[',
    '\\',
    ']',
    '^',
    '_',
    '{',
    '|',
    '}',
  ])('%s counts as a special symbol', (symbol) => {
    // Length and capitals ask for nothing, so the result rests on this one character: counted, 1
    // is not below 1.
    expect(
      checkPasswordPolicy(symbol, { pwdLength: 0, capitalCount: 0, specialCount: 1 })
        .minSpecSymbols,
    ).toBe(false);
  });

  it('with a policy of 0, 0, 0 passes any non-empty text, never an empty one', () => {
    const policy = { pwdLength: 0, capitalCount: 0, specialCount: 0 };

    expect(compliesWith(checkPasswordPolicy('a', policy))).toBe(true);
    // The empty text returns before the comparisons; compared, 0 would not be below 0 and it would
    // pass.
    expect(compliesWith(checkPasswordPolicy('', policy))).toBe(false);
  });
});
