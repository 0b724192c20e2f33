/*
 * Crosses the server calls of the time-off screens with a set of bad answers and generates one
 * test for each pair. A case's `reach` brings the app to the point where the call is sent and
 * plants the answer on the way; the shared test body waits for the response, checks the overlay
 * and the notices, and then lets `usable` prove that the screen still works. A 401 takes another
 * path: it has to end at the login page, so `usable` is not run. A late answer is handled as a
 * success.
 */
import type { Override } from '../../fixture/state';
import type { Page } from '@playwright/test';
import { BAD_ANSWERS, badAnswers } from '../../support/bad-answers';
import type { FixtureControl } from '../../support/fixture';
import {
  ACCRUALS_PATH,
  OVERLAP_PATH,
  PREVIEW_PATH,
  REASONS_PATH,
  ROOT,
  SUBMIT_PATH,
  SUMMARY_PATH,
  SUPERVISORS_PATH,
  choose,
  detailsPage,
  expect,
  formPage,
  listItems,
  listPage,
  navigateInApp,
  openArea,
  test,
} from './time-off-page';

const ANSWERS = badAnswers({ delayMs: 3000 });
const FAILURES = BAD_ANSWERS;

/**
 * `method` and `path` serve twice, for the override and for recognising the response in the test
 * body, so `path` has to equal the full pathname. An implementation of `reach` must plant the
 * answer itself, before the step that sends the call.
 */
interface Case {
  screen: string;
  method: string;
  path: string;
  /** Opens the screen with the call answered badly once. */
  reach(page: Page, fixture: FixtureControl, answer: Override): Promise<void>;
  /** Once the call is over: the screen works and what the user entered is still there. */
  usable(page: Page, failed: boolean): Promise<void>;
}

const COMMENT = 'Keep this text';

async function typeComment(page: Page): Promise<void> {
  await formPage(page).getByRole('textbox', { name: 'Comments' }).fill(COMMENT);
}

async function commentKept(page: Page): Promise<void> {
  await expect(formPage(page).getByRole('textbox', { name: 'Comments' })).toHaveValue(COMMENT);
}

/**
 * The selects are found by position, reason first and supervisor second. Both lists must have
 * loaded, so the cases that break one of them type only the comment.
 */
async function fillForm(page: Page): Promise<void> {
  const form = formPage(page);
  await choose(page, form.locator('tvl-select').nth(0), 'Paid Time Off');
  await choose(page, form.locator('tvl-select').nth(1), 'Maria Lopez');
  await typeComment(page);
}

const preview = (page: Page) => formPage(page).locator('ion-button', { hasText: 'Preview' });
const submit = (page: Page) => formPage(page).locator('ion-button', { hasText: 'Submit' });

const CASES: Case[] = [
  {
    screen: 'list',
    method: 'GET',
    path: SUMMARY_PATH,
    // Starting from home lets the override be planted with the app already running, so the answer
    // falls on the summary call made by moving to the list.
    async reach(page, fixture, answer) {
      await openArea(page, fixture, '/main/home');
      await fixture.override(answer);
      await navigateInApp(page, '/main/time-off');
    },
    async usable(page, failed) {
      await expect(listItems(page)).toHaveCount(failed ? 0 : 3);
      await listPage(page).locator('ion-button.tvl-filter-button').click();
      await page
        .locator('tvl-time-off-request-filter')
        .getByRole('button', { name: 'Cancel' })
        .click();
      await expect(page.locator('tvl-time-off-request-filter')).toHaveCount(0);
    },
  },
  {
    screen: 'list, cancel',
    method: 'DELETE',
    path: `${ROOT}/71`,
    // The list has to load normally first, because the item to cancel comes from it.
    async reach(page, fixture, answer) {
      await openArea(page, fixture);
      await fixture.override(answer);
      await listItems(page)
        .filter({ hasText: 'Long weekend' })
        .locator('ion-button.tvl-cancel')
        .click();
      await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    },
    // A failed cancel keeps the item together with its button, so the user can try again; a late
    // success still removes it.
    async usable(page, failed) {
      const item = listItems(page).filter({ hasText: 'Long weekend' });
      await expect(item).toHaveCount(failed ? 1 : 0);
      if (failed) await expect(item.locator('ion-button.tvl-cancel')).toBeVisible();
    },
  },
  ...[
    ['reasons', REASONS_PATH, 0],
    ['supervisors', SUPERVISORS_PATH, 1],
  ].map(([name, path, index]): Case => ({
    screen: `form, ${name}`,
    method: 'GET',
    path: path as string,
    // These lists are asked for as the form opens, so the answer has to be planted before that.
    async reach(page, fixture, answer) {
      await fixture.override(answer);
      await openArea(page, fixture, '/main/time-off/request');
    },
    async usable(page, failed) {
      await typeComment(page);
      await commentKept(page);
      if (failed) {
        // `index` is also the number of selects left after the failure: without reasons there are
        // 0, without supervisors the reason select remains, which makes 1.
        await expect(formPage(page).locator('tvl-select')).toHaveCount(index as number);
        // The pattern matches any value, even an empty one, so this tests only that the attribute
        // is present.
        await expect(preview(page)).toHaveAttribute('disabled', /.*/);
      } else {
        await expect(formPage(page).locator('tvl-select')).toHaveCount(2);
      }
    },
  })),
  {
    screen: 'form, balances',
    method: 'GET',
    path: ACCRUALS_PATH,
    async reach(page, fixture, answer) {
      await fixture.override(answer);
      await openArea(page, fixture, '/main/time-off/request');
    },
    async usable(page, failed) {
      await fillForm(page);
      await preview(page).click();
      const days = formPage(page).locator('tvl-time-off-request-day');
      // The untouched form runs from 03/12 to 03/13, hence two days. Missing balances take away
      // the balance text but neither the rows nor the preview.
      await expect(days).toHaveCount(2);
      if (failed) await expect(formPage(page)).not.toContainText('Remaining Balance:');
      else await expect(days.first()).toContainText('Remaining Balance:');
    },
  },
  {
    screen: 'form, overlap check',
    method: 'POST',
    path: OVERLAP_PATH,
    async reach(page, fixture, answer) {
      await fixture.override(answer);
      await openArea(page, fixture, '/main/time-off/request');
    },
    // Takes no `failed`, because the outcome is the same either way: a check without a usable
    // answer neither shows the warning nor blocks the preview.
    async usable(page) {
      await expect(formPage(page)).not.toContainText('These dates overlap');
      await fillForm(page);
      await expect(preview(page)).not.toHaveAttribute('disabled', /.*/);
    },
  },
  {
    screen: 'form, preview',
    method: 'POST',
    path: PREVIEW_PATH,
    async reach(page, fixture, answer) {
      await openArea(page, fixture, '/main/time-off/request');
      await fillForm(page);
      // Planted after the form is filled, since the preview call goes out only with the click that
      // follows.
      await fixture.override(answer);
      await preview(page).click();
    },
    async usable(page, failed) {
      // A failed preview leaves the user on the entry step with the comment kept and the button
      // ready for another attempt.
      if (failed) {
        await expect(
          formPage(page).getByRole('heading', { name: 'Request Time Off' }),
        ).toBeVisible();
        await commentKept(page);
        await expect(preview(page)).not.toHaveAttribute('disabled', /.*/);
      } else {
        await expect(
          formPage(page).getByRole('heading', { name: 'Preview Request' }),
        ).toBeVisible();
      }
    },
  },
  {
    screen: 'form, submit',
    method: 'POST',
    path: SUBMIT_PATH,
    // Submit is offered on the preview step, so a normal preview has to succeed before the bad
    // answer is planted.
    async reach(page, fixture, answer) {
      await openArea(page, fixture, '/main/time-off/request');
      await fillForm(page);
      await preview(page).click();
      await fixture.override(answer);
      await submit(page).click();
    },
    async usable(page, failed) {
      if (failed) {
        await expect(
          formPage(page).getByRole('heading', { name: 'Preview Request' }),
        ).toBeVisible();
        // The preview step shows the comment as text and not in a textbox, so `commentKept` cannot
        // be used here.
        await expect(formPage(page)).toContainText(`Comments: ${COMMENT}`);
        await expect(submit(page)).not.toHaveAttribute('disabled', /.*/);
      } else {
        await expect(page).toHaveURL(/\/main\/time-off$/);
      }
    },
  },
  {
    screen: 'details',
    method: 'GET',
    path: `${ROOT}/71`,
    async reach(page, fixture, answer) {
      // The request is opened from the list, so Back has an earlier page to return to even when
      // the details stay empty.
      await openArea(page, fixture, '/main/time-off');
      await fixture.override(answer);
      await listItems(page).filter({ hasText: 'Long weekend' }).locator('button.tvl-open').click();
    },
    async usable(page, failed) {
      const details = detailsPage(page);
      await expect(details.locator('tvl-time-off-request-day')).toHaveCount(failed ? 0 : 3);
      await details.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/main\/time-off$/);
    },
  },
];

for (const { screen, method, path, reach, usable } of CASES) {
  test.describe(`time off, ${screen}: ${method} ${path} answered badly`, () => {
    for (const failure of FAILURES) {
      test(`${failure}: overlay down, at most one notice, nothing uncaught, still usable`, async ({
        page,
        fixture,
      }) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        // Registered before `reach`, which may already send the call. The method is compared too,
        // because cancelling and the details share the path `${ROOT}/71`.
        const answered = page.waitForResponse(
          (r) => r.request().method() === method && new URL(r.url()).pathname === path,
        );
        // With `times: 1` the bad answer is spent on a single call, so what `usable` does
        // afterwards meets the normal answers.
        await reach(page, fixture, { method, path, times: 1, ...ANSWERS[failure] });
        await answered;
        await expect(page.locator('ion-loading')).toHaveCount(0);
        if (failure === 'a 401') {
          await expect(page).toHaveURL(/\/login/);
        } else {
          // An answer that is merely late counts as a success: no notice is expected, and `usable`
          // checks the filled screen.
          const failed = failure !== 'no answer yet';
          const notice = page.locator('ion-toast', { hasText: 'Request error' });
          await expect(notice).toHaveCount(failed ? 1 : 0);
          // The error notice stays until closed, over the page's bottom bar on a phone.
          if (failed) await notice.getByRole('button', { name: 'Close' }).click();
          await expect(notice).toHaveCount(0);
          await usable(page, failed);
          // Checked once more after `usable`, to catch a second notice raised late or by using the
          // screen.
          await expect(page.locator('ion-toast', { hasText: 'Request error' })).toHaveCount(0);
        }
        // Stands outside the branch, so that it holds for a 401 as well: the general error message
        // would mean that a failure went unhandled.
        await expect(
          page.locator('ion-toast', { hasText: 'Sorry, something went wrong' }),
        ).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  });
}
