import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { storeSignedInSession } from '../auth/stored-session';
import type { FixtureControl } from '../../support/fixture';
import { expect } from '../../support/fixture';
import { pageErrors } from '../../support/bad-answers';
import { pinScene } from '../../support/scene-clock';

export const SCHEDULE = '/api/v1/schedule';
export const POSTED = '/api/v1/schedule/posted';
export const OPEN_SHIFTS = '/api/v1/openShifts';
export const LEAVE_REQUESTS = '/api/v1/leaveRequests';
export const HOLIDAYS = '/api/v1/holidays';
export const CHAIN = [POSTED, SCHEDULE, OPEN_SHIFTS, LEAVE_REQUESTS, HOLIDAYS];

/**
 * Wednesday, 11 March 2020, 10:00 in the scene's zone: its week (8 to 14 March) begins on the
 * Sunday the clocks go forward, and it and the next week are posted.
 */
export const SCENE = '2020-03-11T10:00';

/** Signs the demo user in at the scene date and collects the page's uncaught errors. */
export async function signedIn(
  page: Page,
  request: APIRequestContext,
  fixture: FixtureControl,
): Promise<{ errors: Error[] }> {
  const errors = pageErrors(page);
  await pinScene(page, fixture, SCENE);
  await storeSignedInSession(page, request);
  return { errors };
}

export function weekView(page: Page): Locator {
  return page.locator('tvl-schedule-week');
}

export function rangeText(page: Page): Locator {
  return weekView(page).locator('tvl-week-slider');
}

/** The day column of the week grid for a weekday, Sunday 0. */
export function dayColumn(page: Page, weekday: number): Locator {
  return weekView(page).locator('.cal-day-column').nth(weekday);
}

export function allDayCell(page: Page, weekday: number): Locator {
  return weekView(page).locator('.cal-all-day-cell').nth(weekday);
}

export function notice(page: Page): Locator {
  return page.locator('tvl-schedule-no-posted');
}

export function overlay(page: Page): Locator {
  return page.locator('ion-loading');
}

/** The mode button that is pressed now, by its text. */
export function pressedMode(page: Page): Locator {
  return page.locator('.tvl-schedule-modes__button[aria-pressed="true"]:visible');
}

export function modeButton(page: Page, name: 'Single Day' | 'Week' | 'Month'): Locator {
  return page.getByRole('button', { name, exact: true });
}

export function requestToast(page: Page): Locator {
  return page.locator('ion-toast', { hasText: 'Request error' });
}

export function faultToast(page: Page): Locator {
  return page.locator('ion-toast', { hasText: 'Sorry, something went wrong' });
}

/** The `start`..`end` queries the page sent to `path`, oldest first. */
export async function ranges(fixture: FixtureControl, path: string): Promise<string[]> {
  const sent = await fixture.requests('GET', path);
  return sent.map((r) => `${r.query['start']}..${r.query['end']}`);
}

/** Opens the schedule and waits until its first chain has come to its holidays. */
export async function openSchedule(page: Page, fixture: FixtureControl, query = ''): Promise<void> {
  await page.goto(`/main/schedule${query}`);
  // A link may open the day or the month instead of the week.
  await expect(
    page.locator('tvl-schedule-week, tvl-schedule-day, tvl-schedule-month'),
  ).toBeVisible();
  await settled(page, fixture, 1);
}

/** Waits for `chains` complete chains in the log and the overlay to be down. */
export async function settled(page: Page, fixture: FixtureControl, chains: number): Promise<void> {
  await expect.poll(async () => (await fixture.requests('GET', HOLIDAYS)).length).toBe(chains);
  await expect(overlay(page)).toHaveCount(0);
}
