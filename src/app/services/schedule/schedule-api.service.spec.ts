/*
 * Checks the three schedule API services against a fake HTTP backend: the address, method and body
 * they send, and what they make of the answer. Each test starts a call, lets the request go out,
 * answers it by hand and only then awaits the result. The services come from a test module that is
 * set up anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import dayjs from 'dayjs';
import { OpenShift } from '../../core/models';
import {
  answerRequest,
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { ConfigurationApiService } from './configuration-api.service';
import { LeaveRequestApiService } from './leave-request-api.service';
import { ScheduleApiService } from './schedule-api.service';

describe('schedule API services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    http = httpTesting();
  });

  // Fails a test that leaves a request unanswered or sends one more than it expected.
  afterEach(() => http.verify());

  // 3 March at midnight and 9 March late in the evening: a UTC conversion would move one of them
  // to another day east or west of UTC.
  const start = new Date(2024, 2, 3, 0, 0);
  // Start is a plain Date and end a dayjs value, so both kinds of input are covered.
  const end = dayjs(new Date(2024, 2, 9, 23, 59));
  // The month comes first: 9 March 2024 is 03-09-2024.
  const range = 'start=03-03-2024&end=03-09-2024';

  // The calls are wrapped in functions because the table is built before beforeEach has configured
  // the test module.
  it.each([
    [
      'the schedule',
      () => TestBed.inject(ScheduleApiService).getEmployeeSchedule(start, end),
      'schedule',
    ],
    [
      'the posted periods',
      () => TestBed.inject(ScheduleApiService).getEmployeePostedSchedules(start, end),
      'schedule/posted',
    ],
    [
      'the open shifts',
      () => TestBed.inject(ScheduleApiService).getEmployeeOpenShifts(start, end),
      'openShifts',
    ],
    [
      'the holidays',
      () => TestBed.inject(ConfigurationApiService).getHolidays(start, end),
      'holidays',
    ],
    [
      'the leave requests',
      () => TestBed.inject(LeaveRequestApiService).getEmployeeLeaveRequests(start, end),
      'leaveRequests',
    ],
  ])('asks for %s with start, then end, as local dates', async (_what, call, path) => {
    // Not awaited yet: the promise can settle only after the request has been answered.
    const result = call();
    await answerRequest('GET', `${TEST_API_ROOT}/${path}?${range}`, null);
    await result;
  });

  // The one schedule reads as null and the lists as empty lists, because the mappers treat a
  // missing object and a missing list differently.
  it.each([
    [
      'the schedule',
      () => TestBed.inject(ScheduleApiService).getEmployeeSchedule(start, end),
      null,
    ],
    [
      'the open shifts',
      () => TestBed.inject(ScheduleApiService).getEmployeeOpenShifts(start, end),
      [],
    ],
    ['the holidays', () => TestBed.inject(ConfigurationApiService).getHolidays(start, end), []],
    [
      'the leave requests',
      () => TestBed.inject(LeaveRequestApiService).getEmployeeLeaveRequests(start, end),
      [],
    ],
  ])(
    'reads %s of an answer without data as nothing or an empty list',
    async (_what, call, expected) => {
      const result = call();
      await requestsSent();
      // The matcher accepts any address, but expectOne still fails unless exactly one request is
      // open.
      http.expectOne(() => true).flush({ data: null });
      expect(await result).toEqual(expected);
    },
  );

  it('leaves a missing end out of the query', async () => {
    const result = TestBed.inject(ScheduleApiService).getEmployeeSchedule(start, null);
    await answerRequest('GET', `${TEST_API_ROOT}/schedule?start=03-03-2024`, null);
    await result;
  });

  // The const assertion keeps the method names as literal types, which lets the test index the
  // service with operation.
  it.each([
    ['requestOpenShift', 'request', 'Yes'],
    ['ignoreOpenShift', 'ignore', 'No'],
    ['cancelOpenShift', 'cancel', ''],
  ] as const)(
    '%s posts to openShifts/%s with messageText "%s"',
    async (operation, path, messageText) => {
      // Only the id is set, since it is the sole field of the open shift that reaches the body.
      const openShift = Object.assign(new OpenShift(), { id: 42 });
      const result = TestBed.inject(ScheduleApiService)[operation](openShift, '');
      const post = await answerRequest('POST', `${TEST_API_ROOT}/openShifts/${path}`, {
        openShiftId: 42,
        status: 'Requested',
        hasError: false,
        errorMessage: '',
      });
      expect(post.body).toEqual({ openShiftId: 42, messageText, messageToUser: '' });
      expect(await result).toMatchObject({ openShiftId: 42, hasError: false });
    },
  );

  it('fails an open-shift answer without data', async () => {
    const result = TestBed.inject(ScheduleApiService).requestOpenShift(
      Object.assign(new OpenShift(), { id: 1 }),
      '',
    );
    // Null data makes the mapper throw inside an async method, so the caller sees a rejected
    // promise and not a synchronous error.
    await answerRequest('POST', `${TEST_API_ROOT}/openShifts/request`, null);
    await expect(result).rejects.toThrow(TypeError);
  });

  it('passes a failed request on as the REST client rejected it', async () => {
    const result = TestBed.inject(ScheduleApiService).getEmployeeOpenShifts(start, end);
    await requestsSent();
    http.expectOne(() => true).flush(null, { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toMatchObject({ status: 404, meta: { error: '404 - Not Found' } });
  });
});
