/*
 * Makes each listed call of the timecard fail in each kind of way and checks that the screen
 * survives it. An entry of the table brings the screen to the moment before its call, sends the
 * call, and then shows that the work can go on, mostly by repeating the same step. The loop at the
 * end arms the failure between the first two parts, so requests made while opening still succeed.
 * A refused sign-in ends at the login page instead, and in every case the page must show one toast
 * and throw no uncaught error.
 */
import type { Locator, Page } from '@playwright/test';
import { storeSignedInSession } from '../auth/stored-session';
import {
  cycles,
  dayOf,
  daySection,
  expect,
  openTimecard,
  popover,
  slider,
  test,
  tuesdayOfNewest,
} from './timecard-page';
import { failNext, KINDS } from './fail-next';

/** A body cut off where the answer's parser trips. */
const MALFORMED = '{"data": [{"weeks": ';

/**
 * The method and path pick the request that fails, and the name starts the test's title. The three
 * functions run in the order open, act, check, with the failure armed between open and act.
 */
interface Call {
  name: string;
  method: string;
  path: string;
  /** Brings the screen to the moment just before the call; returns what `act` and `check` use. */
  open: (page: Page, open: (query?: string) => Promise<Locator>) => Promise<Locator>;
  /** The user's step that sends the call. */
  act: (page: Page, screen: Locator) => Promise<void>;
  /** After the failure: what was shown or typed is still there, and the screen still works. */
  check: (page: Page, screen: Locator) => Promise<void>;
}

const tuesday = tuesdayOfNewest();
const sunday = dayOf(cycles()[0], 0);
/** A work day of the oldest cycle, the one shown without a date. */
const monday = dayOf(cycles().at(-1)!, 1);

/**
 * The option and the "Select" button are looked up on the whole page and not inside the select,
 * because the picker opens outside it.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.getByRole('radio', { name: option }).click();
  await page.getByRole('button', { name: 'Select' }).click();
}

/** Opens the form of a new entry with a position, a code and 1.5 hours chosen. */
async function typeNewEntry(page: Page, screen: Locator): Promise<Locator> {
  await daySection(screen, tuesday.shown).getByRole('button', { name: 'Add Code' }).click();
  const form = popover(page);
  // The position comes first: the codes are fetched for the chosen position, and the second select
  // is there once they have arrived.
  await choose(page, form.locator('ion-select').first(), 'Charge Nurse');
  await choose(page, form.locator('ion-select').nth(1), 'PTO');
  await form.getByPlaceholder('Hours').pressSequentially('1.5');
  return form;
}

async function openRegularEntry(page: Page, screen: Locator): Promise<Locator> {
  await daySection(screen, tuesday.shown)
    .getByRole('row', { name: /Pay code Regular/ })
    .click();
  const form = popover(page);
  // Waits for the form, so that a failure armed afterwards meets the user's next step and not the
  // opening of the form.
  await expect(form.getByText('Edit Code')).toBeVisible();
  return form;
}

/**
 * The arrow toggles the section: one click on an open day closes it, the next opens it again.
 */
const dayArrow = (screen: Locator, shown: string) =>
  daySection(screen, shown).locator('tvl-collapsible-section-arrow').first();

/**
 * Matches the start of a week's header, such as "(03/18/2026 - ". Given a cycle's first day it
 * finds that cycle's first week, which tells which timecard is on screen.
 */
const weekOf = (screen: Locator, shown: string) => screen.getByText(`(${shown} - `);

/**
 * An entry that opens the page in act has an open that merely returns a locator; Playwright
 * resolves a locator when it is used, so it may be made before the page is loaded. The other
 * entries open the timecard first and leave one user step for act.
 */
const CALLS: Call[] = [
  {
    name: 'the pay cycles on opening',
    method: 'GET',
    path: '/api/v1/lookup/payCycle',
    open: async (page) => page.locator('tvl-timecard'),
    act: async (page) => {
      await page.goto('/main/timecard');
    },
    check: async (page, screen) => {
      await expect(page.locator('tvl-header')).toContainText('Timecard');
      // With no cycles there is nothing to name or step to, so the slider shows a dash.
      await expect(slider(page)).toHaveText('-');
      await expect(slider(page).getByRole('button', { name: 'Next period' })).toHaveClass(
        /disabled/,
      );
      await expect(screen.getByText('Pay Cycle Total')).toHaveCount(0);
    },
  },
  {
    name: 'the timecard on opening',
    method: 'GET',
    path: '/api/v1/timecard',
    open: async (page) => page.locator('tvl-timecard'),
    act: async (page) => {
      await page.goto('/main/timecard');
    },
    check: async (page, screen) => {
      // The lookup succeeded and only the timecard failed, so the slider still names the last
      // cycle and a step from it can load the one before.
      await expect(slider(page)).toContainText(cycles().at(-1)!.start.shown);
      await slider(page).getByRole('button', { name: 'Previous period' }).click();
      await expect(weekOf(screen, cycles().at(-2)!.start.shown)).toBeVisible();
    },
  },
  {
    name: 'the timecard of another cycle',
    method: 'GET',
    path: '/api/v1/timecard',
    // Called without a query, so no date is given and the last cycle of the lookup is shown.
    open: (_page, open) => open(),
    act: async (page) => {
      await slider(page).getByRole('button', { name: 'Previous period' }).click();
    },
    check: async (page, screen) => {
      // The slider names the cycle shown again; the step that failed can be taken once more.
      await expect(weekOf(screen, cycles().at(-1)!.start.shown)).toBeVisible();
      await expect(slider(page)).toContainText(cycles().at(-1)!.start.shown);
      await slider(page).getByRole('button', { name: 'Previous period' }).click();
      await expect(weekOf(screen, cycles().at(-2)!.start.shown)).toBeVisible();
    },
  },
  {
    name: 'a day',
    method: 'GET',
    path: '/api/v1/timecard/day',
    open: (_page, open) => open(),
    act: async (_page, screen) => {
      await dayArrow(screen, monday.shown).click();
    },
    check: async (_page, screen) => {
      const section = daySection(screen, monday.shown);
      await expect(section.getByRole('button', { name: 'Hide section' })).toBeVisible();
      // The section opened on the click, but holds no day because its answer failed.
      await expect(section.locator('tvl-timecard-day')).toHaveCount(0);
      // The first click closes the section and the second reopens it. A day that was loaded is not
      // fetched again on reopening, so the row appearing below shows that the failed one was not
      // kept as loaded.
      await dayArrow(screen, monday.shown).click();
      await dayArrow(screen, monday.shown).click();
      await expect(section.getByRole('row', { name: /Pay code Regular/ })).toBeVisible();
    },
  },
  {
    name: 'the sign-off message',
    method: 'GET',
    path: '/api/v1/timecard/certify/message',
    open: (_page, open) => open(`?date=${sunday.request}`),
    act: async (_page, screen) => {
      await screen.getByRole('button', { name: 'Sign-off' }).click();
    },
    check: async (page, screen) => {
      // The popover needs the message, so it stays closed after the failure; the second click asks
      // for the message again.
      await expect(popover(page)).toHaveCount(0);
      await screen.getByRole('button', { name: 'Sign-off' }).click();
      await expect(popover(page).getByText('Timecard Sign Off')).toBeVisible();
    },
  },
  {
    name: 'the sign-off',
    method: 'POST',
    path: '/api/v1/timecard/certify',
    open: async (page, open) => {
      const screen = await open(`?date=${sunday.request}`);
      await screen.getByRole('button', { name: 'Sign-off' }).click();
      // The popover has its message by now, so the failure armed next meets the certify request
      // alone.
      await expect(popover(page).getByText('Timecard Sign Off')).toBeVisible();
      return screen;
    },
    act: async (page) => {
      await popover(page).getByRole('button', { name: 'Sign-off' }).click();
    },
    check: async (page, screen) => {
      // The popover stays open after the failure, so the user can sign off again from the same
      // place.
      await expect(popover(page).getByText('Timecard Sign Off')).toBeVisible();
      await popover(page).getByRole('button', { name: 'Sign-off' }).click();
      await expect(screen.getByText(/This time card has been Signed-Off by/)).toBeVisible();
    },
  },
  {
    name: 'a new pay code',
    method: 'POST',
    path: '/api/v1/timecard/paycode',
    open: async (page, open) => {
      const screen = await open(`?date=${tuesday.request}`);
      // Everything is chosen before the failure is armed, so the positions and codes load normally
      // and "Save" is the step that fails.
      await typeNewEntry(page, screen);
      return screen;
    },
    act: async (page) => {
      await popover(page).getByRole('button', { name: 'Save' }).click();
    },
    check: async (page, screen) => {
      const form = popover(page);
      // The form keeps the typed hours, and the second "Save" sends them without typing again; 1.5
      // then appears in the day as 1.50.
      await expect(form.getByPlaceholder('Hours')).toHaveValue('1.5');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
      await expect(
        daySection(screen, tuesday.shown).getByRole('row', { name: /Pay code PTO/ }),
      ).toContainText('1.50');
    },
  },
  {
    name: 'a changed pay code',
    method: 'PUT',
    path: '/api/v1/timecard/paycode',
    open: async (page, open) => {
      const screen = await open(`?date=${tuesday.request}`);
      const hours = (await openRegularEntry(page, screen)).getByPlaceholder('Hours');
      // Selects the present hours so that the typed 9 replaces them; without it the digit would be
      // added to the old value.
      await hours.selectText();
      await hours.pressSequentially('9');
      return screen;
    },
    act: async (page) => {
      await popover(page).getByRole('button', { name: 'Save' }).click();
    },
    check: async (page, screen) => {
      const form = popover(page);
      await expect(form.getByPlaceholder('Hours')).toHaveValue('9');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
      await expect(
        daySection(screen, tuesday.shown).getByRole('row', { name: /Pay code Regular/ }),
      ).toContainText('9.00');
    },
  },
  {
    name: 'a removed pay code',
    method: 'DELETE',
    path: '/api/v1/timecard/paycode',
    open: async (page, open) => {
      const screen = await open(`?date=${tuesday.request}`);
      await openRegularEntry(page, screen);
      return screen;
    },
    act: async (page) => {
      await popover(page).getByRole('button', { name: 'Remove Code' }).click();
    },
    check: async (page, screen) => {
      const form = popover(page);
      // The removal failed, so the form is still open; after "Cancel" the entry must stand in the
      // day with its 8.00 hours unchanged.
      await form.getByRole('button', { name: 'Cancel' }).click();
      await expect(form).toHaveCount(0);
      await expect(
        daySection(screen, tuesday.shown).getByRole('row', { name: /Pay code Regular/ }),
      ).toContainText('8.00');
    },
  },
  {
    name: 'the positions of the pay code form',
    method: 'GET',
    path: '/api/v1/employee/positions',
    open: (_page, open) => open(`?date=${tuesday.request}`),
    act: async (_page, screen) => {
      await daySection(screen, tuesday.shown).getByRole('button', { name: 'Add Code' }).click();
    },
    check: async (page, screen) => {
      const form = popover(page);
      await expect(form.getByText('There are no available Positions')).toBeVisible();
      await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
      await form.getByRole('button', { name: 'Cancel' }).click();
      // Opening the form anew asks for the positions again. The form locator is resolved on each
      // use, so it finds the new popover after the old one has closed.
      await typeNewEntry(page, screen);
      await expect(form.getByRole('button', { name: 'Save' })).toBeEnabled();
    },
  },
  {
    name: 'the codes of a position',
    method: 'GET',
    path: '/api/v1/employee/rules',
    open: async (page, open) => {
      const screen = await open(`?date=${tuesday.request}`);
      await daySection(screen, tuesday.shown).getByRole('button', { name: 'Add Code' }).click();
      // The prompt shows that the positions are in, so the next request is the one for the codes.
      await expect(popover(page).getByText('Please select a position.')).toBeVisible();
      return screen;
    },
    act: async (page) => {
      await choose(page, popover(page).locator('ion-select').first(), 'Charge Nurse');
    },
    check: async (page) => {
      const form = popover(page);
      await expect(form.getByText('There are no available Codes')).toBeVisible();
      await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
      // Another position is taken because the first is already chosen; the change asks for codes
      // again, and the second select appears with them.
      await choose(page, form.locator('ion-select').first(), 'Registered Nurse');
      await expect(form.locator('ion-select')).toHaveCount(2);
    },
  },
];

test.describe('the timecard when one of its calls fails', () => {
  for (const call of CALLS) {
    // Eleven calls in four kinds of failure give 44 tests, each with its own page.
    for (const kind of KINDS) {
      test(`${call.name}: ${kind}`, async ({ page, request, fixture }) => {
        const uncaught: string[] = [];
        page.on('pageerror', (error) => uncaught.push(error.message));
        // Entries whose open does not load the timecard go straight to its address in act, so the
        // session has to be stored beforehand.
        await storeSignedInSession(page, request);
        const screen = await call.open(page, (query = '') => openTimecard(page, request, query));
        // Armed after open, since the failure is used once: for the step to another cycle, arming
        // it earlier would spend it on the timecard fetched while opening.
        await failNext(page, fixture, call, kind, MALFORMED);

        await call.act(page, screen);

        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Exactly one toast: a failure must be told, and not told twice.
        await expect(page.locator('ion-toast')).toHaveCount(1);
        await expect(page.getByText('Sorry, something went wrong')).toHaveCount(0);
        if (kind === 'a refused sign-in') {
          // The login page has replaced the timecard, so the entry's check has nothing left to
          // look at and is skipped.
          await expect(page).toHaveURL(/\/login/);
        } else {
          await call.check(page, screen);
        }
        expect(uncaught).toEqual([]);
      });
    }
  }
});
