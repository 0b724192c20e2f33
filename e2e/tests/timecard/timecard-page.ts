import { expect, type Locator, type Page } from '@playwright/test';
import { storeSignedInSession } from '../auth/stored-session';
import { test as fixtureTest } from '../../support/fixture';
import { payCycles } from '../../fixture/data/lookups';
import { SCENE_TIME_ZONE } from '../../support/fixture-server';

/**
 * Timecard tests run on the phone project and on the desktop one widened to the timecard's own
 * wide layout (1366 px), so both layouts are walked.
 */
export const test = fixtureTest.extend<{ wideDesktop: void }>({
  wideDesktop: [
    async ({ page }, use, info) => {
      if (info.project.name === 'desktop') await page.setViewportSize({ width: 1366, height: 900 });
      await use();
    },
    { auto: true },
  ],
});
export { expect };

/** Today's wall time in the fixture backend's zone, read as a local time of this process. */
export function sceneToday(): Date {
  const text = new Date().toLocaleString('sv-SE', { timeZone: SCENE_TIME_ZONE });
  return new Date(text.replace(' ', 'T'));
}

/** The cycles as the lookup serves them, newest first, with their request texts. */
export function cycles() {
  const text = (iso: string) => {
    const [date] = iso.split('T');
    const [y, m, d] = date.split('-');
    return { request: `${m}-${d}-${y}`, shown: `${m}/${d}/${y}` };
  };
  return payCycles(sceneToday()).map((cycle) => ({
    start: text(cycle.startDate),
    end: text(cycle.endDate),
    startDate: new Date(cycle.startDate),
  }));
}

/** A day of a cycle by its offset from the start, in request and display form. */
export function dayOf(cycle: ReturnType<typeof cycles>[number], offset: number) {
  const start = cycle.startDate;
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  const [m, d, y] = [pad(day.getMonth() + 1), pad(day.getDate()), day.getFullYear()];
  return { request: `${m}-${d}-${y}`, shown: `${m}/${d}/${y}` };
}

/** The newest cycle's Tuesday: a missing punch, a Regular entry, a meal allowance. */
export const tuesdayOfNewest = () => dayOf(cycles()[0], 2);

export async function openTimecard(
  page: Page,
  request: import('@playwright/test').APIRequestContext,
  query = '',
): Promise<Locator> {
  await storeSignedInSession(page, request);
  await page.goto(`/main/timecard${query}`);
  const screen = page.locator('tvl-timecard');
  await expect(screen.getByText('Pay Cycle Total')).toBeVisible();
  return screen;
}

/** The slider that the current layout shows. */
export function slider(page: Page): Locator {
  return page.locator('tvl-timecard tvl-date-range-slider').filter({ visible: true });
}

export function daySection(screen: Locator, shownDate: string): Locator {
  return screen
    .locator('tvl-collapsible-section.tvl-timecard__day')
    .filter({ hasText: `(${shownDate})` });
}

export function popover(page: Page): Locator {
  return page.locator('ion-popover').filter({ visible: true });
}
