/*
 * Checks the tool that moves tests to a chosen date: the browser clock and the fixture's seeded
 * data must agree on it, a reset must undo it, and unusable dates must be refused. The date is
 * pinned before the session is stored and the page opened, so all that follows runs on the scene's
 * time.
 */
import { storeSignedInSession } from './auth/stored-session';
import { expect, test } from '../support/fixture';
import { pinScene } from '../support/scene-clock';

test.describe('scene date and pinned clock', () => {
  test('the browser and the seeds agree on a pinned evening, also when it is another day in UTC', async ({
    page,
    request,
    fixture,
  }) => {
    // 21:30 in Chicago is already Thursday in UTC: the seeds must still count from Wednesday.
    const at = await pinScene(page, fixture, '2026-03-11T21:30');
    const { accessToken } = await storeSignedInSession(page, request);
    await page.goto('/login');
    // Local time parts are read inside the browser. The month gets 1 added because getMonth counts
    // from 0, and the final 3 is Wednesday.
    const local = await page.evaluate(() => {
      const now = new Date();
      return [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getDay()];
    });
    expect(local).toEqual([2026, 3, 11, 21, 3]);
    // The minute of tolerance allows for time passing between pinning and reading.
    expect(Math.abs((await page.evaluate(() => Date.now())) - at.getTime())).toBeLessThan(60_000);

    const answer = await request.get('/api/v1/lookup/payCycle', {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const cycles = (await answer.json()).data as { startDate: string; endDate: string }[];
    // The newest pay cycle ends on the Saturday before the scene's Sunday-started week.
    expect(cycles[0]).toEqual({
      startDate: '2026-02-22T00:00:00',
      endDate: '2026-03-07T23:59:59',
      isApproved: false,
    });
  });

  test('a reset goes back to today', async ({ fixture }) => {
    await fixture.sceneDate('2020-01-15');
    await fixture.reset();
    const { now } = await (await fetch(`${fixture.url}/__fixture/scene-date`)).json();
    expect(Math.abs(now - Date.now())).toBeLessThan(60_000);
  });

  // The reasons differ: 30 February does not exist, 2026-3-1 lacks its leading zeros, 02:30 on 8
  // March 2026 falls into the hour Chicago skips for daylight saving time, and "today" is no date
  // at all.
  for (const bad of ['2026-02-30', '2026-3-1', '2026-03-08T02:30', 'today']) {
    test(`"${bad}" is refused as a scene date`, async ({ fixture }) => {
      await expect(fixture.sceneDate(bad)).rejects.toThrow(/Scene date refused/);
    });
  }
});
