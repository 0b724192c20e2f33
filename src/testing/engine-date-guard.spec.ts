/*
 * Checks which texts the guarded global `Date` reads or refuses, and that its other uses still
 * work. Importing the guard module already installs it, so no test has to.
 */
import dayjs from 'dayjs';
import { EngineDateParseError, installEngineDateGuard } from './engine-date-guard';

describe('the engine date guard of the unit suite', () => {
  it.each([
    '12-16-2026',
    '12/16/2026',
    'Dec 16 2026',
    'Wed, 16 Dec 2026 10:00:00 GMT',
    '2026-12-16 10:00Z',
  ])('refuses "%s" in new Date, Date.parse and dayjs without a format', (text) => {
    expect(() => new Date(text)).toThrow(EngineDateParseError);
    expect(() => Date.parse(text)).toThrow(EngineDateParseError);
    // Without a format dayjs hands these texts to `new Date`, so it meets the same guard.
    expect(() => dayjs(text)).toThrow(EngineDateParseError);
  });

  it.each([
    '2026-12-16',
    '2026-12',
    '2026-12-16T10:30',
    '2026-12-16T10:30:15.250',
    '2026-12-16T10:30:15Z',
    '2026-12-16T10:30:15+09:00',
  ])('reads the ISO text "%s"', (text) => {
    expect(Number.isNaN(new Date(text).getTime())).toBe(false);
    expect(Number.isNaN(Date.parse(text))).toBe(false);
  });

  it('lets the empty text through as the invalid date every engine makes of it', () => {
    expect(Number.isNaN(new Date('').getTime())).toBe(true);
  });

  it('leaves numbers, parts, copies and instanceof alone', () => {
    const date = new Date(2026, 11, 16, 10, 30);
    expect(new Date(date.getTime()).getTime()).toBe(date.getTime());
    expect(new Date(date).getTime()).toBe(date.getTime());
    expect(date).toBeInstanceOf(Date);
    expect(typeof Date.now()).toBe('number');
    // Month 11 is December, and a date-only ISO text is read as midnight UTC, so both sides give
    // the same number.
    expect(Date.UTC(2026, 11, 16)).toBe(Date.parse('2026-12-16'));
  });

  it('is installed once however often the set-up runs', () => {
    const before = globalThis.Date;
    installEngineDateGuard();
    // A second wrapping would make a new proxy and fail this identity check.
    expect(globalThis.Date).toBe(before);
  });
});
