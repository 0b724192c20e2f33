import type { Locator, Page } from '@playwright/test';
import type { FixtureControl } from '../../support/fixture';
import { pinScene } from '../../support/scene-clock';
import { expect, navigateInApp, signIn } from '../shell/shell-page';

export { expect, navigateInApp, signIn };
export { test } from '../shell/shell-page';

export const SWAPS_PATH = '/api/v1/shiftSwap';
export const COMMUNITY_PATH = '/api/v1/shiftSwap/community';
export const ELIGIBLE_EMPLOYEES_PATH = '/api/v1/shiftSwap/eligibleEmployees';
/** Wednesday, 11 March 2026: tomorrow the demo employee works one day shift. */
export const SCENE = '2026-03-11T09:30';

export const items = (page: Page): Locator =>
  page.locator('tvl-shift-swap-request-list:visible ion-item');
export const item = (page: Page, text: string | RegExp): Locator =>
  items(page).filter({ hasText: text });
export const filterButton = (page: Page): Locator =>
  page.locator('tvl-shift-swap-requests ion-button.filter');
export const requestForm = (page: Page): Locator => page.locator('tvl-shift-swap-request');
export const submitButton = (page: Page): Locator =>
  requestForm(page).getByRole('button', { name: 'Submit' });
export const searchField = (page: Page): Locator =>
  page.getByPlaceholder('Search by Name / Shift / Unit / Facility');

/** Signs in at the pinned scene and opens the area at `address` inside the app. */
export async function openArea(
  page: Page,
  fixture: FixtureControl,
  address = '/main/shift-swap',
  login?: string,
  password?: string,
): Promise<void> {
  await page.goto('/login');
  await pinScene(page, fixture, SCENE);
  await page.goto('/login');
  await signIn(page, login, password);
  await navigateInApp(page, address);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export { pageErrors } from '../../support/bad-answers';

/**
 * Picks a day of the month on the open date picker and confirms it. The kit's calendar may still
 * be settling on its month when it reports ready, so the pick is repeated until it holds.
 */
export async function pickDay(page: Page, month: number, day: number): Promise<void> {
  const picker = page.locator('ion-modal ion-datetime:visible');
  await expect(picker).toHaveClass(/datetime-ready/);
  const cell = picker.locator(`button[data-day="${day}"][data-month="${month}"]`);
  await expect(async () => {
    await cell.click();
    await expect(cell).toHaveClass(/calendar-day-active/, { timeout: 500 });
  }).toPass();
  await page.locator('ion-modal:visible').getByRole('button', { name: 'Select' }).click();
}

/** The comment field (the kit may add a hidden clone of it while scrolling). */
export const commentField = (page: Page): Locator =>
  requestForm(page)
    .getByPlaceholder('Comments are optional.')
    .locator('textarea:not(.cloned-input)');

/** The error toast stays until closed and may cover the bottom bar: the user closes it first. */
export async function closeNotice(page: Page): Promise<void> {
  const toast = page.locator('ion-toast');
  if ((await toast.count()) === 0) return;
  await toast.getByRole('button', { name: 'Close' }).click();
  await expect(toast).toHaveCount(0);
}
