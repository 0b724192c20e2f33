/*
 * Drives the sign-in form in a browser against a controllable backend, from a good login through
 * refusals and lost connections to remembered logins and the help popover. The tests act through
 * the locators of loginPage and then look at two sides: what the page shows, and what the backend
 * logged, read with fixture.requests. The log is cleared before each test, so request counts
 * belong to that test alone. Where a test changes the answers with scenario, override or a page
 * route, it does so before signing in.
 */
import { expect, test } from '../../support/fixture';
import { loginPage } from './login-page';

test.describe('login form', () => {
  // Requesting the control surface gives every test the seeded backend state.
  test.beforeEach(({ fixture }) => fixture.clearLog());

  test('a valid sign-in goes on to the return address with its query', async ({
    page,
    fixture,
  }) => {
    // returnUrl decodes to /main/schedule and returnQs to date=01-02-2026&view=1. The query
    // travels as a parameter of its own, with & and = escaped so that they don't split the login
    // address's query.
    await page.goto('/login?returnUrl=%2Fmain%2Fschedule&returnQs=date%3D01-02-2026%26view%3D1');
    const login = loginPage(page);
    await login.signIn();

    await expect(page).toHaveURL(/\/main\/schedule\?date=01-02-2026&view=1$/);
    const [grant] = await fixture.requests('POST', '/token');
    // The company goes out as a header while the body carries the bare user name; the two aren't
    // joined as 12345@acme.
    expect(grant.headers['x-tvl-alias']).toBe('acme');
    // Further fields in the body would pass here. rememberMe is compared as text, not as a
    // boolean.
    expect(grant.body).toMatchObject({
      grant_type: 'password',
      username: '12345',
      password: 'Welcome1!',
      rememberMe: 'false',
    });
    // The terms were checked before the page was left.
    expect(await fixture.requests('GET', '/api/v1/agreement/status')).not.toHaveLength(0);
  });

  for (const [name, returnUrl] of [
    ['another host', '//evil.example/steal'],
    ['another host behind a backslash', '/\\evil.example'],
    ['an encoded other host', '%2F%2Fevil.example'],
    ['an encoded other host behind a slash', '/%2F%2Fevil.example'],
    ['an encoded backslash', '/%5Cevil.example'],
    ['a scheme', 'https://evil.example/'],
    ['script', 'javascript:alert(1)'],
  ] as const) {
    test(`a return address to ${name} is not followed`, async ({ page }) => {
      // Encoding adds one layer over whatever the case already has: '%2F%2F' is sent as
      // '%252F%252F', so once the query has been decoded the app still sees an encoded value. That
      // is how the encoded cases differ from the plain ones.
      await page.goto(`/login?returnUrl=${encodeURIComponent(returnUrl)}`);
      await loginPage(page).signIn();

      // Anchored at both ends with scheme and host included, so another host or leftovers of the
      // refused address would fail; the port is left open. The sign-in itself succeeds and ends on
      // the default page.
      await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/main\/home$/);
    });
  }

  test('refused credentials show banner 2 and mark the rows until the next attempt', async ({
    page,
  }) => {
    await page.goto('/login');
    const login = loginPage(page);
    await login.signIn('12345', 'acme', 'wrong');

    // Given an array, toHaveText also demands exactly as many banners as entries, so a second
    // banner would fail here.
    await expect(login.banners).toHaveText(['Invalid username or password.']);
    await expect(login.invalidRows).toHaveCount(3);
    await expect(login.password).toHaveValue('wrong');
    // Editing a field doesn't lift the marks, and they don't stand in the way of the next attempt
    // below.
    await login.password.fill('still wrong');
    await expect(login.invalidRows).toHaveCount(3);

    await login.password.fill('Welcome1!');
    await login.loginButton.click();
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test('an unknown login shows banner 2 without marking the rows', async ({ page }) => {
    await page.goto('/login');
    const login = loginPage(page);
    await login.signIn('99999', 'acme');

    await expect(login.banners).toHaveText(['Invalid username or password.']);
    // A count of zero would pass before any marks had time to appear, so the banner is awaited
    // first.
    await expect(login.invalidRows).toHaveCount(0);
  });

  test('a conflict shows the server’s text until the user types', async ({ page, fixture }) => {
    await fixture.scenario({ auth: { passwordGrantFailure: 409 } });
    await page.goto('/login');
    const login = loginPage(page);
    await login.signIn();

    await expect(login.banners).toHaveText(['Your account is locked. Contact your administrator.']);
    // End puts the caret behind 'acme', so the key makes it 'acmex'. An edit of the company is
    // enough to clear the banner; it needn't be the password.
    await login.company.press('End');
    await login.company.pressSequentially('x');
    await expect(login.banners).toHaveCount(0);
  });

  // The second case is a 200 that even holds a token: an unknown statusCode in the body still has
  // to count as a failure.
  for (const [name, override] of [
    ['a server failure', { status: 500, body: { message: 'Token service failure' } }],
    [
      'an answer without a known status code',
      { status: 200, body: { access_token: 'x.y.z', statusCode: 'odd' } },
    ],
  ] as const) {
    test(`${name} shows the unexpected-error banner`, async ({ page, fixture }) => {
      await fixture.override({ method: 'POST', path: '/token', ...override });
      await page.goto('/login');
      const login = loginPage(page);
      await login.signIn();

      await expect(login.banners).toHaveText(['Unexpected error during authentication.']);
      await expect(login.spinner).toHaveCount(0);
    });
  }

  test('no answer at all shows the unexpected-error banner', async ({ page }) => {
    // Aborting in the browser leaves the app with no status and no body, unlike the 500 case. The
    // route must be in place before the press.
    await page.route('**/token', (route) => route.abort('connectionreset'));
    await page.goto('/login');
    const login = loginPage(page);
    await login.signIn();

    await expect(login.banners).toHaveText(['Unexpected error during authentication.']);
  });

  test('a press while signing in sends no second sign-in', async ({ page, fixture }) => {
    // Holding the reply for 800 ms keeps the sign-in pending long enough for a second press.
    // passThrough lets the normal answer follow, which the arrival at home confirms.
    await fixture.override({
      method: 'POST',
      path: '/token',
      delayMs: 800,
      passThrough: true,
      times: 1,
    });
    await page.goto('/login');
    const login = loginPage(page);
    await login.signIn();
    await expect(login.spinner).toBeVisible();
    await login.loginButton.click();

    await expect(page).toHaveURL(/\/main\/home$/);
    // Counted after the navigation, when the first sign-in is known to be finished, so a repeat
    // caused by the second press would show.
    expect(await fixture.requests('POST', '/token')).toHaveLength(1);
  });

  test('a badge ID typed with its company splits on leaving the field', async ({ page }) => {
    await page.goto('/login');
    const login = loginPage(page);
    await login.userName.fill('12345@acme');
    // fill leaves the focus in the field; moving it to the password is what triggers the split
    // into 12345 and acme.
    await login.password.focus();

    await expect(login.userName).toHaveValue('12345');
    await expect(login.company).toHaveValue('acme');
  });

  test('a value that begins with a letter is flagged while typing and keeps Login disabled', async ({
    page,
  }) => {
    await page.goto('/login');
    const login = loginPage(page);
    // The other two fields are filled first, so the user name is the one thing left that can hold
    // the button disabled.
    await login.company.fill('acme');
    await login.password.fill('Welcome1!');
    await login.userName.pressSequentially('dana');

    await expect(login.banners).toHaveText(['Incorrect Badge ID or E-mail']);
    await expect(login.loginButton).toBeDisabled();
    // Typing goes on behind 'dana' and completes an e-mail address, so the same leading letter is
    // now accepted.
    await login.userName.pressSequentially('.whitfield@acme-care.example');
    await expect(login.banners).toHaveCount(0);
    await expect(login.loginButton).toBeEnabled();
  });

  test('"Keep me logged in" brings back the user name and company, never the password', async ({
    page,
  }) => {
    await page.goto('/login');
    let login = loginPage(page);
    await login.keepLoggedIn.click();
    await login.signIn();
    await expect(page).toHaveURL(/\/main\/home$/);

    // Dropping just the session entry ends the session without touching the remembered login,
    // which lives under other keys of the same storage.
    await page.evaluate(() => localStorage.removeItem('sessionStorageKey'));
    await page.goto('/login');
    login = loginPage(page);
    await expect(login.userName).toHaveValue('12345');
    await expect(login.company).toHaveValue('acme');
    await expect(login.password).toHaveValue('');
    await expect(login.keepLoggedIn).toBeChecked();
  });

  test('without "Keep me logged in" the next visit starts empty, though the login was stored', async ({
    page,
  }) => {
    await page.goto('/login');
    await loginPage(page).signIn();
    await expect(page).toHaveURL(/\/main\/home$/);
    // Compared as raw text, so the order of id and alias and the lack of spaces count.
    expect(await page.evaluate(() => localStorage.getItem('lastLoginUserName'))).toBe(
      '{"id":"12345","alias":"acme"}',
    );
    expect(await page.evaluate(() => localStorage.getItem('rememberMe'))).toBe('false');

    await page.evaluate(() => localStorage.removeItem('sessionStorageKey'));
    await page.goto('/login');
    const login = loginPage(page);
    // The name is in storage at this point, so an empty field shows that the page respects
    // rememberMe and doesn't simply fill in what it finds.
    await expect(login.userName).toHaveValue('');
    await expect(login.keepLoggedIn).not.toBeChecked();
  });

  test('returning from "Forgot Password?" shows a new, empty page', async ({ page }) => {
    await page.goto('/login');
    const login = loginPage(page);
    await login.userName.fill('12345');
    await login.password.fill('secret');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/login\/forgot-password$/);
    await page.getByRole('button', { name: 'Cancel' }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).userName).toHaveValue('');
    await expect(loginPage(page).password).toHaveValue('');
    // A router may keep an earlier page in the document behind the next one; a single form shows
    // that the old page was not left stacked there.
    await expect(page.locator('tvl-login-form')).toHaveCount(1);
  });

  test('the former-employee guide opens and closes with "Close" or a tap outside', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Click here' }).click();
    const guide = page.locator('ion-popover').filter({ hasText: 'Former Employee' });
    await expect(
      guide.getByText(/you can only log in using the personal email address/),
    ).toBeVisible();
    await guide.getByRole('button', { name: 'Close' }).click();
    await expect(guide).toHaveCount(0);

    await page.getByRole('button', { name: 'Click here' }).click();
    // Waiting for the button makes sure the guide is open again before the tap; otherwise the
    // final count of zero could pass for the wrong reason.
    await expect(guide.getByRole('button', { name: 'Close' })).toBeVisible();
    // A click lands in the centre by default, where the popover's content may be in the way; 5,5
    // is the corner of the backdrop.
    await guide.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(guide).toHaveCount(0);
  });
});
