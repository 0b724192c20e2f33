/*
 * Runs the accruals page against every listed bad answer, once for the balances request and once
 * for the transactions request behind "See Details". Both groups set a one-time override, trigger
 * the request and hand over to expectSettled, which waits for the overlay and the notice. After
 * that a 401 has led to the login page, a late answer has filled the view, and the other failures
 * leave an empty view that still responds. Page errors are collected from before sign-in and must
 * still be none at the end.
 */
import type { Page } from '@playwright/test';
import { BAD_ANSWERS, badAnswers, type BadAnswer, pageErrors } from '../../support/bad-answers';
import { navigateInApp } from '../shell/shell-page';
import {
  SUMMARY_PATH,
  accrualsPage,
  expect,
  grantTransactions,
  openAccruals,
  popover,
  sections,
  signIn,
  test,
} from './accruals-page';

type Failure = BadAnswer;

/**
 * The malformed body is a JSON array cut off after a key, so it cannot be parsed. The 2500 ms
 * delay must be long enough for the overlay to be seen, yet shorter than the 8000 ms expectSettled
 * allows for it to go.
 */
const ANSWERS = badAnswers({
  message: 'The accrual service is down',
  malformed: '[{"benefitType": ',
  delayMs: 2500,
});
const FAILURES = BAD_ANSWERS;

async function expectSettled(page: Page, failure: Failure): Promise<void> {
  if (failure === 'no answer yet') {
    // Comes first because the overlay is only there while the delayed answer is pending; checked
    // any later, it could already be gone.
    await expect(page.locator('ion-loading')).toHaveCount(1);
  }
  if (failure === 'a 401') {
    await expect(page).toHaveURL(/\/login/);
  } else {
    await expect(page.locator('ion-toast')).toHaveCount(failure === 'no answer yet' ? 0 : 1);
  }
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
}

test.describe('the balances failing to load', () => {
  for (const failure of FAILURES) {
    test(`${failure}: overlay down, at most one notice, the page usable`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await signIn(page);
      // Set after sign-in and before the navigation, because the page asks for its balances as it
      // opens. With times: 1 only the first such request is spoiled.
      await fixture.override({ method: 'GET', path: SUMMARY_PATH, times: 1, ...ANSWERS[failure] });
      await navigateInApp(page, '/main/accruals');
      await expectSettled(page, failure);
      if (failure === 'no answer yet') {
        await expect(sections(page)).toHaveCount(3);
      } else if (failure !== 'a 401') {
        // After a 401 the accruals page has been left, so only the other failures are checked for
        // the empty text and a button that still navigates.
        await expect(accrualsPage(page).getByText('You have no available accruals')).toBeVisible();
        await page.locator('ion-toast').getByRole('button', { name: 'Close' }).click();
        await accrualsPage(page).getByRole('button', { name: 'Request Time Off' }).click();
        await expect(page).toHaveURL(/\/main\/time-off\/request$/);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the transactions failing to load', () => {
  for (const failure of FAILURES) {
    test(`${failure}: the popover stays open and closes, at most one notice`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await grantTransactions(fixture);
      await openAccruals(page);
      await expect(sections(page)).toHaveCount(3);
      // Added once the three sections are there, so the balances load normally. The star covers
      // the benefit name, which is the path segment after the balances path.
      await fixture.override({
        method: 'GET',
        path: '/api/v1/accruals/*',
        times: 1,
        ...ANSWERS[failure],
      });
      await sections(page).first().getByRole('button', { name: 'See Details' }).click();
      await expectSettled(page, failure);
      if (failure !== 'a 401') {
        await expect(popover(page)).toBeVisible();
        // A late answer fills the list; a failed one leaves it empty.
        if (failure === 'no answer yet') {
          await expect(popover(page).locator('ion-item').first()).toBeVisible();
        } else {
          await expect(popover(page).locator('ion-item')).toHaveCount(0);
        }
        await popover(page).getByRole('button', { name: 'Close' }).click();
        // A count of zero means the popover was removed, not just hidden.
        await expect(popover(page)).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }
});
