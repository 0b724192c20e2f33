/*
 * Checks how failures and notifications turn into toasts: which kind appears, how long it stays,
 * what is tracked, and what happens around signing in. Most tests provoke a failure through the
 * fixture or a wrong password and find the toast by its text; one posts events on the application
 * bus itself. Where time matters, the page clock is installed before signing in, so that the app's
 * timers run on it and can be moved by hand. Console lines are the evidence for tracking, so
 * collecting them starts before the action that writes them.
 */
import type { Page } from '@playwright/test';
import { pageNow, pauseClock } from '../../support/scene-clock';
import { CLOSING, markToasts, PRESENTED } from '../../support/toasts';
import { consoleLines, navigateInApp, signIn, expect, test } from './shell-page';

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/**
 * Posts a notification event on the application bus, as the app's own screens do, through the
 * side menu's bus in Angular's debugging API of development builds. False without that API.
 */
function postEvent(page: Page, type: string, title: string, message: string): Promise<boolean> {
  // Runs inside the page, where evaluate hands over a single argument, hence the array. A missing
  // menu or debugging API gives false instead of an error, so the caller can skip its test.
  return page.evaluate(
    ([type, title, message]) => {
      const ng = (window as unknown as { ng?: { getComponent(el: Element): unknown } }).ng;
      const menu = document.querySelector('tvl-menu');
      if (!ng || !menu) return false;
      const { appBus } = ng.getComponent(menu) as {
        appBus: { onApplicationEvent(event: object): void };
      };
      appBus.onApplicationEvent({ type, title, message });
      return true;
    },
    [type, title, message],
  );
}

test.describe('notices of failures', () => {
  test('a failed request shows an error toast that stays until "Close"', async ({
    page,
    fixture,
  }) => {
    await page.clock.install();
    // Set up before signing in, so that toasts are marked from the start; the checks on PRESENTED
    // and CLOSING below depend on it.
    await markToasts(page);
    await signIn(page);
    // The home page's favourites have loaded: only the configuration page's load fails.
    await expect.poll(() => fixture.requests('GET', '/api/v1/favorites')).toHaveLength(1);
    await fixture.scenario({ favorites: 'failGet' });
    await navigateInApp(page, '/main/favoritesConfig');

    const notice = toast(page, 'Favorites are not available right now');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Request error');
    await expect(notice).toHaveClass(/tvl-error-toast/);
    await expect(notice).toHaveAttribute(PRESENTED);
    // Twice an information toast's lifetime, every timer due on the way fired.
    await page.clock.runFor(10_000);
    await expect(notice).toBeVisible();
    // Visibility alone is not enough, because a toast that has begun to close can still be on
    // screen for a moment.
    await expect(notice).not.toHaveAttribute(CLOSING);
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
  });

  test('an information toast closes itself after five seconds, while a warning stays', async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page);
    await page.waitForLoadState('networkidle');
    // The page clock's time when the information toast was shown and when it began to close.
    await page.evaluate(() => {
      const times: Record<string, number> = {};
      (window as unknown as { infoToast: Record<string, number> }).infoToast = times;
      for (const [event, key] of [
        ['ionToastDidPresent', 'shown'],
        ['ionToastWillDismiss', 'closing'],
      ]) {
        document.addEventListener(event, (e) => {
          // The warning toast fires the same events, so only the information toast may write its
          // times.
          if ((e.target as Element).classList.contains('tvl-info-toast')) times[key] = Date.now();
        });
      }
    });
    const times = () =>
      page.evaluate(
        () => (window as unknown as { infoToast: { shown?: number; closing?: number } }).infoToast,
      );
    // The warning doubles as a probe: if it cannot be posted, the test is skipped before anything
    // is measured. Being posted first, it is also the older toast when the last check finds it
    // still open.
    test.skip(
      !(await postEvent(page, 'warning', 'Heads up', 'Check your week')),
      'needs a development build',
    );
    await postEvent(page, 'info', 'Saved', 'Your request was sent');

    const info = toast(page, 'Your request was sent');
    await expect(info).toHaveClass(/tvl-info-toast/);
    await expect(info).toBeVisible();
    await expect.poll(async () => (await times()).shown).toBeDefined();
    // The clock is stopped before the times are read, so that it cannot run on between the reading
    // and the step computed from it.
    await pauseClock(page);
    const { shown } = await times();
    // Moves to 4.9 s after the toast was shown, whatever time has already passed. If it was shown
    // at 10,000 and the clock stands at 10,300, this runs 4,600 ms to 14,900; the 200 ms below
    // then lead to 15,100, just past the five seconds.
    await page.clock.runFor(shown! + 4_900 - (await pageNow(page)));
    await expect(info).toBeVisible();
    expect((await times()).closing).toBeUndefined();
    await page.clock.runFor(200);
    const { closing } = await times();
    expect(closing, 'the toast began to close by 5.1 s').toBeDefined();
    expect(closing! - shown!).toBeGreaterThanOrEqual(5_000);
    expect(closing! - shown!).toBeLessThan(5_050);
    // The closing has only begun at this point; the clock has to run again for the toast to be
    // removed.
    await page.clock.resume();
    await expect(info).toHaveCount(0);
    await expect(toast(page, 'Check your week')).toBeVisible();
  });

  test('a conflict the server explained only in its meta record shows a warning toast and is tracked as a warning', async ({
    page,
    fixture,
  }) => {
    const info = consoleLines(page, 'info');
    await signIn(page);
    // The body holds nothing but the meta record, so the text of the toast can only come from
    // there.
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
    // A refused sign-in may make the helper reject; that is expected here, and the next line
    // checks that the login page is still shown.
    await signIn(page, '12345', 'wrong-password').catch(() => undefined);
    await expect(page).toHaveURL(/\/login/);
    // No toast appears yet, but the failure is kept: it has to show up after the successful
    // sign-in below.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await signIn(page);
    await expect(toast(page, 'The user name or password is incorrect.')).toBeVisible();
  });

  test('once the shell existed, a failed sign-in shows its toast on the login page and the next sign-in closes it', async ({
    page,
  }) => {
    // Signing in and out again creates the shell first, which is what separates this case from the
    // one before.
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
    // Without the permission, asking for the position fails, and this provides the fault for each
    // click.
    await page.context().clearPermissions();
    await page.clock.install();
    await signIn(page);
    await navigateInApp(page, '/main/logout');
    await expect(page.getByRole('heading', { name: 'Home Component' })).toBeVisible();
    // Collected only from here on, so lines written while signing in and navigating do not count.
    const errors = consoleLines(page, 'error');
    const info = consoleLines(page, 'info');

    const locate = page.getByRole('button', { name: 'Geolocation' });
    await locate.click();
    await page.clock.runFor(300);
    await locate.click();
    // Waiting for both console lines first makes the checks below meaningful: by then the second
    // fault has been handled too, and still only one was tracked.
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
