/*
 * Checks that permission tokens are loaded once for a stored session and that a page without its
 * token is refused with a notice. The first two tests store a session before opening the app; the
 * looped ones sign in through the form as a second user. In each refusal the user confirms with
 * "Ok" and ends on Home.
 */
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { DEMO_USER, SECOND_USER } from '../../fixture/data/users';
import { expect, test } from '../../support/fixture';
import { loginPage } from '../login/login-page';
import { storeSignedInSession } from './stored-session';

test.describe('permissions', () => {
  test('a stored session at start sends exactly one permissions request', async ({
    page,
    request,
    fixture,
  }) => {
    const { accessToken } = await storeSignedInSession(page, request);

    await page.goto('/main/home');
    await expect(page).toHaveURL(/\/main\/home$/);
    // Waits for the network to fall quiet, so that a late second permissions request would be in
    // the log before it is counted.
    await page.waitForLoadState('networkidle');

    const loads = await fixture.requests('GET', '/api/v1/permissions');
    expect(loads).toHaveLength(1);
    // Matching the stored token proves that the request came from the saved session and not from a
    // new sign-in.
    expect(loads[0].headers['authorization']).toBe(`Bearer ${accessToken}`);
  });

  test('a page the user lacks a token for shows the notice, and the user stays where they were', async ({
    page,
    request,
    fixture,
  }) => {
    await fixture.scenario({
      auth: {
        permissions: {
          [DEMO_USER.id]: PERMISSION_NAMES.filter((name) => name !== 'VIEW_SCHEDULE'),
        },
      },
    });
    await storeSignedInSession(page, request);
    await page.goto('/main/home');
    // The shell is shown once the first navigation has completed.
    await expect(page.locator('tvl-main')).toBeAttached();
    await expect(page).toHaveURL(/\/main\/home$/);

    // Forward through the browser history to the schedule, which the menu no longer offers.
    await page.evaluate(() => {
      // pushState changes the address without raising popstate, so the event is sent by hand for
      // the router to notice. A page.goto would reload the app, and there would be no current page
      // to stay on.
      history.pushState(null, '', '/main/schedule');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });

    const notice = page.locator('ion-modal');
    await expect(notice.getByText('Warning')).toBeVisible();
    await expect(notice.getByText('Insufficient Access Rights.')).toBeVisible();
    await expect(notice.getByText('Contact your system administrator.')).toBeVisible();
    await notice.getByRole('button', { name: 'Ok' }).click();

    await expect(notice).toBeHidden();
    // The address had already changed to the schedule, so this also shows that it was put back.
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  for (const path of ['/main/paystub', '/main/timecard']) {
    test(`${path} opened by address without the right: after "Ok" the user is on Home`, async ({
      page,
    }) => {
      // Nobody is signed in yet, so the address leads to the login form first, and the refusal
      // follows after signing in.
      await page.goto(`${path}`);
      await loginPage(page).signIn(SECOND_USER.userName, SECOND_USER.alias, 'Welcome2!');
      // A locator is looked up anew at each use, so the same one also finds the notice after the
      // reload below.
      const notice = page.locator('ion-modal', { hasText: 'Insufficient Access Rights.' });
      await notice.getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/main\/home$/);

      // Reloaded with the session stored: the same landing.
      await page.goto(path);
      await notice.getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/main\/home$/);
      await expect(page.locator('tvl-main')).toBeVisible();
    });
  }
});
