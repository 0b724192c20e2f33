/*
 * Pins down how entries become minute ranges and side-by-side slots on one day, and which days and
 * hour rows a grid has. Positions are wall-clock minutes from local midnight, so 09:00 is 540,
 * also on days when the clocks change. The component scales these minutes by its row height and
 * uses `column` and `columns` for the sideways placement, so a change in these numbers moves what
 * is drawn.
 */
import dayjs from 'dayjs';
import type { CalendarEvent } from './calendar-event';
import { gridDays } from './calendar-day';
import {
  allDayEventsOn,
  hourLabelTimes,
  hourOfDay,
  layoutTimedEvents,
  MINUTES_PER_DAY,
} from './time-grid-layout';

const local = (text: string) => dayjs(text);
/**
 * A missing `end` becomes null, and `meta` falls back to the start text, so only tests that
 * compare entries need to pass a name.
 */
const entry = (start: string, end?: string, meta = start): CalendarEvent<string> => ({
  start: local(start),
  end: end === undefined ? null : local(end),
  meta,
});
/**
 * The repeated-hour test is written with this zone's offsets, so it runs only where the machine
 * uses the zone.
 */
const inLosAngeles = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/Los_Angeles';

describe('layoutTimedEvents', () => {
  // In Los Angeles, 01:00 to 04:00 on 8 March 2020 lasts two hours but fills three rows, 60 to
  // 240; on 1 November, 00:30 to 03:00 lasts three and a half hours and still gives 30 to 180.
  it.each([
    ['a plain shift', '2020-03-11', entry('2020-03-11T09:00', '2020-03-11T17:30'), [540, 1050]],
    [
      'a night shift on its first day',
      '2020-03-10',
      entry('2020-03-10T22:00', '2020-03-11T06:00'),
      [1320, MINUTES_PER_DAY],
    ],
    [
      'a night shift on its second day',
      '2020-03-11',
      entry('2020-03-10T22:00', '2020-03-11T06:00'),
      [0, 360],
    ],
    [
      'a shift over the whole day and beyond',
      '2020-03-11',
      entry('2020-03-10T12:00', '2020-03-12T12:00'),
      [0, MINUTES_PER_DAY],
    ],
    ['an entry without an end', '2020-03-11', entry('2020-03-11T08:15'), [495, 495]],
    [
      'an end before the start counts as no length',
      '2020-03-11',
      entry('2020-03-11T08:00', '2020-03-11T07:00'),
      [480, 480],
    ],
    [
      'the short spring day keeps wall-clock rows',
      '2020-03-08',
      entry('2020-03-08T01:00', '2020-03-08T04:00'),
      [60, 240],
    ],
    [
      'the spring day after the change',
      '2020-03-08',
      entry('2020-03-08T22:00', '2020-03-09T02:00'),
      [1320, MINUTES_PER_DAY],
    ],
    [
      'the long autumn day keeps wall-clock rows',
      '2020-11-01',
      entry('2020-11-01T00:30', '2020-11-01T03:00'),
      [30, 180],
    ],
    [
      'the long autumn day ends at midnight',
      '2020-11-01',
      entry('2020-11-01T23:00', '2020-11-02T01:00'),
      [1380, MINUTES_PER_DAY],
    ],
  ])('%s', (_name, day, event, [startMinute, endMinute]) => {
    const [placement] = layoutTimedEvents([event], local(day));
    expect(placement).toMatchObject({ startMinute, endMinute, column: 0, columns: 1 });
  });

  // Touching a midnight is not enough: an end at the day's first midnight and a start at the next
  // one both fall outside. All-day entries belong to `allDayEventsOn`, and placing them here too
  // would show them twice.
  it.each([
    [
      'ends at midnight before the day',
      '2020-03-11',
      entry('2020-03-10T20:00', '2020-03-11T00:00'),
    ],
    ['starts at the next midnight', '2020-03-11', entry('2020-03-12T00:00', '2020-03-12T02:00')],
    ['is all-day', '2020-03-11', { ...entry('2020-03-11T09:00'), allDay: true }],
    ['has no start', '2020-03-11', { start: null, meta: 'x' }],
    ['has an unreadable start', '2020-03-11', { start: dayjs(Number.NaN), meta: 'x' }],
  ])('leaves out an entry that %s', (_name, day, event) => {
    expect(layoutTimedEvents([event as CalendarEvent<string>], local(day))).toEqual([]);
  });

  it.runIf(inLosAngeles)('never draws a negative height in the repeated autumn hour', () => {
    // The end is 45 minutes after the start, but the wall clock goes from 01:30 back to 01:15.
    // Minutes 90 and 75 would give a length of minus 15, so the end is held at 90.
    const event: CalendarEvent<string> = {
      start: dayjs('2020-11-01T01:30:00-07:00'),
      end: dayjs('2020-11-01T01:15:00-08:00'),
      meta: 'repeat',
    };
    const [placement] = layoutTimedEvents([event], local('2020-11-01'));
    expect(placement).toMatchObject({ startMinute: 90, endMinute: 90 });
  });

  // "a" overlaps both "b" and "c", which joins the three into one group of two columns. By 14:00
  // nothing is running any more, so "d" gets the full width.
  it('puts overlapping entries side by side and lets a later group start afresh', () => {
    const events = [
      entry('2020-03-11T09:00', '2020-03-11T12:00', 'a'),
      entry('2020-03-11T10:00', '2020-03-11T11:00', 'b'),
      entry('2020-03-11T11:00', '2020-03-11T13:00', 'c'),
      entry('2020-03-11T14:00', '2020-03-11T15:00', 'd'),
    ];
    const slots = layoutTimedEvents(events, local('2020-03-11')).map((p) => [
      p.event.meta,
      p.column,
      p.columns,
    ]);
    // "c" starts where "b" ends, so it reuses b's slot beside the still running "a".
    expect(slots).toEqual([
      ['a', 0, 2],
      ['b', 1, 2],
      ['c', 1, 2],
      ['d', 0, 1],
    ]);
  });

  it('gives the longer of two entries with the same start the first slot', () => {
    const events = [
      entry('2020-03-11T09:00', '2020-03-11T10:00', 'short'),
      entry('2020-03-11T09:00', '2020-03-11T17:00', 'long'),
    ];
    const slots = layoutTimedEvents(events, local('2020-03-11')).map((p) => [
      p.event.meta,
      p.column,
    ]);
    // The result keeps the input order; only the slot numbers follow the length.
    expect(slots).toEqual([
      ['short', 1],
      ['long', 0],
    ]);
  });

  // Both ranges run from 540 to 540, which a plain overlap test would call disjoint. In one slot
  // they would cover each other, since the component draws even an empty range at a minimum
  // height.
  it('keeps two entries without length at one time apart', () => {
    const events = [
      entry('2020-03-11T09:00', undefined, 'a'),
      entry('2020-03-11T09:00', undefined, 'b'),
    ];
    const slots = layoutTimedEvents(events, local('2020-03-11')).map((p) => [p.column, p.columns]);
    expect(slots).toEqual([
      [0, 2],
      [1, 2],
    ]);
  });
});

describe('allDayEventsOn', () => {
  // Only the date of the start counts, so an all-day entry at 23:59 on the 11th is still taken.
  it('takes the all-day entries that start on the day, in their order', () => {
    const events: CalendarEvent<string>[] = [
      { start: local('2020-03-11T00:00'), allDay: true, meta: 'open shifts' },
      { start: local('2020-03-11T09:00'), end: local('2020-03-11T17:00'), meta: 'timed' },
      { start: local('2020-03-12T00:00'), allDay: true, meta: 'next day' },
      { start: local('2020-03-11T23:59'), allDay: true, meta: 'holiday' },
    ];
    expect(allDayEventsOn(events, local('2020-03-11')).map((e) => e.meta)).toEqual([
      'open shifts',
      'holiday',
    ]);
  });
});

describe('gridDays', () => {
  // The Saturday goes back six days and the Sunday none, so the three cases share one week. Where
  // the clocks change on 8 March, adding 24 hours instead of a calendar day would miss the next
  // midnight.
  it.each([
    ['a Wednesday', '2020-03-11T10:00'],
    ['the Sunday itself', '2020-03-08T00:00'],
    ['the Saturday at its end', '2020-03-14T23:59'],
  ])('gives the Sunday-first week of %s at local midnights', (_name, viewDate) => {
    const days = gridDays(local(viewDate), 7, local('2020-03-11T10:00'));
    expect(days.map((d) => d.date.format('YYYY-MM-DDTHH:mm'))).toEqual([
      '2020-03-08T00:00',
      '2020-03-09T00:00',
      '2020-03-10T00:00',
      '2020-03-11T00:00',
      '2020-03-12T00:00',
      '2020-03-13T00:00',
      '2020-03-14T00:00',
    ]);
    // `today` is 10:00 on the 11th, but days are compared by their midnights, so the 11th is not
    // past.
    expect(days.map((d) => (d.isPast ? 'past' : d.isToday ? 'today' : 'future'))).toEqual([
      'past',
      'past',
      'past',
      'today',
      'future',
      'future',
      'future',
    ]);
    expect(days.filter((d) => d.isWeekend).map((d) => d.date.day())).toEqual([0, 6]);
  });

  it('gives one day for the day layout', () => {
    const days = gridDays(local('2020-11-01T15:00'), 1, local('2020-03-11'));
    expect(days.map((d) => d.date.format('YYYY-MM-DDTHH:mm'))).toEqual(['2020-11-01T00:00']);
  });
});

describe('hour rows', () => {
  // One label column serves the whole week, so it cannot follow a day that skips or repeats an
  // hour.
  it('label 24 different hours even in the weeks the clocks change', () => {
    expect(hourLabelTimes().map((t) => t.hour())).toEqual(Array.from({ length: 24 }, (_, h) => h));
  });

  // The 15:20 of the given time is dropped; only its date and the row's hour count.
  it('report the chosen row at its wall-clock hour of that day', () => {
    expect(hourOfDay(local('2020-03-11T15:20'), 9).format('YYYY-MM-DDTHH:mm')).toBe(
      '2020-03-11T09:00',
    );
  });
});
