/*
 * Replays one bad backend answer at a time against the swap lists and the request form, then
 * checks that the screen can still be used. Both loops generate their tests per failure kind: a
 * test places a one-time override on one endpoint, triggers the request and lets expectSettled
 * judge the overlay, the notice and the sign-in redirect. Content is checked after that only when
 * it returns true, because a 401 has replaced the screen. The kind 'no answer yet' ends in a good
 * answer that comes late, so its expected counts are those of a success. An override has to be in
 * place before the action that sends its request.
 */
import type { Page } from '@playwright/test';
import { BAD_ANSWERS, badAnswers, type BadAnswer } from '../../support/bad-answers';
import {
  COMMUNITY_PATH,
  ELIGIBLE_EMPLOYEES_PATH,
  SWAPS_PATH,
  expect,
  item,
  items,
  openArea,
  pageErrors,
  requestForm,
  submitButton,
  test,
  closeNotice,
  commentField,
} from './shift-swap-page';

type Failure = BadAnswer;

/**
 * Looked up by failure kind and spread into fixture.override, after the method, path and times
 * that each test sets itself. The malformed text stops inside an open array, so parsing it as JSON
 * fails. The 4000 ms delay stays below the 10 second waits further down.
 */
const ANSWERS = badAnswers({
  message: 'The backend is down',
  malformed: '{"data": [',
  delayMs: 4000,
});
const FAILURES = BAD_ANSWERS;

/** Overlay down and one notice, or the sign-in page after a 401; true when the screen remains. */
async function expectSettled(page: Page, failure: Failure): Promise<boolean> {
  // The overlay must be seen up first. Without this, the wait for zero overlays below could pass
  // before the overlay had even appeared, and the late answer would go untested.
  if (failure === 'no answer yet') {
    await expect(page.locator('ion-loading')).toHaveCount(1);
  }
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  // The caller skips its remaining screen checks on false. No notice is counted on this path
  // either.
  if (failure === 'a 401') {
    await expect(page).toHaveURL(/\/login/);
    return false;
  }
  // The exact count also catches a notice shown twice. A late answer is still a good one, so it
  // must bring none.
  await expect(page.locator('ion-toast')).toHaveCount(failure === 'no answer yet' ? 0 : 1);
  return true;
}

test.describe('the lists answered badly', () => {
  for (const failure of FAILURES) {
    test(`own list with ${failure}: the Community tab still works`, async ({ page, fixture }) => {
      const errors = pageErrors(page);
      // Placed before the area opens, because opening it loads the own list. With times: 1 the
      // failure is used up by that load, and later requests get the normal answer.
      await fixture.override({ method: 'GET', path: SWAPS_PATH, times: 1, ...ANSWERS[failure] });
      await openArea(page, fixture);
      if (await expectSettled(page, failure)) {
        // A late answer still fills the list with its 7 swaps; a failed one leaves it empty rather
        // than half drawn.
        await expect(items(page)).toHaveCount(failure === 'no answer yet' ? 7 : 0);
        await closeNotice(page);
        await page.getByRole('tab', { name: 'Community' }).click();
        await expect(items(page)).toHaveCount(5);
      }
      expect(errors).toEqual([]);
    });

    test(`community list with ${failure}: My Requests still works`, async ({ page, fixture }) => {
      const errors = pageErrors(page);
      await openArea(page, fixture);
      await expect(items(page)).toHaveCount(7);
      // Set only after the 7 own swaps are on screen and before the click that loads the community
      // list, so the failure hits that load alone.
      await fixture.override({
        method: 'GET',
        path: COMMUNITY_PATH,
        times: 1,
        ...ANSWERS[failure],
      });
      await page.getByRole('tab', { name: 'Community' }).click();
      if (await expectSettled(page, failure)) {
        await expect(items(page)).toHaveCount(failure === 'no answer yet' ? 5 : 0);
        await closeNotice(page);
        await page.getByRole('tab', { name: 'My Requests' }).click();
        await expect(items(page)).toHaveCount(7);
      }
      expect(errors).toEqual([]);
    });

    test(`cancel with ${failure}: the swap keeps its status until an answer`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openArea(page, fixture);
      await fixture.override({
        method: 'POST',
        path: `${SWAPS_PATH}/36/cancel`,
        times: 1,
        ...ANSWERS[failure],
      });
      await item(page, 'Waiting for someone to accept...').click();
      await page
        .locator('tvl-shift-swap-details')
        .getByRole('button', { name: 'Cancel Request' })
        .click();
      if (await expectSettled(page, failure)) {
        // A late answer means the cancel went through, so no swap is waiting any more (0). After a
        // failure the swap must still be shown as waiting (1), not cancelled ahead of the
        // backend's word.
        const waiting = failure === 'no answer yet' ? 0 : 1;
        await expect(item(page, 'Waiting for someone to accept...')).toHaveCount(waiting);
        // Opening and closing the details once more shows that no leftover overlay or popover
        // blocks the list.
        await items(page).first().click();
        await page.locator('tvl-shift-swap-details').getByRole('button', { name: 'Close' }).click();
        await expect(page.locator('tvl-shift-swap-details')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the request form answered badly', () => {
  for (const failure of FAILURES) {
    test(`own shifts with ${failure}: the warning shows and Cancel leaves`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openArea(page, fixture);
      await fixture.override({
        method: 'GET',
        path: `${SWAPS_PATH}/eligibleShifts/*`,
        times: 1,
        ...ANSWERS[failure],
      });
      await page.getByRole('link', { name: 'New Request' }).click();
      if (await expectSettled(page, failure)) {
        // A failed load reads the same to the user as having no shifts, so the warning is expected
        // once for a failure and not at all for the late answer.
        const loaded = failure === 'no answer yet';
        await expect(requestForm(page).getByText('You have no shifts assigned')).toHaveCount(
          loaded ? 0 : 1,
        );
        await commentField(page).fill('Still typing');
        await expect(commentField(page)).toHaveValue('Still typing');
        await closeNotice(page);
        await requestForm(page).getByRole('button', { name: 'Cancel' }).click();
        await expect(page).toHaveURL(/\/main\/shift-swap\/my-requests$/);
      }
      expect(errors).toEqual([]);
    });

    test(`colleagues with ${failure}: a community offer can still be sent`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openArea(page, fixture);
      // The colleagues are fetched with a POST, so the override has to name that method to match.
      await fixture.override({
        method: 'POST',
        path: ELIGIBLE_EMPLOYEES_PATH,
        times: 1,
        ...ANSWERS[failure],
      });
      await page.getByRole('link', { name: 'New Request' }).click();
      if (await expectSettled(page, failure)) {
        const loaded = failure === 'no answer yet';
        // After a failure the colleague select is missing altogether, not just empty. Submit stays
        // enabled all the same, since a request without a colleague goes to the community.
        await expect(requestForm(page).locator('tvl-select[name="swapWith"]')).toHaveCount(
          loaded ? 1 : 0,
        );
        await expect(submitButton(page)).toBeEnabled();
      }
      expect(errors).toEqual([]);
    });

    test(`the swap to take over with ${failure}: an empty form that Cancel leaves`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openArea(page, fixture, '/main/shift-swap/community');
      await expect(items(page)).toHaveCount(5);
      await fixture.override({
        method: 'GET',
        path: `${SWAPS_PATH}/41`,
        times: 1,
        ...ANSWERS[failure],
      });
      await item(page, 'Priya Raman').click();
      await page.locator('tvl-shift-swap-details').getByRole('button', { name: 'Accept' }).click();
      if (await expectSettled(page, failure)) {
        const loaded = failure === 'no answer yet';
        await expect(
          requestForm(page).getByText('Shift Swap Request', { exact: true }),
        ).toHaveCount(loaded ? 1 : 0);
        // With enabled: false this asserts that the button is disabled: without the loaded swap
        // there is nothing to take over.
        await expect(submitButton(page)).toBeEnabled({ enabled: loaded });
        await closeNotice(page);
        await requestForm(page).getByRole('button', { name: 'Cancel' }).click();
        // Cancel returns to the tab the form was opened from, here Community and not My Requests.
        await expect(page).toHaveURL(/\/main\/shift-swap\/community$/);
      }
      expect(errors).toEqual([]);
    });

    test(`the new request sent with ${failure}: the form and its entries stay`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openArea(page, fixture, '/main/shift-swap/request');
      await expect(submitButton(page)).toBeEnabled();
      await commentField(page).fill('Please');
      await fixture.override({ method: 'POST', path: SWAPS_PATH, times: 1, ...ANSWERS[failure] });
      await submitButton(page).click();
      // The late kind bypasses expectSettled, which wants no toast at all, while a request that
      // succeeds shows a success toast and leaves the form.
      if (failure === 'no answer yet') {
        // Answered late but well: the usual way back to the list.
        await expect(page).toHaveURL(/\/main\/shift-swap\/my-requests$/, { timeout: 10_000 });
        // The 7 own swaps plus the one just created.
        await expect(items(page)).toHaveCount(8);
      } else if (await expectSettled(page, failure)) {
        await expect(page).toHaveURL(/\/main\/shift-swap\/request$/);
        await expect(commentField(page)).toHaveValue('Please');
        await expect(submitButton(page)).toBeEnabled();
      }
      // Repeated outside the branches because the late path has not looked at the overlay yet.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test(`the take-over sent with ${failure}: the form stays`, async ({ page, fixture }) => {
      const errors = pageErrors(page);
      await openArea(page, fixture, '/main/shift-swap/request/41');
      await expect(submitButton(page)).toBeEnabled();
      // The take-over is a PUT to the collection path, not to .../41; the swap's id travels in the
      // body.
      await fixture.override({ method: 'PUT', path: SWAPS_PATH, times: 1, ...ANSWERS[failure] });
      await submitButton(page).click();
      if (failure === 'no answer yet') {
        await expect(page).toHaveURL(/\/main\/shift-swap\/my-requests$/, { timeout: 10_000 });
      } else if (await expectSettled(page, failure)) {
        await expect(page).toHaveURL(/\/main\/shift-swap\/request\/41$/);
        // This is the comment of the swap being taken over, so seeing it proves that the failed
        // PUT did not clear the loaded swap.
        await expect(requestForm(page).getByText('Saturday day shift up for grabs')).toBeVisible();
        await expect(submitButton(page)).toBeEnabled();
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
