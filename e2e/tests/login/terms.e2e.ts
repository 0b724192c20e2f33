/*
 * Checks what happens between a successful sign-in and leaving the login page when the terms need
 * attention. The tests sign in with terms pending or with one of the agreement requests broken,
 * then work the popover through termsPopover. Accepting sends a PUT and goes on to the return
 * address; disagreeing signs the user out. A status or document that fails to load gives an error
 * box without Accept, whereas a failed acceptance leaves the popover usable.
 */
import { TERMS_USER } from '../../fixture/data/users';
import { expect, test } from '../../support/fixture';
import { loginPage, termsPopover } from './login-page';

test.describe('terms and conditions after signing in', () => {
  // Sets no scenario: the terms are pending through the account itself, not through a change to
  // the backend's state.
  test('the demo account with pending terms is asked to accept them, once', async ({ page }) => {
    await page.goto('/login');
    await loginPage(page).signIn(TERMS_USER.userName, TERMS_USER.alias, TERMS_USER.password);
    const terms = termsPopover(page);
    await expect(terms.accept).toBeVisible();
    await terms.agree.click();
    await terms.accept.click();
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test('unaccepted terms: Accept waits for the box, sends the acceptance and goes on', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ agreement: { accepted: false } });
    // A return address other than the default page, so the redirect after Accept is seen to use it.
    await page.goto('/login?returnUrl=%2Fmain%2Fschedule&returnQs=view%3D1');
    await loginPage(page).signIn();

    const terms = termsPopover(page);
    await expect(terms.popover.getByText('Terms', { exact: true })).toBeVisible();
    await expect(terms.text.getByText('By using Tavrolune Go you agree')).toBeVisible();
    await expect(terms.popover.locator('.agreement-notice')).toHaveCount(0);
    // The sign-in has already succeeded, but the page must stay where it is until the terms are
    // accepted.
    await expect(page).toHaveURL(/\/login\?returnUrl/);
    await expect(loginPage(page).spinner).toHaveCount(0);
    await expect(terms.accept).toBeDisabled();

    // Ticked, cleared and ticked again: Accept has to follow the box both ways, and the odd number
    // of clicks leaves it ticked for the real press.
    await terms.agree.click();
    await expect(terms.accept).toBeEnabled();
    await terms.agree.click();
    await expect(terms.accept).toBeDisabled();
    await terms.agree.click();
    await terms.accept.click();

    await expect(page).toHaveURL(/\/main\/schedule\?view=1$/);
    await expect(terms.popover).toHaveCount(0);
    const accepts = await fixture.requests('PUT', '/api/v1/agreement/terms-2026-01/accept');
    // A second PUT would fail here. The bearer token checked next shows that the acceptance is
    // made as the signed-in user.
    expect(accepts).toHaveLength(1);
    expect(accepts[0].headers['authorization']).toMatch(/^Bearer /);
    // The shell's own check finds the terms accepted and opens nothing.
    await page.waitForLoadState('networkidle');
    // The same count passed earlier, but a popover opened late by the shell would show up at this
    // point.
    await expect(terms.popover).toHaveCount(0);
  });

  test('a tap outside leaves the popover open; Disagree signs the user out', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ agreement: { accepted: false } });
    await page.goto('/login');
    await loginPage(page).signIn();
    const terms = termsPopover(page);
    await expect(terms.disagree).toBeVisible();

    // A popover that can be dismissed would close on this click. The corner point keeps it off the
    // popover's content.
    await terms.popover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(terms.disagree).toBeVisible();

    await terms.disagree.click();
    await expect(terms.popover).toHaveCount(0);
    // The popover can be gone before the logout request is logged, so the log is polled and not
    // read just once.
    await expect
      .poll(async () => (await fixture.requests('POST', '/api/v1/logout')).length)
      .toBe(1);
    await expect(page).toHaveURL(/\/login$/);
    // Signing out must also remove the stored session, or the next visit would still find it.
    expect(await page.evaluate(() => localStorage.getItem('sessionStorageKey'))).toBeNull();
  });

  test('updated terms show the notice above the text', async ({ page, fixture }) => {
    // This document variant brings the notice; with plain pending terms there is none, as the
    // acceptance test above checks.
    await fixture.scenario({ agreement: { accepted: false, document: 'expired' } });
    await page.goto('/login');
    await loginPage(page).signIn();

    const notice = termsPopover(page).popover.locator('.agreement-notice');
    await expect(notice.locator('b')).toHaveText(
      'We have updated our Terms & Conditions effective "date"',
    );
    await expect(notice).toContainText(
      'Please read them carefully and accept the new agreement below to continue.',
    );
  });

  test('markup from the server is shown formatted, and nothing of it runs', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ agreement: { accepted: false, document: 'unsafe' } });
    await page.goto('/login');
    await loginPage(page).signIn();

    const terms = termsPopover(page);
    await expect(terms.text.locator('i')).toHaveText('carefully');
    // The image stays in the text and loses its handler, while the script element is removed
    // altogether.
    await expect(terms.text.locator('img')).toHaveCount(1);
    await expect(terms.text.locator('img')).not.toHaveAttribute('onerror');
    await expect(terms.text.locator('script')).toHaveCount(0);
    // The sanitiser keeps the link but makes its address inert.
    await expect(terms.text.locator('a')).toHaveAttribute('href', /^unsafe:/);
    // The elements looking right doesn't prove that nothing ran earlier; an undefined flag on
    // window does so for markup that would set it.
    expect(
      await page.evaluate(() => (window as { __tvlTermsInjected?: boolean }).__tvlTermsInjected),
    ).toBeUndefined();
  });

  test('a status that cannot be loaded opens the error box with Close, and the user stays signed in', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: '/api/v1/agreement/status',
      status: 500,
      body: { message: 'down' },
    });
    await page.goto('/login');
    await loginPage(page).signIn();

    const terms = termsPopover(page);
    await expect(terms.popover.getByText("We're Sorry.")).toBeVisible();
    await expect(terms.accept).toHaveCount(0);
    await terms.close.click();

    await expect(terms.popover).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // Closing the error box isn't a refusal of the terms: unlike after Disagree, the session is
    // still stored, though the user remains on the login page.
    expect(await page.evaluate(() => localStorage.getItem('sessionStorageKey'))).not.toBeNull();
  });

  test('a document that cannot be loaded turns the open popover to the error box', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ agreement: { accepted: false } });
    // The override covers the document alone. The status request still answers that terms are
    // pending, and that is what opens the popover.
    await fixture.override({
      method: 'GET',
      path: '/api/v1/agreement/terms-2026-01',
      status: 500,
      body: {},
    });
    await page.goto('/login');
    await loginPage(page).signIn();

    const terms = termsPopover(page);
    await expect(terms.popover.getByText('Something went wrong.')).toBeVisible();
    await expect(terms.close).toBeVisible();
    // Terms that couldn't be shown must not be open to acceptance, so Accept is gone and not
    // merely disabled.
    await expect(terms.accept).toHaveCount(0);
  });

  test('a refused acceptance keeps the popover open to try again', async ({ page, fixture }) => {
    await fixture.scenario({ agreement: { accepted: false } });
    // The * stands for the document's id, and times: 1 lets the second acceptance through.
    await fixture.override({
      method: 'PUT',
      path: '/api/v1/agreement/*/accept',
      status: 500,
      body: {},
      times: 1,
    });
    await page.goto('/login');
    await loginPage(page).signIn();
    const terms = termsPopover(page);
    await terms.agree.click();
    await terms.accept.click();

    // Enabled without another click on the box: the tick outlasts the failure, so the retry goes
    // straight to Accept.
    await expect(terms.accept).toBeEnabled();
    await expect(page).toHaveURL(/\/login$/);
    await terms.accept.click();
    await expect(page).toHaveURL(/\/main\/home$/);
  });
});
