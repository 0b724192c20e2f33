import { pageErrors } from '../../support/bad-answers';
import { accrualsPage, openAccruals, SUMMARY_PATH } from '../accruals/accruals-page';
import { expect, test } from './shell-page';

// A backend that takes a call and never answers must not hold a screen under its loading overlay
// for good: after a minute the call fails as a lost connection does, and the screen goes down its
// usual failure path. The page's clock moves the minute on.
test('a call without an answer fails after 60 s: overlay down, one error notice, the page usable', async ({
  page,
  fixture,
}) => {
  const errors = pageErrors(page);
  await page.clock.install();
  // Far longer than the test may run: the backend never answers within it.
  await fixture.override({
    method: 'GET',
    path: SUMMARY_PATH,
    times: 1,
    delayMs: 600_000,
    passThrough: true,
  });
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === SUMMARY_PATH);
  await openAccruals(page);
  await sent;
  const overlay = page.locator('ion-loading');
  await expect(overlay).toHaveCount(1);

  await page.clock.runFor(59_000);
  await expect(overlay).toHaveCount(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await page.clock.runFor(1_000);
  const toast = page.locator('ion-toast.tvl-error-toast');
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText('Request error');
  await expect(overlay).toHaveCount(0);
  await expect(accrualsPage(page).getByText('You have no available accruals')).toBeVisible();

  await toast.getByRole('button', { name: 'Close' }).click();
  await accrualsPage(page).getByRole('button', { name: 'Request Time Off' }).click();
  await expect(page).toHaveURL(/\/main\/time-off\/request$/);
  expect(errors).toEqual([]);
});
