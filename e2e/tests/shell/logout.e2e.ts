/*
 * Follows the logout from the menu and from a declined terms popover, and counts the requests that
 * each way sends. The tests let the network fall idle after signing in, clear the fixture's log
 * where earlier requests would spoil a count, act, and then count paths. Signing in again within
 * the same page must create a new shell element, and declining must send one logout however many
 * shells came before.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, menuLine, openMenu, signIn, test } from './shell-page';

/** Only the paths: a failing check must not print the requests' headers. */
async function paths(
  fixture: { requests(method: string, path: string): Promise<{ path: string }[]> },
  method: string,
  path: string,
): Promise<string[]> {
  return (await fixture.requests(method, path)).map((request) => request.path);
}

/**
 * Returns as soon as the address is the login page, so a following `signIn` fills the form there
 * without a reload.
 */
async function logoutFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await menuLine(page, 'Logout').click();
  await expect(page).toHaveURL(/\/login/);
}

test.describe('signing out and in again', () => {
  test('Logout in the menu signs out under the loading overlay and opens the login page', async ({
    page,
    fixture,
  }) => {
    await signIn(page);
    await page.waitForLoadState('networkidle');
    // Holds the logout answer back for a second, so that the overlay stays long enough to be seen.
    await fixture.override({
      method: 'POST',
      path: '/api/v1/logout',
      delayMs: 1000,
      passThrough: true,
    });

    await openMenu(page);
    await menuLine(page, 'Logout').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page).toHaveURL(/\/login/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await paths(fixture, 'POST', '/api/v1/logout')).toHaveLength(1);
  });

  test('signing in again builds a new shell, which checks the terms and loads the employee once', async ({
    page,
    fixture,
  }) => {
    await signIn(page);
    await page.waitForLoadState('networkidle');
    // Marks the DOM element itself. A shell that was kept and reused would still carry the
    // attribute after the second sign-in, while a new one can't.
    await page.locator('tvl-main').evaluate((shell) => shell.setAttribute('data-first-shell', ''));
    await logoutFromMenu(page);

    // From here on the log holds only the second sign-in, so each count below must be 1 and not 2.
    await fixture.clearLog();
    await signIn(page);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('tvl-main')).toHaveCount(1);
    await expect(page.locator('tvl-main[data-first-shell]')).toHaveCount(0);

    expect(await paths(fixture, 'GET', '/api/v1/profile/shortInfo')).toHaveLength(1);
    // The login page checks before it leaves; the new shell's check gets the same answer.
    expect(await paths(fixture, 'GET', '/api/v1/agreement/status')).toHaveLength(1);
    expect(await paths(fixture, 'GET', '/api/v1/permissions')).toHaveLength(1);
  });

  test('declining the terms after the third sign-in signs out exactly once', async ({
    page,
    fixture,
  }) => {
    // Two full rounds leave two earlier shells behind; if they still reacted, the decline below
    // would send more than one logout.
    for (let round = 0; round < 2; round++) {
      await signIn(page);
      await page.waitForLoadState('networkidle');
      await logoutFromMenu(page);
    }
    await fixture.clearLog();
    await fixture.scenario({ agreement: { accepted: false } });
    // Fills the form by hand because `signIn` waits for an address under `/main/`, which isn't
    // reached while the terms are unanswered.
    await page.getByRole('textbox', { name: 'Badge ID or E-mail Address' }).fill(DEMO.login);
    await page.getByRole('textbox', { name: 'Company (Alias)' }).fill(DEMO.alias);
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Login' }).click();

    const disagree = page.locator('ion-popover').getByRole('button', { name: 'Disagree' });
    await disagree.click();
    await expect(page).toHaveURL(/\/login/);
    // Leaves time for a surplus logout to arrive: a count taken at once could be 1 too early.
    await page.waitForTimeout(500);
    expect(await paths(fixture, 'POST', '/api/v1/logout')).toHaveLength(1);
  });

  test('a shell started with a stored session checks the terms itself; declining there signs out once', async ({
    page,
    fixture,
  }) => {
    await signIn(page);
    await page.waitForLoadState('networkidle');
    // Changed only after the sign-in has settled, so the login page saw accepted terms and the
    // reloaded shell is the first to find them open.
    await fixture.scenario({ agreement: { accepted: false } });
    await fixture.clearLog();
    // The reload restarts the app with the session kept, so the shell starts without passing
    // through the login form.
    await page.reload();

    const disagree = page.locator('ion-popover').getByRole('button', { name: 'Disagree' });
    await disagree.click();
    await expect(page).toHaveURL(/\/login/);
    await page.waitForTimeout(500);
    expect(await paths(fixture, 'GET', '/api/v1/agreement/status')).toHaveLength(1);
    expect(await paths(fixture, 'POST', '/api/v1/logout')).toHaveLength(1);
  });
});
