/*
 * Checks how a raw record becomes a notification: its icon, link and query by type, its parsed
 * parameters and its date line. The clock is frozen at a local noon, since the date line compares
 * creation times with now. Expected Sundays are built from local dates and compared in UTC, so
 * most cases hold in whatever zone the tests run. Errors posted silently are collected, which
 * separates a record that was repaired from one that was dropped.
 */
import { TestBed } from '@angular/core/testing';
import { ApplicationSilentError } from '../core/bus/application-error';
import { ErrorBusService } from '../core/bus/error-bus.service';
import { appConfig } from '../core/config/app-config';
import { API_CONFIG } from '../core/config/config-tokens';
import type { NotificationDto } from './notification';
import { NotificationsMapService } from './notifications-map.service';

/**
 * The zone of the machine running the tests; it decides which fixed UTC expectations apply and
 * whether the daylight-saving cases run at all.
 */
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Months count from zero, so 4 is May: noon on Wednesday 20 May 2026, local time.
 */
const NOW = new Date(2026, 4, 20, 12, 0, 0);
/**
 * The two dates differ on purpose: a link built from startDate instead of date, or the reverse,
 * shows up in the expected query.
 */
const PARAMETERS = JSON.stringify({
  date: '05-14-2026',
  status: 'Scheduled',
  startDate: '05-10-2026',
});

function dto(overrides: Partial<NotificationDto> = {}): NotificationDto {
  return {
    notificationId: 7,
    text: 'Your request was approved.',
    status: 'New',
    notificationType: 'OpenShiftStatus',
    createdOn: '2026-05-20T09:00:00',
    parameters: PARAMETERS,
    ...overrides,
  };
}

describe('NotificationsMapService', () => {
  let map: NotificationsMapService;
  let silent: ApplicationSilentError[];

  beforeEach(() => {
    vi.useFakeTimers();
    // Must precede the mapping, because showDate is computed once, while the record is mapped, and
    // not when it is displayed.
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({
      providers: [
        NotificationsMapService,
        { provide: API_CONFIG, useValue: appConfig.api.apiConfig },
      ],
    });
    map = TestBed.inject(NotificationsMapService);
    silent = [];
    TestBed.inject(ErrorBusService).applicationSilentError$.subscribe((e) => silent.push(e));
  });
  afterEach(() => vi.useRealTimers());

  it('copies the record and converts the creation time', () => {
    const notification = map.mapNotification(dto());

    expect(notification).toMatchObject({
      id: 7,
      message: 'Your request was approved.',
      status: 'New',
      type: 'OpenShiftStatus',
      parameters: { date: '05-14-2026', status: 'Scheduled', startDate: '05-10-2026' },
      isNew: true,
      isUnread: true,
    });
    // The text carries no zone and is read as local time, so nine o'clock stays nine o'clock
    // wherever the test runs.
    expect(notification.createdOn!.toDate()).toEqual(new Date(2026, 4, 20, 9, 0, 0));
  });

  // The mapper copies only the status; both flags follow from it in Notification. An unknown
  // status counts as neither new nor unread.
  it.each([
    ['New', true, true],
    ['Viewed', false, true],
    ['Read', false, false],
    ['Archived', false, false],
  ])('status %s: new %s, unread %s', (status, isNew, isUnread) => {
    expect(map.mapNotification(dto({ status }))).toMatchObject({ isNew, isUnread });
  });

  describe('icon, link and query by type', () => {
    // The text 'the Sunday' stands for a date computed in the test body. The last two rows cover
    // the fallback entry: 'constructor' would find an inherited member if the types were kept in a
    // plain object.
    it.each([
      [
        'ScheduleIsPosted',
        'fas fa-calendar-alt',
        '/main/schedule',
        { date: '05-10-2026', view: 2 },
      ],
      ['OpenShiftReminder', 'fas fa-calendar-alt', '/main/openShifts', 'the Sunday'],
      [
        'UpdateToSchedule',
        'fas fa-calendar-alt',
        '/main/schedule',
        { date: '05-14-2026', view: 0 },
      ],
      [
        'OpenShiftStatus',
        'fas fa-calendar-alt',
        '/main/openShifts',
        { date: '05-14-2026', status: 'Scheduled' },
      ],
      ['TimeOffStatus', 'fas fa-calendar-check', '/main/time-off', undefined],
      ['ShiftSwapStatus', 'fas fa-exchange-alt', '/main/shift-swap/my-requests', undefined],
      ['ShiftSwapSubmitted', 'fas fa-exchange-alt', '/main/shift-swap/my-requests', undefined],
      ['DirectShiftSwapExpired', 'fas fa-exchange-alt', '/main/shift-swap/my-requests', undefined],
      ['CommunityShiftSwapExpired', 'fas fa-exchange-alt', '/main/shift-swap/community', undefined],
      ['PunchRequestStatus', 'fas fa-question', '/main/timecard', { date: '05-14-2026' }],
      ['SomethingNew', 'fas fa-question', '/main/home', undefined],
      ['constructor', 'fas fa-question', '/main/home', undefined],
    ])('%s', (type, icon, link, linkParams) => {
      const notification = map.mapNotification(dto({ notificationType: type }));

      // Created Wednesday 2026-05-20: the following Sunday is the 24th.
      const expected =
        linkParams === 'the Sunday' ? { date: new Date(2026, 4, 24).toISOString() } : linkParams;
      expect(notification).toMatchObject({ icon, link });
      // Compared apart from the icon and link with toEqual, so that an extra query key fails the
      // test; toMatchObject would let one through.
      expect(notification.linkParams).toEqual(expected);
    });
  });

  describe('parameters', () => {
    // JSON null parses without an error and is then turned into undefined, so it takes the same
    // path as a missing text. Without parameters getLinkParams returns before looking at the type,
    // which is why even the reminder, whose date comes from the creation time, gets no query.
    it.each([
      ['absent', undefined],
      ['empty', ''],
      ['the JSON null', 'null'],
    ])('%s: no parameters and no query, the reminder included', (_, parameters) => {
      for (const notificationType of [
        'OpenShiftStatus',
        'OpenShiftReminder',
        'PunchRequestStatus',
      ]) {
        const notification = map.mapNotification(dto({ notificationType, parameters }));
        expect(notification.parameters).toBeUndefined();
        expect(notification.linkParams).toBeUndefined();
      }
      expect(silent).toEqual([]);
    });

    // An object that yields nothing still gives a query, if an empty one, unlike absent
    // parameters. Each value is judged alone: in the row with {"day":14} and ["Open"] both are
    // dropped, and definedOnly removes their keys, leaving {}.
    it.each([
      ['"{}" links the reminder with its Sunday alone', 'OpenShiftReminder', '{}', 'the Sunday'],
      ['"{}" leaves the month view alone', 'ScheduleIsPosted', '{}', { view: 2 }],
      [
        'date only gives no status',
        'OpenShiftStatus',
        '{"date":"05-14-2026"}',
        { date: '05-14-2026' },
      ],
      [
        'objects, lists and null are dropped, plain values kept',
        'OpenShiftStatus',
        '{"date":{"day":14},"status":["Open"]}',
        {},
      ],
      [
        'numbers and flags pass as they stand',
        'OpenShiftStatus',
        '{"date":20260514,"status":true}',
        { date: 20260514, status: true },
      ],
      ['a list as the whole object reads nothing', 'PunchRequestStatus', '["05-14-2026"]', {}],
    ])('%s', (_, notificationType, parameters, linkParams) => {
      const expected =
        linkParams === 'the Sunday' ? { date: new Date(2026, 4, 24).toISOString() } : linkParams;
      expect(map.mapNotification(dto({ notificationType, parameters })).linkParams).toEqual(
        expected,
      );
    });

    it('broken JSON in one record posts one silent error and leaves its neighbours intact', () => {
      // The parse error is caught inside parseParameters, so record 2 stays on the page with its
      // text and link and loses only its parameters and query.
      const page = map.mapNotifications([
        dto({ notificationId: 1 }),
        dto({ notificationId: 2, parameters: '{"date": "05-14' }),
        dto({ notificationId: 3, notificationType: 'PunchRequestStatus' }),
      ]);

      expect(page.map((n) => [n.id, n.parameters === undefined, n.linkParams])).toEqual([
        [1, false, { date: '05-14-2026', status: 'Scheduled' }],
        [2, true, undefined],
        [3, false, { date: '05-14-2026' }],
      ]);
      expect(silent).toHaveLength(1);
      expect(silent[0]).toMatchObject({
        title: 'Error',
        message: 'Error mapping notification parameters',
        error: { error: expect.any(SyntaxError), parameters: '{"date": "05-14' },
      });
    });
  });

  describe('the list', () => {
    // The guard has to come before the loop: iterating null or a plain object would throw outside
    // the per-record try and lose the whole call.
    it.each([
      ['no value', undefined],
      ['null', null],
      ['an object that is no list', {} as unknown as NotificationDto[]],
    ])('%s gives an empty list', (_, dtos) => {
      expect(map.mapNotifications(dtos)).toEqual([]);
    });

    // Reading a field of the null record throws, and the catch in mapNotifications skips just that
    // one. Its message differs from the one for broken parameters.
    it('keeps the order and leaves out a record that cannot be mapped, silently', () => {
      const page = map.mapNotifications([
        dto({ notificationId: 1 }),
        null as unknown as NotificationDto,
        dto({ notificationId: 3 }),
      ]);

      expect(page.map((n) => n.id)).toEqual([1, 3]);
      expect(silent.map((e) => [e.title, e.message])).toEqual([
        ['Error', 'Error mapping notification'],
      ]);
    });
  });

  describe('the reminder\u2019s Sunday', () => {
    // The parameters must be present, even if empty, or no query would be built and the Sunday
    // would not be computed.
    const reminder = (createdOn: string) =>
      map.mapNotification(
        dto({ notificationType: 'OpenShiftReminder', parameters: '{}', createdOn }),
      ).linkParams;

    // Midnight on 15 March 2020 is 07:00 UTC in Los Angeles, seven hours behind by then, and 15:00
    // UTC of the day before in Tokyo, nine hours ahead.
    const EXPECTED: Record<string, string> = {
      'America/Los_Angeles': '2020-03-15T07:00:00.000Z',
      'Asia/Tokyo': '2020-03-14T15:00:00.000Z',
    };

    it('of Wednesday 2020-03-11 10:00 is that Sunday\u2019s local midnight, in UTC', () => {
      const { date } = reminder('2020-03-11T10:00:00')!;
      expect(date).toBe(new Date(2020, 2, 15).toISOString());
      if (EXPECTED[ZONE]) expect(date).toBe(EXPECTED[ZONE]);
    });

    // Seven days on, then back to the week's start: Sunday the 15th goes to the 22nd and stays
    // there, while Saturday the 14th goes to the 21st and back to the 15th.
    it.each([
      ['a Sunday gives the Sunday a week later', '2020-03-15T09:00:00', new Date(2020, 2, 22)],
      ['a Saturday gives the next day', '2020-03-14T22:00:00', new Date(2020, 2, 15)],
    ])('%s', (_, createdOn, sunday) => {
      expect(reminder(createdOn)).toEqual({ date: sunday.toISOString() });
    });

    // Clocks change after midnight on these Sundays, so midnight still has the old offset: eight
    // hours in March, seven in November.
    it.runIf(ZONE === 'America/Los_Angeles').each([
      ['the week of the spring change', '2020-03-04T10:00:00', '2020-03-08T08:00:00.000Z'],
      ['the week of the autumn change', '2020-10-29T10:00:00', '2020-11-01T07:00:00.000Z'],
      // 7 × 24 h from here lands after midnight of the 15th: the Sunday after that, wrongly.
      [
        'late on the Saturday before the spring change',
        '2020-03-07T23:30:00',
        '2020-03-08T08:00:00.000Z',
      ],
    ])('over %s', (_, createdOn, date) => {
      expect(reminder(createdOn)).toEqual({ date });
    });

    // The non-empty parameters take the reminder as far as its date, where the missing creation
    // time yields undefined and definedOnly drops the key.
    it('an empty creation time gives no date and keeps the record', () => {
      const page = map.mapNotifications([
        dto({ notificationType: 'OpenShiftReminder', parameters: '{"x":1}', createdOn: '' }),
      ]);
      expect(page).toHaveLength(1);
      expect(page[0].linkParams).toEqual({});
      expect(page[0].createdOn).toBeNull();
    });
  });

  describe('the date line', () => {
    // Takes milliseconds before the frozen now; a negative value gives a time ahead of it.
    const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
    // The limit is 45 whole minutes after rounding: 44:29 is 44.48 and rounds to 44, so no date,
    // while 44:30 is 44.5 and rounds up to 45. The distance is absolute, so times ahead follow the
    // same limit.
    it.each([
      ['44:29 ago', ago((44 * 60 + 29) * 1000), false],
      ['44:30 ago', ago((44 * 60 + 30) * 1000), true],
      ['an hour ahead', ago(-3600 * 1000), true],
      ['44:29 ahead', ago(-(44 * 60 + 29) * 1000), false],
      ['empty', '', false],
      ['absent', undefined, false],
      ['unreadable', 'not a date', false],
    ])('created %s: shown %s', (_, createdOn, showDate) => {
      expect(map.mapNotification(dto({ createdOn })).showDate).toBe(showDate);
    });
  });
});
