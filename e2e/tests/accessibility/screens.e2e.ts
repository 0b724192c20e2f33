/*
 * Brings the login pages, the forced dialogs, the shell and the notices into view one state at a
 * time and judges each for accessibility. A test sets the fixture's answers first, then loads the
 * page or signs in, waits for an element that belongs to the wanted state, and only then calls
 * `expectAccessible`. That order matters: the check waits for running animations but not for
 * content, so without the wait it could judge a half-built screen. The second group adds
 * `textContrast`, which measures a toast's "Close" directly.
 */
import { expectAccessible, textContrast } from '../../support/a11y';
import { expect, test } from '../../support/fixture';
import { loginPage, termsPopover } from '../login/login-page';
import { navigateInApp, openMenu, signIn } from '../shell/shell-page';
import { openShellPage } from '../ui-kit/kit-page';

// Every screen that exists, as it first shows, with no serious or critical finding.
test.describe('accessibility of the screens', () => {
  test('login, forgot password, reset password', async ({ page }) => {
    await page.goto('/login');
    await expect(loginPage(page).loginButton).toBeVisible();
    await expectAccessible(page);
    // Reached by the keyboard, Login shows a clear ring, not only a faint lightening.
    const login = loginPage(page);
    await login.userName.fill('12345');
    await login.company.fill('acme');
    await login.password.fill('Welcome1!');
    // The kit starts watching the keyboard once the page is idle, which on a busy machine can come
    // after the first key; the key is pressed again until the ring shows.
    const ring = () =>
      page.locator('ion-button.tvl-login-button').evaluate((button) => {
        // The host element carries the `ion-focused` class, but the outline is painted on the
        // native button inside its shadow root, so the style is read there.
        const native = button.shadowRoot!.querySelector('.button-native')!;
        const style = getComputedStyle(native);
        return [button.classList.contains('ion-focused'), style.outlineStyle, style.outlineWidth];
      });
    // Each round puts the focus back on the link before pressing Tab. Without that, a second Tab
    // would start from the button and move past it. The poll inside gets one second instead of the
    // configured seven, so a round without a ring gives way quickly to the next.
    await expect(async () => {
      await page.getByRole('link', { name: 'Forgot Password?' }).focus();
      await page.keyboard.press('Tab');
      await expect.poll(ring, { timeout: 1000 }).toEqual([true, 'solid', '3px']);
    }).toPass();

    await page.goto('/login/forgot-password');
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expectAccessible(page);

    await page.goto('/login/reset-password?token=t&username=12345&alias=acme');
    await expect(page.getByPlaceholder('New Password', { exact: true })).toBeVisible();
    await expectAccessible(page);
    // The same route without its query shows a message in place of the form, so it is a second
    // state to check.
    await page.goto('/login/reset-password');
    await expect(page.getByText('This reset link is incomplete.')).toBeVisible();
    await expectAccessible(page);
  });

  test('the forced change-password dialog', async ({ page, fixture }) => {
    await fixture.scenario({
      auth: { statusCode: 'passwordExpired', claims: { password_expired: true } },
    });
    await page.goto('/login');
    await loginPage(page).signIn();
    // Waiting for the rule's text, not just for the dialog, makes the check cover the listed rules
    // too.
    await expect(page.locator('.change-password-rule').first()).toHaveText(
      'Minimum length 8 characters',
    );
    await expectAccessible(page);
  });

  test('the terms', async ({ page, fixture }) => {
    await fixture.scenario({ agreement: { accepted: false } });
    await page.goto('/login');
    await loginPage(page).signIn();
    const terms = termsPopover(page);
    await expect(terms.accept).toBeVisible();
    await expectAccessible(page);
    // Ticking the agreement enables Accept. The second check is needed because the automated
    // contrast rule passes over disabled controls.
    await terms.agree.click();
    await expect(terms.accept).toBeEnabled();
    await expectAccessible(page);
  });

  test('the shell: home, menu, favourites, version, access restricted', async ({
    page,
    fixture,
  }) => {
    await signIn(page);
    await expect(page.locator('tvl-main')).toBeVisible();
    // `tvl-main` can be visible while requests are still running; this waits until the network has
    // been quiet for half a second.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);

    await openMenu(page);
    await expectAccessible(page);
    await page.keyboard.press('Escape');

    await navigateInApp(page, '/main/favoritesConfig');
    await expect(page.locator('tvl-favorites ion-reorder').first()).toBeAttached();
    await expectAccessible(page);

    await page.keyboard.press('Control+Alt+KeyI');
    await expect(page.getByRole('button', { name: 'Ok' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Ok' }).click();

    await fixture.scenario({ auth: { permissions: { 1001: [] } } });
    // Loads the app afresh after the scenario change, so nothing the running page held in memory
    // carries over.
    await page.goto('/main/paystub');
    const notice = page.locator('ion-modal', { hasText: 'Insufficient Access Rights.' });
    await expect(notice.getByRole('button', { name: 'Ok' })).toBeVisible();
    await expectAccessible(page);
  });
});

// A notice's "Close" reads as its text does: the kit paints a cancel button in a light grey of its
// own whatever the toast's colours, which on the warning's pale yellow is about 1.1:1.
test.describe('contrast of the notices', () => {
  // The answer decides the toast: a 500 with a `message` gives the error kind, a 409 with
  // `meta.error` the warning kind.
  for (const [kind, cssClass, answer] of [
    ['error', 'tvl-error-toast', { status: 500, body: { message: 'Counts are unavailable' } }],
    [
      'warning',
      'tvl-warning-toast',
      { status: 409, body: { meta: { error: 'Counts are being recounted', uniqueId: 'c-1' } } },
    ],
  ] as const) {
    test(`the ${kind} toast's "Close" has the colour and contrast of its text`, async ({
      page,
      request,
      fixture,
    }) => {
      // Must be set before the shell opens, so that its request for the counts already meets the
      // scripted answer.
      await fixture.override({ method: 'GET', path: '/api/v1/notifications/counts', ...answer });
      await openShellPage(page, request, fixture, '/main/logout');
      const toast = page.locator(`ion-toast.${cssClass}`);
      const close = toast.getByRole('button', { name: 'Close' });
      await expect(close).toBeVisible();
      const message = toast.locator('.toast-message');

      const textColour = await message.evaluate((m) => getComputedStyle(m).color);
      await expect(close).toHaveCSS('color', textColour);
      // Equal colours alone do not prove equal contrast, since the button could paint a background
      // of its own. A precision of 1 allows a difference below 0.05: 4.52 against 4.55 passes, 4.5
      // against 4.6 does not.
      expect(await textContrast(close)).toBeCloseTo(await textContrast(message), 1);
    });
  }

  test('the warning toast\'s text and "Close" pass the automated check', async ({
    page,
    request,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: '/api/v1/notifications/counts',
      status: 409,
      body: { meta: { error: 'Counts are being recounted', uniqueId: 'c-1' } },
    });
    await openShellPage(page, request, fixture, '/main/logout');
    const close = page
      .locator('ion-toast.tvl-warning-toast')
      .getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();

    // 4.5 to 1 is the AA minimum for text of normal size. It is measured here because the
    // automated check can skip a transparent button in a shadow root.
    expect(await textContrast(close)).toBeGreaterThanOrEqual(4.5);
    await expectAccessible(page, { include: 'ion-toast.tvl-warning-toast' });
  });
});
