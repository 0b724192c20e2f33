/*
 * Drives the open shifts list in a browser against a controllable backend fixture, checking both
 * what the screen shows and which requests were sent. A test first shapes the answers with a
 * scenario or an override where it needs one, then signs in, opens the list from the menu or by
 * address, acts on it and reads the fixture's request log. The expected days are literal dates, so
 * the tests that open from the menu rely on the app taking Feb 22 to 28, 2026 as the current week.
 */
import { expectAccessible } from '../../support/a11y';
import { expect, test } from '../../support/fixture';
import { DEMO_USER } from '../../fixture/data/users';
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { navigateInApp } from '../shell/shell-page';
import {
  OPEN_SHIFTS,
  POSTED,
  faultToast,
  filterButton,
  list,
  loadingsShown,
  openFromMenu,
  popover,
  reportedPage,
  resumeApp,
  rowDays,
  rowOn,
  rows,
  settled,
  signedIn,
  weekText,
} from './open-shifts-page';

/**
 * Browsers report computed colours in rgb() form and toHaveCSS compares against that, so a hex
 * value here would not match.
 */
const ORANGE = 'rgb(246, 141, 46)';
const GREEN = 'rgb(143, 173, 21)';
const statusLine = (row: ReturnType<typeof rows>) => row.locator('.tvl-open-shift__status');

test.describe('the open shifts list', () => {
  test('from the menu: one request of each for this week, and its rows', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    await openFromMenu(page, fixture);

    await expect(rows(page)).toHaveCount(1);
    await settled(page);
    const saturday = rowOn(page, 'Sat Feb 28 2026');
    await expect(saturday).toContainText('In: 7:00AM');
    await expect(saturday).toContainText('Out: 3:00PM');
    // The span from 7:00AM to 3:00PM is eight hours, so the 7.50 must come from the shift's own
    // hours figure and not from subtracting the times.
    await expect(saturday).toContainText('Hours: 7.50');
    await expect(saturday).toContainText('Facility: Acme Care Riverside');
    await expect(statusLine(saturday)).toHaveCSS('background-color', GREEN);
    await expect(weekText(page)).toContainText(/02\/22\/2026\s-\s02\/28\/2026/);
    await expect(filterButton(page)).toHaveText('Open,Requested,Approved');
    // Comparing the whole list of queries checks the count as well: a second load of the same week
    // would add an equal entry and fail, even though the screen would look the same.
    for (const path of [OPEN_SHIFTS, POSTED]) {
      const sent = await fixture.requests('GET', path);
      expect(sent.map((r) => r.query)).toEqual([{ start: '02-22-2026', end: '02-28-2026' }]);
    }
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  test('a link with a date and "denied" shows that week with its denied shift', async ({
    page,
    request,
    fixture,
  }) => {
    // The scenario is set before the page loads, so the first request for shifts is already
    // answered with it.
    await fixture.scenario({ openShifts: 'every status' });
    const { errors } = await signedIn(page, request, fixture);
    // The date is a Wednesday in the middle of the week, so the page has to work back to Sunday,
    // Feb 22. The status in the link is added to the three default ones and does not replace them.
    await page.goto('/main/openShifts?date=2026-02-25T09:00:00-06:00&status=denied');

    await expect(rowOn(page, 'Tue Feb 24 2026')).toContainText('In: 3:00PM');
    await expect(filterButton(page)).toHaveText('Open,Requested,Approved,Denied');
    // Rows stand for shifts, not days, so Thursday appears twice. The same scenario gives three
    // rows under the default filter, and the fourth here comes from adding Denied.
    expect(await rowDays(page)).toEqual([
      'Tue Feb 24 2026',
      'Thu Feb 26 2026',
      'Thu Feb 26 2026',
      'Sat Feb 28 2026',
    ]);
    // The second shift of Thursday has no facility and no unit.
    await expect(rows(page).nth(2)).toContainText(/Facility:\s*Department:/);
    // Addressed by position, counted from zero, because looking up a row by Thursday's date would
    // match two.
    await expect(statusLine(rows(page).nth(2))).toHaveCSS('background-color', ORANGE);
    expect(errors).toEqual([]);
  });

  test('a period posted from Tuesday to Thursday midnight leaves only the other days unposted', async ({
    page,
    request,
    fixture,
  }) => {
    await fixture.scenario({ posted: 'partial' });
    await signedIn(page, request, fixture);
    await openFromMenu(page);

    // Seven days less Tuesday, Wednesday and Thursday leaves four rows. Thursday has to count as
    // posted although the period ends at its midnight; an end compared as an exclusive limit would
    // bring it back as a fifth row.
    await expect(rows(page)).toHaveCount(4);
    expect(await rowDays(page)).toEqual([
      'Sun Feb 22 2026',
      'Mon Feb 23 2026',
      'Fri Feb 27 2026',
      'Sat Feb 28 2026',
    ]);
    await expect(rowOn(page, 'Fri Feb 27 2026')).toContainText(
      'The schedule for this day has not been posted yet',
    );
    // Saturday lies outside the posted period too, but it has a shift, and its row shows the
    // shift's times.
    await expect(rowOn(page, 'Sat Feb 28 2026')).toContainText('In: 7:00AM');
  });

  test('a week with the change to summer time still has its seven days', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    // In US time zones the clocks go forward on Sunday, Mar 8, 2026, so that day has 23 hours.
    // Stepping through the week in blocks of 24 hours from Sunday midnight would reach Monday at
    // 1:00AM and Saturday at 1:00AM, past a limit set at Saturday midnight.
    await page.goto('/main/openShifts?date=2026-03-11');

    await expect(rows(page)).toHaveCount(7);
    // The count of seven alone would also pass with one day repeated and another skipped; the
    // exact list rules that out.
    expect(await rowDays(page)).toEqual([
      'Sun Mar 08 2026',
      'Mon Mar 09 2026',
      'Tue Mar 10 2026',
      'Wed Mar 11 2026',
      'Thu Mar 12 2026',
      'Fri Mar 13 2026',
      'Sat Mar 14 2026',
    ]);
    await expect(rowOn(page, 'Mon Mar 09 2026')).toContainText(
      'The schedule for this day has not been posted yet',
    );
    await settled(page);
    await expectAccessible(page);
  });

  test('scrolling past the end shows the next week in place, at the top, without an overlay', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    // The low window makes the seven rows taller than the view, so there is an end to scroll to.
    // The width is kept so that the layout stays the same.
    await page.setViewportSize({ width: page.viewportSize()!.width, height: 420 });
    await page.goto('/main/openShifts?date=2026-03-11');
    await expect(rows(page)).toHaveCount(7);
    await settled(page);
    // Taken after the first load has settled, so that its own overlay is part of the baseline and
    // only a later one can change the number.
    const shown = await loadingsShown(page);

    // The list itself does not scroll; its enclosing ion-content does. A duration of 0 jumps to
    // the end without an animation to wait for.
    await list(page)
      .locator('xpath=ancestor::ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
        content.scrollToBottom(0),
      );

    await expect(weekText(page)).toContainText(/03\/15\/2026\s-\s03\/21\/2026/);
    await expect.poll(() => rowDays(page)).toContain('Sun Mar 15 2026');
    // Once the new Sunday is listed, the old one must be gone: the next week replaces the rows and
    // is not appended to them.
    expect(await rowDays(page)).not.toContain('Sun Mar 08 2026');
    // ion-content scrolls an inner element, so the position has to be read from there. Rounding
    // absorbs fractions of a pixel, and polling allows for the reset coming after the rows.
    await expect
      .poll(() =>
        list(page)
          .locator('xpath=ancestor::ion-content')
          .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) =>
            Math.round((await content.getScrollElement()).scrollTop),
          ),
      )
      .toBe(0);
    // Ionic keeps this class until the scroll event is completed, and it fires no further event
    // before that. A class left behind would mean the following week could not be reached.
    await expect(list(page).locator('ion-infinite-scroll')).not.toHaveClass(
      /infinite-scroll-loading/,
    );
    expect(await loadingsShown(page)).toBe(shown);
    const sent = await fixture.requests('GET', OPEN_SHIFTS);
    // Exactly two loads: if the move back to the top set off the infinite scroll again, a third
    // start of 03-22-2026 would appear.
    expect(sent.map((r) => r.query['start'])).toEqual(['03-08-2026', '03-15-2026']);
    expect(errors).toEqual([]);
  });

  test('the filter: "All" and "Ok" lists every status without a request; Cancel changes nothing', async ({
    page,
    request,
    fixture,
  }) => {
    await fixture.scenario({ openShifts: 'every status' });
    await signedIn(page, request, fixture);
    await openFromMenu(page);
    await expect(rows(page)).toHaveCount(3);
    await settled(page);

    await filterButton(page).click();
    await expect(popover(page)).toContainText('Show Open Shifts');
    // Changes a tick before cancelling, since Cancel on an untouched popover would prove nothing.
    // The text match is by substring, so the first hit is taken.
    await popover(page).locator('ion-checkbox', { hasText: 'Open' }).first().click();
    await popover(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(popover(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);

    await filterButton(page).click();
    await popover(page).locator('ion-checkbox', { hasText: 'All' }).click();
    await popover(page).getByRole('button', { name: 'Ok' }).click();

    await expect(filterButton(page)).toHaveText('All');
    expect(await rowDays(page)).toEqual([
      'Mon Feb 23 2026',
      'Tue Feb 24 2026',
      'Wed Feb 25 2026',
      'Thu Feb 26 2026',
      'Thu Feb 26 2026',
      'Sat Feb 28 2026',
    ]);
    // Still the single request from opening the page: the three extra rows come from shifts that
    // were already loaded, and the filter only selects among them.
    expect(await fixture.requests('GET', OPEN_SHIFTS)).toHaveLength(1);
  });

  test('Request turns the row orange; the popover shows the shift and sends "Yes"', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    await openFromMenu(page);
    await settled(page);

    await rowOn(page, 'Sat Feb 28 2026').click();
    await expect(popover(page)).toContainText('Open Shift');
    await expect(popover(page)).toContainText(
      'The following shift is available. You can choose to request shift or hide it.',
    );
    await expect(popover(page)).toContainText('Date: Saturday, Feb. 28, 2026');
    await popover(page).getByRole('button', { name: 'Request' }).click();

    await expect(statusLine(rowOn(page, 'Sat Feb 28 2026'))).toHaveCSS('background-color', ORANGE);
    await settled(page);
    const sent = await fixture.requests('POST', `${OPEN_SHIFTS}/request`);
    // The shift's id goes out with a fixed answer text: "Yes" asks for the shift, while hiding it
    // sends "No" to another path. Comparing the whole list also rules out a double send.
    expect(sent.map((r) => r.body)).toEqual([
      { openShiftId: 4200, messageText: 'Yes', messageToUser: '' },
    ]);

    // The requested shift now offers only to cancel the request.
    await rowOn(page, 'Sat Feb 28 2026').click();
    await expect(popover(page)).toContainText('Pending Open Shift Request');
    await expect(popover(page).getByRole('button', { name: 'Cancel Request' })).toBeVisible();
    await expect(popover(page).getByRole('button', { name: 'Hide' })).toHaveCount(0);
    await popover(page).getByRole('button', { name: 'Close' }).click();
    await expect(popover(page)).toHaveCount(0);
    // The pattern covers every POST below the open shifts path, so one entry means that opening
    // the popover again and closing it sent nothing.
    expect(await fixture.requests('POST', /\/openShifts\//)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test("hiding a day's only shift removes the day", async ({ page, request, fixture }) => {
    await signedIn(page, request, fixture);
    await openFromMenu(page);
    await settled(page);

    await rowOn(page, 'Sat Feb 28 2026').click();
    await popover(page).getByRole('button', { name: 'Hide' }).click();

    // The week goes from one row to none. A posted day without shifts has no row, so no "not been
    // posted" line may take its place.
    await expect(rows(page)).toHaveCount(0);
    const sent = await fixture.requests('POST', `${OPEN_SHIFTS}/ignore`);
    expect(sent.map((r) => r.body)).toEqual([
      { openShiftId: 4200, messageText: 'No', messageToUser: '' },
    ]);
  });

  test('a refusal shows its message as text, after the row took the new status', async ({
    page,
    request,
    fixture,
  }) => {
    // The answer carries both a new status and an error. The page has to apply the first and
    // report the second, not choose between them.
    await fixture.override({
      method: 'POST',
      path: `${OPEN_SHIFTS}/request`,
      body: {
        data: {
          openShiftId: 4200,
          status: 'Requested',
          hasError: true,
          errorMessage: '<b>Too late</b>',
        },
      },
    });
    const { errors } = await signedIn(page, request, fixture);
    await openFromMenu(page);
    await settled(page);

    await rowOn(page, 'Sat Feb 28 2026').click();
    await popover(page).getByRole('button', { name: 'Request' }).click();

    // Selected by its text, so that the shift's own popover is not mistaken for the warning while
    // it closes.
    const warning = popover(page).filter({ hasText: 'Warning' });
    await expect(warning).toContainText('<b>Too late</b>');
    // The tags must be visible as characters and must not have become an element; the text check
    // and this one together show that the message was not inserted as HTML.
    await expect(warning.locator('b')).toHaveCount(0);
    await expect(statusLine(rowOn(page, 'Sat Feb 28 2026'))).toHaveCSS('background-color', ORANGE);
    await warning.getByRole('button', { name: 'Ok' }).click();
    await expect(popover(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a return to the kept page reloads once; a resume reloads only while it is shown', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    await openFromMenu(page, fixture);
    await settled(page);
    await expect.poll(() => fixture.requests('GET', OPEN_SHIFTS)).toHaveLength(1);

    // The app has to have registered the list as its current page before the resume is simulated,
    // or the reload would depend on timing.
    await expect.poll(() => reportedPage(page)).toBe('/main/openShifts');
    await resumeApp(page);
    await expect.poll(() => fixture.requests('GET', OPEN_SHIFTS)).toHaveLength(2);
    await settled(page);

    // Moves within the running app, which keeps the list page alive in the background; a full page
    // load would discard it and there would be no return to test.
    await navigateInApp(page, '/main/notifications');
    await expect.poll(() => reportedPage(page)).toBe('/main/notifications');
    await resumeApp(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/openShifts$/);
    // One load on opening, one for the resume on the list, one for the return. The resume on the
    // notifications page must add none, or the total would reach four.
    await expect.poll(() => fixture.requests('GET', OPEN_SHIFTS)).toHaveLength(3);
    await expect.poll(() => reportedPage(page)).toBe('/main/openShifts');
    await settled(page);
    await expect(rows(page)).toHaveCount(1);
    // Checked once, without polling, after everything has settled, so an extra load would show up
    // here and could not slip by as a passing count.
    expect(await fixture.requests('GET', POSTED)).toHaveLength(3);
    await expect(faultToast(page)).toHaveCount(0);
  });

  test('without the edit permission the popover has no action buttons', async ({
    page,
    request,
    fixture,
  }) => {
    // Removes one permission and keeps the others, so the page still opens and only the actions
    // depend on the difference.
    const granted = PERMISSION_NAMES.filter((name) => name !== 'EDIT_OPEN_SHIFTS');
    await fixture.scenario({ auth: { permissions: { [String(DEMO_USER.id)]: granted } } });
    await signedIn(page, request, fixture);
    await openFromMenu(page);
    await settled(page);

    await rowOn(page, 'Sat Feb 28 2026').click();
    await expect(popover(page)).toContainText('Open Shift');
    // Given an array, toHaveText also requires the number of buttons to match, so this one line
    // excludes Request, Hide and anything else.
    await expect(popover(page).locator('ion-button')).toHaveText(['Close']);
  });
});
