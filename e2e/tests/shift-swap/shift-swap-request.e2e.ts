/*
 * Drives the request form from its first automatic choice to the body sent to the backend, for new
 * requests and for taking over a community swap. The usual path is to open the form, wait until
 * Submit is enabled, change entries through choose and pickDay, clear the request log, submit, and
 * then read the logged request. An enabled Submit doubles as the sign that the form has loaded and
 * picked tomorrow's shift by itself. The expected dates follow from the pinned scene day, so they
 * hold whenever the tests run.
 */
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { expectAccessible } from '../../support/a11y';
import {
  COMMUNITY_PATH,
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
  pickDay,
} from './shift-swap-page';

/** Picks an entry of one of the form's selects through the kit's picker. */
async function choose(page: import('@playwright/test').Page, select: string, option: string) {
  await requestForm(page).locator(`tvl-select[name="${select}"] ion-select`).click();
  await page.locator('ion-alert').getByRole('radio', { name: option }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Select' }).click();
  // The picker has to be gone before the next step, or its overlay could catch the following
  // click.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('the request form', () => {
  test('a new request with a colleague is posted and the list shows it', async ({
    page,
    fixture,
  }) => {
    const errors = pageErrors(page);
    await openArea(page, fixture);
    await expect(items(page)).toHaveCount(7);
    await page.getByRole('link', { name: 'New Request' }).click();
    await expect(requestForm(page).getByText('New Shift Swap Request')).toBeVisible();
    // Tomorrow (Thursday) the employee works one day shift: it is picked by itself.
    await expect(requestForm(page).getByText('07:00AM - 03:00PM')).toBeVisible();
    await expect(submitButton(page)).toBeEnabled();
    await choose(page, 'swapWith', 'Priya Raman');
    // Choosing a colleague makes the swap date and shift required, so Submit is held back until
    // both are set. An offer to the community needs neither.
    await expect(submitButton(page)).toBeDisabled();
    await requestForm(page).getByRole('button', { name: 'Swap date: Choose a Date' }).click();
    // Saturday 14 March: Priya works a day shift.
    await pickDay(page, 3, 14);
    await expect(submitButton(page)).toBeEnabled();
    await requestForm(page)
      .getByPlaceholder('Comments are optional.')
      .locator('textarea')
      .fill('Family dinner');
    // Drops what sign-in and loading have logged, so the first POST read below is the one Submit
    // sends.
    await fixture.clearLog();
    await submitButton(page).click();
    await expect(
      page
        .locator('ion-toast')
        .filter({ hasText: 'Your Shift Swap Request has been created successfully.' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/main\/shift-swap\/my-requests$/);
    const [post] = await fixture.requests('POST', SWAPS_PATH);
    // toEqual compares the whole body, so an extra field with a value would fail too. Dates go out
    // as month-day-year: the scene day is 11 March, so tomorrow is 03-12-2026. Both sides carry
    // 301 because both people work the day shift.
    expect(post.body).toEqual({
      id: null,
      changeDate: '03-12-2026',
      changeShiftId: 301,
      comment: 'Family dinner',
      toDate: '03-14-2026',
      toEmployeeId: 5003,
      toShiftId: 301,
    });
    // The 7 swaps from before plus the new one.
    await expect(items(page)).toHaveCount(8);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an offer to the community with nothing typed sends the empty comment', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture);
    await page.getByRole('link', { name: 'New Request' }).click();
    await expect(submitButton(page)).toBeEnabled();
    await fixture.clearLog();
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/main\/shift-swap\/my-requests$/);
    const [post] = await fixture.requests('POST', SWAPS_PATH);
    // The untouched comment goes out as an empty string, while the three fields about a colleague
    // are null.
    expect(post.body).toEqual({
      id: null,
      changeDate: '03-12-2026',
      changeShiftId: 301,
      comment: '',
      toDate: null,
      toEmployeeId: null,
      toShiftId: null,
    });
  });

  test("a colleague's shifts that failed for one date: another date shows and sends its own", async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture, '/main/shift-swap/request');
    await expect(submitButton(page)).toBeEnabled();
    await choose(page, 'swapWith', 'Priya Raman');
    // The path names the colleague and the full date, so only the load for 14 March fails and the
    // one for 15 March gets its normal answer.
    await fixture.override({
      method: 'GET',
      path: `${SWAPS_PATH}/eligibleShifts/5003/03-14-2026`,
      status: 500,
      times: 1,
      body: { message: 'Down' },
    });
    await requestForm(page).getByRole('button', { name: 'Swap date: Choose a Date' }).click();
    await pickDay(page, 3, 14);
    // A failed load is worded like a day without shifts. The shift select is left out, and with no
    // shift to swap for, Submit stays disabled.
    await expect(requestForm(page)).toContainText('There are no shifts assigned for this date');
    await expect(requestForm(page).locator('tvl-select[name="toShift"]')).toHaveCount(0);
    await expect(submitButton(page)).toBeDisabled();
    await closeNotice(page);

    // Sunday 15 March: Priya works the evening.
    await requestForm(page)
      .locator('tvl-datetime ion-datetime-button')
      .nth(1)
      .locator('button')
      .first()
      .click();
    await pickDay(page, 3, 15);
    await expect(requestForm(page).getByText('03:00PM - 11:00PM')).toBeVisible();
    await expect(submitButton(page)).toBeEnabled();
    await fixture.clearLog();
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/main\/shift-swap\/my-requests$/);
    const [post] = await fixture.requests('POST', SWAPS_PATH);
    // Only the listed fields are compared. Shift 302 with 03-15-2026 shows that nothing of the
    // failed 14 March remained in the form.
    expect(post.body).toMatchObject({ toDate: '03-15-2026', toEmployeeId: 5003, toShiftId: 302 });
  });

  test('a failed post keeps the form and its entries', async ({ page, fixture }) => {
    const errors = pageErrors(page);
    await openArea(page, fixture, '/main/shift-swap/request');
    await expect(submitButton(page)).toBeEnabled();
    await requestForm(page)
      .getByPlaceholder('Comments are optional.')
      .locator('textarea')
      .fill('Keep this');
    await fixture.override({
      method: 'POST',
      path: SWAPS_PATH,
      status: 500,
      times: 1,
      body: { message: 'Down' },
    });
    await submitButton(page).click();
    // The notice is awaited first because it proves that the answer has come; the overlay check
    // alone could pass before the post had started.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/shift-swap\/request$/);
    await expect(commentField(page)).toHaveValue('Keep this');
    await expect(submitButton(page)).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test('taking over a community swap puts it and reloads the list', async ({ page, fixture }) => {
    await openArea(page, fixture, '/main/shift-swap/community');
    await expect(items(page)).toHaveCount(5);
    await item(page, 'Priya Raman').click();
    await page.locator('tvl-shift-swap-details').getByRole('button', { name: 'Accept' }).click();
    await expect(page).toHaveURL(/\/main\/shift-swap\/request\/41$/);
    await expect(requestForm(page).getByText('Shift Swap Request', { exact: true })).toBeVisible();
    await expect(requestForm(page).getByText('Saturday day shift up for grabs')).toBeVisible();
    // Tomorrow's own day shift is picked by itself.
    await expect(submitButton(page)).toBeEnabled();
    await expectAccessible(page);
    // Clearing here also removes the community load from opening the tab, so the single GET
    // counted at the end is the reload after the take-over. Without it the count would be higher.
    await fixture.clearLog();
    await submitButton(page).click();
    await expect(
      page
        .locator('ion-toast')
        .filter({ hasText: 'You have successfully accepted the Community Shift Swap.' }),
    ).toBeVisible();
    const [put] = await fixture.requests('PUT', SWAPS_PATH);
    // The taken-over swap keeps its id, and the to-fields are filled with the accepting side:
    // tomorrow's day shift, 301 on 03-12-2026.
    expect(put.body).toMatchObject({
      id: 41,
      toEmployeeId: 5001,
      toDate: '03-12-2026',
      toShiftId: 301,
    });
    // The form reloads the list it came from, then leaves for the area's first tab.
    await expect(page).toHaveURL(/\/main\/shift-swap\/my-requests$/);
    // Priya's offer now waits for the manager, beside the swap with her that already did.
    await expect(
      item(page, 'Priya Raman').filter({ hasText: 'Pending Manager Approval' }),
    ).toHaveCount(2);
    // The swap taken over joins the own list: 7 + 1 = 8.
    await expect(items(page)).toHaveCount(8);
    expect((await fixture.requests('GET', COMMUNITY_PATH)).length).toBe(1);
  });

  test('a day with two shifts picks neither and holds Submit back', async ({ page, fixture }) => {
    await openArea(page, fixture, '/main/shift-swap/request');
    // Waiting for Submit lets the form finish with the default day first, including its one
    // request for colleagues.
    await expect(submitButton(page)).toBeEnabled();
    await requestForm(page)
      .locator('tvl-datetime ion-datetime-button')
      .first()
      .locator('button')
      .first()
      .click();
    // Wednesday 18 March: the usual evening shift and an early one.
    await pickDay(page, 3, 18);
    // With two shifts the form shows a select and leaves the choice to the user. Until it is made,
    // no colleague can be chosen and nothing can be sent.
    await expect(requestForm(page).locator('tvl-select[name="changeShift"]')).toBeVisible();
    await expect(submitButton(page)).toBeDisabled();
    await expect(requestForm(page).locator('tvl-select[name="swapWith"]')).toHaveCount(0);
    // The one request belongs to the default day. The day with two shifts must not add a second,
    // as no shift is settled yet to find colleagues for.
    expect(await fixture.requests('POST', '/api/v1/shiftSwap/eligibleEmployees')).toHaveLength(1);
  });

  test('the new-request form passes the accessibility check', async ({ page, fixture }) => {
    await openArea(page, fixture, '/main/shift-swap/request');
    await expect(submitButton(page)).toBeEnabled();
    await expectAccessible(page);
  });

  test('without EDIT_SHIFT_SWAPS there is no New Request and Accept opens the access dialog', async ({
    page,
    fixture,
  }) => {
    // Set before openArea, so the reduced permissions already apply at sign-in. Every other
    // permission stays, which ties the result to this one alone.
    await fixture.scenario({
      auth: {
        permissions: { '1001': PERMISSION_NAMES.filter((name) => name !== 'EDIT_SHIFT_SWAPS') },
      },
    });
    await openArea(page, fixture, '/main/shift-swap/community');
    // The list must be there first, as the check for a missing New Request would also pass on a
    // page still loading.
    await expect(items(page)).toHaveCount(5);
    await expect(page.getByText('New Request')).toHaveCount(0);
    await item(page, 'Priya Raman').click();
    await page.locator('tvl-shift-swap-details').getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('tvl-access-restricted')).toBeVisible();
    // The dialog takes the place of the form: the address must not move on to request/41.
    await expect(page).toHaveURL(/\/main\/shift-swap\/community$/);
  });
});
