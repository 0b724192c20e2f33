/*
 * Drives the forced password change in the browser: the backend is set to flag the password as
 * expired or to be reset, and signing in then brings up a dialog that has to be dealt with first.
 * `fixture.scenario` sets the account's state and `fixture.override` replaces single answers, both
 * ahead of the request they are meant for. `dialog` supplies the locators the steps act on, and
 * outcomes are checked in the page, in localStorage and in the fixture's request log.
 */
import { expect, test, type Page } from '../../support/fixture';
import { loginPage } from './login-page';

const EXPIRED = 'Password was expired. You should enter new password before continue work.';
/**
 * This text is also the tail of EXPIRED, so a loose text match on it would accept the expired
 * message too; the reset test therefore matches it exactly.
 */
const RESET = 'You should enter new password before continue work.';

/**
 * Builds locators only, so it can be called before the dialog exists: each one is looked up again
 * whenever a step uses it. The filter picks the modal that holds the change form, whatever other
 * modals are in the page.
 */
function dialog(page: Page) {
  const modal = page
    .locator('ion-modal')
    .filter({ has: page.locator('tvl-change-password-dialog') });
  // `next` needs the exact match because label matching is by substring otherwise, and "Confirm
  // New Password" contains "New Password"; two matches would make `fill` fail.
  return {
    modal,
    current: modal.getByLabel('Current Password'),
    next: modal.getByLabel('New Password', { exact: true }),
    confirm: modal.getByLabel('Confirm New Password'),
    save: modal.getByRole('button', { name: 'Save' }),
    rules: modal.locator('.change-password-rule'),
  };
}

test.describe('forced password change', () => {
  test('an expired password: the rules, a refused change that keeps the dialog, then a change', async ({
    page,
    fixture,
  }) => {
    // Set before signing in, since the answer to the sign-in is what opens the dialog.
    await fixture.scenario({
      auth: { statusCode: 'passwordExpired', claims: { password_expired: true } },
    });
    await page.goto('/login');
    await loginPage(page).signIn();

    const change = dialog(page);
    await expect(change.modal.getByText(EXPIRED)).toBeVisible();
    await expect(change.modal.locator('.tvl-modal__header')).toHaveText('Change Password');
    await expect(change.rules).toHaveText([
      'Minimum length 8 characters',
      'Minimum 1 capital letter(s)',
      'Minimum 1 special symbol(s)',
    ]);
    // The login page still shows its spinner behind the dialog: the sign-in is held open until the
    // change is settled.
    await expect(loginPage(page).spinner).toBeVisible();
    await expect(change.save).toBeDisabled();

    await change.current.fill('not-it');
    // Eight lowercase letters meet the length rule (index 0) but hold no capital (index 1), so one
    // rule turns to met while the other does not.
    await change.next.fill('abcdefgh');
    await expect(
      change.modal.getByText('Password must comply with the requirements'),
    ).toBeVisible();
    await expect(change.rules.nth(0)).toHaveClass(/change-password-rule--met/);
    await expect(change.rules.nth(1)).not.toHaveClass(/change-password-rule--met/);
    // Meets all three rules: 11 characters, a capital B and hyphens as symbols. What is still
    // wrong is the current password entered above, so Save can be pressed and the change is
    // refused.
    await change.next.fill('Brand-new-1');
    await change.confirm.fill('Brand-new-1');
    await change.save.click();

    const warning = page.locator('ion-toast.tvl-warning-toast');
    await expect(warning).toContainText('The current password is not correct.');
    await expect(change.modal).toBeVisible();
    // The refused change keeps what was typed, which is why only the current password is filled in
    // again below.
    await expect(change.next).toHaveValue('Brand-new-1');

    await change.current.fill('Welcome1!');
    await change.save.click();
    await expect(change.modal).toHaveCount(0);
    // A sign-in with an expired password ends on the login page with its fields.
    await expect(loginPage(page).spinner).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).userName).toHaveValue('12345');
    // The refused attempt went through the same form, so only the last logged POST is read, the
    // one that succeeded.
    const [sent] = await fixture
      .requests('POST', '/api/v1/password/change')
      .then((all) => all.slice(-1));
    // The confirmation is not part of the request body; just the old and the new password are
    // sent.
    expect(sent.body).toEqual({ oldPassword: 'Welcome1!', newPassword: 'Brand-new-1' });
  });

  test('a requested reset: after the change the sign-in completes', async ({ page, fixture }) => {
    await fixture.scenario({ auth: { claims: { password_reset: true } } });
    await page.goto('/login');
    await loginPage(page).signIn();

    const change = dialog(page);
    await expect(change.modal.getByText(RESET, { exact: true })).toBeVisible();
    // The click goes to the backdrop's corner because its centre lies behind the dialog, and
    // `force` skips the check that nothing covers the target. A tap outside must leave the dialog
    // open.
    await change.modal.locator('ion-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    await expect(change.modal).toBeVisible();
    await change.current.fill('Welcome1!');
    await change.next.fill('Brand-new-1');
    await change.confirm.fill('Brand-new-1');
    await change.save.click();

    await expect(change.modal).toHaveCount(0);
    // Unlike the expired case, which ends on the login page, a requested reset goes on to the home
    // page without a second sign-in.
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test.describe('when the password rules cannot be loaded', () => {
    test.beforeEach(async ({ page, fixture }) => {
      await fixture.scenario({
        auth: { statusCode: 'passwordExpired', claims: { password_expired: true } },
      });
      // `times: 1` spends the failure on the first load of the rules, so a later request for them,
      // as made by Retry, gets the backend's normal answer.
      await fixture.override({
        method: 'GET',
        path: '/api/v1/password/policy',
        status: 500,
        body: {},
        times: 1,
      });
      await page.goto('/login');
      await loginPage(page).signIn();
      await expect(
        dialog(page).modal.getByText('The password rules could not be loaded.'),
      ).toBeVisible();
    });

    test('Retry loads them again', async ({ page }) => {
      const change = dialog(page);
      await change.modal.getByRole('button', { name: 'Retry' }).click();

      await expect(change.rules.first()).toHaveText('Minimum length 8 characters');
      await expect(change.modal.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    });

    test('Sign out ends the sign-in and closes the dialog', async ({ page, fixture }) => {
      const change = dialog(page);
      await change.modal.getByRole('button', { name: 'Sign out' }).click();

      await expect(change.modal).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      await expect(loginPage(page).spinner).toHaveCount(0);
      // Leaving without a change must not keep a stored session, and the log below shows that the
      // backend was told once.
      expect(await page.evaluate(() => localStorage.getItem('sessionStorageKey'))).toBeNull();
      expect(await fixture.requests('POST', '/api/v1/logout')).toHaveLength(1);
    });
  });

  test.describe('with the dialog open', () => {
    test.beforeEach(async ({ page, fixture }) => {
      await fixture.scenario({
        auth: { statusCode: 'passwordExpired', claims: { password_expired: true } },
      });
      await page.goto('/login');
      await loginPage(page).signIn();
      // Waiting for the first rule makes sure the dialog has loaded its rules before a test types
      // into it or reloads the page.
      await expect(dialog(page).rules.first()).toHaveText('Minimum length 8 characters');
    });

    test('a 401 to the change ends the sign-in: no session, dialog closed, the form usable', async ({
      page,
      fixture,
    }) => {
      await fixture.override({
        method: 'POST',
        path: '/api/v1/password/change',
        status: 401,
        body: {},
        times: 1,
      });
      const change = dialog(page);
      await change.current.fill('Welcome1!');
      await change.next.fill('Brand-new-1');
      await change.confirm.fill('Brand-new-1');
      await change.save.click();

      await expect(change.modal).toHaveCount(0);
      const login = loginPage(page);
      await expect(login.spinner).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('sessionStorageKey'))).toBeNull();
      await expect(login.loginButton).toBeEnabled();
      // Only the password is typed again, so the user name must have stayed in the form. The
      // scenario still flags the password as expired, hence this sign-in opens the dialog once
      // more.
      await login.password.fill('Welcome1!');
      await login.loginButton.click();
      await expect(dialog(page).modal).toBeVisible();
    });

    test('a reload or a typed address cannot skip the change: the session is dropped', async ({
      page,
    }) => {
      await page.reload();
      await page.goto('/main/home');

      // The requested address survives in encoded form: %2Fmain%2Fhome stands for /main/home.
      await expect(page).toHaveURL(/\/login\?returnUrl=%2Fmain%2Fhome$/);
      await expect(loginPage(page).loginButton).toBeVisible();
      await expect(page.locator('tvl-main')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('sessionStorageKey'))).toBeNull();
    });

    test('a double press on Save sends one change', async ({ page, fixture }) => {
      // The half-second delay keeps the first change unanswered while the second click of the
      // double press arrives; with a quick answer the dialog could already be closed and the test
      // would prove nothing.
      await fixture.override({
        method: 'POST',
        path: '/api/v1/password/change',
        delayMs: 500,
        passThrough: true,
        times: 1,
      });
      const change = dialog(page);
      await change.current.fill('Welcome1!');
      await change.next.fill('Brand-new-1');
      await change.confirm.fill('Brand-new-1');
      await change.save.dblclick();

      await expect(change.modal).toHaveCount(0);
      await expect(page.locator('ion-toast.tvl-warning-toast')).toHaveCount(0);
      expect(await fixture.requests('POST', '/api/v1/password/change')).toHaveLength(1);
    });
  });
});
