/*
 * Specs for the preference resource against a fake HTTP backend, with the real map service, so
 * they cover URL, method, body and the mapping together. Each test starts the call, waits for the
 * request to be sent, flushes an answer and then checks the promise.
 */
import { TestBed } from '@angular/core/testing';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { NotificationPreferenceApiService } from './notification-preference-api.service';
import { NotificationPreferenceMapService } from './notification-preference-map.service';

const URL = `${TEST_API_ROOT}/notifications/preference`;

describe('NotificationPreferenceApiService', () => {
  let api: NotificationPreferenceApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthorisedHttpTesting(),
        NotificationPreferenceApiService,
        NotificationPreferenceMapService,
      ],
    });
    api = TestBed.inject(NotificationPreferenceApiService);
  });

  // Fails a test that leaves a request unanswered or sends one more than it expected.
  afterEach(() => httpTesting().verify());

  it('reads the stored pairs', async () => {
    const result = api.getPreferences();
    await requestsSent();
    // A string is compared with the full URL including its query, so this also shows that the read
    // sends no parameters.
    const request = httpTesting().expectOne(URL);
    expect(request.request.method).toBe('GET');
    request.flush({ data: [{ optionId: 2, typeId: 7, extra: 'x' }], meta: {} });
    // The extra field is gone: only the two ids get through the mapping.
    expect(await result).toEqual([{ optionId: 2, typeId: 7 }]);
  });

  // A malformed body must reject instead of passing for an empty list, which would look like an
  // employee with no preferences.
  it.each([
    ['an object', { optionId: 1 }],
    ['a list holding null', [null]],
  ])('refuses a body that is %s instead of a list of records', async (_, data) => {
    const result = api.getPreferences();
    await requestsSent();
    httpTesting().expectOne(URL).flush({ data, meta: {} });
    await expect(result).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['setPreference', 'PUT'],
    ['removePreference', 'DELETE'],
  ] as const)(
    '%s sends %s with the two ids as its JSON body, no query',
    async (operation, method) => {
      // The cast lets a field through that the type does not allow, to show that label never
      // reaches the body.
      const result = api[operation]({ optionId: 3, typeId: 4, label: 'x' } as never);
      await requestsSent();
      const request = httpTesting().expectOne(URL);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual({ optionId: 3, typeId: 4 });
      // A DELETE often carries its arguments in the query; here the ids belong in the body alone.
      expect(request.request.params.keys()).toEqual([]);
      request.flush({ data: true, meta: {} });
      expect(await result).toBe(true);
    },
  );

  // The 401 row shows that a refused authorisation ends as false too, not only a server error.
  it.each([
    ['setPreference', 500],
    ['removePreference', 500],
    ['setPreference', 401],
  ] as const)('%s answers false, never rejects, on a %i', async (operation, status) => {
    const result = api[operation]({ optionId: 1, typeId: 1 });
    await requestsSent();
    httpTesting().expectOne(URL).flush({ message: 'down' }, { status, statusText: 'Error' });
    expect(await result).toBe(false);
  });
});
