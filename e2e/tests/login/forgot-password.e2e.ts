/*
 * Exercises the forgotten-password form from the typed entry to the page or banner that the
 * backend's answer leads to. The CAPTCHA script is replaced by a stub before the page opens, and
 * the stub's counters on `window.__captcha` and the fixture's request log show what the page did.
 * Scenarios switch the challenge on through a site key, while overrides of the reset request
 * supply the result codes whose banners are compared.
 */
import { expect, test, type Page } from '../../support/fixture';
import { serveCaptchaStub } from './captcha-stub';

const ASK_RESET = '/api/v1/user/password/askreset';
const UNEXPECTED = 'Unexpected error, please try again or contact support.';
/**
 * Expected for two result codes, 4 and 5, in the refusal table below.
 */
const NO_EMAIL =
  'Your account does not contain a valid email address. Please contact your System Administrator.';

/**
 * The `captcha` locator finds the stub's button by its text, which changes to "Solved" on a tap.
 * It therefore matches again only after the page has reset the widget.
 */
function forgotPage(page: Page) {
  return {
    entry: page.getByPlaceholder('Badge ID@yourcompany'),
    reset: page.getByRole('button', { name: 'Reset Password' }),
    captcha: page.getByRole('button', { name: "I'm not a robot" }),
    banners: page.locator('.tvl-login-banner'),
  };
}

test.describe('forgot password', () => {
  // Requesting the control surface gives every test the seeded backend state.
  test.beforeEach(async ({ page, fixture }) => {
    // Emptying the log lets a test take the first logged request as its own.
    await fixture.clearLog();
    // The route has to be in place before `goto`, or the page's request for the script would go
    // past the stub.
    await serveCaptchaStub(page);
  });

  test('with a site key the challenge must be solved, and its answer travels with the request', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ recaptcha: { siteKey: 'site-key-123' } });
    await page.goto('/login/forgot-password');
    const forgot = forgotPage(page);
    await expect(page.getByAltText('Reset password identification')).toBeVisible();
    await expect(
      page.getByText('Enter your Badge ID below and select Reset Password to continue'),
    ).toBeVisible();

    // The part before the @ is sent as the user name and the part after it as the alias header:
    // 12345@acme gives userName 12345 and x-tvl-alias acme.
    await forgot.entry.fill('12345@acme');
    // The entry is filled in, so the unsolved challenge is what holds the button back.
    await expect(forgot.reset).toBeDisabled();
    await forgot.captcha.click();
    await expect(forgot.reset).toBeEnabled();
    await forgot.reset.click();

    await expect(
      page.getByText('An e-mail was sent to d***@acme-care.example with instructions'),
    ).toBeVisible();
    await expect(page.getByAltText('Reset password email')).toBeVisible();
    const [ask] = await fixture.requests('POST', ASK_RESET);
    expect(ask.headers['x-tvl-alias']).toBe('acme');
    expect(ask.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The user is not signed in here, so the request must carry no credentials.
    expect(ask.headers['authorization']).toBeUndefined();
    // The stub numbers its answers from 1 within a page load, so the first tap yields
    // captcha-answer-1.
    expect(ask.body).toEqual({ userName: '12345', gRecaptchaResponse: 'captcha-answer-1' });
    // The stub adds a key at each render, so a single entry also proves that the widget was
    // rendered once.
    expect(await page.evaluate(() => window.__captcha?.siteKeys)).toEqual(['site-key-123']);

    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the challenge is asked again after every answer, so a retry can succeed', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ recaptcha: { siteKey: 'site-key-123' } });
    // The refusal is carried by the code in the body and applies to one request; the second press
    // reaches the backend's normal answer.
    await fixture.override({
      method: 'POST',
      path: ASK_RESET,
      body: { data: { code: 3, message: 'User not found.' } },
      times: 1,
    });
    await page.goto('/login/forgot-password');
    const forgot = forgotPage(page);
    await forgot.entry.fill('12345@acme');
    await forgot.captcha.click();
    await forgot.reset.click();

    await expect(forgot.banners).toHaveText(['The user was not found.']);
    await expect(page.locator('.tvl-login-row--invalid')).toHaveCount(1);
    // The reset empties the widget's answer and restores its button text, so Reset Password is
    // disabled again and the tap below can find the button.
    expect(await page.evaluate(() => window.__captcha?.resets)).toBe(1);
    await expect(forgot.reset).toBeDisabled();

    await forgot.captcha.click();
    await forgot.reset.click();
    await expect(page.getByText(/An e-mail was sent to/)).toBeVisible();
    const answers = (await fixture.requests('POST', ASK_RESET)).map(
      (r) => (r.body as Record<string, string>)['gRecaptchaResponse'],
    );
    // The stub's counter is not set back by a reset, so two different answers show that the retry
    // did not reuse the first one.
    expect(answers).toEqual(['captcha-answer-1', 'captcha-answer-2']);
  });

  test('without a site key no widget shows, and the entry alone goes with the default company', async ({
    page,
    fixture,
  }) => {
    await page.goto('/login/forgot-password');
    const forgot = forgotPage(page);
    await forgot.entry.fill('12345');
    await expect(forgot.reset).toBeEnabled();
    await forgot.reset.click();

    await expect(forgot.banners).toHaveCount(0);
    await expect(page.locator('tvl-recaptcha')).toHaveCount(0);
    // The stub creates this object as soon as its script runs, so undefined means that the script
    // was not even loaded.
    expect(await page.evaluate(() => window.__captcha)).toBeUndefined();
    const [ask] = await fixture.requests('POST', ASK_RESET);
    // An entry without an @ names no company, and the header falls back to "default".
    expect(ask.headers['x-tvl-alias']).toBe('default');
    expect(ask.body).toEqual({ userName: '12345', gRecaptchaResponse: '' });
  });

  test('a backend that still wants an answer refuses the request without one', async ({
    page,
    fixture,
  }) => {
    // No site key is set, so the page offers no challenge and sends the request without an answer;
    // the backend's refusal then shows the same banner as code 7.
    await fixture.scenario({ recaptcha: { requireAnswer: true } });
    await page.goto('/login/forgot-password');
    const forgot = forgotPage(page);
    await forgot.entry.fill('12345');
    await forgot.reset.click();

    await expect(forgot.banners).toHaveText([
      'There was an error validating the captcha, please try again.',
    ]);
  });

  test('every refusal shows its banner, and each press clears the last one', async ({
    page,
    fixture,
  }) => {
    await page.goto('/login/forgot-password');
    const forgot = forgotPage(page);
    await forgot.entry.fill('12345@acme');
    // All codes run on one page load, with the entry typed once. With no site key set, the button
    // needs no new challenge between presses.
    for (const [code, banner] of [
      [3, 'The user was not found.'],
      [4, NO_EMAIL],
      [5, NO_EMAIL],
      [6, UNEXPECTED],
      [7, 'There was an error validating the captcha, please try again.'],
      [8, UNEXPECTED],
      [9, UNEXPECTED],
      [10, UNEXPECTED],
      [
        11,
        'Your user settings do not allow you to change your password. Please contact your System Administrator.',
      ],
      [12, 'Your account was deactivated. Please contact your system administrator.'],
    ] as const) {
      // The message differs from each banner on purpose: the check after the loop finds no "server
      // text", so the wording comes from the code and not from the backend.
      await fixture.override({
        method: 'POST',
        path: ASK_RESET,
        body: { data: { code, message: `server text ${code}` } },
        times: 1,
      });
      await forgot.reset.click();
      // An array with one text demands exactly one banner, so one left over from the previous
      // press would fail the check; the label names the code that failed.
      await expect(forgot.banners, `code ${code}`).toHaveText([banner]);
    }
    await expect(page.getByText(/server text/)).toHaveCount(0);
  });

  test('code 2 shows the manager page', async ({ page, fixture }) => {
    await fixture.override({
      method: 'POST',
      path: ASK_RESET,
      body: { data: { code: 2, message: 'Sent', adminNames: ['Pat Doe'] } },
    });
    await page.goto('/login/forgot-password');
    await forgotPage(page).entry.fill('12345@acme');
    await forgotPage(page).reset.click();

    await expect(
      page.getByText(
        'A notification was sent to your manager with instructions for resetting your password.',
      ),
    ).toBeVisible();
    await expect(page.getByText('Please contact them for further assistance.')).toBeVisible();
    // The answer does name a manager, but the page must not show that name.
    await expect(page.getByText('Pat Doe')).toHaveCount(0);
    // The form is gone, replaced by the manager page.
    await expect(forgotPage(page).entry).toHaveCount(0);
  });

  test('a failed request shows the unexpected-error banner; Cancel leads back to the login page', async ({
    page,
    fixture,
  }) => {
    // Here the request itself fails with a 500 and the body has no result code, yet the banner is
    // the one used for code 6.
    await fixture.override({
      method: 'POST',
      path: ASK_RESET,
      status: 500,
      body: { message: 'down' },
    });
    await page.goto('/login/forgot-password');
    const forgot = forgotPage(page);
    await forgot.entry.fill('12345@acme');
    await forgot.reset.click();

    await expect(forgot.banners).toHaveText([UNEXPECTED]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
