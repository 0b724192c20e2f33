import type { Page } from '@playwright/test';
import type { FixtureControl } from '../../support/fixture';

/** How the timecard's calls are made to fail: "no answer" drops the connection outright. */
export type Kind = 'a server error' | 'no answer' | 'a malformed body' | 'a refused sign-in';

export const KINDS: Kind[] = [
  'a server error',
  'no answer',
  'a malformed body',
  'a refused sign-in',
];

/** Makes the next request of the call fail in the given way, once. */
export async function failNext(
  page: Page,
  fixture: FixtureControl,
  call: { method: string; path: string },
  kind: Kind,
  malformed: string,
) {
  const once = { method: call.method, path: call.path, times: 1 };
  switch (kind) {
    case 'a server error':
      return fixture.override({ ...once, status: 500, body: { message: 'Server is down' } });
    case 'a malformed body':
      return fixture.override({ ...once, status: 200, raw: malformed });
    case 'a refused sign-in':
      return fixture.override({
        ...once,
        status: 401,
        body: { message: 'Authorization has been denied for this request.' },
      });
    case 'no answer':
      // The connection ends without any answer, as when the network drops.
      return page.route(
        (url) => url.pathname === call.path,
        (route) =>
          route.request().method() === call.method
            ? route.abort('connectionfailed')
            : route.fallback(),
        { times: 1 },
      );
  }
}
