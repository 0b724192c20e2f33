import type { APIRequestContext, Page } from '@playwright/test';
import type { FixtureControl } from '../../support/fixture';
import { storeSignedInSession } from '../auth/stored-session';

/**
 * Opens a shell page as the signed-in demo user, with the terms already accepted, so that no
 * terms popover stands in front of what a test looks at.
 */
export async function openShellPage(
  page: Page,
  request: APIRequestContext,
  fixture: FixtureControl,
  path: string,
): Promise<void> {
  await fixture.override({
    method: 'GET',
    path: '/api/v1/agreement/status',
    status: 200,
    body: { data: { isAccepted: true, documentId: 1 }, meta: {} },
  });
  await storeSignedInSession(page, request);
  await page.goto(path);
}

/** A toast's text as the user sees it, line breaks included. */
export function toastText(page: Page, cssClass: string): Promise<string> {
  return page
    .locator(`ion-toast.${cssClass}`)
    .evaluate(
      (toast) => (toast.shadowRoot?.querySelector('.toast-message') as HTMLElement).innerText,
    );
}
