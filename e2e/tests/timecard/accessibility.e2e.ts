/*
 * Runs the accessibility check over the timecard with a day open and over what opens from it. One
 * loop builds a test per view: the page is checked first, then the view's own step opens a
 * popover, which is checked once its text and its element are visible. A last test takes the maps
 * object away and checks the punch details alone. The tests share one day, and each waits for the
 * loading overlay to go before its popover check.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../../support/a11y';
import { daySection, expect, openTimecard, popover, test, tuesdayOfNewest } from './timecard-page';

const day = tuesdayOfNewest();
const row = (screen: Locator, name: RegExp) =>
  daySection(screen, day.shown).getByRole('row', { name });

for (const view of [
  {
    name: 'the sign-off popover',
    content: 'tvl-timecard-certify',
    open: (_page: Page, screen: Locator) =>
      screen.getByRole('button', { name: 'Sign-off' }).click(),
    shows: 'Timecard Sign Off',
  },
  {
    name: 'the form of a new pay code',
    content: 'tvl-timecard-day-pay-codes-form',
    open: (_page: Page, screen: Locator) =>
      daySection(screen, day.shown).getByRole('button', { name: 'Add Code' }).click(),
    shows: 'Add New Code',
  },
  {
    name: 'the form of an entry to change',
    content: 'tvl-timecard-day-pay-codes-form',
    open: (_page: Page, screen: Locator) => row(screen, /Pay code Regular/).click(),
    shows: 'Remove Code',
  },
  {
    name: 'the read-only form of an entry',
    content: 'tvl-timecard-day-pay-codes-form',
    open: (_page: Page, screen: Locator) => row(screen, /Pay code On Call/).click(),
    shows: 'Close',
    // The kit's select shows read-only as the framework's disabled select, greyed below the
    // contrast the check asks of active text; that look belongs to the shared select.
    exclude: ['tvl-timecard-day-pay-codes-form ion-select.select-disabled'],
  },
]) {
  test(`${view.name} passes the accessibility check`, async ({ page, request }) => {
    const screen = await openTimecard(page, request, `?date=${day.request}`);
    // The row comes with the day's content, so the first check covers a filled day and not a
    // section still loading.
    await expect(row(screen, /Pay code Regular/)).toBeVisible();
    await expectAccessible(page);

    await view.open(page, screen);
    await expect(popover(page).getByText(view.shows)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator(view.content)).toBeVisible();
    // Three of the views set no exclude, so it is undefined for them and the check leaves nothing
    // out.
    await expectAccessible(page, { exclude: view.exclude });
  });
}

test('the details of a punch whose map could not be loaded pass the accessibility check', async ({
  page,
  request,
}) => {
  // Runs after the maps stand-in: the page finds no maps script, as when it failed to load.
  await page.addInitScript(() => {
    delete (window as { google?: unknown }).google;
  });
  // Opened after the init script is added: such a script applies to later page loads, so the other
  // order would leave the maps object in place.
  const screen = await openTimecard(page, request, `?date=${day.request}`);
  await daySection(screen, day.shown)
    .getByRole('button', { name: /6:58AM/ })
    .click();
  await expect(popover(page).getByText('Problem loading Google Maps')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, { include: 'tvl-punch-details' });
});
