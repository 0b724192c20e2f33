import type { Page } from '@playwright/test';
import { AGREEMENT_DOCUMENTS } from '../../fixture/data/agreement';
import { expect, menuLine, openMenu, signIn, test } from './shell-page';

/** Only the paths: a failing check must not print the requests' headers. */
async function paths(
  fixture: { requests(method: string, path: string): Promise<{ path: string }[]> },
  method: string,
  path: string,
): Promise<string[]> {
  return (await fixture.requests(method, path)).map((request) => request.path);
}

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
    await page.locator('tvl-main').evaluate((shell) => shell.setAttribute('data-first-shell', ''));
    await logoutFromMenu(page);

    await fixture.clearLog();
    await signIn(page);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('tvl-main')).toHaveCount(1);
    await expect(page.locator('tvl-main[data-first-shell]')).toHaveCount(0);

    expect(await paths(fixture, 'GET', '/api/v1/profile/shortInfo')).toHaveLength(1);
    // One check by the login page before it leaves, one by the new shell.
    expect(await paths(fixture, 'GET', '/api/v1/agreement/status')).toHaveLength(2);
    expect(await paths(fixture, 'GET', '/api/v1/permissions')).toHaveLength(1);
  });

  test('declining the terms in the shell after the third sign-in signs out exactly once', async ({
    page,
    fixture,
  }) => {
    for (let round = 0; round < 2; round++) {
      await signIn(page);
      await page.waitForLoadState('networkidle');
      await logoutFromMenu(page);
    }
    await fixture.clearLog();
    // The login page finds the terms accepted; by the shell's own check they are not any more.
    const { documentId } = AGREEMENT_DOCUMENTS.plain;
    await fixture.override({
      method: 'GET',
      path: '/api/v1/agreement/status',
      times: 1,
      body: { data: { isAccepted: true, documentId }, meta: {} },
    });
    await fixture.scenario({ agreement: { accepted: false } });
    await signIn(page);

    const disagree = page.locator('ion-popover').getByRole('button', { name: 'Disagree' });
    await disagree.click();
    await expect(page).toHaveURL(/\/login/);
    await page.waitForTimeout(500);
    expect(await paths(fixture, 'POST', '/api/v1/logout')).toHaveLength(1);
  });
});
