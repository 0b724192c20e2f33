/*
 * Renders the time grid and the month grid and checks what a user would see or click: header
 * texts, pixel positions and the payloads of the outputs. The time grid cases share a `render`
 * helper that sets inputs, records emitted values and waits for the view; the month grid case
 * takes the same steps inline.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import type { CalendarEvent } from './calendar-event';
import { CalendarTimeGridComponent, type HourSegmentChosen } from './calendar-time-grid.component';
import { CalendarMonthGridComponent, type MonthDayChosen } from './calendar-month-grid.component';

/**
 * Text without an offset is read as local time, which matches the wall-clock positions the grid
 * draws.
 */
const local = (text: string) => dayjs(text);

describe('CalendarTimeGridComponent', () => {
  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(CalendarTimeGridComponent<string>);
    // Inputs are set before the first render because `viewDate` is required, and reading it unset
    // throws.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const chosen: CalendarEvent<string>[] = [];
    const hours: HourSegmentChosen[] = [];
    // Outputs do not replay earlier values, so the subscriptions must exist before a test clicks.
    fixture.componentInstance.eventClicked.subscribe((e) => chosen.push(e));
    fixture.componentInstance.hourSegmentClicked.subscribe((h) => hours.push(h));
    await fixture.whenStable();
    return { root: fixture.nativeElement as HTMLElement, chosen, hours };
  }

  // Crosses midnight, so a week draws it twice, while a one-day grid of the 11th draws only its
  // 00:00 to 06:00 part.
  const night: CalendarEvent<string> = {
    start: local('2020-03-10T22:00'),
    end: local('2020-03-11T06:00'),
    title: 'Night',
    meta: 'night',
  };
  const allDay: CalendarEvent<string> = {
    start: local('2020-03-12T00:00'),
    allDay: true,
    title: '3',
    meta: 'open',
  };

  it('draws a week: headers, time labels, all-day row and entries clipped per day', async () => {
    const { root } = await render({
      viewDate: local('2020-03-11T10:00'),
      events: [night, allDay],
      hourSegmentHeight: 20,
      today: local('2020-03-11T10:00'),
    });
    const headers = [...root.querySelectorAll('.cal-day-header')].map((h) => h.textContent!.trim());
    expect(headers).toEqual([
      'Sun 03/08',
      'Mon 03/09',
      'Tue 03/10',
      'Wed 03/11',
      'Thu 03/12',
      'Fri 03/13',
      'Sat 03/14',
    ]);
    expect(root.querySelectorAll('.cal-hour-label')).toHaveLength(24);
    expect(root.querySelector('.cal-day-header.cal-today')!.textContent).toContain('03/11');
    const drawn = [...root.querySelectorAll<HTMLElement>('.cal-timed-event')].map((e) => [
      e.style.top,
      e.style.height,
    ]);
    // 22:00 on Tuesday at 20 px an hour, then 00:00-06:00 on Wednesday.
    expect(drawn).toEqual([
      ['440px', '40px'],
      ['0px', '120px'],
    ]);
    // The cells run Sunday first, so index 4 is Thursday the 12th, the day of `allDay`.
    const cells = root.querySelectorAll('.cal-all-day-cell');
    expect(cells[4].textContent!.trim()).toBe('3');
  });

  it('reports a chosen entry and a chosen hour row', async () => {
    const { root, chosen, hours } = await render({
      viewDate: local('2020-03-11T10:00'),
      days: 1,
      events: [night],
      hourSegmentHeight: 20,
    });
    root.querySelector<HTMLElement>('.cal-timed-event')!.click();
    // With one day shown the rows start at 00:00, so index 9 is the 09:00 row.
    root.querySelectorAll<HTMLElement>('.cal-hour-segment')[9].click();
    // The clicked piece is clipped to the 11th, yet the output carries the whole entry with its
    // start on the 10th.
    expect(chosen).toEqual([night]);
    expect(hours.map((h) => h.date.format('YYYY-MM-DDTHH:mm'))).toEqual(['2020-03-11T09:00']);
  });

  it('sets every entry at the given width and overlapping ones next to each other', async () => {
    // Keeps the 06:00 end of `night`, so the two overlap from 01:00 on; column 0 then starts at 0
    // px and column 1 at 1 × 100 px.
    const second = { ...night, start: local('2020-03-11T01:00'), meta: 'second' };
    const { root } = await render({
      viewDate: local('2020-03-11'),
      days: 1,
      events: [night, second],
      eventWidth: 100,
    });
    const drawn = [...root.querySelectorAll<HTMLElement>('.cal-timed-event')].map((e) => [
      e.style.left,
      e.style.width,
    ]);
    expect(drawn).toEqual([
      ['0px', '100px'],
      ['100px', '100px'],
    ]);
  });
});

describe('CalendarMonthGridComponent', () => {
  it('reports the chosen day with its entries', async () => {
    const fixture = TestBed.createComponent(CalendarMonthGridComponent<string>);
    const event: CalendarEvent<string> = { start: local('2020-03-11'), meta: 'shift' };
    fixture.componentRef.setInput('viewDate', local('2020-03-01'));
    fixture.componentRef.setInput('events', [event]);
    const chosen: MonthDayChosen<string>[] = [];
    fixture.componentInstance.dayClicked.subscribe((c) => chosen.push(c));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const cells = root.querySelectorAll<HTMLElement>('.cal-month-cell');
    expect(cells).toHaveLength(35);
    expect(root.querySelectorAll('.cal-weekday')[0].textContent!.trim()).toBe('Sun');
    // March 2020 starts on a Sunday, so the grid has no leading days and index 10 is the 11th.
    cells[10].click();
    expect(chosen[0].day.date.format('YYYY-MM-DD')).toBe('2020-03-11');
    expect(chosen[0].events).toEqual([event]);
  });
});
