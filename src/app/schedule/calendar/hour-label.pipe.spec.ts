/*
 * Checks the hour label's text for dayjs and native dates, and its fallback for other values.
 */
import dayjs from 'dayjs';
import { HourLabelPipe } from './hour-label.pipe';
import { hourLabelTimes } from './time-grid-layout';

describe('HourLabelPipe', () => {
  const pipe = new HourLabelPipe();

  it('labels the 24 hour rows 12:00a … 11:00p', () => {
    const labels = hourLabelTimes().map((time) => pipe.transform(time));
    expect(labels).toEqual([
      '12:00a',
      ...Array.from({ length: 11 }, (_, h) => `${h + 1}:00a`),
      '12:00p',
      ...Array.from({ length: 11 }, (_, h) => `${h + 1}:00p`),
    ]);
  });

  it('reads a native date and keeps the minutes', () => {
    expect(pipe.transform(new Date(2020, 2, 11, 13, 30))).toBe('1:30p');
  });

  // Strings and numbers are refused rather than parsed, even when they could name a time;
  // `dayjs(Number.NaN)` passes the type check but fails the validity check.
  it.each([undefined, null, '2020-03-11T10:00', 0, dayjs(Number.NaN)])(
    '%j is no date and gives the fallback',
    (value) => {
      expect(pipe.transform(value)).toBeNull();
      expect(pipe.transform(value, '—')).toBe('—');
    },
  );
});
