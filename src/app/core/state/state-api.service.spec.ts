/*
 * Checks the requests the settings calls send and how their answers come back, using Angular's
 * HTTP testing backend. Each case starts a call, waits until the request is out, then matches and
 * answers it; only then can the call's promise settle.
 */
import { TestBed } from '@angular/core/testing';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { StateApiService } from './state-api.service';

describe('StateApiService', () => {
  let api: StateApiService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    api = TestBed.inject(StateApiService);
  });
  // Fails a case that leaves a request unmatched, which catches extra calls.
  afterEach(() => httpTesting().verify());

  it('reads settings/{componentId} with the bearer token, restoring each record', async () => {
    // Not awaited yet: the promise stays pending until the flush below, so awaiting it here would
    // block the case.
    const answer = api.getState('MySchedulePageComponent');
    await requestsSent();
    const call = httpTesting().expectOne(`${TEST_API_ROOT}/settings/MySchedulePageComponent`);
    expect(call.request.method).toBe('GET');
    expect(call.request.headers.get('Authorization')).toBe('Bearer test-token');
    call.flush({
      data: [
        {
          name: 'scheduleView',
          value: '{"mode":{"type":"number","value":"1"}}',
          settingsGroup: 'MySchedulePageComponent',
        },
      ],
      meta: {},
    });
    // The stored number is the text "1" with the tag "number"; restoring turns it into the number
    // 1 and drops the tag.
    expect(await answer).toEqual([
      { name: 'scheduleView', value: { mode: 1 }, settingsGroup: 'MySchedulePageComponent' },
    ]);
  });

  it('keeps a component id to one path segment', async () => {
    // "/" has to become %2F and "?" %3F; left as they are, they would add a path segment and start
    // a query.
    void api.getState('a/b?c');
    await requestsSent();
    httpTesting().expectOne(`${TEST_API_ROOT}/settings/a%2Fb%3Fc`).flush({ data: [], meta: {} });
  });

  it.each([
    [
      'save',
      (s: StateApiService) => s.saveState('Page', 'view', { on: true }),
      '{"on":{"type":"boolean","value":true}}',
    ],
    ['delete', (s: StateApiService) => s.deleteState('Page', 'view'), ''],
  ])('posts a %s as one record and resolves true', async (_op, call, value) => {
    const done = call(api);
    await requestsSent();
    const post = httpTesting().expectOne(`${TEST_API_ROOT}/settings/Page`);
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual([{ name: 'view', value, settingsGroup: 'Page' }]);
    // The answer carries no data, yet the call resolves true: success depends on the request going
    // through, not on its body.
    post.flush({ data: null, meta: {} });
    expect(await done).toBe(true);
  });

  it('fails as the REST client fails', async () => {
    const answer = api.getState('Page');
    await requestsSent();
    httpTesting()
      .expectOne(`${TEST_API_ROOT}/settings/Page`)
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await expect(answer).rejects.toMatchObject({ status: 500 });
  });
});
