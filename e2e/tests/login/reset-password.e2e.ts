/*
 * Follows a password reset link from opening it to signing in with the new password, along with
 * the ways it can fail. link and demoLink build the address, resetPage finds and fills the form,
 * and the tests compare the section shown with the request logged for RESET. Failures fall into
 * two groups: a refusal by the backend replaces the form with a text, while a failed request
 * leaves the form in place for another try. The log is cleared before each test.
 */
import { DEMO_RESET_TOKEN } from '../../fixture/data/auth';
import { expect, test, type Page } from '../../support/fixture';
import { loginPage } from './login-page';

const RESET = '/api/v1/user/password/reset';
/**
 * Shared by the refusals that get no reason of their own, such as codes 3, 5 and 9 below.
 */
const GENERAL =
  "We're sorry, your password could not be reset. Please contact your system administrator.";
const link = (query: string) => `/login/reset-password?${query}`;
/**
 * The token is escaped so that characters with a meaning in a query, such as + or &, arrive
 * unchanged.
 */
const demoLink = link(`token=${encodeURIComponent(DEMO_RESET_TOKEN)}&username=12345&alias=acme`);

function resetPage(page: Page) {
  return {
    login: page.getByPlaceholder('Badge ID@yourcompany'),
    newPassword: page.getByPlaceholder('New Password', { exact: true }),
    confirm: page.getByPlaceholder('Confirm New Password'),
    reset: page.getByRole('button', { name: 'Reset Password' }),
    // Relies on this, so call it on the object; pulled out by destructuring it would lose its
    // fields. Without confirm the same password goes into both entries.
    async enter(password: string, confirm = password) {
      await this.newPassword.fill(password);
      await this.confirm.fill(confirm);
    },
  };
}

test.describe('reset password', () => {
  // Requesting the control surface gives every test the seeded backend state.
  test.beforeEach(({ fixture }) => fixture.clearLog());

  test('the link resets the password, and the token leaves the address bar at once', async ({
    page,
    fixture,
  }) => {
    await page.goto(demoLink);
    const reset = resetPage(page);
    await expect(reset.login).toHaveValue('12345@acme');
    // The token leaves the address before anything is submitted, so the page has to keep it in
    // memory; the request checked below proves that it does.
    await expect(page).toHaveURL(/\/login\/reset-password$/);
    expect(await page.evaluate(() => location.href)).not.toContain('token');

    await reset.enter('Brand-new-1');
    await reset.reset.click();
    await expect(page.getByText('Your password has been successfully reset!')).toBeVisible();

    const [sent] = await fixture.requests('POST', RESET);
    expect(sent.headers['x-tvl-alias']).toBe('acme');
    // The user isn't signed in during a reset: the token in the body is the credential, and no
    // authorization header may go along.
    expect(sent.headers['authorization']).toBeUndefined();
    // Encoded once more than the form encoding: the server decodes it twice.
    expect(sent.body).toEqual({
      token: encodeURIComponent(DEMO_RESET_TOKEN),
      username: '12345',
      password: 'Brand-new-1',
    });

    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Signing in with the new password shows that the backend took the change, not just that the
    // page reported success.
    await loginPage(page).signIn('12345', 'acme', 'Brand-new-1');
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test('a mismatching confirmation keeps "Reset Password" disabled', async ({ page, fixture }) => {
    await page.goto(demoLink);
    const reset = resetPage(page);
    // Two empty entries are equal, yet the button is disabled: matching alone isn't enough.
    await expect(reset.reset).toBeDisabled();
    await reset.enter('Brand-new-1', 'Brand-new-2');

    await expect(page.getByText('Confirm New Password must match the New Password')).toBeVisible();
    await expect(reset.reset).toBeDisabled();
    // Enter could submit a form without using its button; the empty request log at the end shows
    // that it doesn't here.
    await reset.confirm.press('Enter');
    await reset.confirm.fill('Brand-new-1');
    await expect(reset.reset).toBeEnabled();
    expect(await fixture.requests('POST', RESET)).toHaveLength(0);
  });

  test('the eye reveals both entries at once', async ({ page }) => {
    await page.goto(demoLink);
    const reset = resetPage(page);
    // More than one button may bear this name, and Playwright refuses to click an ambiguous
    // locator, hence first().
    await page.getByRole('button', { name: 'Show passwords' }).first().click();

    await expect(reset.newPassword).toHaveAttribute('type', 'text');
    await expect(reset.confirm).toHaveAttribute('type', 'text');
  });

  test('a link without a company sends the default one', async ({ page, fixture }) => {
    await page.goto(link(`token=${encodeURIComponent(DEMO_RESET_TOKEN)}&username=12345`));
    const reset = resetPage(page);
    // With no alias in the link the page falls back to 'default', both in the login it shows and
    // in the header it sends.
    await expect(reset.login).toHaveValue('12345@default');
    await reset.enter('Brand-new-1');
    await reset.reset.click();

    await expect(page.getByText('Your password has been successfully reset!')).toBeVisible();
    expect((await fixture.requests('POST', RESET))[0].headers['x-tvl-alias']).toBe('default');
  });

  // These refusals come from the backend's normal handling, without an override. The unknown token
  // gets a text of its own; the demo token paired with user 23456, or the password 'short', ends
  // in the general one.
  for (const [name, query, password, text] of [
    [
      'an unknown token',
      'token=nope&username=12345&alias=acme',
      'Brand-new-1',
      "We're sorry, we couldn't find the reset password request. Please try again.",
    ],
    [
      'another user',
      `token=${encodeURIComponent(DEMO_RESET_TOKEN)}&username=23456&alias=acme`,
      'Brand-new-1',
      GENERAL,
    ],
    [
      'a password the policy refuses',
      `token=${encodeURIComponent(DEMO_RESET_TOKEN)}&username=12345&alias=acme`,
      'short',
      GENERAL,
    ],
  ] as const) {
    test(`${name} shows the failure section`, async ({ page }) => {
      await page.goto(link(query));
      await resetPage(page).enter(password);
      await resetPage(page).reset.click();

      await expect(page.getByText(text)).toBeVisible();
      // The refusal takes the form away, so Login is the way on from here.
      await expect(resetPage(page).newPassword).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    });
  }

  test('opened without a link it says so and leads to "Forgot Password?"', async ({ page }) => {
    await page.goto('/login/reset-password');

    await expect(page.getByText('This reset link is incomplete.')).toBeVisible();
    await expect(resetPage(page).newPassword).toHaveCount(0);
    // Without a user name, the fallback company must not appear as half a login.
    await expect(page.getByText('@default')).toHaveCount(0);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/login\/forgot-password$/);
  });

  test('each refusal code has its text', async ({ page, fixture }) => {
    // Three of the codes share one text, so the label on the assertion below is needed to tell
    // which round failed.
    for (const [code, text] of [
      [2, "We're sorry, the reset password request has expired. Please try again."],
      [8, "We're sorry, the reset password request was already used. Please try again."],
      [3, GENERAL],
      [5, GENERAL],
      [9, GENERAL],
    ] as const) {
      // times: 1 uses the answer up within its round, so it can't spill over into the next code.
      await fixture.override({
        method: 'POST',
        path: RESET,
        body: { data: { code, message: 'not shown' } },
        times: 1,
      });
      // The link is opened afresh in each round, because the previous refusal removed the form and
      // the token is no longer in the address.
      await page.goto(demoLink);
      await resetPage(page).enter('Brand-new-1');
      await resetPage(page).reset.click();
      await expect(page.getByText(text), `code ${code}`).toBeVisible();
      // The page picks its text by the code; the message that came with it must not reach the
      // user.
      await expect(page.getByText('not shown')).toHaveCount(0);
    }
  });

  test('a failed request keeps the form, with the banner, for another try', async ({
    page,
    fixture,
  }) => {
    // Fails a single request, so the second press gets the backend's normal answer.
    await fixture.override({ method: 'POST', path: RESET, status: 500, body: {}, times: 1 });
    await page.goto(demoLink);
    const reset = resetPage(page);
    await reset.enter('Brand-new-1');
    await reset.reset.click();

    await expect(
      page.getByText('Unexpected error, please try again or contact support.'),
    ).toBeVisible();
    // The entry survives the failure, and the retry goes ahead without typing it again.
    await expect(reset.newPassword).toHaveValue('Brand-new-1');
    await reset.reset.click();
    await expect(page.getByText('Your password has been successfully reset!')).toBeVisible();
  });
});
