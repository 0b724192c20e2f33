/*
 * Follows a request's details page from its address or from the list: the day rows, the texts for
 * absent data, failed balances, Back, and an unusable id. Fixture overrides are set before the
 * step that sends the call they answer. A separate test at the end switches users and watches the
 * whole changeover, so that even a brief flash of the first user's list would be noticed.
 */
import { expectAccessible } from '../../support/a11y';
import {
  ACCRUALS_PATH,
  ROOT,
  detailsPage,
  expect,
  listItems,
  navigateInApp,
  openArea,
  signIn,
  sixteenHours,
  test,
} from './time-off-page';

test.describe('the time-off details', () => {
  test('a pending request day by day: balances, a day kept scheduled, supervisor and comments', async ({
    page,
    fixture,
  }) => {
    // Set before the area opens, so that the balances are in place when the page asks for them. A
    // day from 07:00AM to 03:00PM takes 8 hours, which is why the rows run down from 8.00 to 0.00.
    await sixteenHours(fixture);
    await openArea(page, fixture, '/main/time-off/details/71');
    const details = detailsPage(page);
    await expect(details.getByRole('heading', { name: 'Paid Time Off' })).toBeVisible();
    const days = details.locator('tvl-time-off-request-day');
    // Waits for all the rows before they are addressed by position.
    await expect(days).toHaveCount(3);
    await expect(days.nth(0)).toContainText('Date: 03/18/2026');
    await expect(days.nth(0)).toContainText('Time: 07:00AM - 03:00PM');
    await expect(days.nth(0)).toContainText('Remaining Balance: 8.00 hrs');
    await expect(days.nth(1)).toContainText('Remaining Balance: 0.00 hrs');
    // The third day stays scheduled, so its row carries a status and no reason.
    await expect(days.nth(2)).toContainText('Status: Scheduled');
    await expect(days.nth(2)).not.toContainText('Reason:');
    await expect(details).toContainText('Submit To: Maria Lopez');
    await expect(details).toContainText('Comments: Long weekend');
    await expect(details).toContainText('Supervisor Comments: No Comments Added');
    await expectAccessible(page);
  });

  test('an approved request shows no balances; one without supervisor or comments says so', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture, '/main/time-off/details/72');
    const details = detailsPage(page);
    await expect(details.getByRole('heading', { name: 'Paid Time Off' })).toBeVisible();
    await expect(details).not.toContainText('Remaining Balance:');
    // Locators are resolved anew at each use, so `details` serves for the second request too; the
    // heading check waits until that request is shown.
    await navigateInApp(page, '/main/time-off/details/75');
    await expect(details.getByRole('heading', { name: 'Request' })).toBeVisible();
    await expect(details).toContainText('Submit To: N/A');
    await expect(details).toContainText('Comments: No Comments Added');
  });

  test('failed balances still show the request, with empty balance cells', async ({
    page,
    fixture,
  }) => {
    await fixture.override({ method: 'GET', path: ACCRUALS_PATH, status: 500, body: {} });
    await openArea(page, fixture, '/main/time-off/details/71');
    const details = detailsPage(page);
    await expect(details.getByRole('heading', { name: 'Paid Time Off' })).toBeVisible();
    await expect(details).not.toContainText('Remaining Balance:');
    // The failure is reported by exactly one notice while the request itself stays readable.
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('Back: to the list it came from, and up to the list when opened with no earlier page', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture);
    await listItems(page).filter({ hasText: 'Long weekend' }).click();
    await expect(page).toHaveURL(/\/main\/time-off\/details\/71$/);
    // Used on each details page below, since the locator finds the current button at every click.
    const back = detailsPage(page).getByRole('button', { name: 'Back' });
    await back.click();
    await expect(page).toHaveURL(/\/main\/time-off$/);
    await expect(listItems(page)).toHaveCount(3);

    // Opened from its address with nothing of the area before it: a reload of the page.
    await navigateInApp(page, '/main/time-off/details/71');
    // Reloading starts the app afresh at this address, so Back cannot rely on a page visited
    // earlier in the area and has to go up to the list.
    await page.reload();
    await expect(detailsPage(page).getByRole('heading', { name: 'Paid Time Off' })).toBeVisible();
    await back.click();
    await expect(page).toHaveURL(/\/main\/time-off$/);
    await expect(listItems(page)).toHaveCount(3);

    // From home, another area's page: Back stays in the area.
    await navigateInApp(page, '/main/home');
    await navigateInApp(page, '/main/time-off/details/72');
    await expect(detailsPage(page).getByRole('heading', { name: 'Paid Time Off' })).toBeVisible();
    await back.click();
    await expect(page).toHaveURL(/\/main\/time-off$/);
  });

  test('an id that is no whole number asks for nothing and shows only the toolbar', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture, '/main/time-off/details/abc');
    // The request log is read only once below, so the page must have been drawn by then.
    await expect(detailsPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
    // The lookahead leaves out `/leaveRequests/summary`, the list's own call; a path such as
    // `/leaveRequests/abc` would still match and fail the test.
    expect(await fixture.requests('GET', /\/leaveRequests\/(?!summary)/)).toHaveLength(0);
    await expect(detailsPage(page).locator('tvl-time-off-request-day')).toHaveCount(0);
  });
});

test("after a user switch the first user's requests never show", async ({ page, fixture }) => {
  await openArea(page, fixture);
  // Shows that the text is really there for the first user; without this its later absence would
  // prove nothing.
  await expect(listItems(page).filter({ hasText: 'Long weekend' })).toHaveCount(1);
  await navigateInApp(page, '/main/logout');
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login/);
  await signIn(page, '23456', 'Welcome2!');
  // While the second user's list is on its way, the page shows nothing rather than the first's.
  await fixture.override({
    method: 'GET',
    path: `${ROOT}/summary`,
    delayMs: 2000,
    passThrough: true,
    times: 1,
  });
  // Created before the navigation and awaited after it, so that the response cannot slip by
  // unobserved.
  const answered = page.waitForResponse((r) => r.url().endsWith('/leaveRequests/summary'));
  // A check at the end would miss text that appeared only briefly, so an observer looks at the
  // body after every change. The flag lives on `window` and therefore needs navigation without a
  // page load; a reload would lose it, and the final comparison with `false` would fail.
  await page.evaluate(() => {
    const seen = window as unknown as { firstUserShown?: boolean };
    seen.firstUserShown = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('Long weekend')) seen.firstUserShown = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await navigateInApp(page, '/main/time-off');
  await answered;
  // The second user's item marks the end of the changeover; only then is the flag worth reading.
  await expect(listItems(page).filter({ hasText: 'Second user trip' })).toHaveCount(1);
  expect(
    await page.evaluate(() => (window as unknown as { firstUserShown?: boolean }).firstUserShown),
  ).toBe(false);
});
