/*
 * Pins how query parameters turn into a week and a filter for the open shifts list. The cases call
 * the function directly with a fixed current week and a fresh default filter, so only the query
 * varies within a table. TestBed supplies the date service, with the app's API settings provided
 * beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import dayjs from 'dayjs';
import { appConfig } from '../../core/config/app-config';
import { API_CONFIG } from '../../core/config/config-tokens';
import { DateTimeService } from '../../core/date/date-time.service';
import { defaultOpenShiftsFilter } from '../open-shifts-filter/open-shifts-filter';
import { applyOpenShiftsQuery, weekContaining } from './open-shifts-query';

describe('applyOpenShiftsQuery', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: API_CONFIG, useValue: appConfig.api.apiConfig }],
    }),
  );
  const current = weekContaining(dayjs('2027-01-06T12:00:00'));
  const read = (query: Record<string, string>) =>
    applyOpenShiftsQuery(
      convertToParamMap(query),
      current,
      defaultOpenShiftsFilter(),
      TestBed.inject(DateTimeService),
    );
  // Formats in local time down to the millisecond, so the expected week bounds hold in whatever
  // time zone the tests run.
  const local = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD HH:mm:ss.SSS');

  // The offset case is built at run time from a local time; a fixed offset could land on another
  // day elsewhere.
  it.each([
    ['a date alone', '2027-02-10'],
    ['a local time', '2027-02-10T13:45:00'],
    ['a time with an offset', dayjs('2027-02-10T13:45:00').format()],
    ['month, day and year, as status notifications pass it on', '02-10-2027'],
    ['month and day in one digit', '2-10-2027'],
  ])('a Wednesday given as %s shows Sunday before to Saturday after', (_, date) => {
    const { range } = read({ date });
    expect([local(range.start), local(range.end)]).toEqual([
      '2027-02-07 00:00:00.000',
      '2027-02-13 23:59:59.999',
    ]);
  });

  it.each([
    ['an unreadable date', { date: 'next week' }],
    ['month 13', { date: '13-10-2027' }],
    ['a day the month does not have', { date: '02-30-2027' }],
    ['an empty date', { date: '' }],
    ['no date', {}],
  ])('%s leaves the week', (_, query) => {
    // Checks identity, not equality: a rejected date must hand back the very range passed in, and
    // 02-30 must not roll over into March.
    expect(read(query).range).toBe(current);
  });

  it.each<[string, string, string]>([
    ['denied', 'Open,Requested,Approved,Denied', 'adds denied shifts'],
    ['closed', 'Open,Closed,Requested,Approved', 'adds closed shifts'],
    ['Denied', 'Open,Requested,Approved', 'changes nothing in another case'],
    ['open', 'Open,Requested,Approved', 'changes nothing for another status'],
  ])('status "%s" gives %s (%s)', (status, text) => {
    // The order is fixed: closed lands right after Open, not at the end.
    expect(read({ status }).filter.text).toBe(text);
  });

  it('never changes the filter it was given', () => {
    const filter = defaultOpenShiftsFilter();
    applyOpenShiftsQuery(
      convertToParamMap({ status: 'denied' }),
      current,
      filter,
      TestBed.inject(DateTimeService),
    );
    // The list component detects a new filter by identity, so a change made in place would leave
    // its rows stale.
    expect(filter.showDenied).toBe(false);
  });
});
