/*
 * Builds sets of Playwright locators for the sign-in form and the terms popover, shared by the
 * login tests. A locator looks up its element anew at each use, so a set can be made before its
 * page or popover is there.
 */
import type { Page } from '@playwright/test';

/** The sign-in pages as a user sees them. */
export function loginPage(page: Page) {
  const userName = page.getByPlaceholder('Badge ID or E-mail Address');
  const company = page.getByPlaceholder('Company (Alias)');
  // Without exact, other labels that merely contain the word would match too.
  const password = page.getByLabel('Password', { exact: true });
  const loginButton = page.getByRole('button', { name: 'Login' });
  return {
    userName,
    company,
    password,
    keepLoggedIn: page.getByRole('checkbox', { name: 'Keep me logged in' }),
    loginButton,
    spinner: page.locator('.tvl-login-button ion-spinner'),
    banners: page.locator('.tvl-login-banner'),
    invalidRows: page.locator('.tvl-login-row--invalid'),
    // Replaces whatever the fields hold and returns after the click without waiting for an
    // outcome; the caller has to await that.
    async signIn(name = '12345', alias = 'acme', secret = 'Welcome1!') {
      await userName.fill(name);
      await company.fill(alias);
      await password.fill(secret);
      await loginButton.click();
    },
  };
}

/** The terms popover. */
export function termsPopover(page: Page) {
  const popover = page.locator('ion-popover.agreement');
  return {
    popover,
    agree: popover.getByRole('checkbox', { name: 'I agree with Terms and Conditions' }),
    accept: popover.getByRole('button', { name: 'Accept' }),
    disagree: popover.getByRole('button', { name: 'Disagree' }),
    close: popover.getByRole('button', { name: 'Close' }),
    text: popover.locator('.agreement-text'),
  };
}
