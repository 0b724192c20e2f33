import dayjs from 'dayjs';
import { DateFormatPipe } from './date-format.pipe';

describe('DateFormatPipe', () => {
  const pipe = new DateFormatPipe();

  it.each([
    ['dddd MM/DD/YYYY', 'Sunday 03/08/2020'],
    ['dddd, MMM. DD, YYYY', 'Sunday, Mar. 08, 2020'],
    ['hh:mm A', '07:05 PM'],
    ['ddd', 'Sun'],
    ['MM/DD', '03/08'],
  ])('formats the local wall time with %s', (pattern, expected) => {
    // 8 March 2020 is a clock change in the United States; the wall time must not move.
    expect(pipe.transform(dayjs('2020-03-08T19:05:00'), pattern)).toBe(expected);
  });

  it.each([null, undefined, dayjs(Number.NaN)])('gives the empty text for %s', (value) => {
    expect(pipe.transform(value, 'MM/DD')).toBe('');
  });
});
