/*
 * Runs the same four bad answers against three requests of the notifications page: loading the
 * list, marking items as viewed and marking one as read. A failed list reads as an empty page
 * without a notice; a failed mark may bring one notice and must leave the list and its links
 * working. The 401 answer is the exception, as it sends the user to sign in. In all cases the
 * errors gathered by openFromBell must stay empty and no fault toast may show.
 */
import type { Override } from '../../fixture/state';
import { expect, test } from '../../support/fixture';
import {
  ODATA,
  faultToast,
  groupHeaders,
  items,
  notificationsPage,
  openFromBell,
} from './notifications-page';

const VIEW = '/api/v1/notifications/view';
const READ = '/api/v1/notifications/read';

/**
 * The first element names the test and is also compared in the test bodies ('401', 'no answer'),
 * so renaming a case changes which checks run for it.
 */
const ANSWERS: [string, Omit<Override, 'method' | 'path'>][] = [
  ['500', { status: 500, body: { message: 'The service is down', meta: { error: 'down' } } }],
  ['no answer', { delayMs: 15_000, passThrough: true }],
  ['a malformed body', { status: 200, raw: '<html>busy</html>' }],
  ['401', { status: 401, body: { message: 'Authorization has been denied for this request.' } }],
];

test.describe('the list answered badly', () => {
  for (const [name, answer] of ANSWERS) {
    test(`with ${name}: an empty page, no fault, and the screen stays usable`, async ({
      page,
      request,
      fixture,
    }) => {
      await fixture.override({ method: 'GET', path: ODATA, ...answer });
      const { errors } = await openFromBell(page, request);
      // An empty page means something only once the list has been asked for, so the request is
      // awaited first.
      await expect.poll(() => fixture.requests('GET', ODATA)).toHaveLength(1);

      if (name === '401') {
        // The refused token sends the user to sign in again.
        await expect(page).toHaveURL(/\/login/);
      } else {
        await expect(notificationsPage(page).locator('tvl-header')).toContainText('Notifications');
        await expect(groupHeaders(page)).toHaveCount(0);
        await expect(items(page)).toHaveCount(0);
        // The list failing is quiet by design: the page reads as empty.
        await expect(page.locator('ion-toast')).toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Leaving through Close shows that the screen isn't blocked, even while a reply is still
        // held back.
        await notificationsPage(page).getByRole('button', { name: 'Close' }).click();
        await expect(page).toHaveURL(/\/main\/home$/);
      }
      await expect(faultToast(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a mark answered badly', () => {
  for (const [name, answer] of ANSWERS) {
    test(`viewed with ${name}: the status stays, at most one notice, the list works on`, async ({
      page,
      request,
      fixture,
    }) => {
      await fixture.scenario({ notifications: 12 });
      await fixture.override({ method: 'POST', path: VIEW, ...answer });
      // The clock must be replaced before the page opens, so that the page's timers run on it.
      await page.clock.install();
      const { errors } = await openFromBell(page, request);
      await expect(items(page)).toHaveCount(12);
      // Moves the page's time on by 600 ms, enough for the viewed mark to be sent without a real
      // wait.
      await page.clock.runFor(600);
      await expect.poll(() => fixture.requests('POST', VIEW)).toHaveLength(1);

      if (name === '401') {
        await expect(page).toHaveURL(/\/login/);
      } else {
        // The icon's colour shows the item's status; it must not change as if the mark had been
        // accepted.
        await expect(items(page).first().locator('ion-icon')).toHaveCSS(
          'color',
          'rgb(173, 217, 234)',
        );
        expect(await page.locator('ion-toast').count()).toBeLessThanOrEqual(1);
        // A request that is still waiting hasn't failed yet, so no notice is required; the limit
        // of one holds all the same.
        if (name !== 'no answer') {
          await expect(page.locator('ion-toast', { hasText: 'Request error' })).toHaveCount(1);
        }
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await items(page).first().getByRole('link', { name: 'here' }).click();
        await expect(page).toHaveURL(/\/main\//);
        await expect(page).not.toHaveURL(/notifications/);
      }
      await expect(faultToast(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test(`read with ${name}: the link still opens, at most one notice`, async ({
      page,
      request,
      fixture,
    }) => {
      await fixture.scenario({ notifications: 12 });
      await fixture.override({ method: 'POST', path: READ, ...answer });
      const { errors } = await openFromBell(page, request);
      await expect(items(page)).toHaveCount(12);

      // The third is a changed schedule: its link opens the day view.
      await items(page).nth(2).getByRole('link', { name: 'here' }).click();
      await expect.poll(() => fixture.requests('POST', READ)).toHaveLength(1);
      if (name === '401') {
        await expect(page).toHaveURL(/\/login/);
      } else {
        // The day view opens although the mark was refused or is still pending: following the link
        // doesn't depend on that reply.
        await expect(page).toHaveURL(/\/main\/schedule\?date=.+&view=0/);
        expect(await page.locator('ion-toast').count()).toBeLessThanOrEqual(1);
        if (name !== 'no answer') {
          await expect(page.locator('ion-toast', { hasText: 'Request error' })).toHaveCount(1);
        }
        // Going back shows that the failed mark cost the list none of its twelve items.
        await page.goBack();
        await expect(items(page)).toHaveCount(12);
      }
      await expect(faultToast(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
