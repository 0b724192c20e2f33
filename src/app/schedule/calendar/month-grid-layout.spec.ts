/*
 * Checks the month layout without a component: which days the grid covers, that its weeks are
 * whole, and which cell an entry lands in.
 */
import dayjs from 'dayjs';
import type { CalendarEvent } from './calendar-event';
import { layoutMonth } from './month-grid-layout';

const local = (text: string) => dayjs(text);

describe('layoutMonth', () => {
  // February 2015 starts on a Sunday and has 28 days, so four weeks suffice; May 2020 starts on a
  // Friday, so 5 leading days and 31 of its own make 36 and need a sixth week.
  it.each([
    // month, first cell, last cell, weeks
    ['2020-03-11', '2020-03-01', '2020-04-04', 5],
    ['2020-02-15', '2020-01-26', '2020-02-29', 5],
    ['2015-02-01', '2015-02-01', '2015-02-28', 4],
    ['2020-05-31', '2020-04-26', '2020-06-06', 6],
    ['2020-11-01', '2020-11-01', '2020-12-05', 5],
  ])('the month of %s runs Sunday-first from %s to %s', (viewDate, first, last, weeks) => {
    const grid = layoutMonth(local(viewDate), [], local('2020-03-11'));
    const cells = grid.flat();
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(cells[0].date.format('YYYY-MM-DD')).toBe(first);
    expect(cells.at(-1)!.date.format('YYYY-MM-DD')).toBe(last);
    expect(cells.every((cell) => cell.date.hour() === 0 && cell.date.minute() === 0)).toBe(true);
    // Catches a repeated date, as would happen if 24 hours were added to the midnight of a 25-hour
    // day.
    expect(new Set(cells.map((c) => c.date.format('YYYY-MM-DD'))).size).toBe(cells.length);
  });

  it('marks the neighbouring months and places entries on their start day, in order', () => {
    const events: CalendarEvent<string>[] = [
      { start: local('2020-03-11T00:00'), meta: 'shift' },
      { start: local('2020-04-02T00:00'), meta: 'neighbour' },
      { start: local('2020-03-11T00:00'), meta: 'holiday' },
      { start: null, meta: 'none' },
    ];
    // 2 April falls in the last week of the March grid, so its entry still shows; the entry
    // without a start is skipped.
    const cells = layoutMonth(local('2020-03-01'), events, local('2020-03-11T10:00')).flat();
    const byDate = (date: string) => cells.find((c) => c.date.format('YYYY-MM-DD') === date)!;
    expect(byDate('2020-03-11').events.map((e) => e.meta)).toEqual(['shift', 'holiday']);
    expect(byDate('2020-03-11')).toMatchObject({ inMonth: true, isToday: true });
    expect(byDate('2020-03-01')).toMatchObject({ inMonth: true, isPast: true, isWeekend: true });
    expect(byDate('2020-04-02')).toMatchObject({ inMonth: false, isFuture: true });
    expect(byDate('2020-04-02').events.map((e) => e.meta)).toEqual(['neighbour']);
  });
});
