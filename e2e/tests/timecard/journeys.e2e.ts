/*
 * Follows a user through the timecard when its calls succeed, with one failed save among them:
 * opening with and without a date, stepping between cycles, editing pay codes and signing off.
 * Each test acts on the screen and then reads the fixture's request log, which shows what was sent
 * and, as important, what was not sent again. Where a test clears the log, it does so after
 * opening, so its later counts cover the user's steps alone. The expected cycles and days come
 * from the same helpers in every test.
 */
import { expectAccessible } from '../../support/a11y';
import {
  cycles,
  daySection,
  expect,
  openTimecard,
  popover,
  slider,
  test,
  tuesdayOfNewest,
} from './timecard-page';

test.describe('the timecard', () => {
  test('without a date the last cycle of the lookup is shown, and no day is fetched', async ({
    page,
    request,
    fixture,
  }) => {
    const screen = await openTimecard(page, request);
    const oldest = cycles().at(-1)!;
    await expect(slider(page)).toContainText(`${oldest.start.shown}`);
    const [asked] = await fixture.requests('GET', '/api/v1/timecard');
    // The query carries the dates in the request form, while the slider above shows the same day
    // in the form meant for the screen.
    expect(asked.query).toEqual({ start: oldest.start.request, end: oldest.end.request });
    expect(await fixture.requests('GET', '/api/v1/timecard/day')).toHaveLength(0);
    // The oldest cycles are approved: no edit action anywhere.
    await expect(screen.getByText(/This time card has been approved by Maria Lopez/)).toBeVisible();
    await expectAccessible(page);
  });

  test('a step to the previous cycle fetches only that timecard, and back shows the first again', async ({
    page,
    request,
    fixture,
  }) => {
    const screen = await openTimecard(page, request);
    // The last two of the lookup: opening without a date shows the last, and "Previous period"
    // moves to the one before it.
    const [second, oldest] = cycles().slice(-2);
    // Drops the requests made while opening; the counts below would otherwise include the first
    // lookup and timecard.
    await fixture.clearLog();

    await slider(page).getByRole('button', { name: 'Previous period' }).click();
    await expect(slider(page)).toContainText(second.start.shown);
    // The weeks follow the slider only once the new timecard is in.
    await expect(screen.getByText(`(${second.start.shown} - `)).toBeVisible();
    const asked = await fixture.requests('GET', '/api/v1/timecard');
    expect(asked.map((r) => r.query)).toEqual([
      { start: second.start.request, end: second.end.request },
    ]);
    // The cycles were fetched on opening and are reused for the step.
    expect(await fixture.requests('GET', '/api/v1/lookup/payCycle')).toHaveLength(0);

    await slider(page).getByRole('button', { name: 'Next period' }).click();
    await expect(screen.getByText(`(${oldest.start.shown} - `)).toBeVisible();
    // The last cycle of the lookup is shown again, so there is nothing further to step to.
    await expect(slider(page).getByRole('button', { name: 'Next period' })).toHaveClass(/disabled/);
    // One request for each step. The timecard first shown is fetched again on the way back, so the
    // screen does not reuse its earlier answer.
    expect(await fixture.requests('GET', '/api/v1/timecard')).toHaveLength(2);
    expect(await fixture.requests('GET', '/api/v1/timecard/day')).toHaveLength(0);
  });

  test('a date opens its cycle and its day; reopening the day sends nothing', async ({
    page,
    request,
    fixture,
  }) => {
    const day = tuesdayOfNewest();
    const screen = await openTimecard(page, request, `?date=${day.request}`);
    await expect(slider(page)).toContainText(cycles()[0].start.shown);
    await expect(
      screen.getByText('Missing punches exist on one or more timecards below!'),
    ).toBeVisible();
    const section = daySection(screen, day.shown);
    // The date in the address opened this section, without a click on its arrow.
    await expect(section.locator('tvl-timecard-day')).toBeVisible();
    await expect(section.getByRole('row', { name: /Pay code Regular/ })).toContainText('8.00');
    await expectAccessible(page);

    // The two clicks close the open section and open it again.
    await section.locator('tvl-collapsible-section-arrow').first().click();
    await section.locator('tvl-collapsible-section-arrow').first().click();
    await expect(section.locator('tvl-timecard-day')).toBeVisible();
    // The one request dates from opening the page; the day already loaded is shown again without
    // asking.
    expect(await fixture.requests('GET', '/api/v1/timecard/day')).toHaveLength(1);
  });

  test('add, change and remove a pay code: the day and totals are replaced without a reload', async ({
    page,
    request,
    fixture,
  }) => {
    const day = tuesdayOfNewest();
    const screen = await openTimecard(page, request, `?date=${day.request}`);
    const section = daySection(screen, day.shown);
    // The test ends by counting timecard requests, and the one sent on opening must not be among
    // them.
    await fixture.clearLog();

    await section.getByRole('button', { name: 'Add Code' }).click();
    const form = popover(page);
    await expect(form.getByText('Add New Code')).toBeVisible();
    // Nothing is chosen yet, so the form cannot be saved.
    await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Position first, then code: the second select depends on the position chosen here.
    await form.locator('ion-select').first().click();
    await page.getByRole('radio', { name: 'Charge Nurse' }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    await form.locator('ion-select').nth(1).click();
    await page.getByRole('radio', { name: 'PTO' }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    await form.getByPlaceholder('Hours').pressSequentially('1.5');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);

    const [created] = await fixture.requests('POST', '/api/v1/timecard/paycode');
    // The value is sent in seconds: 1.5 hours times 3600 is 5400.
    expect(created.body).toMatchObject({ state: 'Generated', value: 5400, date: day.request });
    await expect(section.getByRole('row', { name: /Pay code PTO/ })).toContainText('1.50');
    const totals = screen.locator('.tvl-timecard__totals');
    // The cycle's totals change with the day, though the timecard is not fetched again.
    await expect(totals.getByRole('row', { name: /PTO/ })).toContainText('1.50');

    await section.getByRole('row', { name: /Pay code PTO/ }).click();
    // The same locator serves each form in turn, as it is resolved anew whenever it is used.
    await expect(form.getByText('Edit Code')).toBeVisible();
    await form.getByPlaceholder('Hours').selectText();
    await form.getByPlaceholder('Hours').pressSequentially('2');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    const [edited] = await fixture.requests('PUT', '/api/v1/timecard/paycode');
    // The changed entry is sent as Adjusted, and 2 hours times 3600 gives 7200.
    expect(edited.body).toMatchObject({ state: 'Adjusted', value: 7200 });
    await expect(totals.getByRole('row', { name: /PTO/ })).toContainText('2.00');

    await section.getByRole('row', { name: /Pay code PTO/ }).click();
    await form.getByRole('button', { name: 'Remove Code' }).click();
    await expect(form).toHaveCount(0);
    const [removed] = await fixture.requests('DELETE', '/api/v1/timecard/paycode');
    expect(removed.body).toMatchObject({ state: 'Deleted', payCodeDefinition: { name: 'PTO' } });
    await expect(section.getByRole('row', { name: /Pay code PTO/ })).toHaveCount(0);
    // The removed entry held the cycle's only PTO hours, so the whole row leaves the totals and
    // does not stay with a zero.
    await expect(totals.getByRole('row', { name: /PTO/ })).toHaveCount(0);
    // The day and the totals were updated three times without a new request for the timecard.
    expect(await fixture.requests('GET', '/api/v1/timecard')).toHaveLength(0);
  });

  test('a failed pay code save keeps the form open with what was typed', async ({
    page,
    request,
    fixture,
  }) => {
    const day = tuesdayOfNewest();
    const screen = await openTimecard(page, request, `?date=${day.request}`);
    const section = daySection(screen, day.shown);
    await section.getByRole('row', { name: /Pay code Regular/ }).click();
    const form = popover(page);
    await form.getByPlaceholder('Hours').selectText();
    await form.getByPlaceholder('Hours').pressSequentially('9');
    // Set for one request, so the first "Save" fails and the second goes through to the fixture's
    // normal answer.
    await fixture.override({
      method: 'PUT',
      path: '/api/v1/timecard/paycode',
      status: 500,
      times: 1,
    });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read once the loading overlay has gone, when the failure has been handled: the form must
    // still hold 9 and not the former hours.
    await expect(form.getByPlaceholder('Hours')).toHaveValue('9');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    await expect(section.getByRole('row', { name: /Pay code Regular/ })).toContainText('9.00');
  });

  test('sign-off: one message for two uses, the cycle dates sent, the banner shown', async ({
    page,
    request,
    fixture,
  }) => {
    const newest = cycles()[0];
    const screen = await openTimecard(page, request, `?date=${newest.start.request}`);
    await screen.getByRole('button', { name: 'Sign-off' }).click();
    const signOff = popover(page);
    await expect(signOff.getByText('Timecard Sign Off')).toBeVisible();
    await expect(signOff).toContainText('I certify that the hours shown');
    await signOff.getByRole('button', { name: 'Close' }).click();
    await expect(signOff).toHaveCount(0);
    // Closing the popover sends no certification.
    expect(await fixture.requests('POST', '/api/v1/timecard/certify')).toHaveLength(0);

    await screen.getByRole('button', { name: 'Sign-off' }).click();
    await popover(page).getByRole('button', { name: 'Sign-off' }).click();
    await expect(
      screen.getByText(/This time card has been Signed-Off by Dana Whitfield/),
    ).toBeVisible();
    // A cycle signed off once offers no second sign-off.
    await expect(screen.getByRole('button', { name: 'Sign-off' })).toHaveCount(0);
    const [certified] = await fixture.requests('POST', '/api/v1/timecard/certify');
    expect(certified.body).toEqual({
      startDate: newest.start.request,
      endDate: newest.end.request,
    });
    // The popover was opened twice but its message was fetched once, so the second opening reused
    // the first answer. The log is not cleared in this test, so the count covers everything since
    // the page opened.
    expect(await fixture.requests('GET', '/api/v1/timecard/certify/message')).toHaveLength(1);
  });
});
