/*
 * Checks what a visitor meets before and while the app starts: the redirect of a visit without a
 * session, the picture drawn before the main script runs, the fallback for an unknown path, the
 * host page's metadata and the logged settings. Routes and page listeners are registered before
 * the `goto` whose effects they have to catch, since nothing is replayed to a late listener.
 */
import { test, expect } from '../support/fixture';

test.describe('start-up', () => {
  test('opening "/" without a session leads to the login page with the home page as return address', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\?returnUrl=%2Fmain%2Fhome$/);
    await expect(page.locator('tvl-root')).not.toBeEmpty();
  });

  test('the start-up picture shows the logo where the login page has it until the app starts', async ({
    page,
  }) => {
    // Hold the code back: the host page alone already shows the logo where the login page has it.
    let release!: () => void;
    // The executor runs synchronously, so `release` is assigned before anything below can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/main(-[^/]*)?\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The default would wait for the load event, which the held script keeps back, while
    // `release()` only comes further down.
    await page.goto('/login', { waitUntil: 'commit' });
    const picture = page.locator('#tvl-startup img');
    await expect(picture).toBeVisible();
    const early = await picture.boundingBox();
    release();

    const logo = page.locator('.tvl-login-logo img');
    await expect(logo).toBeVisible();
    // `boundingBox` measures once without waiting for a settled layout, so the start-up picture
    // has to be gone first.
    await expect(page.locator('#tvl-startup')).toHaveCount(0);
    const late = await logo.boundingBox();
    expect(late).toEqual(early);
  });

  test('a deep link to an unknown path does not leave a white screen', async ({ page }) => {
    const failures: string[] = [];
    page.on('pageerror', (e) => failures.push(e.message));
    const response = await page.goto('/no/such/place');
    expect(response?.status()).toBe(200);
    // Nothing matches the address, so the app starts from the top: the sign-in page.
    await expect(page).toHaveURL(/\/login\?returnUrl=%2Fmain%2Fhome$/);
    await expect(page.locator('ion-router-outlet#base-content > .ion-page')).toBeVisible();
    expect(failures).toEqual([]);
  });

  test('the host page carries the title, the manifest and no caching', async ({
    page,
    request,
  }) => {
    await page.goto('/login');
    await expect(page).toHaveTitle('Tavrolune Go');
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'app',
      short_name: 'Tavrolune GO',
      version: '0.0.12',
      display: 'standalone',
    });
    const html = await (await request.get('/')).text();
    expect(html).toContain('no-cache, no-store, must-revalidate');
  });

  test('writes only the non-secret settings to the console at start', async ({ page }) => {
    const logged: unknown[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Environment')) {
        // `jsonValue()` is asynchronous, so the value arrives after the handler has returned; the
        // poll below allows for that.
        void message
          .args()[1]
          ?.jsonValue()
          .then((value) => logged.push(value));
      }
    });
    await page.goto('/login');

    // `toEqual` also fails on an additional key, so a further setting in the logged object breaks
    // this test.
    await expect
      .poll(() => logged)
      .toEqual([{ API: expect.stringMatching(/^http/), ENV: 'DEV', production: false }]);
  });
});
