/*
 * Tells apart the ways of coming to the notifications list: a new visit through the bell must load
 * the first page again, while browser Back must show the kept list without a request. The helpers
 * tap the bell of a given page, count the items in the new group and read the $skip of each list
 * request. Marks posted during one visit must reach the backend before the next one, because the
 * later checks compare the reloaded groups with them.
 */
import type { Page } from '@playwright/test';
import type { FixtureNotification } from '../../fixture/data/notifications';
import { expect, test } from '../../support/fixture';
import { storeSignedInSession } from '../auth/stored-session';
import { ODATA, groupHeaders, items, notificationsPage, openFromBell } from './notifications-page';

const HOUR = 3_600_000;

/** The bell of the page on screen, `host` (the shell keeps earlier pages beside it). */
async function tapBell(page: Page, host: string): Promise<void> {
  await page
    .locator(host)
    .locator('tvl-header')
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await expect(page).toHaveURL(/\/main\/notifications$/);
}

/** How many items stand in the "New Notifications" group. */
const newCount = (page: Page) =>
  notificationsPage(page)
    .locator('tvl-notifications-list')
    .evaluate((list) => {
      // Without an "Older" heading all items count as new. Otherwise the bit test is non-zero just
      // for items that come before that heading in the document.
      const older = [...list.querySelectorAll('h2')].find((h) => h.textContent!.includes('Older'));
      return [...list.querySelectorAll('tvl-notifications-list-item')].filter(
        (item) => !older || older.compareDocumentPosition(item) & Node.DOCUMENT_POSITION_PRECEDING,
      ).length;
    });

/**
 * Gives one entry per list request in the order sent, so two first-page loads read ['0', '0'] and
 * a further page would show up as '50'.
 */
const firstPages = async (fixture: {
  requests: (m: string, p: string) => Promise<{ query: Record<string, string> }[]>;
}) => (await fixture.requests('GET', ODATA)).map((r) => r.query['$skip']);

test.describe('every visit of the list loads its first page', () => {
  test('opened directly, closed to Home, and opened again from the bell', async ({
    page,
    request,
    fixture,
  }) => {
    await storeSignedInSession(page, request);
    await page.goto('/main/notifications');
    await expect(items(page)).toHaveCount(50);
    await expect.poll(() => fixture.requests('POST', '/api/v1/notifications/view')).toHaveLength(1);
    const [viewed] = await fixture.requests('POST', '/api/v1/notifications/view');
    // The items just marked still stand in the new group during this visit, so they are part of
    // this count. With 12 counted here and 5 ids posted, the next visit must show 7.
    const newBefore = await newCount(page);

    await notificationsPage(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/main\/home$/);
    await tapBell(page, 'tvl-dashboard');
    await expect.poll(() => firstPages(fixture)).toEqual(['0', '0']);
    await expect(items(page)).toHaveCount(50);
    // Fresh from the backend: what the first visit marked as viewed is no longer new.
    await expect.poll(() => newCount(page)).toBe(newBefore - (viewed.body as number[]).length);
  });

  test('after "here" opened a screen, the bell there loads the list again', async ({
    page,
    request,
    fixture,
  }) => {
    const status: FixtureNotification = {
      notificationId: 77,
      text: 'Your open shift request was approved.',
      status: 'New',
      notificationType: 'OpenShiftStatus',
      createdOn: new Date(Date.now() - 3 * HOUR).toISOString(),
      parameters: JSON.stringify({ date: '03-18-2026', status: 'Scheduled' }),
    };
    await fixture.scenario({ notifications: [status] });
    await openFromBell(page, request);
    await expect(groupHeaders(page)).toHaveText(['New Notifications']);
    await items(page).first().getByRole('link', { name: 'here' }).click();
    await expect(page).toHaveURL(/\/main\/openShifts\?/);
    // The bell is tapped only after the read mark was sent; a list loaded earlier could still show
    // the item as new.
    await expect.poll(() => fixture.requests('POST', '/api/v1/notifications/read')).toHaveLength(1);

    await tapBell(page, 'tvl-open-shifts-page');
    await expect.poll(() => firstPages(fixture)).toEqual(['0', '0']);
    // The read mark is stored: the fresh list shows it among the older ones.
    await expect(groupHeaders(page)).toHaveText(['Older Notifications']);
    await expect(items(page)).toHaveCount(1);
  });

  test('Back from the screen "here" opened returns to the list as it was, without a load', async ({
    page,
    request,
    fixture,
  }) => {
    await openFromBell(page, request);
    await expect(items(page)).toHaveCount(50);
    await items(page).first().getByRole('link', { name: 'here' }).click();
    // The seeded first item decides which screen opens, so the test asks only that the list was
    // left.
    await expect(page).not.toHaveURL(/\/main\/notifications$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/notifications$/);
    await expect(items(page)).toHaveCount(50);
    // A reload on the way back would have added a second '0'.
    expect(await firstPages(fixture)).toEqual(['0']);
  });
});
