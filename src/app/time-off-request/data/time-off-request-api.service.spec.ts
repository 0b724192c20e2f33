/*
 * Runs the API service together with the real map service over a fake HTTP backend, so a case
 * checks the address, the body sent and the mapping of the answer in one go. Where a request is
 * expected, a case starts the call without awaiting it, answers the request, and only then awaits
 * the result; any other order would wait for an answer that never comes. The second suite uses the
 * map service alone and sends nothing.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import dayjs from 'dayjs';
import {
  answerRequest,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
  TEST_API_ROOT,
} from '../../testing/authorised-http-testing';
import { TimeOffRequest } from './time-off-request';
import { TimeOffRequestApiService } from './time-off-request-api.service';
import { TimeOffRequestMapService } from './time-off-request-map.service';
import { TimeOffRequestDay, TimeOffRequestShift } from './time-off-request-day';

describe('TimeOffRequestApiService', () => {
  let http: HttpTestingController;
  let api: TimeOffRequestApiService;
  // The configured root and the resource name; the expected addresses below are written out from
  // it, so a changed path segment in the service fails the tests.
  const root = `${TEST_API_ROOT}/leaveRequests`;
  const PTO = { code: 'PTO', name: 'Paid Time Off', isPaid: true };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthorisedHttpTesting(),
        TimeOffRequestMapService,
        TimeOffRequestApiService,
      ],
    });
    http = httpTesting();
    api = TestBed.inject(TimeOffRequestApiService);
  });

  // Fails a case that leaves a request unmatched. The cases that expect nothing to be sent depend
  // on this check.
  afterEach(() => http.verify());

  it.each([
    ['an empty list', [] as unknown],
    ['no data', null],
  ])('reads the summary from %s as no requests', async (_what, data) => {
    // Holds the promise instead of awaiting it, because the request is answered only on the next
    // line.
    const all = api.getAll();
    await answerRequest('GET', `${root}/summary`, data);
    expect(await all).toEqual([]);
  });

  it('reads a 204 summary as no requests', async () => {
    const all = api.getAll();
    // The request leaves asynchronously, and expectOne looks only at what has been sent so far, so
    // it would throw without this wait.
    await requestsSent();
    http.expectOne(`${root}/summary`).flush(null, { status: 204, statusText: 'No Content' });
    expect(await all).toEqual([]);
  });

  it('fails the summary on a null element', async () => {
    const all = api.getAll();
    await answerRequest('GET', `${root}/summary`, [null]);
    // The list itself is present, so the fallback to an empty list does not apply; mapping the
    // null element reads a property of null, and that TypeError rejects the whole call.
    await expect(all).rejects.toThrow(TypeError);
  });

  it('reads and cancels request 17 at its own address, and details without data as null', async () => {
    const details = api.get(17);
    await answerRequest('GET', `${root}/17`, {
      summary: {
        id: 17,
        status: 'Approved',
        start: '2020-03-02T00:00:00',
        end: '2020-03-03T23:59:00',
      },
      days: [{ ignoreDay: false, shift: null, date: '2020-03-02T00:00:00', absence: PTO }],
    });
    const read = await details;
    // Both flags are computed by the record: the status gives isApproved, and 00:00 on 2 March to
    // 23:59 on 3 March gives isFullDay.
    expect(read?.summary).toMatchObject({ id: 17, isApproved: true, isFullDay: true });
    expect(read?.days[0].shift).toBeNull();
    const cancel = api.cancelRequest(17);
    await answerRequest('DELETE', `${root}/17`, null);
    expect((await cancel).status).toBe(200);
    // A details answer without a body is mapped to null, unlike a body that lacks its summary,
    // which throws.
    const missing = api.get(18);
    await answerRequest('GET', `${root}/18`, null);
    expect(await missing).toBeNull();
  });

  it.each(['abc', '', '..', '1/../x'])('sends nothing for the id %j', async (id) => {
    // The id check throws inside an async method, so the caller sees a rejected promise and not a
    // synchronous throw.
    await expect(api.get(id)).rejects.toThrow(TypeError);
    await expect(api.cancelRequest(id)).rejects.toThrow(TypeError);
    // Gives a request sent by mistake the time to appear, so that the verify after the case can
    // catch it.
    await requestsSent();
  });

  it('sends a whole-day request from 2 to 3 March as local wall-clock times', async () => {
    const request = new TimeOffRequest();
    // Months count from 0 in a Date, so 2 is March. The text carries the local offset of the
    // machine, yet the expected body holds the same clock time in whatever zone the test runs.
    request.start = dayjs(new Date(2020, 2, 2)).format();
    request.end = dayjs(new Date(2020, 2, 3, 23, 59)).format();
    request.absence = PTO;
    const preview = api.previewRequest(request);
    const sent = await answerRequest('POST', `${root}/preview`, null);
    // The isFullDay sent is the default of a new request; the map service copies it and does not
    // work it out from the two times.
    expect(sent.body).toEqual({
      startDate: '03-02-2020 00:00:00',
      endDate: '03-03-2020 23:59:00',
      absence: PTO,
      isFullDay: true,
    });
    expect(await preview).toEqual([]);
  });

  it('leaves out a comment never typed, sends an erased one as empty, and days with shift null', async () => {
    const request = new TimeOffRequest();
    request.supervisor = { id: 801, name: 'Maria Lopez', username: 'mlopez' };
    // The balance of 8 is set on purpose: the strict list of fields expected below fails if it is
    // ever sent.
    const day = Object.assign(new TimeOffRequestDay(), {
      ignoreDay: false,
      shift: null,
      date: dayjs(new Date(2020, 2, 2)),
      absence: PTO,
      accrualBalance: 8,
    });
    request.days = [day];
    const first = api.submitRequest(request);
    const untyped = await answerRequest('POST', `${root}/submit`, null);
    expect(await first).toBe(200);
    // Asks for the key itself, because toEqual treats a key holding undefined like a missing one
    // and would not tell the two apart.
    expect(Object.hasOwn(untyped.body as object, 'comments')).toBe(false);
    expect((untyped.body as { days: unknown[] }).days).toEqual([
      { ignoreDay: false, shift: null, absence: PTO, date: '03-02-2020 00:00:00' },
    ]);
    // The same request is sent again with only the comment changed; the map service leaves out
    // undefined alone, so this value has to arrive.
    request.comments = '';
    const second = api.submitRequest(request);
    const erased = await answerRequest('POST', `${root}/submit`, null);
    await second;
    expect((erased.body as { comments?: string }).comments).toBe('');
  });

  it('asks about overlaps with the two dates and reads the answer', async () => {
    // Passes Date objects, whereas the preview above starts from text; both end in the same
    // month-first format.
    const check = api.requestOverlaps(new Date(2020, 2, 2), new Date(2020, 2, 3, 23, 59));
    const sent = await answerRequest('POST', `${root}/isOverlapping`, { isOverlapping: true });
    expect(sent.body).toEqual({ startDate: '03-02-2020 00:00:00', endDate: '03-03-2020 23:59:00' });
    expect(await check).toEqual({ isOverlapping: true });
  });
});

describe('TimeOffRequestRecord.isFullDay and shifts', () => {
  let map: TimeOffRequestMapService;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideAuthorisedHttpTesting(), TimeOffRequestMapService],
    });
    map = TestBed.inject(TimeOffRequestMapService);
  });

  // The first row spans three days and ends at 23:59:30, which shows that neither the number of
  // days nor the seconds count. The second ends one minute early and is no longer whole days.
  it.each([
    ['00:00 to 23:59 of a later day', '2020-03-02T00:00:00', '2020-03-04T23:59:30', true],
    ['00:00 to 23:58', '2020-03-02T00:00:00', '2020-03-02T23:58:00', false],
    ['08:00 to 16:00', '2020-03-02T08:00:00', '2020-03-02T16:00:00', false],
    ['no start', null, '2020-03-02T23:59:00', false],
  ])('%s is whole days: %s', (_what, start, end, fullDay) => {
    // The cast lets a partial record through the type check; the fields left out reach the mapper
    // as undefined.
    const record = map.mapRecord({ id: 1, start, end, absence: null } as never);
    expect(record.isFullDay).toBe(fullDay);
  });

  it.each(['PendingApproval', 'SubmitForReview', 'Denied'])('%s is not approved', (status) => {
    expect(map.mapRecord({ id: 1, status } as never).isApproved).toBe(false);
  });

  it('keeps a shift both ways, its times as local wall-clock text', () => {
    const shift = map.mapShift({
      id: 3,
      name: '7a-3p',
      duration: 8,
      start: '2020-03-02T07:00:00',
      end: null,
    });
    expect(shift).toBeInstanceOf(TimeOffRequestShift);
    // The format differs by direction: 2020-03-02T07:00:00 is read, 03-02-2020 07:00:00 is
    // written, and a null end stays null both ways.
    expect(map.mapShiftDto(shift)).toEqual({
      id: 3,
      name: '7a-3p',
      duration: 8,
      start: '03-02-2020 07:00:00',
      end: null,
    });
    expect(map.mapShift(null)).toBeNull();
  });
});
