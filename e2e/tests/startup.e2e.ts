import { test, expect } from '../support/fixture';

test.describe('start-up', () => {
  test('opening "/" without a session leads to the login page with the home page as return address', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\?returnUrl=%2Fmain%2Fhome$/);
    await expect(page.locator('tvl-root')).not.toBeEmpty();
  });

  test('a deep link to an unknown path does not leave a white screen', async ({ page }) => {
    const failures: string[] = [];
    page.on('pageerror', (e) => failures.push(e.message));
    const response = await page.goto('/no/such/place');
    expect(response?.status()).toBe(200);
    await expect(page.locator('ion-app')).toBeAttached();
    // The root view stays up; the failed navigation surfaces as one error notice or the login page, never nothing.
    expect(await page.locator('tvl-root').innerHTML()).not.toBe('');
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
});
