import { expect, type Page, type Request } from '@playwright/test';
import type { FixtureControl } from './fixture';
import { SCENE_TIME_ZONE } from './fixture-server';

/**
 * Pins a test to one moment, so that a journey that depends on the date gives the same result
 * every day: the fixture's seeds date themselves from the scene date, and the browser's clock
 * (`page.clock`) starts at the same moment, in the same zone (`SCENE_TIME_ZONE`, the contexts'
 * `timezoneId`, which is also the zone the fixture backends run in).
 *
 *   import { pinScene } from '../../support/scene-clock';
 *
 *   test('the week of 11 March 2026', async ({ page, fixture }) => {
 *     await pinScene(page, fixture, '2026-03-11T09:30'); // before the first page.goto
 *     await page.goto('/login');
 *     // ... the app and the seeds both see Wednesday, 11 March 2026, 09:30 in Chicago
 *     await page.clock.runFor('05:00'); // five minutes on, every timer due on the way fired
 *   });
 *
 * `at` is a wall time of the scene's zone: "YYYY-MM-DD" (at 10:00) or "YYYY-MM-DDTHH:mm".
 * The browser clock then flows on from that moment with real time, like the scene's; the page's
 * timers run on it, so `page.clock.runFor(ms)`, `pauseAt` and `resume` step them exactly. Call
 * it before the page loads: a page loaded earlier keeps the real clock. Pinning a moment far from
 * today is fine for the app, but a session stored by a test (`storeSignedInSession`) carries
 * expiry times of the real clock, so keep such tests within an hour of now or unpinned.
 *
 * For a timer alone (a toast's lifetime, a throttle), with no date involved, install the clock
 * without a moment instead: `await page.clock.install()` before `page.goto`, then step it.
 */
export async function pinScene(page: Page, fixture: FixtureControl, at: string): Promise<Date> {
  const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  // A test that sets another `timezoneId` would see other days than the seeds: refuse it.
  expect(zone, 'the browser runs in the scene time zone').toBe(SCENE_TIME_ZONE);
  const now = await fixture.sceneDate(at);
  await page.clock.install({ time: now });
  return new Date(now);
}

/** The page's clock now (faked or not), in epoch milliseconds. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Stops the page's clock where it is now; only `runFor`, `fastForward` and `resume` move it on. */
export async function pauseClock(page: Page): Promise<number> {
  // The page's clock flows on between reading it and pausing it, by more than a few milliseconds
  // on a busy machine, and `pauseAt` refuses a moment already past: read again and retry.
  for (let attempt = 1; ; attempt++) {
    const at = (await pageNow(page)) + 20;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * The requests the page sends to `method` `path` from now on, as the browser sends them: a
 * request sent by a timer that `page.clock.runFor` fired is in the list when `runFor` returns,
 * before it reaches the backend's log. For checks that something was not sent.
 */
export function sentRequests(page: Page, method: string, path: string | RegExp): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const matches = typeof path === 'string' ? pathname === path : path.test(pathname);
    if (request.method() === method && matches) sent.push(request);
  });
  return sent;
}
