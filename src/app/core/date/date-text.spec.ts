/*
 * Pins down which date texts can be read and what they mean: local time without an offset, a fixed
 * instant with one, an invalid value for the rest. The function needs no services, so the cases
 * call it directly.
 */
import { readDateText } from './date-text';

describe('readDateText', () => {
  it.each([
    ['a request date', '03-05-2020', new Date(2020, 2, 5)],
    ['a request date-time', '03-05-2020 21:07:09', new Date(2020, 2, 5, 21, 7, 9)],
    ['a month/day/year date', '03/05/2020', new Date(2020, 2, 5)],
    ['a display date-time', '03/05/2020 09:07PM', new Date(2020, 2, 5, 21, 7)],
    ['midnight on the 12-hour clock', '03/05/2020 12:00AM', new Date(2020, 2, 5, 0, 0)],
    ['noon on the 12-hour clock', '03/05/2020 12:30 pm', new Date(2020, 2, 5, 12, 30)],
    ['a 24-hour clock time', '03/05/2020 21:07', new Date(2020, 2, 5, 21, 7)],
    ['an ISO date-time with a space', '2020-03-05 08:00:00', new Date(2020, 2, 5, 8)],
  ])('reads %s as local time', (_case, text, expected) => {
    expect(readDateText(text).toDate()).toEqual(expected);
  });

  it('keeps the instant of an ISO text with an offset, also with a space before the time', () => {
    // Compared through `Date.UTC`, so the machine's zone plays no part: 08:00 at -05:00 is 13:00
    // UTC.
    expect(readDateText('2020-03-05 08:00:00Z').valueOf()).toBe(Date.UTC(2020, 2, 5, 8));
    expect(readDateText('2020-03-05T08:00:00-05:00').valueOf()).toBe(Date.UTC(2020, 2, 5, 13));
  });

  it.each([
    '02-30-2020',
    '13/05/2020',
    '03/05/2020 13:00PM',
    '03-05-2020 24:00:00',
    '03/05/20',
    '2020/03/05 noon',
    'Mar 5 2020',
    'soon',
  ])('gives an invalid value for "%s"', (text) => {
    // "02-30-2020" fits the pattern but rolls over to 1 March, so its month no longer matches;
    // "13:00PM" fails earlier, as 13 is no hour of a 12-hour clock.
    expect(readDateText(text).isValid()).toBe(false);
  });
});
