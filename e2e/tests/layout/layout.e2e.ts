import type { Locator, Page } from '@playwright/test';
import { expect, test, type FixtureControl } from '../../support/fixture';
import { pinScene } from '../../support/scene-clock';
import { grantTransactions } from '../accruals/accruals-page';
import { contactCard } from '../profile/profile-page';
import { daySection, tuesdayOfNewest } from '../timecard/timecard-page';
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
  /** A wall time to pin the scene and the browser clock at, for rows that tap a dated entry. */
  scene?: string;
  /** The backend's scene before the row starts. */
  prepare?: (fixture: FixtureControl) => Promise<void>;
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

// The kit keeps a closed overlay in the page for a moment, marked hidden.
const OVERLAYS = ['ion-popover', 'ion-modal', 'ion-alert', 'ion-action-sheet']
  .map((overlay) => `${overlay}:not(.overlay-hidden)`)
  .join(', ');

/**
 * A tap on a button by its name, or on what `target` finds (a list entry, a card, a day), that
 * brings up `shows`: an overlay (one more of them presented), or the view of that selector.
 * Measuring starts once it is there, not while the tap's answer is still on its way.
 */
const tap = (
  label: string,
  target: string | RegExp | ((page: Page) => Locator),
  shows: 'overlay' | string | ((page: Page) => Locator),
): Visit => ({
  label,
  async reach(page) {
    const overlays = page.locator(OVERLAYS);
    const before = await overlays.count();
    const tapped =
      typeof target === 'function'
        ? target(page)
        : page.getByRole('button', { name: target, exact: typeof target === 'string' });
    await tapped.first().click();
    if (shows === 'overlay') await expect(overlays).toHaveCount(before + 1);
    else {
      const view = typeof shows === 'function' ? shows(page) : page.locator(shows);
      await expect(view.filter({ visible: true }).first()).toBeVisible();
    }
  },
});

const press = (label: string, keys: string): Visit => ({
  label,
  async reach(page) {
    const overlays = page.locator(OVERLAYS);
    const before = await overlays.count();
    await page.keyboard.press(keys);
    await expect(overlays).toHaveCount(before + 1);
  },
});

// Closed by its own button, as people do: these overlays do not close on Escape.
const dismiss = (name: string | RegExp = /^(Cancel|Close)$/): Visit => ({
  label: 'closed',
  async reach(page) {
    const overlays = page.locator(OVERLAYS);
    const before = await overlays.count();
    await overlays
      .last()
      .getByRole('button', { name, exact: typeof name === 'string' })
      .click();
    await expect(overlays).toHaveCount(before - 1);
  },
});

const timecard = (page: Page) => page.locator('tvl-timecard');
const tuesday = (page: Page) => daySection(timecard(page), tuesdayOfNewest().shown);

// Every signed-in screen, with the popovers and forms it opens.
const SCREENS: Row[] = [
  {
    area: 'home',
    start: '/main/home',
    visits: [
      tap('the punch type selector', 'Punch', 'overlay'),
      dismiss(),
      press('the version information', 'Control+Alt+KeyI'),
      dismiss('Ok'),
      tap('the notifications list', /^Notifications/, 'tvl-notifications-list'),
    ],
  },
  {
    area: 'favourites',
    start: '/main/favoritesConfig',
    visits: [
      tap(
        'a screen starred',
        (page) => page.locator('.tvl-favorite-item__star:not(.tvl-favorite-item__star--starred)'),
        '.tvl-favorite-item__star--starred',
      ),
    ],
  },
  {
    area: 'my schedule',
    start: '/main/schedule',
    scene: '2026-03-11T09:30',
    visits: [
      tap(
        "a shift's details",
        (page) => page.locator('tvl-schedule-week .cal-timed-event'),
        'tvl-schedule-details',
      ),
      tap('the day view', 'Single Day', 'tvl-schedule-day'),
      tap('the month view', 'Month', 'tvl-schedule-month'),
      tap(
        "a day's details",
        (page) =>
          page
            .locator('tvl-schedule-month')
            .getByRole('button', { name: /^Wednesday, March 11(,|$)/ }),
        'tvl-schedule-details',
      ),
    ],
  },
  {
    area: 'department schedule',
    start: '/main/dept-schedule',
    scene: '2026-03-11T09:30',
    visits: [
      tap("a shift's details", /^Sam Okafor, Wednesday 03\/11, /, 'tvl-dept-schedule-detail'),
      tap('the shift swap form', 'Shift Swap', 'tvl-dept-shift-swap'),
    ],
  },
  {
    area: 'open shifts',
    start: '/main/openShifts',
    visits: [
      tap('the status filter', (page) => page.locator('.tvl-open-shifts-filter-button'), 'overlay'),
      dismiss(),
      tap("a shift's request", (page) => page.locator('.tvl-open-shift--clickable'), 'overlay'),
      dismiss(),
    ],
  },
  {
    area: 'shift swap',
    start: '/main/shift-swap/my-requests',
    visits: [
      tap(
        'the status filter',
        (page) => page.locator('tvl-shift-swap-requests ion-button.filter'),
        'overlay',
      ),
      dismiss(),
      tap(
        "a request's details",
        (page) => page.locator('tvl-shift-swap-request-list:visible ion-item'),
        'overlay',
      ),
      dismiss(),
      at('/main/shift-swap/community'),
      at('/main/shift-swap/request'),
    ],
  },
  {
    area: 'time off',
    start: '/main/time-off',
    visits: [
      tap(
        'the status filter',
        (page) => page.locator('tvl-time-off-request-list .tvl-filter-button'),
        'overlay',
      ),
      dismiss(),
      tap(
        "a request's details",
        (page) => page.locator('tvl-time-off-request-list ion-item.tvl-request .tvl-open'),
        'tvl-time-off-request-details',
      ),
      at('/main/time-off/request'),
    ],
  },
  {
    area: 'accruals',
    start: '/main/accruals',
    prepare: grantTransactions,
    visits: [tap('the transactions', 'See Details', 'overlay'), dismiss()],
  },
  {
    area: 'pay stub',
    start: '/main/paystub/current',
    visits: [
      at('/main/paystub/history'),
      tap(
        "a pay stub's details",
        (page) => page.locator('tvl-paystub-history ion-item'),
        'tvl-paystub-record tvl-paystub-details',
      ),
    ],
  },
  {
    area: 'timecard',
    start: `/main/timecard?date=${tuesdayOfNewest().request}`,
    visits: [
      tap(
        "another day's section",
        (page) => timecard(page).getByRole('button', { name: 'Show section' }),
        'tvl-timecard-day',
      ),
      tap(
        "a punch's details",
        (page) =>
          tuesday(page)
            .getByRole('button')
            .filter({ hasText: /\d:\d\d/ }),
        'overlay',
      ),
      dismiss(),
      tap(
        'the punch form',
        (page) => tuesday(page).getByRole('button', { name: 'Add Punch' }),
        'overlay',
      ),
      dismiss(),
      tap(
        'the pay code form',
        (page) => tuesday(page).getByRole('button', { name: 'Add Code' }),
        'overlay',
      ),
      dismiss(),
    ],
  },
  {
    area: 'profile',
    start: '/main/profile',
    visits: [
      tap('the contact form', 'Edit', (page) =>
        contactCard(page).getByRole('button', { name: 'Save' }),
      ),
    ],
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
      await row.prepare?.(fixture);
      if (row.scene) await pinScene(page, fixture, row.scene);
      const faults = watchFaults(page);
      const problems: string[] = [];
      const opening: Visit = {
        label: row.start,
        reach: () => openShellPage(page, request, fixture, row.start),
      };
      for (const visit of [opening, ...row.visits]) {
        const seen = faults.length;
        const found = await test.step(visit.label, async () => {
          await visit.reach(page);
          await ready(page);
          return [...(await layoutProblems(page)), ...faults.slice(seen)];
        });
        problems.push(...found.map((problem) => `${visit.label}: ${problem}`));
      }
      expect(problems).toEqual([]);
    });
  }
});
