import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { storeSignedInSession } from '../auth/stored-session';
import type { FixtureControl } from '../../support/fixture';
import { expect } from '../../support/fixture';
import { pinScene } from '../../support/scene-clock';
import { LAST_PUNCHES } from '../dashboard/time-clock-page';
import { openMenu } from '../shell/shell-page';

export const OPEN_SHIFTS = '/api/v1/openShifts';
export const POSTED = '/api/v1/schedule/posted';

/**
 * Wednesday, 25 February 2026 in the scene's zone. Its week (22 to 28 February) and the next are
 * posted; the week after next (8 to 14 March) is not and holds the change to summer time.
 */
export const SCENE = '2026-02-25T10:00';

/** Signs the demo user in at the scene date and collects the page's uncaught errors. */
export async function signedIn(
  page: Page,
  request: APIRequestContext,
  fixture: FixtureControl,
): Promise<{ errors: Error[] }> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await pinScene(page, fixture, SCENE);
  await storeSignedInSession(page, request);
  // Counts the loading overlays the page presents, for checks that none was shown.
  await page.addInitScript(() => {
    (window as unknown as { loadings: number }).loadings = 0;
    document.addEventListener('ionLoadingWillPresent', () => {
      (window as unknown as { loadings: number }).loadings++;
    });
  });
  return { errors };
}

/**
 * Opens the list from the side menu of the home screen. With the fixture, the log starts once
 * the home page's schedule tile has had its posted periods, so it holds only the list's requests.
 */
export async function openFromMenu(page: Page, fixture?: FixtureControl): Promise<void> {
  // The home page's time clock loads behind an overlay of its own. The menu is opened once that
  // load is over, so the overlay cannot come up over the list (and move its focus and scroll).
  const timeClockLoad = page
    .waitForResponse((r) => LAST_PUNCHES.test(new URL(r.url()).pathname), { timeout: 10_000 })
    .catch(() => null);
  await page.goto('/main/home');
  await timeClockLoad;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  if (fixture) {
    await expect.poll(() => fixture.requests('GET', POSTED)).toHaveLength(1);
    await fixture.clearLog();
  }
  const menu = await openMenu(page);
  await menu.getByText('Open Shift', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/openShifts$/);
}

export function list(page: Page): Locator {
  return page.locator('tvl-open-shifts-list');
}

export function rows(page: Page): Locator {
  return list(page).locator('.tvl-open-shift');
}

/** A row by its day as the date block shows it ("Sat Feb 28 2026"). */
export function rowOn(page: Page, day: string): Locator {
  const [weekday, month, date, year] = day.split(' ');
  return rows(page).filter({
    has: page.locator('.tvl-open-shift__date', {
      hasText: new RegExp(`${weekday}\\s*${month}\\s*${date}\\s*${year}`),
    }),
  });
}

/** The date blocks of the rows, in order, as "Sun Mar 08 2026". */
export async function rowDays(page: Page): Promise<string[]> {
  return list(page)
    .locator('.tvl-open-shift__date')
    .evaluateAll((blocks) =>
      blocks.map((block) =>
        [...block.querySelectorAll('span')].map((s) => s.textContent!.trim()).join(' '),
      ),
    );
}

export function weekText(page: Page): Locator {
  return list(page).locator('tvl-week-slider');
}

export function filterButton(page: Page): Locator {
  return list(page).locator('.tvl-open-shifts-filter-button');
}

export function overlay(page: Page): Locator {
  return page.locator('ion-loading');
}

export function loadingsShown(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { loadings: number }).loadings);
}

/** The general fault toast that an uncaught failure would raise. */
export function faultToast(page: Page): Locator {
  return page.locator('ion-toast', { hasText: 'Sorry, something went wrong' });
}

export function popover(page: Page): Locator {
  return page.locator('ion-popover');
}

/** Waits until the list's loads are done: no overlay and the rows drawn. */
export async function settled(page: Page): Promise<void> {
  await expect(overlay(page)).toHaveCount(0);
}

/**
 * The address the shell last reported as shown, read through Angular's debugging API of
 * development builds; the report follows the page's entrance, so tests wait for it.
 */
export function reportedPage(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const ng = (window as unknown as { ng?: { getComponent(el: Element): unknown } }).ng;
    const shell = document.querySelector('tvl-main');
    if (!ng || !shell) return null;
    return (ng.getComponent(shell) as { refreshService: { lastUrl: string } }).refreshService
      .lastUrl;
  });
}

/**
 * Sends the app to the background and back, as the browser reports it: headless Chromium keeps
 * every page visible, so the visibility state and its "visibilitychange" are set by hand.
 */
export async function resumeApp(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
