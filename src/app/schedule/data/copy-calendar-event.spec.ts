/*
 * Checks that a copied event takes the placement it is given while the event it came from stays
 * untouched. Both tests build their event from one `record`, so the record can be compared by
 * identity as well as by value.
 */
import dayjs from 'dayjs';
import { copyCalendarEvent } from './copy-calendar-event';
import type { ScheduleCalendarEvent, ScheduleCalendarRecord } from './schedule-calendar-record';

describe('copyCalendarEvent', () => {
  const record: ScheduleCalendarRecord = {
    type: 'openShift',
    date: dayjs('2020-03-11T00:00'),
    title: '3',
    title2: '',
    start: dayjs('2020-03-11T07:00'),
    end: dayjs('2020-03-11T19:00'),
  };
  const shared = (): ScheduleCalendarEvent => ({
    start: record.start,
    end: record.end,
    title: record.title,
    meta: record,
  });

  it('places the copy as asked and leaves the shared event as it was', () => {
    const event = shared();
    const copy = copyCalendarEvent(event, { allDay: true, start: record.date, end: null });
    // `toEqual` ignores undefined members, so the copy's `id`, undefined because `shared()` sets
    // none, needs no mention here.
    expect(copy).toEqual({ start: record.date, end: null, title: '3', allDay: true, meta: record });
    expect(event).toEqual(shared());
  });

  it('keeps the one shared record, so a status written into it shows in every copy', () => {
    const event = shared();
    const copy = copyCalendarEvent(event);
    expect(copy).not.toBe(event);
    expect(copy.meta).toBe(event.meta);
    // No placement was passed, so `allDay` comes from the `?? false` fallback.
    expect(copy).toMatchObject({ start: record.start, end: record.end, allDay: false });
  });
});
