/*
 * Spoils the two requests behind the terms link, the status and then the document, with four kinds
 * of bad answer each, which makes eight tests. The home page loads normally first, then the
 * override is set and the link clicked. A 401 must end on the login page; otherwise the popover
 * must close and the page must still navigate. No case may raise the general fault toast or a page
 * error.
 */
import type { Override } from '../../fixture/state';
import { expect, test } from '../../support/fixture';
import {
  dashboard,
  faultToast,
  openHome,
  sectionHeadings,
  termsLink,
  termsPopover,
} from './dashboard-page';

/**
 * Method and path are left out because each test adds them for the call it spoils. The malformed
 * answer has status 200, so it fails only when the body is read.
 */
const ANSWERS: [string, Omit<Override, 'method' | 'path'>][] = [
  ['500', { status: 500, body: { message: 'The service is down', meta: { error: 'down' } } }],
  ['no answer', { delayMs: 15_000, passThrough: true }],
  ['a malformed body', { status: 200, raw: '<html>busy</html>' }],
  ['401', { status: 401, body: { message: 'Authorization has been denied for this request.' } }],
];

const CALLS: [string, string][] = [
  ['the terms status', '/api/v1/agreement/status'],
  ['the terms document', '/api/v1/agreement/terms-*'],
];

test.describe('the terms link answered badly', () => {
  for (const [call, path] of CALLS) {
    for (const [name, answer] of ANSWERS) {
      test(`${call} with ${name}: no fault, at most one notice, and the page stays usable`, async ({
        page,
        request,
        fixture,
      }) => {
        const { errors } = await openHome(page, request);
        await fixture.override({ method: 'GET', path, ...answer });

        await termsLink(page).click();
        const terms = termsPopover(page);

        if (name === '401') {
          // The refused token sends the user to sign in again.
          await expect(page).toHaveURL(/\/login/);
        } else {
          await expect(terms.close).toBeVisible();
          // The delayed answer is not required to raise a notice, so here only the other failures
          // wait for one.
          if (name !== 'no answer') {
            await expect(page.locator('ion-toast', { hasText: 'Request error' })).toHaveCount(1);
          }
          // count() reads once and does not retry, so it comes after the wait above. It allows the
          // delayed case either no notice or one.
          expect(await page.locator('ion-toast').count()).toBeLessThanOrEqual(1);
          await terms.close.click();
          await expect(terms.popover).toHaveCount(0);
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await expect(sectionHeadings(page)).toHaveCount(4);
          // Leaving for another page proves that no overlay is left blocking the clicks.
          await dashboard(page).getByRole('button', { name: 'Favorites settings' }).click();
          await expect(page).toHaveURL(/\/main\/favoritesConfig$/);
        }
        await expect(faultToast(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});
