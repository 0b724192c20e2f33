/*
 * Checks the schedule tile in its day and week views, its buttons, and the requests each view
 * makes. The clock is pinned and the answers are scripted before the page is opened, since both
 * shape what the first load shows. Most tests go through openWeekCases; the others set up the page
 * themselves because they need other permissions, a real sign-in or another date. Request counts
 * read from the fixture's log show that nothing is asked twice or too early.
 */
import type { Page } from '@playwright/test';
import { scheduleWeek } from '../../fixture/data/dashboard-tiles';
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { DEMO_USER } from '../../fixture/data/users';
import { expectAccessible } from '../../support/a11y';
import { expect, test, type FixtureControl } from '../../support/fixture';
import { pinScene } from '../../support/scene-clock';
import { storeSignedInSession } from '../auth/stored-session';
import { signIn } from '../shell/shell-page';
import { dashboard } from './dashboard-page';
import {
  LEAVE,
  POSTED,
  SCHEDULE,
  answerWith,
  expectNoOverlay,
  scheduleTile,
  weekRows,
  weekRowsShown,
} from './tiles-page';

/** Wednesday, 25 February 2026, in the scene's zone. */
const WEDNESDAY = '2026-02-25T09:30';

/**
 * The colours are written in the "rgb(r, g, b)" form in which getComputedStyle reports them,
 * because weekRowsShown returns that text and it is compared as a plain string.
 */
const BLUE = 'rgb(0, 146, 203)';
const GREY = 'rgb(204, 204, 204)';
const YELLOW = 'rgb(255, 255, 150)';
const ORANGE = 'rgb(244, 129, 38)';

/** The demo user on the home page at the scene date, with the week's cases served. */
async function openWeekCases(
  page: Page,
  request: Parameters<typeof storeSignedInSession>[1],
  fixture: FixtureControl,
) {
  // The listener is attached before the page is opened, so errors thrown during the start are
  // caught too. The caller gets the same array, which goes on filling while its test runs.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await pinScene(page, fixture, WEDNESDAY);
  // Months count from zero in a Date, so 1 is February. The day has to agree with the pinned one,
  // or the cases would fall in another week than the one shown.
  const cases = scheduleWeek(new Date(2026, 1, 25));
  await answerWith(fixture, SCHEDULE, cases.schedule);
  await answerWith(fixture, POSTED, cases.posted);
  await answerWith(fixture, LEAVE, cases.leaveRequests);
  await storeSignedInSession(page, request);
  await page.goto('/main/home');
  // This text belongs to the scripted shift, so seeing it means that the schedule answer has been
  // drawn. Together with the overlay check it hands the caller a settled page.
  await expect(scheduleTile(page)).toContainText(/Constraint:\s*Overtime/);
  await expectNoOverlay(page);
  return { errors };
}

test.describe('the schedule tile', () => {
  test('Today: the date and the shift block, without asking for leave requests', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await openWeekCases(page, request, fixture);
    const tile = scheduleTile(page);
    // The gaps are matched with \s* because labels and values sit in separate elements, and their
    // joined text may have no space between them.
    await expect(tile.locator('.schedule__today')).toHaveText(
      /Wed\. Feb 25, 2026\s*In:\s*7:00AM\s*Out:\s*3:00PM\s*Hours:\s*8\.00\s*Unit:\s*North Wing Unit A\s*Facility:\s*Acme Care Riverside\s*Constraint:\s*Overtime/,
    );
    await expect(tile.getByRole('button', { name: 'Today' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectNoOverlay(page);
    expect(await fixture.requests('GET', SCHEDULE)).toHaveLength(1);
    // Leave requests belong to the week view. Asking for them here would already fail the day
    // view.
    expect(await fixture.requests('GET', LEAVE)).toHaveLength(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  test('This Week: seven rows with their bars and notices, leave requests asked only then', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await openWeekCases(page, request, fixture);
    await expectNoOverlay(page);
    // Empties the log after the first load, so the schedule request counted further down is the
    // one made by switching to the week.
    await fixture.clearLog();

    await scheduleTile(page).getByRole('button', { name: 'This Week' }).click();

    await expect(weekRows(page)).toHaveCount(7);
    // The rows can be there before all the answers that colour them, so the colours are polled.
    // From Sunday on: blue for no shift, orange for Monday's absence, yellow for Wednesday, which
    // is the pinned day.
    await expect
      .poll(async () => (await weekRowsShown(page)).map((row) => row.bar))
      .toEqual([BLUE, ORANGE, GREY, YELLOW, ORANGE, BLUE, BLUE]);
    // Read once, after the colours have settled; the text checks below rely on this single
    // reading.
    const rows = await weekRowsShown(page);
    expect(rows.map((row) => row.day)).toEqual([
      'Sun Feb 22 2026',
      'Mon Feb 23 2026',
      'Tue Feb 24 2026',
      'Wed Feb 25 2026',
      'Thu Feb 26 2026',
      'Fri Feb 27 2026',
      'Sat Feb 28 2026',
    ]);
    expect(rows[0].text).toBe('You are not scheduled for this day');
    expect(rows[1].text).toMatch(/^In: 7:00AM .*Absence: PTO$/);
    expect(rows[1].text).not.toContain('Unit:');
    expect(rows[4].text).toMatch(/^In: 7:00AM/);
    // Friday has a shift as well as the notice that it is not posted, while Saturday has the
    // notice alone. The two rows keep these cases apart.
    expect(rows[5].text).toMatch(/^The schedule for this day has not been posted yet In: 7:00AM/);
    expect(rows[6].text).toBe('The schedule for this day has not been posted yet');

    // The range runs from the Sunday to the Saturday of the pinned week, written month first: 25
    // February gives 02-22-2026 to 02-28-2026.
    await expect
      .poll(async () => (await fixture.requests('GET', LEAVE)).map((r) => r.query))
      .toEqual([{ start: '02-22-2026', end: '02-28-2026' }]);
    expect(await fixture.requests('GET', SCHEDULE)).toHaveLength(1);
    await expectNoOverlay(page);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  test('"Full Schedule" and "Time Off" lead to their areas', async ({ page, request, fixture }) => {
    await openWeekCases(page, request, fixture);
    await expectNoOverlay(page);
    await scheduleTile(page).getByRole('button', { name: 'Full Schedule' }).click();
    await expect(page).toHaveURL(/\/main\/schedule$/);
    await page.goBack();
    await expect(scheduleTile(page)).toBeVisible();
    // Checked again after coming back, because an overlay still up would take the next click.
    await expectNoOverlay(page);
    await scheduleTile(page).getByRole('button', { name: 'Time Off' }).click();
    await expect(page).toHaveURL(/\/main\/time-off$/);
  });

  test('without the schedule and time-off tokens neither button is there', async ({
    page,
    request,
    fixture,
  }) => {
    // Takes two names out of the demo user's permissions and leaves the others, so the tile itself
    // is still shown.
    await fixture.scenario({
      auth: {
        permissions: {
          [DEMO_USER.id]: PERMISSION_NAMES.filter(
            (n) => !['VIEW_SCHEDULE', 'VIEW_PTO'].includes(n),
          ),
        },
      },
    });
    await storeSignedInSession(page, request);
    await page.goto('/main/home');
    // Waiting for this button first gives the next line its meaning: a count of zero would also
    // hold on a page that is still empty. The switch itself is evidently no ion-button, and any
    // such element added to the tile would break the count.
    await expect(scheduleTile(page).getByRole('button', { name: 'This Week' })).toBeVisible();
    await expect(scheduleTile(page).locator('ion-button')).toHaveCount(0);
  });

  test('the first visit after signing in shows the day with one schedule request', async ({
    page,
    fixture,
  }) => {
    await pinScene(page, fixture, WEDNESDAY);
    const cases = scheduleWeek(new Date(2026, 1, 25));
    await answerWith(fixture, SCHEDULE, cases.schedule);
    await answerWith(fixture, POSTED, cases.posted);
    // The permissions arrive after the page's activation: the section is built after it.
    await fixture.override({
      method: 'GET',
      path: '/api/v1/permissions',
      delayMs: 1500,
      passThrough: true,
    });
    await signIn(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(scheduleTile(page)).toContainText(/Constraint:\s*Overtime/);
    await expectNoOverlay(page);
    // One request of each kind, although the section is built later than the page is activated:
    // neither moment may add a load of its own.
    expect(await fixture.requests('GET', SCHEDULE)).toHaveLength(1);
    expect(await fixture.requests('GET', POSTED)).toHaveLength(1);
  });

  test('the week of the change to summer time has seven rows from Sunday', async ({
    page,
    request,
    fixture,
  }) => {
    // In zones that change on 8 March 2026, that Sunday has only 23 hours. Going back 72 hours
    // from Wednesday's midnight would end at 23:00 on Saturday the 7th, so the week's start must
    // be found by calendar days.
    await pinScene(page, fixture, '2026-03-11T09:30');
    await storeSignedInSession(page, request);
    await page.goto('/main/home');
    // No schedule is scripted in this test, so it waits for the section's heading and not for the
    // text of a shift.
    await expect(dashboard(page).getByRole('heading', { name: 'My Schedule' })).toBeVisible();
    await expectNoOverlay(page);
    await scheduleTile(page).getByRole('button', { name: 'This Week' }).click();
    await expect(weekRows(page)).toHaveCount(7);
    const rows = await weekRowsShown(page);
    expect(rows.map((row) => row.day)).toEqual([
      'Sun Mar 08 2026',
      'Mon Mar 09 2026',
      'Tue Mar 10 2026',
      'Wed Mar 11 2026',
      'Thu Mar 12 2026',
      'Fri Mar 13 2026',
      'Sat Mar 14 2026',
    ]);
    await expect
      .poll(async () => (await fixture.requests('GET', LEAVE)).map((r) => r.query))
      .toEqual([{ start: '03-08-2026', end: '03-14-2026' }]);
  });
});
