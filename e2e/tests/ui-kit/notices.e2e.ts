/*
 * Browser tests of two overlays, the toast a failed request raises and the popover a key chord
 * opens, run against a fixture backend. Both tests reach the page through openShellPage and judge
 * what is rendered: text, computed style, and whether the element is gone after closing. In the
 * toast test the failing answer, the fake clock and the toast marks must be set up first, because
 * merely opening the page is what brings up the toast.
 */
import { test, expect } from '../../support/fixture';
import { CLOSING, markToasts, PRESENTED } from '../../support/toasts';
import { openShellPage, toastText } from './kit-page';

test.describe('notices', () => {
  test('a failed request shows an error toast with its title and message on two lines, until "Close"', async ({
    page,
    request,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: '/api/v1/notifications/counts',
      status: 500,
      body: { message: 'Counts are unavailable right now' },
    });

    // Installed before the page loads, so that the app's timers run on this clock and runFor can
    // move them on without a real wait.
    await page.clock.install();
    await markToasts(page);
    await openShellPage(page, request, fixture, '/main/logout');

    const toast = page.locator('ion-toast.tvl-error-toast');
    await expect(toast).toBeVisible();
    expect((await toastText(page, 'tvl-error-toast')).split('\n')).toEqual([
      'Request error',
      'Counts are unavailable right now',
    ]);
    // A custom property's computed value keeps its written form, so the colour is compared as hex,
    // not as rgb().
    await expect(toast).toHaveCSS('--background', '#f04141');

    await expect(toast).toHaveAttribute(PRESENTED);
    // An error toast has no time limit: still there after twice the five seconds of an info toast.
    await page.clock.runFor(10_000);
    await expect(toast).toBeVisible();
    await expect(toast).not.toHaveAttribute(CLOSING);

    await toast.getByRole('button', { name: 'Close' }).click();
    await expect(toast).toHaveCount(0);
  });

  test('a popover opened through the kit has the card look, closes on its backdrop and opens again', async ({
    page,
    request,
    fixture,
  }, testInfo) => {
    await openShellPage(page, request, fixture, '/main/logout');
    await expect(page.locator('tvl-header')).toBeVisible();

    // The version information, the shell's own popover.
    await page.keyboard.press('Control+Alt+KeyI');
    const popover = page.locator('ion-popover.tvl-popover.tvl-shadow.tvl-modal');
    await expect(popover).toBeVisible();
    const content = popover.locator('.popover-content');
    // Measured once the enter animation (which scales the card) is over.
    await expect
      .poll(async () => (await content.boundingBox())?.width)
      .toBe(testInfo.project.name === 'phone' ? 320 : 420);
    await page.screenshot({ path: testInfo.outputPath('popover.png') });
    await expect(content).toHaveCSS('border-top-left-radius', '20px');
    await expect(popover.locator('ion-backdrop')).toHaveCSS('opacity', '0.7');

    // A click aims at the middle by default, where the card could cover the backdrop; a point near
    // the corner avoids it.
    await popover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(popover).toHaveCount(0);

    // Reopening works only once the opener has seen the dismissal.
    await page.keyboard.press('Control+Alt+KeyI');
    await expect(popover).toBeVisible();
  });
});
