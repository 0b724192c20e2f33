/*
 * Checks which pay cycle the timecard shows and asks for: on opening by a date, after an answer it
 * cannot read, and after a server error. The tests replace a fixture answer, take a step with the
 * slider, then compare the slider, the week headers and the logged requests, which must agree on
 * one cycle. An override meant for opening is set before the page opens; one meant for a later
 * step is set after it, so the first load gets its normal answer.
 */
import {
  payCyclesAcrossDst,
  payCyclesSharingADay,
  timecardWithoutWeekHeader,
} from '../../fixture/data/timecard';
import {
  cycles,
  daySection,
  expect,
  openTimecard,
  popover,
  sceneToday,
  slider,
  test,
} from './timecard-page';

test.describe('the cycle and day a date opens', () => {
  for (const scene of [
    {
      name: 'a day two cycles share opens the first of the lookup',
      cycles: payCyclesSharingADay(),
      date: '03-18-2026',
      cycle: { start: '03-18-2026', end: '03-31-2026' },
      weeks: [
        '(03/18/2026 - 03/21/2026)',
        '(03/22/2026 - 03/28/2026)',
        '(03/29/2026 - 03/31/2026)',
      ],
    },
    {
      name: 'a day after the clocks went forward opens within its cycle',
      cycles: payCyclesAcrossDst(),
      date: '03-09-2026',
      cycle: { start: '03-01-2026', end: '03-14-2026' },
      weeks: ['(03/01/2026 - 03/07/2026)', '(03/08/2026 - 03/14/2026)'],
    },
  ]) {
    test(scene.name, async ({ page, request, fixture }) => {
      // The lookup is sent while the timecard opens, so its answer has to be replaced first.
      await fixture.override({
        method: 'GET',
        path: '/api/v1/lookup/payCycle',
        body: scene.cycles,
      });
      const screen = await openTimecard(page, request, `?date=${scene.date}`);

      const [asked] = await fixture.requests('GET', '/api/v1/timecard');
      expect(asked.query).toEqual(scene.cycle);
      for (const week of scene.weeks) await expect(screen.getByText(week)).toBeVisible();
      // The section is found by the date as the screen writes it: 03-18-2026 in the address
      // becomes 03/18/2026.
      const shown = scene.date.replaceAll('-', '/');
      const day = daySection(screen, shown);
      await expect(day.getByRole('button', { name: 'Hide section' })).toBeVisible();
      await expect(day.getByRole('row', { name: /Pay code Regular/ })).toBeVisible();
      expect((await fixture.requests('GET', '/api/v1/timecard/day')).map((r) => r.query)).toEqual([
        { date: scene.date },
      ]);
      // Exactly one day of the cycle is open: the date's own.
      await expect(screen.getByRole('button', { name: 'Hide section' })).toHaveCount(
        2 + scene.weeks.length,
      );
    });
  }
});

test('a timecard with a week that lost its header leaves the former one in place', async ({
  page,
  request,
  fixture,
}) => {
  // Collects errors thrown inside the page, which would not fail the test by themselves; listening
  // starts before the page opens so that none is missed.
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const screen = await openTimecard(page, request);
  // Without a date the last cycle is shown, so "Previous period" asks for the one before it, here
  // called second.
  const [second, oldest] = cycles().slice(-2);
  const start = new Date(second.startDate);
  // Fourteen days counting both ends, up to the last second. The Date constructor carries days
  // past the month's end, so 25 + 13 in March gives 7 April, and calendar fields keep the local
  // time right across a clock change.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 13, 23, 59, 59);
  await fixture.override({
    method: 'GET',
    path: '/api/v1/timecard',
    body: { data: timecardWithoutWeekHeader(start, end, sceneToday()) },
    times: 1,
  });

  await slider(page).getByRole('button', { name: 'Previous period' }).click();
  // One request from opening and one from the step. The old weeks are on screen before the answer
  // too, so without this wait the checks below could pass too early.
  await expect.poll(async () => (await fixture.requests('GET', '/api/v1/timecard')).length).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen.getByText(`(${oldest.start.shown} - `)).toBeVisible();
  // An answer that cannot be read is logged, not shown: the REST client had no failure.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // The slider went back to the cycle shown, so the next step is the same again.
  await expect(slider(page)).toContainText(oldest.start.shown);
  // The override was used up by the first step, so this one gets the fixture's normal answer.
  await slider(page).getByRole('button', { name: 'Previous period' }).click();
  await expect(screen.getByText(`(${second.start.shown} - `)).toBeVisible();
  expect(uncaught).toEqual([]);
});

test('after a failed step the slider names the cycle shown, and Sign-off certifies that one', async ({
  page,
  request,
  fixture,
}) => {
  // The lookup lists the newest first; "Previous period" steps toward it.
  const [newest, second] = cycles();
  const screen = await openTimecard(page, request, `?date=${second.start.request}`);
  await expect(screen.getByText(`(${second.start.shown} - `)).toBeVisible();
  await fixture.override({ method: 'GET', path: '/api/v1/timecard', status: 500, times: 1 });

  await slider(page).getByRole('button', { name: 'Previous period' }).click();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(slider(page)).toContainText(second.start.shown);
  await expect(screen.getByText(`(${second.start.shown} - `)).toBeVisible();

  await screen.getByRole('button', { name: 'Sign-off' }).click();
  await popover(page).getByRole('button', { name: 'Sign-off' }).click();
  await expect(screen.getByText(/This time card has been Signed-Off by/)).toBeVisible();
  const [certified] = await fixture.requests('POST', '/api/v1/timecard/certify');
  // The dates must be those of the cycle still shown; a slider left on the failed step would send
  // the newest cycle's dates here.
  expect(certified.body).toEqual({ startDate: second.start.request, endDate: second.end.request });
  await expect(slider(page)).toContainText(second.start.shown);

  // Once more: the step that failed now shows the newest cycle, not signed off.
  await slider(page).getByRole('button', { name: 'Previous period' }).click();
  await expect(screen.getByText(`(${newest.start.shown} - `)).toBeVisible();
  await expect(slider(page)).toContainText(newest.start.shown);
  // The banner belongs to the second cycle and must not carry over to the newest one.
  await expect(screen.getByText(/This time card has been Signed-Off by/)).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Sign-off' })).toBeVisible();
});
