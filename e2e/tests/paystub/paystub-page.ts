import type { Locator, Page } from '@playwright/test';
import { expect, navigateInApp, openMenu, signIn } from '../shell/shell-page';

export { expect, navigateInApp, signIn };
export { test } from '../shell/shell-page';

export const STUB_PATH = '/api/v1/payStub';
export const HISTORY_PATH = '/api/v1/payStub/history';
export const YEARS_PATH = '/api/v1/payStub/history/availableYears';
export const PDF_PATH = '/api/v1/payStub/exportPdf';

/** The pay stub page on screen (current or record). */
export function shownStubPage(page: Page): Locator {
  return page.locator(
    'tvl-paystub-current:not(.ion-page-hidden), tvl-paystub-record:not(.ion-page-hidden)',
  );
}

export function details(page: Page): Locator {
  return shownStubPage(page).locator('tvl-paystub-details');
}

export function section(page: Page, title: string): Locator {
  return details(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: title }) });
}

/** Signs in and opens the area from the side menu, waiting for the latest stub. */
export async function openPaystub(page: Page): Promise<void> {
  await signIn(page);
  const menu = await openMenu(page);
  await menu.locator('tvl-menu ion-item', { hasText: /^Paystub$/ }).click();
  await expect(page).toHaveURL(/\/main\/paystub\/current$/);
  await expect(details(page).getByText('Check #: 2043', { exact: false })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export const historyPage = (page: Page): Locator => page.locator('tvl-paystub-history');
export const historyItems = (page: Page): Locator => historyPage(page).locator('ion-item');
export const yearSelect = (page: Page): Locator => historyPage(page).locator('ion-select');

/** The years the select offers, in its order. */
export async function offeredYears(page: Page): Promise<string[]> {
  return historyPage(page)
    .locator('ion-select-option')
    .evaluateAll((options) => options.map((o) => o.textContent!.trim()));
}

/** Chooses a year in the select's own popover, as a finger does. */
export async function chooseYear(page: Page, year: string): Promise<void> {
  await yearSelect(page).click();
  const picker = page.locator('ion-popover').last();
  await picker.getByRole('radio', { name: year }).click();
  await expect(picker).toHaveCount(0);
}

/** The year the select shows on screen, empty for its placeholder. */
export async function shownYear(page: Page): Promise<string> {
  return yearSelect(page).evaluate((select) => {
    const text = select.shadowRoot?.querySelector('.select-text');
    return !text || text.classList.contains('select-placeholder') ? '' : text.textContent!.trim();
  });
}

/** The pay day of each listed check, as the list shows it ("M/D/YY"). */
export function listedPayDays(page: Page): Promise<string[]> {
  return historyItems(page)
    .locator('.paystub-history__big:not(.paystub-history__net)')
    .allTextContents();
}
