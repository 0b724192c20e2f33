/*
 * Makes the pay stub requests fail in several ways and checks that the page recovers: no overlay
 * left behind, no pile of notices, no uncaught page error, and the tabs or the export still
 * usable. The load tests take their faults from a shared table and pass through one helper that
 * knows how each kind should end; the export has its own cases. Overrides are limited to one
 * request, so the steps that follow a failure meet normal answers again.
 */
import type { Override } from '../../fixture/state';
import type { Page } from '@playwright/test';
import { BAD_ANSWERS, badAnswers, type BadAnswer, pageErrors } from '../../support/bad-answers';
import {
  PDF_PATH,
  STUB_PATH,
  YEARS_PATH,
  HISTORY_PATH,
  details,
  expect,
  navigateInApp,
  openPaystub,
  shownStubPage,
  signIn,
  test,
} from './paystub-page';

type Failure = BadAnswer;

/**
 * The malformed body is JSON that breaks off in the middle of an object, so it arrives but cannot
 * be parsed. The delay is long enough to observe the waiting state.
 */
const ANSWERS = badAnswers({
  message: 'The payroll service is down',
  malformed: '{"data": {"checkId": ',
  delayMs: 2500,
});
const FAILURES = BAD_ANSWERS;

/** A slow answer settles by itself; the others leave one notice, or the sign-in page for a 401. */
async function expectSettled(page: Page, failure: Failure): Promise<void> {
  if (failure === 'no answer yet') {
    await expect(page.locator('ion-toast')).toHaveCount(0);
  } else if (failure === 'a 401') {
    await expect(page).toHaveURL(/\/login/);
  } else {
    await expect(page.locator('ion-toast')).toHaveCount(1);
  }
  // The timeout leaves room for the 2500 ms delay, during which the overlay is rightly still up.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
  // The notice sits over the tab bar until it is closed, as a user would.
  if (failure === 'a 500' || failure === 'a malformed body') {
    await page.locator('ion-toast').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  }
}

test.describe('the current stub failing to load', () => {
  for (const failure of FAILURES) {
    test(`${failure}: overlay down, at most one notice, the tabs still work`, async ({
      page,
      fixture,
    }) => {
      // Listening starts before sign-in, so errors thrown at any later point are collected for the
      // final check.
      const errors = pageErrors(page);
      await signIn(page);
      // Set after sign-in and before the page opens, so the one failing answer goes to the first
      // load. The usual opening helper cannot serve here: it waits for a stub that never arrives
      // in these cases.
      await fixture.override({ method: 'GET', path: STUB_PATH, times: 1, ...ANSWERS[failure] });
      await navigateInApp(page, '/main/paystub');
      // The overlay has to be seen first. Otherwise the later check for none could pass before it
      // had even appeared.
      if (failure === 'no answer yet') await expect(page.locator('ion-loading')).toHaveCount(1);
      await expectSettled(page, failure);
      // After a 401 the app is on the sign-in page, where there are no tabs to try.
      if (failure !== 'a 401') {
        await page.getByRole('tab', { name: 'History' }).click();
        await expect(page.locator('tvl-paystub-history ion-item').first()).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the history failing', () => {
  for (const path of [YEARS_PATH, HISTORY_PATH]) {
    for (const failure of FAILURES) {
      // The last part of the path names the case, giving "availableYears" or "history".
      test(`${path.split('/').pop()} with ${failure}: at most one notice, Current still works`, async ({
        page,
        fixture,
      }) => {
        const errors = pageErrors(page);
        // The current stub loads normally first, so the failure belongs to History alone and
        // Current has something to show afterwards.
        await openPaystub(page);
        await fixture.override({ method: 'GET', path, times: 1, ...ANSWERS[failure] });
        await page.getByRole('tab', { name: 'History' }).click();
        if (failure === 'no answer yet') {
          // The history shows no overlay: the list fills once the answer comes.
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await expect(page.locator('tvl-paystub-history ion-item').first()).toBeVisible({
            timeout: 8000,
          });
        }
        await expectSettled(page, failure);
        if (failure !== 'a 401') {
          await page.getByRole('tab', { name: 'Current' }).click();
          await expect(details(page).getByText(/^Check #: \d+/)).toBeVisible();
        }
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('the PDF export failing', () => {
  const PDF_ANSWERS: [string, Omit<Override, 'method' | 'path'>][] = [
    ['a 500 with a message', { status: 500, body: { message: 'The PDF service is down' } }],
    ['a 401', { status: 401, body: { message: 'Authorization has been denied.' } }],
  ];
  for (const [name, answer] of PDF_ANSWERS) {
    test(`${name}: the request's notice, "Cannot download PDF report", no download`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openPaystub(page);
      await fixture.override({ method: 'POST', path: PDF_PATH, times: 1, ...answer });
      let downloads = 0;
      // Registered before the click, so that a download started by mistake would be counted.
      page.on('download', () => downloads++);
      await shownStubPage(page).getByRole('button', { name: 'Export to PDF' }).click();
      const popover = page.locator('ion-popover', { hasText: 'Cannot download PDF report' });
      await expect(popover).toBeVisible();
      // The request's own notice and the export's popover appear together; neither replaces the
      // other.
      await expect(page.locator('ion-toast')).toHaveCount(1);
      if (name.startsWith('a 500')) {
        await expect(page.locator('ion-toast')).toContainText('The PDF service is down');
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await popover.getByRole('button', { name: 'Ok' }).click();
      await expect(popover).toHaveCount(0);
      expect(downloads).toBe(0);
      // Still usable: the next export downloads.
      const download = page.waitForEvent('download');
      // The override is used up, so this request gets the normal answer. It must work after the
      // 401 as well, which here does not end on the sign-in page. The wait for the download was
      // set up before the click, as the event could otherwise be missed.
      await shownStubPage(page).getByRole('button', { name: 'Export to PDF' }).click();
      await download;
      expect(errors).toEqual([]);
    });
  }

  test('a slow answer keeps the overlay until the file comes', async ({ page, fixture }) => {
    await openPaystub(page);
    // Nothing is replaced here: the normal answer passes through, two seconds late, which gives
    // the overlay time to be seen.
    await fixture.override({
      method: 'POST',
      path: PDF_PATH,
      times: 1,
      delayMs: 2000,
      passThrough: true,
    });
    const download = page.waitForEvent('download');
    await shownStubPage(page).getByRole('button', { name: 'Export to PDF' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await download;
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test('an empty answer warns that there is no pay stub, and the export then sends nothing', async ({
  page,
  fixture,
}) => {
  await signIn(page);
  // The request succeeds but carries no stub, a case apart from the failures above: the page has
  // to notice the null itself.
  await fixture.override({
    method: 'GET',
    path: STUB_PATH,
    times: 1,
    status: 200,
    body: { data: null },
  });
  await navigateInApp(page, '/main/paystub');
  await expect(page.locator('ion-toast')).toContainText('No Paystub information in database');
  await shownStubPage(page).getByRole('button', { name: 'Export to PDF' }).click();
  await expect(
    page.locator('ion-popover', { hasText: 'Cannot download PDF report' }),
  ).toBeVisible();
  // Without a stub there is nothing to name in the request, so the popover has to come from the
  // page's own check and not from a refused call.
  expect(await fixture.requests('POST', PDF_PATH)).toHaveLength(0);
});
