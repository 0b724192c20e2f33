import type { Page } from '@playwright/test';
import { expect, test } from '../../support/fixture';
import { navigateInApp } from '../shell/shell-page';
import { openShellPage } from '../ui-kit/kit-page';
import { layoutProblems, settle, watchFaults } from './layout-problems';

/** One visit: a screen, a popover or a form, reached from the one before it. */
interface Visit {
  label: string;
  reach(page: Page): Promise<void>;
}

interface Row {
  area: string;
  /** Where the row's visit starts: opened directly, as after a sign-in. */
  start: string;
  visits: Visit[];
  /** Known to fail until its screens are mended, by project (phone, desktop): the reason. */
  knownBroken?: Partial<Record<'phone' | 'desktop', string>>;
}

const ACTIVE_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not([data-layout-left])';

// The address changes at once; the page is on view once the outlet has made a new one active.
const at = (path: string): Visit => ({
  label: path,
  async reach(page) {
    await page.evaluate((active) => {
      document
        .querySelectorAll(active)
        .forEach((shown) => shown.setAttribute('data-layout-left', ''));
    }, ACTIVE_PAGE);
    await navigateInApp(page, path);
    await page.waitForFunction((active) => !!document.querySelector(active), ACTIVE_PAGE);
  },
});

const tap = (label: string, name: string | RegExp): Visit => ({
  label,
  reach: (page) =>
    page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .first()
      .click(),
});

const press = (label: string, keys: string): Visit => ({
  label,
  reach: (page) => page.keyboard.press(keys),
});

const closeOverlay: Visit = { label: 'closed', reach: (page) => page.keyboard.press('Escape') };

// Every signed-in screen, with the popovers and forms it opens.
const SCREENS: Row[] = [
  {
    area: 'home',
    start: '/main/home',
    visits: [
      tap('the punch type selector', 'Punch'),
      closeOverlay,
      press('the version information', 'Control+Alt+KeyI'),
      closeOverlay,
    ],
  },
  { area: 'favourites', start: '/main/favoritesConfig', visits: [] },
  { area: 'my schedule', start: '/main/schedule', visits: [] },
  { area: 'department schedule', start: '/main/dept-schedule', visits: [] },
  {
    area: 'open shifts',
    start: '/main/openShifts',
    visits: [],
  },
  {
    area: 'shift swap',
    start: '/main/shift-swap/my-requests',
    visits: [at('/main/shift-swap/community'), at('/main/shift-swap/request')],
  },
  { area: 'time off', start: '/main/time-off', visits: [at('/main/time-off/request')] },
  { area: 'accruals', start: '/main/accruals', visits: [] },
  {
    area: 'pay stub',
    start: '/main/paystub/current',
    visits: [at('/main/paystub/history')],
  },
  { area: 'timecard', start: '/main/timecard', visits: [] },
  {
    area: 'profile',
    start: '/main/profile',
    visits: [tap('the contact form', 'Edit')],
  },
  {
    area: 'notifications',
    start: '/main/notifications',
    visits: [],
  },
];

async function ready(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settle(page);
}

// At 390×844 and 1280×800 (the two projects): no sideways overflow, every header and toolbar
// control inside the window, no money or date text cut off, no console error or failed picture.
test.describe('layout of every screen', () => {
  for (const row of SCREENS) {
    test(`${row.area}: nothing overflows, is cut off or fails to load`, async ({
      page,
      request,
      fixture,
    }, testInfo) => {
      // Until the screen is mended; removed with the mend.
      const broken = row.knownBroken?.[testInfo.project.name as 'phone' | 'desktop'];
      test.fail(!!broken, `known to fail: ${broken}`);
      const faults = watchFaults(page);
      const problems: string[] = [];
      const opening: Visit = {
        label: row.start,
        reach: () => openShellPage(page, request, fixture, row.start),
      };
      for (const visit of [opening, ...row.visits]) {
        const seen = faults.length;
        await visit.reach(page);
        await ready(page);
        const found = [...(await layoutProblems(page)), ...faults.slice(seen)];
        problems.push(...found.map((problem) => `${visit.label}: ${problem}`));
      }
      expect(problems).toEqual([]);
    });
  }
});
