/*
 * Checks how the service turns HTTP answers into pages of notifications and into true or false for
 * a mark. A test that expects a request starts the call without awaiting it, waits until the
 * request has gone out, answers it by hand and only then awaits the result. Failures are expected
 * as ordinary values, an empty page or false, and not as rejections.
 */
import { TestBed } from '@angular/core/testing';
import { notAuthenticated } from '../core/auth/access-token-result';
import { AuthenticationTokenService } from '../core/auth/authentication-token.service';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../testing/authorised-http-testing';
import { NotificationsApiService } from './notifications-api.service';
import { NotificationsMapService } from './notifications-map.service';

const ODATA = `${TEST_API_ROOT}/odata/notifications`;
const RECORD = {
  notificationId: 31,
  text: 'Your time off was approved.',
  status: 'New',
  notificationType: 'TimeOffStatus',
  createdOn: '2026-05-20T09:00:00-05:00',
  parameters: '',
};

describe('NotificationsApiService', () => {
  let api: NotificationsApiService;

  // Has to run before the service is used, since providers cannot change after the first
  // injection. The signed-out token service comes last in the list, because the last provider of a
  // token wins.
  function setUp(signedIn = true) {
    TestBed.configureTestingModule({
      providers: [
        provideAuthorisedHttpTesting(),
        NotificationsApiService,
        NotificationsMapService,
        ...(signedIn
          ? []
          : [
              {
                provide: AuthenticationTokenService,
                useValue: { getAccessToken: async () => notAuthenticated() },
              },
            ]),
      ],
    });
    api = TestBed.inject(NotificationsApiService);
  }

  // Fails a test that left a request no `expectOne` has claimed. This is what proves that the
  // calls without a token send nothing.
  afterEach(() => httpTesting().verify());

  describe('a page of the list', () => {
    beforeEach(() => setUp());

    it('asks for page 2 of 50 newest first, with no filter, and maps the records', async () => {
      const page = api.getOdataNotifications(2, 50);
      // The token is fetched asynchronously, so looking for the request straight away would find
      // none.
      await requestsSent();
      const sent = httpTesting().expectOne((r) => r.url.startsWith(ODATA));
      // Comparing the parsed query leaves parameter order and encoding out of the test, while the
      // match on the whole object still rules out an extra `$filter`.
      const query = new URLSearchParams(sent.request.url.split('?')[1]);
      // Pages count from 0, so page 2 of 50 skips 2 * 50 = 100 records.
      expect(Object.fromEntries(query)).toEqual({
        $orderby: 'createdOn desc',
        $top: '50',
        $skip: '100',
      });
      expect(sent.request.method).toBe('GET');
      sent.flush(JSON.stringify({ data: [RECORD] }));

      expect((await page).map((n) => [n.id, n.icon, n.link])).toEqual([
        [31, 'fas fa-calendar-check', '/main/time-off'],
      ]);
    });

    // Bodies are flushed as raw text, which lets a case send something that is not JSON. The
    // caller cannot tell these failures from a list that has simply ended.
    it.each([
      [
        'a failed request',
        (flush: FlushFn) => flush('{"message":"down"}', { status: 500, statusText: 'Error' }),
      ],
      ['an answer that is no JSON', (flush: FlushFn) => flush('<html>busy</html>')],
      ['an answer without data', (flush: FlushFn) => flush('{"meta":{}}')],
      ['an answer whose data is null', (flush: FlushFn) => flush('{"data":null}')],
      ['an empty list', (flush: FlushFn) => flush('{"data":[]}')],
    ])('gives an empty page for %s, never a rejection', async (_, answer) => {
      const page = api.getOdataNotifications(0, 50);
      await requestsSent();
      const sent = httpTesting().expectOne((r) => r.url.startsWith(ODATA));
      answer((body, init) => sent.flush(body, init));

      await expect(page).resolves.toEqual([]);
    });
  });

  it('gives an empty page without a token, and sends nothing', async () => {
    setUp(false);
    await expect(api.getOdataNotifications(0, 50)).resolves.toEqual([]);
  });

  describe('the marks', () => {
    beforeEach(() => setUp());

    it.each([
      ['viewed', 'view', (ids: (number | string)[]) => api.markAsViewed(ids)],
      ['read', 'read', (ids: (number | string)[]) => api.markAsRead(ids)],
    ] as const)('%s posts the ids in the given order and answers true', async (_, path, mark) => {
      // Numbers and a string, out of order, so that sorting or converting the ids would show.
      const done = mark([9, 4, 'n-7']);
      await requestsSent();
      const sent = httpTesting().expectOne(`${TEST_API_ROOT}/notifications/${path}`);
      expect(sent.request.method).toBe('POST');
      expect(sent.request.body).toEqual([9, 4, 'n-7']);
      sent.flush({ data: null, meta: {} });

      await expect(done).resolves.toBe(true);
    });

    it.each([
      [500, 'Server Error'],
      [401, 'Unauthorized'],
    ])('answers false for a %s', async (status, statusText) => {
      const done = api.markAsRead([9]);
      await requestsSent();
      httpTesting()
        .expectOne(`${TEST_API_ROOT}/notifications/read`)
        .flush({ message: 'no' }, { status, statusText });

      await expect(done).resolves.toBe(false);
    });
  });

  it('answers false for a mark without a token', async () => {
    setUp(false);
    await expect(api.markAsViewed([1])).resolves.toBe(false);
  });

  // The marks are posted below this root; the list is read through the OData root instead.
  it('has its own root below the API root', () => {
    setUp();
    expect(api.getApiRoot()).toBe(`${TEST_API_ROOT}/notifications`);
  });
});

/**
 * Without `init` the answer counts as a 200.
 */
type FlushFn = (body: string, init?: { status: number; statusText: string }) => void;
