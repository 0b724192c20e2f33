/*
 * Tests the reading and writing of timecard bodies, then the calls to the timecard resource and
 * the bus that announces pay code changes. The mapping tests call the map service directly on
 * literal bodies. In the second group a call is started first, its HTTP request is answered next,
 * and the promise is awaited last, because it cannot settle before the answer. That group shares
 * one counting replacement for the loading overlay, which is reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { LoadingService } from '../core/loading/loading.service';
import { PayCodeType } from '../core/models';
import {
  answerRequest,
  provideAuthorisedHttpTesting,
  TEST_API_ROOT,
  httpTesting,
  requestsSent,
} from '../testing/authorised-http-testing';
import { EditablePayCode, type DayTimecardChangeResult } from './timecard';
import { TimecardApiService } from './timecard-api.service';
import { TimecardMapService } from './timecard-map.service';
import { TimecardService } from './timecard.service';

const ROOT = `${TEST_API_ROOT}/timecard`;
/**
 * The body of a day answer with a header only; the absent payCodes and punches are read as empty
 * lists.
 */
const day = (alerts: string[] = []) => ({
  header: { alerts, date: '2020-03-02T00:00:00', workedHours: 8 },
});
/**
 * The day is needed here: mapping a change result throws when dailyTimecard or its header is
 * absent.
 */
const CHANGE = { dailyTimecard: day(), totalPayCodes: [] };

/**
 * In a body the colour is a number, in a record a hex text: 255 is 0x0000FF and so becomes
 * '#0000FF'.
 */
const REGULAR = {
  id: 1,
  name: 'Regular',
  color: 255,
  isSecondaryPosition: false,
  useInTimesheets: true,
  unitCost: 0,
  payCodeKind: 1,
  payCodeType: PayCodeType.Hours,
};

describe('TimecardMapService', () => {
  let map: TimecardMapService;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideAuthorisedHttpTesting(), TimecardMapService],
    });
    map = TestBed.inject(TimecardMapService);
  });

  it('counts the days with a missing punch, not the week header alerts', () => {
    // The header carries three alerts while only two of the three days hold MissingPunch, so the
    // two ways of counting give different results.
    const [week] = map.mapWeeks([
      {
        header: { alerts: ['MissingPunch', 'MissingPunch', 'MissingPunch'] },
        days: [
          { alerts: ['MissingPunch'] },
          { alerts: ['PendingPunch', 'MissingPunch'] },
          { alerts: ['PendingPunch', 'NoShow'] },
        ],
      },
    ]);
    expect(week.header.missingPunchesCount).toBe(2);
    // The third day also has NoShow, which sets neither flag.
    expect(week.days.map((d) => [d.hasMissingPunches, d.hasPendingPunches])).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
  });

  it('keeps unknown alerts and reads absent lists as empty ones', () => {
    // LateArrival is not a member of TimecardAlert; it must still come through, in its original
    // place.
    const timecard = map.mapTimecard({ alerts: ['NoShow', 'LateArrival'] });
    expect(timecard.alerts).toEqual(['NoShow', 'LateArrival']);
    expect([timecard.weeks, timecard.totalPayCodes, timecard.payCycle]).toEqual([[], [], null]);
    expect(map.mapDayTimecard({ header: {} })).toMatchObject({ payCodes: [], punches: [] });
  });

  // Each case is a function, so that the throw happens inside expect and not while the table is
  // being built.
  it.each([
    ['an empty answer', () => map.mapTimecard(null)],
    ['a week without its header', () => map.mapTimecard({ weeks: [{ days: [] }] })],
    ['a day without its header', () => map.mapDayTimecard({ payCodes: [] })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(TypeError);
  });

  it('writes an entry as calendar days, the body starting with its state', () => {
    const entry = EditablePayCode.forDate(dayjs('2020-03-02T00:00:00'));
    entry.start = dayjs('2020-03-02T08:00:00');
    entry.end = dayjs('2020-03-02T16:30:00');
    // The definition goes through the mapper first, since the entry needs the record form with its
    // text colour, not the raw REGULAR body.
    entry.payCodeDefinition = map.mapPayCode({
      ...blank(),
      payCodeDefinition: REGULAR,
    }).payCodeDefinition;
    entry.value = 3600;
    // The cast lets a plain text stand where the state's own type is expected.
    entry.state = 'Generated' as never;
    const body = map.mapEditablePayCodeDto(entry);
    // Key order is checked on its own because toMatchObject ignores it.
    expect(Object.keys(body).slice(0, 2)).toEqual(['state', 'unitValue']);
    // The times 08:00 and 16:30 are dropped, so start and end become the same text as the date.
    expect(body).toMatchObject({
      date: '03-02-2020',
      start: '03-02-2020',
      end: '03-02-2020',
      value: 3600,
    });
    // The colour makes the round trip: 255 was read as '#0000FF' and is written as 255 again,
    // while the entry keeps its text.
    expect(body.payCodeDefinition?.color).toBe(255);
    expect(entry.payCodeDefinition?.color).toBe('#0000FF');
  });

  it('a new entry is written with its day and no start or end', () => {
    // Object.assign sets the state on the new entry and returns that same entry, so the mapper
    // still receives an EditablePayCode.
    const body = map.mapEditablePayCodeDto(
      Object.assign(EditablePayCode.forDate(dayjs('2020-03-02T00:00:00')), { state: 'Generated' }),
    );
    expect(body).toMatchObject({ state: 'Generated', date: '03-02-2020', start: null, end: null });
  });

  it('copies an entry for editing without sharing anything with it', () => {
    const shown = map.mapPayCode({
      ...blank(),
      date: '2020-03-02T08:00:00',
      payCodeDefinition: REGULAR,
      positionDefinition: { id: 21, orgLevelId: 3000, name: 'Nurse' },
      value: 3600,
    });
    const copy = map.mapToEditablePayCode(shown);
    // The nested objects are changed, not the entry's own fields, because a shallow copy would
    // still share them.
    copy.payCodeDefinition!.name = 'Changed';
    copy.positionDefinition!.name = 'Changed';
    expect(shown.payCodeDefinition?.name).toBe('Regular');
    expect(shown.positionDefinition?.name).toBe('Nurse');
    // The entry was read with 08:00; the copy passes through the written form, which holds
    // calendar days only, and so lands on midnight.
    expect(copy.date?.format('HH:mm')).toBe('00:00');
  });
});

/**
 * Returns a new object on each call. Tests spread it first and put their own fields after it,
 * since the later key wins.
 */
function blank() {
  return {
    date: null,
    start: null,
    end: null,
    payCodeDefinition: null,
    positionDefinition: null,
    value: 3600,
    unitValue: 0,
  };
}

describe('TimecardApiService and the change bus', () => {
  let api: TimecardApiService;
  let bus: TimecardService;
  // Counts the overlays that are up: show adds one, hide takes one away, so zero at the end means
  // the calls were balanced.
  const loading = {
    count: 0,
    // The void operator discards the number, so the promise resolves with undefined; the counter
    // is reached through the variable, not through this.
    show: async () => void loading.count++,
    hide: async () => void loading.count--,
  };

  beforeEach(() => {
    // The counter object outlives a single test, so a test that failed halfway could otherwise
    // leave its count to the next.
    loading.count = 0;
    TestBed.configureTestingModule({
      providers: [
        provideAuthorisedHttpTesting(),
        TimecardMapService,
        TimecardApiService,
        TimecardService,
        { provide: LoadingService, useValue: loading },
      ],
    });
    api = TestBed.inject(TimecardApiService);
    bus = TestBed.inject(TimecardService);
  });

  // Fails a test that leaves a request it neither expected nor answered.
  afterEach(() => httpTesting().verify());

  it('asks for a cycle by its calendar days, whatever the time of day', async () => {
    // 13:00 and 23:59:59 must not show in the query, which carries only 03-01-2020 and 03-14-2020.
    const asked = api.getTimecard(dayjs('2020-03-01T13:00:00'), dayjs('2020-03-14T23:59:59'));
    await answerRequest('GET', `${ROOT}?start=03-01-2020&end=03-14-2020`, {});
    await expect(asked).resolves.toMatchObject({ weeks: [] });
  });

  it('asks for a day by its date', async () => {
    const asked = api.getDayTimecard(dayjs('2020-03-02T00:00:00'));
    // The alert sits in the answer's header, and the flag checked below is derived from it by the
    // mapper.
    await answerRequest('GET', `${ROOT}/day?date=03-02-2020`, day(['MissingPunch']));
    expect((await asked).header.hasMissingPunches).toBe(true);
  });

  it('passes an empty sign-off message through', async () => {
    const asked = api.getCertifyMessage();
    await answerRequest('GET', `${ROOT}/certify/message`, '');
    await expect(asked).resolves.toBe('');
  });

  it.each([200, 204])(
    'signs off with the cycle days and resolves with the status %i',
    async (status) => {
      const sent = api.certifyTimecard(dayjs('2020-03-01T00:00:00'), dayjs('2020-03-14T23:59:59'));
      // expectOne sees only requests that have already gone out, so the wait has to come before
      // it.
      await requestsSent();
      const request = httpTesting().expectOne(`${ROOT}/certify`);
      expect(request.request.body).toEqual({ startDate: '03-01-2020', endDate: '03-14-2020' });
      // A 204 answer has no content, hence the null body; the call must resolve with the status
      // without reading any data.
      request.flush(status === 204 ? null : { data: null, meta: {} }, { status, statusText: 'OK' });
      await expect(sent).resolves.toBe(status);
    },
  );

  // The const assertion keeps the operation names as literal types, which lets bus[operation]
  // below type-check.
  it.each([
    ['createPayCode', 'POST', 'Generated'],
    ['editPayCode', 'PUT', 'Adjusted'],
    ['deletePayCode', 'DELETE', 'Deleted'],
  ] as const)(
    '%s sends the whole entry as the %s body with the state %s, emits once and lowers the overlay',
    async (operation, method, state) => {
      // Subscribed before the operation starts, so that the single emission cannot be missed.
      const emitted: DayTimecardChangeResult[] = [];
      bus.dayTimecardChanged$.subscribe((result) => emitted.push(result));
      const entry = EditablePayCode.forDate(dayjs('2020-03-02T00:00:00'));
      const done = bus[operation](entry);
      // Checked before anything is awaited: the bus sets the state on the passed entry itself,
      // within the call.
      expect(entry.state).toBe(state);
      const request = await answerRequest(method, `${ROOT}/paycode`, CHANGE);
      expect(request.body).toMatchObject({ state, date: '03-02-2020' });
      await expect(done).resolves.toBe(true);
      expect(emitted).toHaveLength(1);
      expect(loading.count).toBe(0);
    },
  );

  it('a failed change emits nothing, still resolves and lowers the overlay', async () => {
    // The subscription is there to prove silence: a 500 answer must leave this list empty and turn
    // the result into false, not into a rejection.
    const emitted: unknown[] = [];
    bus.dayTimecardChanged$.subscribe((result) => emitted.push(result));
    const done = bus.createPayCode(EditablePayCode.forDate(dayjs('2020-03-02T00:00:00')));
    await requestsSent();
    httpTesting()
      .expectOne(`${ROOT}/paycode`)
      .flush({ message: 'No' }, { status: 500, statusText: 'Error' });
    await expect(done).resolves.toBe(false);
    expect(emitted).toEqual([]);
    expect(loading.count).toBe(0);
  });

  it('a reload request carries the day and reaches only later subscribers', () => {
    const date = dayjs('2020-03-02T00:00:00');
    // Nobody listens yet, so this first request is lost; only the second one, sent after
    // subscribing, ends up in the list.
    bus.reloadDayTimecard(date);
    const seen: unknown[] = [];
    bus.dayTimecardReload$.subscribe((d) => seen.push(d));
    bus.reloadDayTimecard(date);
    expect(seen).toEqual([date]);
  });
});
