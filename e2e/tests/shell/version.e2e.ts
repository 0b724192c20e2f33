/*
 * Tests the version popover, opened by a keyboard shortcut or by the link in the side menu. The
 * expected service and database versions are imported from the fixture's route, so they follow the
 * seeded backend, while the app version is written out here. Absence is checked after a short
 * pause, because a count of zero holds at once even if a popover is about to open.
 */
import type { Page } from '@playwright/test';
import { DB_VERSION, SERVICE_VERSION } from '../../fixture/routes/version';
import { openMenu, sideMenu, signIn, expect, test } from './shell-page';

/**
 * Picks the modal by its content, so that another `tvl-modal` popover on screen isn't taken for
 * this one.
 */
const popover = (page: Page) =>
  page.locator('ion-popover.tvl-modal', { has: page.locator('tvl-version-info') });

test.describe('version information', () => {
  test('Ctrl+Alt+I (and Meta+Alt+I) open the versions on any shell page; other keys do nothing', async ({
    page,
  }) => {
    await signIn(page);
    await page.waitForLoadState('networkidle');

    // Near misses of the shortcut: the first lacks Alt, the second lacks Ctrl or Meta, and the
    // third has the wrong letter.
    for (const keys of ['Control+KeyI', 'Alt+KeyI', 'Control+Alt+KeyJ']) {
      await page.keyboard.press(keys);
    }
    await page.waitForTimeout(300);
    await expect(popover(page)).toHaveCount(0);

    await page.keyboard.press('Control+Alt+KeyI');
    await expect(popover(page).getByText('Version Info')).toBeVisible();
    await expect(popover(page).locator('.tvl-modal__body p')).toHaveText([
      'App version: 0.0.12',
      `Service version: ${SERVICE_VERSION}`,
      `Database version: ${DB_VERSION}`,
    ]);
    await expect(popover(page).locator('b')).toHaveText(['0.0.12', SERVICE_VERSION, DB_VERSION]);

    // While it is open a second press opens no other one.
    await page.keyboard.press('Control+Alt+KeyI');
    // Time for a second popover to appear; the count of 1 is already true right after the key
    // press.
    await page.waitForTimeout(300);
    await expect(popover(page)).toHaveCount(1);
    await popover(page).getByRole('button', { name: 'Ok' }).click();
    await expect(popover(page)).toHaveCount(0);

    await page.keyboard.press('Meta+Alt+KeyI');
    await expect(popover(page).getByText('Version Info')).toBeVisible();
    // A tap beside it closes it, and the shortcut works again.
    await popover(page)
      .locator('ion-backdrop')
      .click({ position: { x: 5, y: 5 } });
    await expect(popover(page)).toHaveCount(0);
    await page.keyboard.press('Control+Alt+KeyI');
    await expect(popover(page)).toHaveCount(1);
  });

  test('the "Version Info" link at the foot of the menu opens the same popover', async ({
    page,
  }) => {
    await signIn(page);
    await openMenu(page);
    // The link sits in the side menu, so the menu has to be open before it can be clicked.
    await sideMenu(page).getByRole('button', { name: 'Version Info' }).click();
    await expect(popover(page).getByText(`Service version: ${SERVICE_VERSION}`)).toBeVisible();
  });

  test('a failed version call leaves the spinner, shows the request error, and "Ok" still closes', async ({
    page,
    fixture,
  }) => {
    // Failing from the start, so no earlier answer is kept for the popover to show.
    await fixture.override({
      method: 'GET',
      path: '/api/v1/technical/version',
      status: 500,
      body: { message: 'Version service down' },
    });
    await signIn(page);
    await page.waitForLoadState('networkidle');
    // The version may already have been requested during sign-in, so the popover's own request is
    // measured as one more than this count, not as a total of 1. The idle network above keeps the
    // base from moving.
    const before = (await fixture.requests('GET', '/api/v1/technical/version')).length;

    await page.keyboard.press('Control+Alt+KeyI');
    await expect(popover(page).locator('ion-spinner')).toBeVisible();
    await expect
      .poll(async () => (await fixture.requests('GET', '/api/v1/technical/version')).length)
      .toBe(before + 1);
    // `first()` is needed because an earlier failed call can have left a toast with the same text,
    // and a locator matching two elements would make the check fail.
    await expect(page.locator('ion-toast').getByText('Version service down').first()).toBeVisible();
    // After the error the version lines must stay away, not merely be late.
    await page.waitForTimeout(500);
    await expect(popover(page).locator('.tvl-modal__body p')).toHaveCount(0);
    await popover(page).getByRole('button', { name: 'Ok' }).click();
    await expect(popover(page)).toHaveCount(0);
  });

  test('the shortcut does nothing on the sign-in pages before the shell was entered', async ({
    page,
    fixture,
  }) => {
    await page.goto('/login');
    // The page has to be rendered first, or the key press could come before the app is listening
    // at all.
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await page.keyboard.press('Control+Alt+KeyI');
    await page.waitForTimeout(500);
    await expect(page.locator('tvl-version-info')).toHaveCount(0);
    // Checks the backend too: neither the login page nor the key press may have asked for the
    // version.
    expect(await fixture.requests('GET', '/api/v1/technical/version')).toEqual([]);
  });
});
