/*
 * Checks that button and hint texts reach the user in the letter case they were written in, first
 * on the sign-in pages and then in the shell. The comparison uses innerText, which follows CSS
 * text transforms, so a style turning "Login" into "LOGIN" would fail.
 */
import type { Locator, Page } from '@playwright/test';
import { navigateInApp, signIn, expect, test } from './shell-page';

/** The text as the user sees it, after the styles have had their say. */
const shown = (element: Locator) => element.evaluate((e) => (e as HTMLElement).innerText.trim());

async function expectShownAsWritten(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) {
    // The anchors allow only white space around the text, so a button with a longer label does not
    // match. The text goes into the pattern unescaped and must hold no special characters.
    const button = page
      .locator('ion-button')
      .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) })
      .first();
    await expect(button).toBeVisible();
    expect(await shown(button)).toBe(text);
  }
}

test.describe('texts are shown as written', () => {
  test('the sign-in pages', async ({ page }) => {
    await page.goto('/login');
    await expectShownAsWritten(page, ['Login']);
    await page.goto('/login/forgot-password');
    await expectShownAsWritten(page, ['Cancel', 'Reset Password']);
  });

  test('the shell: the version popover, the favourites hint', async ({ page }) => {
    await signIn(page);
    await page.waitForLoadState('networkidle');
    await page.keyboard.press('Control+Alt+KeyI');
    await expectShownAsWritten(page, ['Ok']);
    await page.getByRole('button', { name: 'Ok' }).click();

    await navigateInApp(page, '/main/favoritesConfig');
    const hint = page.locator('tvl-favorites-list .tvl-favorites__hint');
    await expect(hint).toBeVisible();
    expect(await shown(hint)).toBe('(click Star to add favorite)');
  });
});
