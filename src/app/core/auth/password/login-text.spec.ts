/*
 * Pins which "@" separates the user name from the alias: the first one in a plain entry, the last
 * one after an e-mail address, none in a bare e-mail address.
 */
import { splitLoginText } from './login-text';

describe('splitLoginText', () => {
  it.each([
    ['12345', '12345', ''],
    ['12345@acme', '12345', 'acme'],
    ['12345@acme@ignored', '12345', 'acme'],
    ['12345@', '12345', ''],
    ['dana.w@acme-care.example', 'dana.w@acme-care.example', ''],
    ['dana.w@acme-care.example@acme', 'dana.w@acme-care.example', 'acme'],
    ["o'neil@care.example@north", "o'neil@care.example", 'north'],
  ])('%j is the user name %j with the alias %j', (text, userName, alias) => {
    expect(splitLoginText(text)).toEqual({ userName, alias });
  });
});
