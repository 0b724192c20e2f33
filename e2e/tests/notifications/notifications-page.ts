import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { storeSignedInSession } from '../auth/stored-session';
import { expect } from '../../support/fixture';

export const ODATA = '/api/v1/odata/notifications';

/** Signs the demo user in, collects page errors and opens the list from the bell on the home screen. */
export async function openFromBell(
  page: Page,
  request: APIRequestContext,
): Promise<{ errors: Error[] }> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await storeSignedInSession(page, request);
  await page.goto('/main/home');
  await page
    .locator('tvl-header')
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/main\/notifications$/);
  return { errors };
}

export function notificationsPage(page: Page): Locator {
  return page.locator('tvl-notifications');
}

export function items(page: Page): Locator {
  return notificationsPage(page).locator('tvl-notifications-list-item');
}

export function groupHeaders(page: Page): Locator {
  return notificationsPage(page).getByRole('heading', { level: 2 });
}

/** The general fault toast that an uncaught failure would raise. */
export function faultToast(page: Page): Locator {
  return page.locator('ion-toast', { hasText: 'Sorry, something went wrong' });
}

/** Scrolls the list's scrolling area to its end, as a user reaching the bottom would. */
export async function scrollToEnd(page: Page): Promise<void> {
  await notificationsPage(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** The indexes (in display order) of the items wholly inside the visible scrolling area. */
export async function whollyVisible(page: Page): Promise<number[]> {
  const area = (await notificationsPage(page).locator('ion-content').boundingBox())!;
  const boxes = await items(page).evaluateAll((elements) =>
    elements.map((e) => {
      const { top, bottom } = e.getBoundingClientRect();
      return { top, bottom };
    }),
  );
  return boxes.flatMap(({ top, bottom }, index) =>
    top >= area.y - 0.5 && bottom <= area.y + area.height + 0.5 ? [index] : [],
  );
}
