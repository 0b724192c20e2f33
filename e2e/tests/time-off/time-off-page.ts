import type { Locator, Page } from '@playwright/test';
import type { FixtureControl } from '../../support/fixture';
import { pinScene } from '../../support/scene-clock';
import { expect, navigateInApp, signIn } from '../shell/shell-page';

export { expect, navigateInApp, signIn };
export { test } from '../shell/shell-page';

export const ROOT = '/api/v1/leaveRequests';
export const SUMMARY_PATH = `${ROOT}/summary`;
export const OVERLAP_PATH = `${ROOT}/isOverlapping`;
export const PREVIEW_PATH = `${ROOT}/preview`;
export const SUBMIT_PATH = `${ROOT}/submit`;
export const ACCRUALS_PATH = '/api/v1/accruals';
export const REASONS_PATH = '/api/v1/lookup/absenceCode';
export const SUPERVISORS_PATH = '/api/v1/lookup/supervisor/pto';

/** Wednesday 11 March 2026 in the scene's zone: tomorrow and the day after are work days. */
export const SCENE = '2026-03-11T09:30';

export const listPage = (page: Page): Locator => page.locator('tvl-time-off-request-list');
export const formPage = (page: Page): Locator => page.locator('tvl-time-off-request-form');
export const detailsPage = (page: Page): Locator => page.locator('tvl-time-off-request-details');
export const listItems = (page: Page): Locator => listPage(page).locator('ion-item.tvl-request');

/** A 16-hour balance of the reason "PTO", so the projection is easy to read. */
export async function sixteenHours(fixture: FixtureControl): Promise<void> {
  await fixture.override({
    method: 'GET',
    path: ACCRUALS_PATH,
    body: { data: [{ benefitType: 'PTO', currentBalance: 16, scheduledBalance: 0 }] },
  });
}

export async function openArea(
  page: Page,
  fixture: FixtureControl,
  address = '/main/time-off',
  login?: string,
  password?: string,
): Promise<void> {
  await pinScene(page, fixture, SCENE);
  await signIn(page, login, password);
  await navigateInApp(page, address);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Chooses an entry of one of the form's selects through the kit's picker. */
export async function choose(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  const picker = page.locator('ion-alert, ion-popover, ion-action-sheet').last();
  await picker.getByRole('radio', { name: entry }).click();
  const confirm = picker.getByRole('button', { name: 'Select' });
  if (await confirm.count()) await confirm.click();
  await expect(picker).toHaveCount(0);
}

/**
 * Picks a day of the scene's month in one of the form's date fields and closes the picker with
 * its own button: "Select" keeps the day, "Cancel" drops it.
 */
export async function pickDay(
  page: Page,
  field: 'From Date' | 'To Date',
  day: number,
  close: 'Select' | 'Cancel' = 'Select',
): Promise<void> {
  const index = field === 'From Date' ? 0 : 1;
  // The kit's button is narrower than its host; a click on the host's middle misses it.
  await formPage(page).locator('ion-datetime-button').nth(index).locator('#date-button').click();
  // Both pickers stay mounted; the open one is the one on screen. The calendar holds the months
  // before and after the shown one and scrolls to the shown one once open: wait for that, so the
  // click lands on the day it aims at.
  const picker = page.locator('ion-datetime').filter({ visible: true });
  const target = picker
    .locator('.calendar-month')
    .nth(1)
    .locator(`.calendar-day[data-day="${day}"][data-month="3"]`);
  await expect(target).toBeInViewport({ ratio: 1 });
  await expect(picker.locator('.calendar-month-year')).toContainText('March 2026');
  await target.click();
  await expect(target).toHaveClass(/calendar-day-active/);
  await picker.getByRole('button', { name: close }).click();
  await expect(picker).toHaveCount(0);
}
