import type { Locator, Page } from '@playwright/test';
import type { FixtureControl } from '../../support/fixture';
import { pinScene } from '../../support/scene-clock';
import { expect, navigateInApp, signIn } from '../shell/shell-page';

export { expect, navigateInApp, signIn };
export { test } from '../shell/shell-page';

export const SCHEDULE_PATH = '/api/v1/schedule/department';
export const DETAIL_PATH = '/api/v1/schedule/department/detail';
export const REPORT_PATH = '/api/v1/schedule/department/report';
export const ELIGIBLE_PATH = '/api/v1/shiftSwap/eligibleShiftsForEmployee/*';
export const SUBMIT_PATH = '/api/v1/shiftSwap';

/** Wednesday 11 March 2026: its week runs from Sunday 03/08 to Saturday 03/14. */
export const SCENE = '2026-03-11T09:30';
export const SCENE_DAY = '03-11-2026';

export const schedulePage = (page: Page): Locator => page.locator('tvl-department-schedule');
/** The employees' name cells a user is shown; a search hides the others. */
export const employeeRows = (page: Page): Locator => schedulePage(page).getByRole('rowheader');
export const dayHeads = (page: Page): Locator =>
  schedulePage(page).locator('thead th.dept-schedule__day-head');
export const searchBox = (page: Page): Locator => schedulePage(page).locator('ion-searchbar input');
export const weekText = (page: Page): Locator =>
  schedulePage(page).locator('tvl-week-slider .tvl-slider__text');
export const detailPopover = (page: Page): Locator => page.locator('tvl-dept-schedule-detail');
export const swapForm = (page: Page): Locator => page.locator('tvl-dept-shift-swap');

/** The shift card of an employee on a day ("Wednesday 03/11"). */
export function card(page: Page, employee: string, day: string): Locator {
  return schedulePage(page).getByRole('button', { name: new RegExp(`^${employee}, ${day}, `) });
}

/** Pins the scene, signs in as the demo user and opens the department schedule from inside. */
export async function openSchedule(page: Page, fixture: FixtureControl): Promise<void> {
  await pinScene(page, fixture, SCENE);
  await signIn(page);
  await navigateInApp(page, '/main/dept-schedule');
  await expect(employeeRows(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The GET requests of the schedule the app sent, as query records. */
export async function scheduleQueries(
  fixture: FixtureControl,
): Promise<Record<string, string | string[]>[]> {
  return (await fixture.requests('GET', SCHEDULE_PATH)).map((r) => r.query);
}

/** Opens a card's detail and waits for its values. */
export async function openDetail(page: Page, employee: string, day: string): Promise<void> {
  await card(page, employee, day).click();
  await expect(detailPopover(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Picks a day of March 2026, the month the calendar opens on, in the swap form. */
export async function pickDay(page: Page, dayOfMonth: number): Promise<void> {
  const form = swapForm(page);
  await form.getByRole('button', { name: /Date:/ }).click();
  const picker = form.locator('ion-datetime');
  await expect(picker).toBeVisible();
  await picker.locator(`button[data-month="3"][data-day="${dayOfMonth}"]`).click();
}
