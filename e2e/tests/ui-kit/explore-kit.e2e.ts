/*
 * Opens the home page signed in and prints what happened there: console messages, uncaught errors,
 * the logged requests and the number of toasts, along with a screenshot. The listeners are
 * attached before navigation to catch messages during loading.
 */
import { test, expect } from '../../support/fixture';
import { storeSignedInSession } from '../auth/stored-session';

test('explore kit', async ({ page, request, fixture }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await storeSignedInSession(page, request);
  await page.goto('/main/home');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/kit1.png' });
  console.log((await fixture.log()).map((r) => `${r.method} ${r.path} `).join('\n'));
  console.log(await page.locator('ion-toast').count());
  expect(1).toBe(1);
});
