import { expect, type Locator, type Page } from '@playwright/test';
import { test as fixtureTest } from '../../support/fixture';

/** Every shell test starts from the seeded backend, also one that does not script it. */
export const test = fixtureTest.extend<{ seededBackend: void }>({
  seededBackend: [
    async ({ fixture }, use) => {
      void fixture;
      await use();
    },
    { auto: true },
  ],
});
export { expect };

export const DEMO = {
  login: '12345',
  alias: 'acme',
  password: 'Welcome1!',
  name: 'Dana Whitfield',
  badgeId: '12345',
};

/** Signs in on the login page, accepting the terms when they are asked for. */
export async function signIn(
  page: Page,
  login = DEMO.login,
  password = DEMO.password,
): Promise<void> {
  if (!new URL(page.url(), 'http://x').pathname.startsWith('/login')) await page.goto('/login');
  await page.getByRole('textbox', { name: 'Badge ID or E-mail Address' }).fill(login);
  await page.getByRole('textbox', { name: 'Company (Alias)' }).fill(DEMO.alias);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/main\//, { timeout: 10_000 });
}

/**
 * Moves inside the running app, as a link or the browser's own history would: the router
 * follows the address without a reload, so nothing is fetched again.
 */
export async function navigateInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** The shell's side menu. */
export function sideMenu(page: Page): Locator {
  return page.locator('tvl-main ion-menu');
}

/** Opens the side menu with the menu button of the page on screen, and waits until it is open. */
export async function openMenu(page: Page): Promise<Locator> {
  const menu = sideMenu(page);
  const button = page.locator(
    'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden) ion-menu-button',
  );
  await expect(button).toHaveCount(1);
  const opened = menu.evaluate(
    (element) =>
      new Promise<void>((resolve) =>
        element.addEventListener('ionDidOpen', () => resolve(), { once: true }),
      ),
  );
  await button.click();
  await opened;
  return menu;
}

export async function expectMenuClosed(page: Page): Promise<void> {
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
}

/** The titles of the menu lines, in order. */
export function menuLines(page: Page): Locator {
  return sideMenu(page).locator('tvl-menu ion-item ion-label');
}

export function menuLine(page: Page, title: string): Locator {
  return sideMenu(page)
    .locator('tvl-menu ion-item')
    .filter({ has: page.locator('ion-label', { hasText: new RegExp(`^${title}$`) }) });
}

/** Collects the app's console lines of one kind from now on. */
export function consoleLines(page: Page, type: 'info' | 'error' | 'log' | 'warning'): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === type) lines.push(message.text());
  });
  return lines;
}
