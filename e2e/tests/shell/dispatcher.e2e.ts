import type { Page } from '@playwright/test';
import { consoleLines, navigateInApp, signIn, expect, test } from './shell-page';

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

test.describe('notices of failures', () => {
  test('a failed request shows an error toast that stays until "Close"', async ({
    page,
    fixture,
  }) => {
    await signIn(page);
    await fixture.scenario({ favorites: 'failGet' });
    await navigateInApp(page, '/main/favoritesConfig');

    const notice = toast(page, 'Favorites are not available right now');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Request error');
    await expect(notice).toHaveClass(/tvl-error-toast/);
    await page.waitForTimeout(6000);
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
  });

  test('a conflict the server explained only in its meta record shows a warning toast and is tracked as a warning', async ({
    page,
    fixture,
  }) => {
    const info = consoleLines(page, 'info');
    await signIn(page);
    await fixture.override({
      method: 'GET',
      path: '/api/v1/favorites',
      status: 409,
      body: { meta: { error: 'Your favorites are being updated elsewhere.', uniqueId: 'c-1' } },
    });
    await navigateInApp(page, '/main/favoritesConfig');

    const notice = toast(page, 'Your favorites are being updated elsewhere.');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveClass(/tvl-warning-toast/);
    expect(
      info.filter((line) => line.startsWith('Telemetry off, not sent (warning)')),
    ).toHaveLength(1);
  });

  test('a failure on the login page before the shell existed is shown when the shell is first entered', async ({
    page,
  }) => {
    await signIn(page, '12345', 'wrong-password').catch(() => undefined);
    await expect(page).toHaveURL(/\/login/);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await signIn(page);
    await expect(toast(page, 'The user name or password is incorrect.')).toBeVisible();
  });

  test('once the shell existed, a failed sign-in shows its toast on the login page and the next sign-in closes it', async ({
    page,
  }) => {
    await signIn(page);
    await navigateInApp(page, '/main/logout');
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login/);

    await signIn(page, '12345', 'wrong-password').catch(() => undefined);
    const notice = toast(page, 'The user name or password is incorrect.');
    await expect(notice).toBeVisible();
    await signIn(page);
    await expect(notice).toHaveCount(0);
  });

  test('of two faults 300 ms apart both are written to the console, only the first is tracked, none is shown', async ({
    page,
  }) => {
    await page.context().clearPermissions();
    await signIn(page);
    await navigateInApp(page, '/main/logout');
    await expect(page.getByRole('heading', { name: 'Home Component' })).toBeVisible();
    const errors = consoleLines(page, 'error');
    const info = consoleLines(page, 'info');

    const locate = page.getByRole('button', { name: 'Geolocation' });
    await locate.click();
    await page.waitForTimeout(300);
    await locate.click();
    await expect
      .poll(() => errors.filter((line) => line.startsWith('Sorry, something went wrong')).length)
      .toBe(2);
    expect(
      info.filter((line) => line.startsWith('Telemetry off, not sent (critical)')),
    ).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });
});
