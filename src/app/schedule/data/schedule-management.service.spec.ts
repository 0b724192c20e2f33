/*
 * Drives the schedule service through its chain of requests: schedule and posted periods first,
 * then open shifts, time off and holidays. The API services are replaced by mocks, and each
 * publication is written down as short strings, so a test can check what was published and in
 * which order. The overlay stub records its calls in the same way. The cases cover the ranges
 * asked for, the records built, what survives a failed step, and late answers that must not
 * replace newer data.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { AppBusService } from '../../core/bus/app-bus.service';
import { LoadingService } from '../../core/loading/loading.service';
import {
  LeaveRequestStatus,
  MyScheduleMode,
  OpenShiftStatus,
  type EmployeeSchedule,
  type LeaveRequest,
  type OpenShift,
  type OrganizationHoliday,
  type PostedSchedule,
  type ScheduledDayEntry,
  type ScheduledShift,
} from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { ConfigurationApiService } from '../../services/schedule/configuration-api.service';
import { LeaveRequestApiService } from '../../services/schedule/leave-request-api.service';
import { ScheduleApiService } from '../../services/schedule/schedule-api.service';
import { deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { ScheduleManagementService } from './schedule-management.service';
import type { ScheduleCalendarRecords } from './schedule-calendar-record';

/**
 * Text without an offset is read as local time, like the faked clock below, so the expected dates
 * do not depend on the zone the tests run in.
 */
const at = (text: string) => dayjs(text);

/**
 * `extra` is spread last, so a test can replace the null `absence` or `partialAbsence`. `date` is
 * derived from `start`, which keeps the two on the same day.
 */
const shift = (start: string, end: string, extra: Partial<ScheduledShift> = {}): ScheduledShift =>
  ({
    date: at(start).startOf('day'),
    start: at(start),
    end: at(end),
    shift: { id: 1, name: 'Day' },
    unit: { id: 2, code: 'ICU', name: 'Intensive care' },
    absence: null,
    partialAbsence: null,
    constraint: null,
    ...extra,
  }) as ScheduledShift;

const day = (date: string, shifts: ScheduledShift[], isPosted = true): ScheduledDayEntry =>
  ({ date: at(date), isPosted, shifts }) as ScheduledDayEntry;

/**
 * `hours` holds the start and end hour on `date`: `[9, 17]` gives 09:00 to 17:00.
 */
const openShift = (id: number, date: string, status: OpenShiftStatus, hours: [number, number]) =>
  ({
    id,
    date: at(date),
    start: at(date).hour(hours[0]),
    end: at(date).hour(hours[1]),
    status,
  }) as OpenShift;

const posted = (start: string, end: string) =>
  ({ id: 1, departmentId: 1, startDate: at(start), endDate: at(end) }) as PostedSchedule;

/**
 * Makes one schedule row per date, so a request over two dates should lead to two records that
 * share the request's id.
 */
const leaveRequest = (id: number, status: LeaveRequestStatus, dates: string[]): LeaveRequest =>
  ({
    id,
    status,
    leaveRequestSchedules: dates.map((date) => ({
      leaveRequestId: id,
      date: at(date),
      shiftStart: at(`${date}T07:00`),
      shiftEnd: at(`${date}T15:00`),
      shift: { id: 1, name: 'Day' },
      unit: null,
    })),
  }) as unknown as LeaveRequest;

const holiday = (date: string, name: string) =>
  ({
    id: 1,
    date: at(date),
    start: at(date),
    end: at(date).endOf('day'),
    name,
  }) as OrganizationHoliday;

describe('ScheduleManagementService', () => {
  let service: ScheduleManagementService;
  let overlay: string[];
  // The permission stub reads this variable when it is called, so a test can withdraw the grant
  // between two loads of the same service.
  let granted: boolean;
  let published: string[][];
  let schedule: { [K in keyof ScheduleApiService]: ReturnType<typeof vi.fn> };
  let leave: { getEmployeeLeaveRequests: ReturnType<typeof vi.fn> };
  let holidays: { getHolidays: ReturnType<typeof vi.fn> };

  /** What each publication held, as "type:date" per list, so the order of steps shows. */
  const describe_ = (records: ScheduleCalendarRecords) =>
    [
      ...records.shiftRecords,
      ...records.openShiftRecords,
      ...records.leaveRequestsRecords,
      ...records.holidayRecords,
    ].map((e) => `${e.meta.type}:${e.meta.date?.format('MM-DD')}`);

  // Keeps the day of each bound and drops its time, so an end of 23:59:59 on 14 March compares as
  // 03-14-2020.
  const calls = (fn: ReturnType<typeof vi.fn>) =>
    fn.mock.calls.map(
      ([start, end]) => `${start.format('MM-DD-YYYY')}..${end.format('MM-DD-YYYY')}`,
    );

  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so asynchronous steps can still finish
    // without a test advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 11 March 2020 at 10:00, a Wednesday inside the week of 8 to
    // 14 March. The clipped open-shift ranges below follow from this day.
    vi.setSystemTime(new Date(2020, 2, 11, 10, 0));
    overlay = [];
    granted = true;
    // By default every step succeeds and all lists but the posted periods are empty, so each test
    // overrides just the answers it is about.
    schedule = {
      getEmployeePostedSchedules: vi.fn(async () => [posted('2020-03-01', '2020-03-21')]),
      getEmployeeSchedule: vi.fn(async (): Promise<EmployeeSchedule> => ({
        employeeId: 1,
        entries: [],
      })),
      getEmployeeOpenShifts: vi.fn(async () => []),
    } as never;
    leave = { getEmployeeLeaveRequests: vi.fn(async () => []) };
    holidays = { getHolidays: vi.fn(async () => []) };
    TestBed.configureTestingModule({
      providers: [
        ScheduleManagementService,
        { provide: ScheduleApiService, useValue: schedule },
        { provide: LeaveRequestApiService, useValue: leave },
        { provide: ConfigurationApiService, useValue: holidays },
        { provide: PermissionService, useValue: { checkTokensAccesible: async () => granted } },
        {
          provide: LoadingService,
          useValue: {
            show: async () => void overlay.push('show'),
            hide: async () => void overlay.push('hide'),
          },
        },
      ],
    });
    service = TestBed.inject(ScheduleManagementService);
    published = [];
    // Subscribing before the first load adds nothing to `published`: the step 1 failures below
    // expect it to be still empty at the end.
    service.onLoaded$.subscribe((records) => published.push(describe_(records)));
  });

  afterEach(() => vi.useRealTimers());

  // The promise of `service.load` does not wait for the later steps; a test below gets past it
  // while the time-off request is still pending. `settle` gives those steps time to finish before
  // anything is checked.
  async function load(start: string, end: string, mode: MyScheduleMode) {
    await service.load(at(start), at(end), mode);
    await settle();
  }

  describe('asks for', () => {
    // Day mode asks for one extra day in front; week and month do not. The step back must be a
    // calendar day: where clocks change on 8 March 2020, 24 hours before midnight of 9 March is
    // 23:00 on 7 March, and the request would begin a day too early.
    it.each([
      [
        'a day from the day before',
        '2020-03-15',
        '2020-03-15T23:59:59',
        MyScheduleMode.day,
        '03-14-2020..03-15-2020',
      ],
      [
        'the day after spring forward from the day of it',
        '2020-03-09',
        '2020-03-09T23:59:59',
        MyScheduleMode.day,
        '03-08-2020..03-09-2020',
      ],
      [
        'a week as it is',
        '2020-03-08',
        '2020-03-14T23:59:59',
        MyScheduleMode.week,
        '03-08-2020..03-14-2020',
      ],
      [
        'a month as it is',
        '2020-03-01',
        '2020-03-31T23:59:59',
        MyScheduleMode.month,
        '03-01-2020..03-31-2020',
      ],
    ])('%s in step 1', async (_name, start, end, mode, range) => {
      await load(start, end, mode);
      expect(calls(schedule.getEmployeeSchedule)).toEqual([range]);
      expect(calls(schedule.getEmployeePostedSchedules)).toEqual([range]);
    });

    // Open shifts are not asked for before today, 11 March. For the week of 8 March only the start
    // moves, to the 11th. The week of 1 March is wholly past, so both bounds become the 11th. The
    // November week lies ahead and keeps its dates, though its first day has 25 hours in some
    // zones.
    it.each([
      ['last week: today alone', '2020-03-01', '2020-03-07T23:59:59', '03-11-2020..03-11-2020'],
      ['this week: from today on', '2020-03-08', '2020-03-14T23:59:59', '03-11-2020..03-14-2020'],
      ['next week: unchanged', '2020-03-15', '2020-03-21T23:59:59', '03-15-2020..03-21-2020'],
      ['the week after fall back', '2020-11-01', '2020-11-07T23:59:59', '11-01-2020..11-07-2020'],
    ])(
      'open shifts of %s, and time off and holidays unclipped',
      async (_name, start, end, range) => {
        await load(start, end, MyScheduleMode.week);
        // The bounds as passed in; the requests for time off and holidays must keep them even for
        // a week that is over.
        const full = `${at(start).format('MM-DD-YYYY')}..${at(end).format('MM-DD-YYYY')}`;
        expect(calls(schedule.getEmployeeOpenShifts)).toEqual([range]);
        expect(calls(leave.getEmployeeLeaveRequests)).toEqual([full]);
        expect(calls(holidays.getHolidays)).toEqual([full]);
      },
    );
  });

  describe('builds records', () => {
    it('from posted days only, a partial absence before its shift, with the same titles', async () => {
      const partial = shift('2020-03-10T07:00', '2020-03-10T19:00', {
        partialAbsence: {
          start: at('2020-03-10T15:00'),
          end: at('2020-03-10T19:00'),
          absence: { code: 'SICK', name: 'Sick', isPaid: true },
        },
      });
      const absent = shift('2020-03-11T07:00', '2020-03-11T15:00', {
        absence: { code: 'VAC', name: 'Vacation', isPaid: true },
      });
      // 9 March is not posted and must give no record. 10 March gives two: the absence from 15:00
      // to 19:00 and the whole shift from 07:00 to 19:00, which is not shortened by it. On 11
      // March the full absence replaces the unit code, so `title2` is VAC instead of ICU.
      schedule.getEmployeeSchedule.mockResolvedValue({
        employeeId: 1,
        entries: [
          day('2020-03-09', [shift('2020-03-09T07:00', '2020-03-09T15:00')], false),
          day('2020-03-10', [partial]),
          day('2020-03-11', [absent]),
        ],
      });
      await load('2020-03-08', '2020-03-14T23:59:59', MyScheduleMode.week);
      const records = service.shiftRecords.map((r) => [
        r.type,
        r.title,
        r.title2,
        r.start?.format('HH:mm'),
        r.end?.format('HH:mm'),
      ]);
      expect(records).toEqual([
        ['partialAbsence', 'Day', 'ICU', '15:00', '19:00'],
        ['shift', 'Day', 'ICU', '07:00', '19:00'],
        ['shift', 'Day', 'VAC', '07:00', '15:00'],
      ]);
      expect(service.calendarRecords.shiftRecords.map((e) => e.meta)).toEqual(service.shiftRecords);
    });

    it('one open-shift record per date, counting what can still be asked for', async () => {
      // Ids 1, 3 and 4 share 12 March. Their record runs from the earliest start, 07:00 of id 3,
      // to the latest end, 23:00 of id 4. The title counts all three, while `avaliableCount` is 2.
      // The closed shift on 13 March still gets its record, with a title of 1 and a count of 0.
      schedule.getEmployeeOpenShifts.mockResolvedValue([
        openShift(1, '2020-03-12', OpenShiftStatus.open, [9, 17]),
        openShift(2, '2020-03-13', OpenShiftStatus.closed, [7, 15]),
        openShift(3, '2020-03-12', OpenShiftStatus.denied, [7, 13]),
        openShift(4, '2020-03-12', OpenShiftStatus.requested, [11, 23]),
      ]);
      await load('2020-03-08', '2020-03-14T23:59:59', MyScheduleMode.week);
      const records = service.openShiftRecords.map((r) => [
        r.date?.format('MM-DD'),
        r.title,
        r.title2,
        r.avaliableCount,
        r.start?.format('HH:mm'),
        r.end?.format('HH:mm'),
        r.openShifts?.map((o) => o.id),
      ]);
      expect(records).toEqual([
        ['03-12', '3', '', 2, '07:00', '23:00', [1, 3, 4]],
        ['03-13', '1', '', 0, '07:00', '15:00', [2]],
      ]);
    });

    it('a record per day of a pending request only, then the holidays', async () => {
      leave.getEmployeeLeaveRequests.mockResolvedValue([
        leaveRequest(1, LeaveRequestStatus.approved, ['2020-03-09', '2020-03-10']),
        leaveRequest(2, LeaveRequestStatus.pendingApproval, ['2020-03-12', '2020-03-13']),
      ]);
      holidays.getHolidays.mockResolvedValue([holiday('2020-03-14', '')]);
      await load('2020-03-08', '2020-03-14T23:59:59', MyScheduleMode.week);
      // One publication per step: schedule, open shifts, time off, holidays. Each holds all lists
      // as they stand, so the time-off days appear again in the last one.
      expect(published).toEqual([
        [],
        [],
        ['leaveRequest:03-12', 'leaveRequest:03-13'],
        ['leaveRequest:03-12', 'leaveRequest:03-13', 'holiday:03-14'],
      ]);
      // Both records come from request 2; the approved request 1 leaves none.
      expect(service.leaveRequestsRecords.map((r) => r.leaveRequest?.id)).toEqual([2, 2]);
    });
  });

  describe('on a failure', () => {
    it.each([
      [
        'a failed schedule request',
        () => schedule.getEmployeeSchedule.mockRejectedValue({ status: 500 }),
      ],
      [
        'a failed posted request',
        () => schedule.getEmployeePostedSchedules.mockRejectedValue({ status: 0 }),
      ],
      [
        'a schedule answer without a schedule',
        () => schedule.getEmployeeSchedule.mockResolvedValue(null),
      ],
    ])('of step 1 (%s) publishes nothing and takes the overlay down once', async (_name, fail) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fail();
      // A failed first step is handled inside the service, so the promise resolves and callers
      // need no catch of their own.
      await expect(
        service.load(at('2020-03-08'), at('2020-03-14'), MyScheduleMode.week),
      ).resolves.toBeUndefined();
      await settle();
      expect(published).toEqual([]);
      expect(overlay).toEqual(['show', 'hide']);
      // The later steps start only after step 1 has succeeded.
      expect(schedule.getEmployeeOpenShifts).not.toHaveBeenCalled();
    });

    // Two ways to lose the open-shift step in the second load: a rejected request, or a permission
    // that is no longer granted. Neither may stop the steps after it.
    it.each([
      ['fails', () => schedule.getEmployeeOpenShifts.mockRejectedValueOnce({ status: 500 })],
      ['is not granted', () => (granted = false)],
    ])('of open shifts (the step %s) still asks for time off and holidays', async (_name, skip) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      schedule.getEmployeeOpenShifts.mockResolvedValue([
        openShift(1, '2020-03-12', OpenShiftStatus.open, [9, 17]),
      ]);
      await load('2020-03-08', '2020-03-14T23:59:59', MyScheduleMode.week);
      const openShiftsBefore = service.calendarRecords.openShiftRecords;
      skip();
      leave.getEmployeeLeaveRequests.mockResolvedValue([
        leaveRequest(2, LeaveRequestStatus.pendingApproval, ['2020-03-13']),
      ]);
      holidays.getHolidays.mockResolvedValue([holiday('2020-03-14', 'Spring day')]);
      // Cleared so that the counts below belong to the second load alone.
      published = [];
      overlay = [];
      await load('2020-03-15', '2020-03-21T23:59:59', MyScheduleMode.week);
      // The open shift of 12 March was loaded for the week before and stays, because the step that
      // would replace it brought nothing. There are three publications instead of four, as the
      // lost step publishes none.
      expect(published.at(-1)).toEqual(['openShift:03-12', 'leaveRequest:03-13', 'holiday:03-14']);
      expect(published).toHaveLength(3);
      // `toBe` compares the array itself, so a rebuilt list with equal content would not pass.
      expect(service.calendarRecords.openShiftRecords).toBe(openShiftsBefore);
      expect(overlay).toEqual(['show', 'hide']);
    });

    // Unlike open shifts, a failed time-off step ends the chain. The single holiday call comes
    // from the first load, and the record of 13 March from that load stays.
    it('of time off keeps the earlier lists and asks for no holidays', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      leave.getEmployeeLeaveRequests.mockResolvedValueOnce([
        leaveRequest(2, LeaveRequestStatus.pendingApproval, ['2020-03-13']),
      ]);
      await load('2020-03-08', '2020-03-14T23:59:59', MyScheduleMode.week);
      leave.getEmployeeLeaveRequests.mockRejectedValueOnce({ status: 500 });
      await load('2020-03-15', '2020-03-21T23:59:59', MyScheduleMode.week);
      expect(holidays.getHolidays).toHaveBeenCalledTimes(1);
      expect(service.leaveRequestsRecords.map((r) => r.date?.format('MM-DD'))).toEqual(['03-13']);
    });

    it('of an unreadable open-shift answer ends that step only', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The request itself succeeds here; the step breaks on the content, which is not a list of
      // shifts. Holidays must still be asked for, as after a rejected request.
      schedule.getEmployeeOpenShifts.mockResolvedValue('garbage');
      await load('2020-03-08', '2020-03-14T23:59:59', MyScheduleMode.week);
      expect(holidays.getHolidays).toHaveBeenCalledTimes(1);
      expect(service.openShiftRecords).toEqual([]);
    });
  });

  describe('the range on screen', () => {
    let restored: string[];
    // Six calendar days on and then the end of that day: 8 March gives 14 March at 23:59:59.999.
    // `as const` makes the pair a tuple, which can be spread into the two arguments of `load`.
    const week = (start: string) => [at(start), at(start).add(6, 'day').endOf('day')] as const;

    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      restored = [];
      service.onRangeRestored$.subscribe(({ mode, range }) =>
        restored.push(`${mode} ${range.start.format('MM-DD')}..${range.end.format('MM-DD')}`),
      );
    });

    it('is handed back when a new range fails, and asking for it then sends nothing', async () => {
      await service.load(...week('2020-03-08'), MyScheduleMode.week);
      schedule.getEmployeeSchedule.mockRejectedValueOnce({ status: 500 });
      await service.load(at('2020-03-01'), at('2020-03-31').endOf('day'), MyScheduleMode.month);
      await settle();
      expect(restored).toEqual([`${MyScheduleMode.week} 03-08..03-14`]);

      // The view the page handed the week back to asks for it: its data are on screen.
      await service.load(...week('2020-03-08'), MyScheduleMode.week);
      // The two calls are the first week and the failed month. The repeated week added none, and
      // that skip is good for one request only, as the next load brings the count to 3.
      expect(schedule.getEmployeeSchedule).toHaveBeenCalledTimes(2);
      // Anything asked after that loads as usual, the same week included.
      await service.load(...week('2020-03-08'), MyScheduleMode.week);
      expect(schedule.getEmployeeSchedule).toHaveBeenCalledTimes(3);
    });

    // In the first case there is nothing to go back to. In the second the failed range is the one
    // already on screen, so the view does not have to move.
    it.each([
      ['the first load fails: no range is on screen', false, '2020-03-08'],
      ['a reload of the range on screen fails', true, '2020-03-08'],
    ])('is not handed back when %s', async (_name, loadedBefore, start) => {
      if (loadedBefore) await service.load(...week(start), MyScheduleMode.week);
      schedule.getEmployeeSchedule.mockRejectedValueOnce({ status: 500 });
      await service.load(...week(start), MyScheduleMode.week);
      await settle();
      expect(restored).toEqual([]);
    });

    it("of an earlier user is not handed back after a sign-in's reset", async () => {
      await service.load(...week('2020-03-08'), MyScheduleMode.week);
      // Without this reset the failure below would hand back the week of 8 March, as the first
      // test of this group shows.
      service.reset();
      schedule.getEmployeeSchedule.mockRejectedValueOnce({ status: 500 });
      await service.load(...week('2020-03-15'), MyScheduleMode.week);
      await settle();
      expect(restored).toEqual([]);
    });
  });

  it('never lets a slow earlier range overwrite a later one, in step 1 or later', async () => {
    const week = (date: string) => ({
      employeeId: 1,
      entries: [day(date, [shift(`${date}T07:00`, `${date}T15:00`)])],
    });
    const slow = deferred<EmployeeSchedule>();
    // Values queued with a `Once` mock are used up in call order, so the first load gets the
    // pending promise and the second gets the week holding 10 March.
    schedule.getEmployeeSchedule.mockReturnValueOnce(slow.promise);
    const first = service.load(at('2020-03-01'), at('2020-03-07T23:59:59'), MyScheduleMode.week);
    schedule.getEmployeeSchedule.mockResolvedValueOnce(week('2020-03-10'));
    await load('2020-03-08', '2020-03-14T23:59:59', MyScheduleMode.week);
    // The older answer arrives after the newer week is in place, and its record of 3 March must be
    // dropped.
    slow.resolve(week('2020-03-03'));
    await first;
    await settle();
    expect(service.shiftRecords.map((r) => r.date?.format('MM-DD'))).toEqual(['03-10']);
    // The overtaken load still takes down the overlay it put up, so shows and hides stay in
    // balance.
    expect(overlay).toEqual(['show', 'show', 'hide', 'hide']);

    // Now the older load is overtaken in a later step: its schedule has been published, and it
    // waits for open shifts while the next week loads to the end.
    const slowOpen = deferred<OpenShift[]>();
    schedule.getEmployeeOpenShifts.mockReturnValueOnce(slowOpen.promise);
    schedule.getEmployeeSchedule.mockResolvedValueOnce(week('2020-03-17'));
    await load('2020-03-15', '2020-03-21T23:59:59', MyScheduleMode.week);
    schedule.getEmployeeSchedule.mockResolvedValueOnce(week('2020-03-24'));
    await load('2020-03-22', '2020-03-28T23:59:59', MyScheduleMode.week);
    slowOpen.resolve([openShift(1, '2020-03-18', OpenShiftStatus.open, [7, 15])]);
    await settle();
    expect(published.at(-1)).toEqual(['shift:03-24']);
    // Four loads, two time-off calls. The first load was overtaken in step 1 and the third at open
    // shifts, and neither may go on to time off when its answer arrives.
    expect(leave.getEmployeeLeaveRequests).toHaveBeenCalledTimes(2);
  });

  it('empties the replayed records at a sign-in and drops the answer of the old chain', async () => {
    schedule.getEmployeeSchedule.mockResolvedValueOnce({
      employeeId: 1,
      entries: [day('2020-03-10', [shift('2020-03-10T07:00', '2020-03-10T15:00')])],
    });
    await load('2020-03-08', '2020-03-14T23:59:59', MyScheduleMode.week);
    const slow = deferred<LeaveRequest[]>();
    leave.getEmployeeLeaveRequests.mockReturnValueOnce(slow.promise);
    await load('2020-03-08', '2020-03-14T23:59:59', MyScheduleMode.week);
    // The sign-in goes through the bus while the second load waits for time off, so the service
    // has to react by itself, with no call to `reset` from the test.
    TestBed.inject(AppBusService).onLogin();
    slow.resolve([leaveRequest(2, LeaveRequestStatus.pendingApproval, ['2020-03-13'])]);
    await settle();
    expect(published.at(-1)).toEqual([]);
    expect(service.calendarRecords.postedSchedules).toEqual([]);
    // This one call belongs to the first load; the chain cut off by the sign-in must not go on to
    // holidays.
    expect(holidays.getHolidays).toHaveBeenCalledTimes(1);
    const late: string[][] = [];
    service.onLoaded$.subscribe((records) => late.push(describe_(records)));
    // A late subscriber gets exactly one replay, and it is the emptied state, not the records of
    // the earlier user.
    expect(late).toEqual([[]]);
  });

  describe('refresh', () => {
    it('runs a subscribed function once per refresh, and not after it is released', () => {
      const handler = vi.fn();
      const subscription = service.subscribeToRefreshSchedule(handler);
      service.refreshSchedule();
      service.refreshSchedule();
      subscription.unsubscribe();
      service.refreshSchedule();
      // Two of the three refreshes count. Subscribing does not run the handler, and the third
      // refresh comes after the release.
      expect(handler).toHaveBeenCalledTimes(2);
    });

    it('refuses what is not a function', () => {
      // The cast gets a string past the type check, so that the check at run time is what throws.
      expect(() => service.subscribeToRefreshSchedule('load' as never)).toThrow(
        new TypeError('Cannot subscribe, agrument is not a function'),
      );
    });
  });
});
