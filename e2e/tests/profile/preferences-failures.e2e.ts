/*
 * Fails the notification preference calls and checks that the profile page stays usable. One group
 * breaks each of the three loads, the other a PUT or DELETE caused by tapping a box, and both run
 * through the whole table of failures. The outcome they share is judged by expectNotice, whose
 * result tells the test whether there is still a profile page to examine.
 */
import type { Page } from '@playwright/test';
import type { Override } from '../../fixture/state';
import { OPTIONS_PATH, PREFERENCE_PATH, TYPES_PATH, box, preferenceGrid } from './preferences-page';
import { contactCard, expect, field, navigateInApp, signIn, test } from './profile-page';

type Failure = 'a 500' | 'no answer' | 'a malformed body' | 'a 401';

/**
 * The late answer has no status of its own: it is set to pass through after 15 seconds.
 */
const ANSWERS: Record<Failure, Omit<Override, 'method' | 'path'>> = {
  'a 500': { status: 500, body: { message: 'The backend is down' } },
  'no answer': { delayMs: 15_000, passThrough: true },
  'a malformed body': {
    status: 200,
    raw: '{"data": [{"optionId": ',
    headers: { 'content-type': 'application/json' },
  },
  'a 401': { status: 401, body: { message: 'Not signed in' } },
};
const FAILURES = Object.keys(ANSWERS) as Failure[];

function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

const requestErrors = (page: Page) => page.locator('ion-toast', { hasText: 'Request error' });
const faults = (page: Page) =>
  page.locator('ion-toast', { hasText: 'Sorry, something went wrong' });

/**
 * Returns false once a 401 has led to the login page, so callers skip their checks of the profile.
 * Call it only after the request has been seen, or the counts of 0 could hold before anything
 * happened.
 */
async function expectNotice(page: Page, failure: Failure): Promise<boolean> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  if (failure === 'a 401') {
    await expect(page).toHaveURL(/\/login/);
    return false;
  }
  // A late answer has not failed, so it brings no toast; an error status or an unreadable body
  // brings exactly one.
  await expect(requestErrors(page)).toHaveCount(failure === 'no answer' ? 0 : 1);
  await expect(faults(page)).toHaveCount(0);
  return true;
}

test.describe('a preference load failing', () => {
  for (const path of [OPTIONS_PATH, TYPES_PATH, PREFERENCE_PATH]) {
    for (const failure of FAILURES) {
      test(`${path} with ${failure}: no grid, one notice, the profile still editable`, async ({
        page,
        fixture,
      }) => {
        const errors = pageErrors(page);
        await signIn(page);
        // Placed between sign-in and navigation, so that the single failing answer is there when
        // the profile makes its load.
        await fixture.override({ method: 'GET', path, times: 1, ...ANSWERS[failure] });
        await navigateInApp(page, '/main/profile');
        await expect.poll(() => fixture.requests('GET', path)).toHaveLength(1);
        if (await expectNotice(page, failure)) {
          // Losing any one of the three loads has to remove the whole grid, while the contact data
          // below remains.
          await expect(preferenceGrid(page)).toHaveCount(0);
          await expect(field(page, 'Address')).toHaveValue('12 Elm Street');
          await contactCard(page).getByRole('button', { name: 'Edit' }).click();
          await field(page, 'City').fill('Peoria');
          await expect(field(page, 'City')).toHaveValue('Peoria');
        }
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('a preference change failing', () => {
  // The PUT case starts from an unchecked box and the DELETE case from a checked one, since a tap
  // reverses the stored state.
  for (const [method, row, channel] of [
    ['PUT', 'Open Shifts', 'Email'],
    ['DELETE', 'Schedule Posted', 'Push'],
  ] as const) {
    for (const failure of FAILURES) {
      test(`${method} with ${failure}: the box as stored, one notice, other boxes work`, async ({
        page,
        fixture,
      }) => {
        const errors = pageErrors(page);
        await signIn(page);
        await navigateInApp(page, '/main/profile');
        const target = box(page, row, channel);
        const stored = method === 'DELETE' ? 'true' : 'false';
        await expect(target).toHaveAttribute('aria-checked', stored);
        await fixture.override({ method, path: PREFERENCE_PATH, times: 1, ...ANSWERS[failure] });
        await target.click();
        await expect.poll(() => fixture.requests(method, PREFERENCE_PATH)).toHaveLength(1);
        if (failure === 'no answer') {
          // The box waits for its answer; a tap meanwhile sends nothing more.
          await expect(target).toHaveClass(/checkbox-disabled/);
          // Force skips Playwright's wait for an enabled element, which a disabled box would not
          // satisfy in time.
          await target.click({ force: true });
          expect(await fixture.requests(method, PREFERENCE_PATH)).toHaveLength(1);
        }
        if (await expectNotice(page, failure)) {
          // While the answer is outstanding the box's state is not settled, so it is compared with
          // the stored one only after a real failure.
          if (failure !== 'no answer') await expect(target).toHaveAttribute('aria-checked', stored);
          // A second box has to work straight away. In the PUT case its request goes to the same
          // path, which is why the override is limited to one use.
          const other = box(page, 'Time Off Updates', 'Push');
          await other.click();
          await expect(other).toHaveAttribute('aria-checked', 'true');
        }
        expect(errors).toEqual([]);
      });
    }
  }
});
