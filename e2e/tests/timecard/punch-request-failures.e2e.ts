/*
 * Builds one test for each pair of an entry in `CALLS` and a failure kind from `KINDS`. A test
 * opens the timecard at the entry's day, lets `open` prepare the form, arms the failure with
 * `failNext` and then lets `act` send the call. What holds for all pairs is asserted in the loop,
 * while `check` covers what differs from call to call. The order matters: a failure armed before
 * `open` has finished could meet a different request than the one under test.
 */
import type { Locator, Page } from '@playwright/test';
import { cycles, dayOf, daySection, expect, openTimecard, test } from './timecard-page';
import { failNext, KINDS } from './fail-next';

/** A body cut off where the answer's parser trips. */
const MALFORMED = '{"data": {"punchId": ';

/*
 * Each call of the punch request form, from the timecard, answered badly once: no uncaught
 * error, the overlay down, one notice, the form still usable with what was typed.
 */

const newest = cycles()[0];
/**
 * Offsets count from the cycle's first day, so 1 and 8 are the same weekday one week apart.
 */
const monday = dayOf(newest, 1);
/** Last week's Monday, with the pending request 17. */
const requestDay = dayOf(newest, 8);

/**
 * Found by its content, because the details of a request are an `ion-popover` too and are still
 * open beneath the form while it edits that request.
 */
const punchForm = (page: Page) =>
  page.locator('ion-popover').filter({ has: page.locator('tvl-punch-form') });

/**
 * Playwright resolves `has` from each button, so the inner locator is built from the page and not
 * from the section.
 */
const pendingRow = (section: Locator) =>
  section.getByRole('button').filter({ has: section.page().locator('[data-mark="Pending"]') });

async function addPunch(page: Page, screen: Locator): Promise<Locator> {
  await daySection(screen, monday.shown).getByRole('button', { name: 'Add Punch' }).click();
  return punchForm(page);
}

/**
 * The options are looked up on the page, since the select shows them outside the form. `exact`
 * keeps "IN" from matching other names that merely contain those letters. Save stays disabled
 * until a type is chosen.
 */
async function chooseIn(page: Page, form: Locator): Promise<void> {
  await form.locator('tvl-select').first().click();
  await page.getByRole('radio', { name: 'IN', exact: true }).click();
  await page.getByRole('button', { name: 'Select' }).click();
}

/**
 * Goes through the details of the pending request and waits for the form's heading, so a caller
 * can type at once.
 */
async function editRequest(page: Page, screen: Locator): Promise<Locator> {
  await pendingRow(daySection(screen, requestDay.shown)).click();
  await page.getByRole('button', { name: 'Edit Punch' }).click();
  const form = punchForm(page);
  await expect(form.getByText('Edit Punch Details')).toBeVisible();
  return form;
}

interface Call {
  name: string;
  method: string;
  path: string;
  /**
   * Must name the same day whose section the entry's steps work in.
   */
  query: string;
  /** Brings the form to the moment just before the call. */
  open: (page: Page, screen: Locator) => Promise<void>;
  /**
   * Sends the call and does not wait for its outcome; the loop does that.
   */
  act: (page: Page, screen: Locator) => Promise<void>;
  /** After the failure: the entries are kept and the form still does its work. */
  check: (page: Page, screen: Locator) => Promise<void>;
}

const CALLS: Call[] = [
  {
    name: 'the punch types',
    method: 'GET',
    path: '/api/v1/punch/types',
    query: `?date=${monday.request}`,
    // Opening the form is what sends this call, so it is left to `act`. Done here, the request
    // would be over before the failure is armed.
    open: async () => undefined,
    act: async (page, screen) => {
      await addPunch(page, screen);
    },
    // Without types there is nothing to choose and Save cannot be enabled. The failure holds for
    // one answer, so closing the form and opening it again gets the list, and IN can be chosen.
    check: async (page, screen) => {
      const form = punchForm(page);
      await expect(form.getByText('There are no available Punch Types')).toBeVisible();
      await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
      await form.getByRole('button', { name: 'Cancel' }).click();
      await expect(form).toHaveCount(0);
      await chooseIn(page, await addPunch(page, screen));
      await expect(form.getByRole('button', { name: 'Save' })).toBeEnabled();
    },
  },
  {
    name: 'the clocks',
    method: 'GET',
    path: '/api/v1/employee/timeclocks',
    query: `?date=${monday.request}`,
    open: async () => undefined,
    act: async (page, screen) => {
      await addPunch(page, screen);
    },
    // A missing clock list does not block the request: a type alone is enough to save it.
    check: async (page) => {
      const form = punchForm(page);
      await expect(form.getByText('There are no available Clocks')).toBeVisible();
      await chooseIn(page, form);
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
    },
  },
  {
    name: 'a new request',
    method: 'POST',
    path: '/api/v1/punchRequest',
    query: `?date=${monday.request}`,
    open: async (page, screen) => {
      const form = await addPunch(page, screen);
      await chooseIn(page, form);
      await form.getByLabel('Notes:').pressSequentially('Forgot my badge');
    },
    act: async (page) => {
      await punchForm(page).getByRole('button', { name: 'Save' }).click();
    },
    check: async (page, screen) => {
      const form = punchForm(page);
      await expect(form.getByLabel('Notes:')).toHaveValue('Forgot my badge');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
      // Two tries were made, yet one pending row is expected: the failed one must not show up
      // beside the repeated one.
      await expect(pendingRow(daySection(screen, monday.shown))).toHaveCount(1);
    },
  },
  {
    name: 'a changed request',
    method: 'PUT',
    path: '/api/v1/punchRequest',
    query: `?date=${requestDay.request}`,
    open: async (page, screen) => {
      await (await editRequest(page, screen)).getByLabel('Notes:').pressSequentially(' late');
    },
    act: async (page) => {
      await punchForm(page).getByRole('button', { name: 'Save' }).click();
    },
    check: async (page) => {
      const form = punchForm(page);
      // Notes starts out empty when a request is edited, so the value is exactly the typed text,
      // leading space included.
      await expect(form.getByLabel('Notes:')).toHaveValue(' late');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    },
  },
  {
    name: 'a removed request',
    method: 'DELETE',
    path: '/api/v1/punchRequest',
    query: `?date=${requestDay.request}`,
    open: async (page, screen) => {
      await editRequest(page, screen);
    },
    act: async (page) => {
      await punchForm(page).getByRole('button', { name: 'Remove Punch' }).click();
    },
    // The form is still open after the failure, so the same button is pressed again; this time the
    // form and the details beneath it close.
    check: async (page, screen) => {
      await punchForm(page).getByRole('button', { name: 'Remove Punch' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(pendingRow(daySection(screen, requestDay.shown))).toHaveCount(0);
    },
  },
];

test.describe('the punch request form when one of its calls fails', () => {
  for (const call of CALLS) {
    for (const kind of KINDS) {
      test(`${call.name}: ${kind}`, async ({ page, request, fixture }) => {
        const uncaught: string[] = [];
        // Registered before the page opens and compared after `check`, so errors thrown while
        // loading or during the second try count as well.
        page.on('pageerror', (error) => uncaught.push(error.message));
        const screen = await openTimecard(page, request, call.query);
        await call.open(page, screen);
        // The overlay from opening must be gone first, so that the same assertion after `act`
        // speaks about the failed call.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await failNext(page, fixture, call, kind, MALFORMED);

        await call.act(page, screen);

        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.locator('ion-toast')).toHaveCount(1);
        // A refused sign-in leaves the timecard for the login page, so there is no form left to
        // check.
        if (kind === 'a refused sign-in') {
          await expect(page).toHaveURL(/\/login/);
        } else {
          await call.check(page, screen);
        }
        expect(uncaught).toEqual([]);
      });
    }
  }
});
