/*
 * Asks the harness page's question before each test, so every test starts with the alert opening.
 * One test reads its content; the others close it in different ways and compare the role that the
 * page prints as its answer.
 */
import { test, expect } from '../../support/fixture';
import { expectAccessible } from '../../support/a11y';
import { openShellPage } from './kit-page';

test.describe('alert', () => {
  test.beforeEach(async ({ page, request, fixture }) => {
    await openShellPage(page, request, fixture, '/main/kit-harness/alert');
    await page.getByRole('button', { name: 'Ask' }).click();
  });

  test('shows the header, the message as plain text and the buttons', async ({ page }) => {
    const dialog = page.getByRole('alertdialog', { name: 'Confirm' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Cancel the <b>request</b>?')).toBeVisible();
    // The tags are part of the visible text, so no `b` element may have been made from them.
    await expect(dialog.locator('b')).toHaveCount(0);
    await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
    await expectAccessible(page);
  });

  // Each entry holds the title's wording, the closing action and the expected role. The tap aims
  // at 5,5 near the corner, because a click lands in the centre by default, where the dialog would
  // be in the way.
  const closings: [string, (page: import('@playwright/test').Page) => Promise<void>, string][] = [
    ['Yes', (page) => page.getByRole('button', { name: 'Yes' }).click(), 'confirm'],
    ['No', (page) => page.getByRole('button', { name: 'No' }).click(), 'cancel'],
    [
      'a tap outside',
      (page) => page.locator('ion-alert ion-backdrop').click({ position: { x: 5, y: 5 } }),
      'backdrop',
    ],
    ['Escape', (page) => page.keyboard.press('Escape'), 'backdrop'],
  ];
  for (const [how, close, role] of closings) {
    test(`closed by ${how} answers "${role}"`, async ({ page }) => {
      // Escape pressed before the dialog is up would reach nothing, so the test waits for it.
      await expect(page.getByRole('alertdialog', { name: 'Confirm' })).toBeVisible();

      await close(page);

      await expect(page.getByText(`Answer: ${role}`)).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }
});
