/*
 * Tests the version service down to its HTTP requests, with the real API and map services in
 * between. The call() helper asks for the versions and answers whatever request that causes, while
 * tests of failed or shared loads flush the request themselves. The number of answered loads is
 * written into the service version, so a result shows which load it came from.
 */
import { TestBed } from '@angular/core/testing';
import { appConfig } from '../config/app-config';
import type { VersionInfo } from '../models';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { VersionInfoService } from './version-info.service';

const URL = `${TEST_API_ROOT}/technical/version`;

describe('VersionInfoService', () => {
  let service: VersionInfoService;
  // Loads answered through call() in the current test; requests flushed by a test itself do not
  // count.
  let loads: number;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    service = TestBed.inject(VersionInfoService);
    loads = 0;
  });
  // Fails a test that leaves a request unanswered.
  afterEach(() => httpTesting().verify());

  // The result is awaited only after the flush, because a loading call cannot settle before its
  // request is answered. When the kept copy serves the call, match() finds nothing and the loop
  // does not run.
  async function call(): Promise<VersionInfo> {
    const result = service.getVersionInfo();
    await requestsSent();
    for (const request of httpTesting().match(URL)) {
      loads++;
      request.flush({
        data: { serviceVersion: `4.18.${loads}`, dbVersion: '2024.11', appVersion: '9.9.9' },
      });
    }
    return result;
  }

  it('loads on calls 1, 7 and 13 and serves the kept copy in between', async () => {
    const answers: VersionInfo[] = [];
    const loadsAtCall: number[] = [];
    for (let i = 0; i < 13; i++) {
      answers.push(await call());
      loadsAtCall.push(loads);
    }
    expect(loads).toBe(3);
    // Call 1 sets the counter to 1 and calls 2 to 6 raise it to 6. Call 7 finds 6, above the limit
    // of 5, and loads again; the same count leads to the load at call 13.
    expect(loadsAtCall).toEqual([1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 3]);
    answers.slice(1, 6).forEach((answer) => expect(answer).toBe(answers[0]));
    expect(answers[6]).not.toBe(answers[0]);
  });

  it('carries the application\u2019s own version whatever the server says, and the load time', async () => {
    const before = Date.now();
    const info = await call();
    expect(info).toMatchObject({
      appVersion: appConfig.appVersion,
      serviceVersion: '4.18.1',
      dbVersion: '2024.11',
    });
    expect(info.updateDate!.valueOf()).toBeGreaterThanOrEqual(before);
  });

  it('rejects a failed load and loads again at the next call', async () => {
    await call();
    // Together with the call before, these bring the counter to 6, so the next call has to load.
    for (let i = 0; i < 5; i++) await call();
    const failed = service.getVersionInfo();
    await requestsSent();
    httpTesting().expectOne(URL).flush(null, { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    expect(service.counter).toBe(6);
    // The failed request was not flushed by call(), so this is the second counted load and carries
    // version 4.18.2.
    expect((await call()).serviceVersion).toBe('4.18.2');
    expect(service.counter).toBe(1);
  });

  it('sends one request for calls made while a load runs, and counts them as served from it', async () => {
    const first = service.getVersionInfo();
    const second = service.getVersionInfo();
    await requestsSent();
    httpTesting()
      .expectOne(URL)
      .flush({ data: { serviceVersion: '4.18.1', dbVersion: '2024.11', appVersion: '9.9.9' } });
    const [a, b] = await Promise.all([first, second]);
    expect(b).toBe(a);
    // The loading call sets the counter to 1 and the call that waited for it adds one.
    expect(service.counter).toBe(2);
  });

  it('rejects every caller of a failed shared load, and the next call loads again', async () => {
    const first = service.getVersionInfo();
    const second = service.getVersionInfo();
    await requestsSent();
    httpTesting().expectOne(URL).flush(null, { status: 500, statusText: 'Server Error' });
    await expect(first).rejects.toMatchObject({ status: 500 });
    await expect(second).rejects.toMatchObject({ status: 500 });
    // A load that stayed marked as running after the failure would reject this call too.
    expect((await call()).serviceVersion).toBe('4.18.1');
  });
});
