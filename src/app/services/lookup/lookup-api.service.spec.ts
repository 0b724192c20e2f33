/*
 * Drives `LookupApiService` against a fake HTTP backend and, for the sample lists, a fake clock.
 * Tests that reach the backend keep one order: start the operation, await `requestsSent` so that
 * the request exists, answer it with `flush`, and only then await the result. Awaiting the result
 * first would hang, since nothing would have answered.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { LookupApiService } from './lookup-api.service';

describe('LookupApiService', () => {
  let api: LookupApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    api = TestBed.inject(LookupApiService);
    http = httpTesting();
  });

  // Real timers return even after a failed test, so a fake clock can't stall the awaits of the
  // next one. `verify` then fails the test if a request went out that no expectation matched.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  it.each([
    ['getStates', 'lookup/state', { name: 'Ohio' }],
    ['getPunchTypes', 'lookup/punchType', { id: 1, name: 'IN' }],
    ['getScheduleAbsences', 'lookup/absenceCode', { code: 'SICK', name: 'Sick', isPaid: true }],
    ['getPtoSupervisors', 'lookup/supervisor/pto', { id: 9, name: 'Ann', username: 'ann' }],
    ['getNotificationPreferenceOptions', 'lookup/notifications/options', { id: 1, name: 'Email' }],
    ['getNotificationPreferenceTypes', 'lookup/notifications/types', { id: 2, name: 'Schedule' }],
    ['getPayCycles', 'lookup/payCycle', { isApproved: true }],
  ] as const)(
    '%s reads GET %s with the bearer token, without a query',
    async (operation, path, item) => {
      const result = api[operation]();
      await requestsSent();
      const request = http.expectOne(`${TEST_API_ROOT}/${path}`);
      expect(request.request.method).toBe('GET');
      expect(request.request.params.keys()).toEqual([]);
      expect(request.request.headers.get('Authorization')).toBe('Bearer test-token');
      request.flush({ data: [item], meta: {} });
      // A record may hold more than the answer did, such as the descriptions of a punch type, so
      // only the sent fields are compared.
      expect(await result).toEqual([expect.objectContaining(item)]);
    },
  );

  it.each(['getStates', 'getPtoSupervisors', 'getPayCycles'] as const)(
    '%s gives an empty list for an answer without data',
    async (operation) => {
      const result = api[operation]();
      await requestsSent();
      http.expectOne(() => true).flush({ data: null });
      expect(await result).toEqual([]);
    },
  );

  it('passes a failed request on as the REST client rejected it', async () => {
    const result = api.getStates();
    await requestsSent();
    http
      .expectOne(`${TEST_API_ROOT}/lookup/state`)
      .flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    // The service catches nothing itself, so the rejection arrives unchanged, with the server's
    // message under `meta.error`.
    await expect(result).rejects.toMatchObject({ status: 500, meta: { error: 'down' } });
  });

  it.each(['getOrganizations', 'getDepartments', 'getPositions'] as const)(
    '%s resolves with the five samples after 200 ms without a request',
    async (operation) => {
      // The fake clock has to be in place before the call, because the service starts its timer
      // during it.
      vi.useFakeTimers();
      let settled: unknown[] | undefined;
      // No sample has level 42, so getting all five back shows that the level doesn't filter.
      void api[operation](42).then((items) => (settled = items));
      await vi.advanceTimersByTimeAsync(199);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled?.map((item: any) => [item.id, item.orgLevelId])).toEqual([
        [1, 1000],
        [2, 2000],
        [3, 3000],
        [4, 4000],
        [5, 5000],
      ]);
      http.expectNone(() => true);
    },
  );

  it('gives every caller fresh sample records', async () => {
    vi.useFakeTimers();
    const first = api.getDepartments();
    const second = api.getDepartments();
    await vi.advanceTimersByTimeAsync(200);
    const [a, b] = await Promise.all([first, second]);
    expect(a[0]).not.toBe(b[0]);
    // Changing one caller's record must not show up in the other's, which a shared sample object
    // would cause.
    a[0]!.name = 'changed';
    expect(b[0]!.name).not.toBe('changed');
  });
});
