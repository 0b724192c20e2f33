/*
 * Gathers the locators, the balances path and the opening steps that the accruals specs share, and
 * passes on test, expect and signIn so that a spec imports them from one place. Specs that need
 * transactions call grantTransactions before openAccruals, which signs in.
 */
import type { Locator, Page } from '@playwright/test';
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import type { FixtureControl } from '../../support/fixture';
import { expect, openMenu, signIn } from '../shell/shell-page';

export { expect, signIn };
export { test } from '../shell/shell-page';

export const SUMMARY_PATH = '/api/v1/accruals';

export const accrualsPage = (page: Page): Locator => page.locator('tvl-accruals');
export const sections = (page: Page): Locator => accrualsPage(page).locator('tvl-accrual-section');
/**
 * Searched from the page and not from accrualsPage, because Ionic moves an open overlay out of the
 * component that presents it.
 */
export const popover = (page: Page): Locator => page.locator('ion-popover tvl-accrual-details');

/** The demo account with the backend's right to see transactions as well. */
export async function grantTransactions(fixture: FixtureControl): Promise<void> {
  await fixture.scenario({
    auth: { permissions: { '1001': [...PERMISSION_NAMES, 'SHOW_ACCRUAL_TRANSACTIONS'] } },
  });
}

/** Signs in and opens the page from the side menu. */
export async function openAccruals(page: Page): Promise<void> {
  await signIn(page);
  const menu = await openMenu(page);
  // The anchors demand the whole label, so an entry that merely contains the word is not matched.
  await menu.locator('tvl-menu ion-item', { hasText: /^Accruals$/ }).click();
  await expect(page).toHaveURL(/\/main\/accruals$/);
}
