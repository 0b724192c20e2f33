import { expect, type Locator, type Page } from '@playwright/test';

export const DEMO = { login: '12345', alias: 'acme', password: 'Welcome1!', name: 'Dana Whitfield', badgeId: '12345' };

/** Signs in on the login page, accepting the terms when they are asked for. */
export async function signIn(page: Page, login = DEMO.login, password = DEMO.password): Promise<void> {
  if (!page.url().includes('/login')) await page.goto('/login');
  await page.getByRole('textbox', { name: 'Badge ID or E-mail Address' }).fill(login);
  await page.getByRole('textbox', { name: 'Company (Alias)' }).fill(DEMO.alias);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/main\//, { timeout: 10_000 });
}

/** The shell's side menu. */
export function sideMenu(page: Page): Locator {
  return page.locator('tvl-main ion-menu');
}

export async function openMenu(page: Page): Promise<Locator> {
  const menu = sideMenu(page);
  await page.locator('tvl-main ion-router-outlet .ion-page:not(.ion-page-hidden) ion-menu-button').click();
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** The visible titles of the menu lines, in order. */
export function menuLines(page: Page): Locator {
  return sideMenu(page).locator('tvl-menu ion-item ion-label');
}
