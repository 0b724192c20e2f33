/*
 * Takes the request form through its two steps, entry and preview, and checks what it sends at
 * each point. The recurring subject is the overlap check: one goes out when the form opens and
 * another when a date change leaves a valid range. The tests therefore clear the fixture's log
 * after opening the form, or just before the action they examine, and then count requests exactly.
 * Untouched, the form runs from 03/12/2026 to 03/13/2026, and the expected dates build on that.
 */
import { expectAccessible } from '../../support/a11y';
import {
  OVERLAP_PATH,
  PREVIEW_PATH,
  SUBMIT_PATH,
  SUMMARY_PATH,
  choose,
  expect,
  formPage,
  listItems,
  openArea,
  pickDay,
  sixteenHours,
  test,
} from './time-off-page';

test.describe('the time-off request form', () => {
  test('compose, overlap warning, preview with balances, submit, back on the reloaded list', async ({
    page,
    fixture,
  }) => {
    await sixteenHours(fixture);
    // Only the check sent on opening is answered with an overlap; the one after the date change
    // gets the normal answer, so the warning can go away.
    await fixture.override({
      method: 'POST',
      path: OVERLAP_PATH,
      times: 1,
      body: { data: { isOverlapping: true } },
    });
    await openArea(page, fixture, '/main/time-off/request');
    const form = formPage(page);
    await expect(form.getByRole('heading', { name: 'Request Time Off' })).toBeVisible();
    await expect(form).toContainText('These dates overlap with a previous request.');
    const preview = form.locator('ion-button', { hasText: 'Preview' });
    await expect(preview).toHaveAttribute('disabled', /.*/);
    await expectAccessible(page);

    // Moving the start from the 12th to the 11th widens the range to the 13th into three days, the
    // number of rows expected in the preview.
    await pickDay(page, 'From Date', 11);
    await expect(form).not.toContainText('These dates overlap');
    await choose(page, form.locator('tvl-select').nth(0), 'Paid Time Off');
    await choose(page, form.locator('tvl-select').nth(1), 'Maria Lopez');
    await form.getByRole('textbox', { name: 'Comments' }).fill('Dentist and rest');
    // Preview opens up only now, with the overlap gone and both selects chosen.
    await expect(preview).not.toHaveAttribute('disabled', /.*/);
    await preview.click();

    await expect(form.getByRole('heading', { name: 'Preview Request' })).toBeVisible();
    const days = form.locator('tvl-time-off-request-day');
    await expect(days).toHaveCount(3);
    // The 16 hours cover two days of 8, leaving 8.00 and then 0.00; the third day has nothing left
    // to draw on and stays scheduled.
    await expect(days.nth(0)).toContainText('Remaining Balance: 8.00 hrs');
    await expect(days.nth(1)).toContainText('Remaining Balance: 0.00 hrs');
    await expect(days.nth(2)).toContainText('Status: Scheduled');
    await expect(form).toContainText('Submit To: Maria Lopez');
    await expectAccessible(page);

    // Cleared right before Submit, so that the single summary request counted below can only be
    // the list reloading after the submission.
    await fixture.clearLog();
    await form.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Your Time Off Request has been created successfully.',
    );
    await expect(page).toHaveURL(/\/main\/time-off$/);
    const [submitted] = await fixture.requests('POST', SUBMIT_PATH);
    // `toMatchObject` ignores further fields of the body. A full-day request spans from midnight
    // of the first day to 23:59 of the last.
    expect(submitted.body).toMatchObject({
      comments: 'Dentist and rest',
      startDate: '03-11-2026 00:00:00',
      endDate: '03-13-2026 23:59:00',
      absence: { code: 'PTO' },
      supervisor: { id: 801 },
      isFullDay: true,
    });
    expect((submitted.body as { days: unknown[] }).days).toHaveLength(3);
    expect(await fixture.requests('GET', SUMMARY_PATH)).toHaveLength(1);
    await expect(listItems(page).filter({ hasText: 'Dentist and rest' })).toHaveCount(1);
  });

  test('a partial day: the time fields, a picked day keeps the time, only a date change asks about overlaps', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture, '/main/time-off/request');
    const form = formPage(page);
    await form.getByRole('switch', { name: 'Full Day' }).click();
    const start = form.getByLabel('Start Time:');
    const end = form.getByLabel('End Time:');
    // Switching Full Day off starts from the whole-day limits, so the range stays the same until a
    // time is edited.
    await expect(start).toHaveValue('00:00');
    await expect(end).toHaveValue('23:59');
    // Drops the check sent on opening, which would otherwise be counted below.
    await fixture.clearLog();
    await start.fill('08:00');
    await start.dispatchEvent('change');
    await end.fill('16:30');
    await end.dispatchEvent('change');
    await pickDay(page, 'From Date', 11);
    await expect(start).toHaveValue('08:00');
    // Two time edits and one date change lead to a single check. Its body still carries the edited
    // times, so they are not lost, only not asked about by themselves.
    await expect.poll(() => fixture.requests('POST', OVERLAP_PATH)).toHaveLength(1);
    const [check] = await fixture.requests('POST', OVERLAP_PATH);
    expect(check.body).toEqual({
      startDate: '03-11-2026 08:00:00',
      endDate: '03-13-2026 16:30:00',
    });
    await expect(form).not.toContainText('These dates are not valid.');
    await expectAccessible(page);
  });

  test('a To date before the From date: the warning, no overlap check, Cancel and Preview free', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture, '/main/time-off/request');
    const form = formPage(page);
    await choose(page, form.locator('tvl-select').nth(0), 'Paid Time Off');
    await choose(page, form.locator('tvl-select').nth(1), 'Maria Lopez');
    await fixture.clearLog();
    const dates = form.locator('ion-datetime-button');

    // Closing the picker with Cancel must discard the picked day, so the date stays at the 13th.
    await pickDay(page, 'To Date', 11, 'Cancel');
    await expect(dates.nth(1)).toContainText('03/13/2026');
    // The 11th lies before the From date, the 12th, which makes the range invalid.
    await pickDay(page, 'To Date', 11);
    await expect(dates.nth(1)).toContainText('03/11/2026');
    await expect(form).toContainText('These dates are not valid.');
    const preview = form.locator('ion-button', { hasText: 'Preview' });
    await expect(preview).toHaveAttribute('disabled', /.*/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const cancel = form.locator('ion-footer ion-button', { hasText: 'Cancel' });
    // Both buttons have to stay within reach while the warning takes up room on the form.
    for (const button of [cancel, preview]) await expect(button).toBeInViewport();
    expect(await fixture.requests('POST', OVERLAP_PATH)).toHaveLength(0);

    // From and To now both fall on the 11th. A range of one day is valid, from 00:00 to 23:59, so
    // the check held back until now is sent.
    await pickDay(page, 'From Date', 11);
    await expect(form).not.toContainText('These dates are not valid.');
    await expect.poll(() => fixture.requests('POST', OVERLAP_PATH)).toHaveLength(1);
    const [check] = await fixture.requests('POST', OVERLAP_PATH);
    expect(check.body).toEqual({
      startDate: '03-11-2026 00:00:00',
      endDate: '03-11-2026 23:59:00',
    });
    await expect(preview).not.toHaveAttribute('disabled', /.*/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('an overlap check that failed once: the next date change asks about, and previews, the shown dates', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture, '/main/time-off/request');
    const form = formPage(page);
    await choose(page, form.locator('tvl-select').nth(0), 'Paid Time Off');
    await choose(page, form.locator('tvl-select').nth(1), 'Maria Lopez');
    // Planted after the form has opened, so that the failure falls on the check for the next date
    // change and not on the opening one.
    await fixture.override({ method: 'POST', path: OVERLAP_PATH, status: 500, times: 1, body: {} });
    // Days away from the calendar's edges: a click on an edge column can scroll it a month on.
    await pickDay(page, 'To Date', 17);
    const notice = page.locator('ion-toast', { hasText: 'Request error' });
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
    // Leaves out the failed check for the 17th; the one counted below has to be the check for the
    // 16th.
    await fixture.clearLog();
    await pickDay(page, 'To Date', 16);
    await expect(form.locator('ion-datetime-button').nth(1)).toContainText('03/16/2026');
    // One object serves for both bodies, so the overlap check and the preview are held to the same
    // dates as those on screen.
    const shown = { startDate: '03-12-2026 00:00:00', endDate: '03-16-2026 23:59:00' };
    await expect.poll(() => fixture.requests('POST', OVERLAP_PATH)).toHaveLength(1);
    expect((await fixture.requests('POST', OVERLAP_PATH))[0].body).toEqual(shown);
    await form.locator('ion-button', { hasText: 'Preview' }).click();
    await expect(form.getByRole('heading', { name: 'Preview Request' })).toBeVisible();
    // The preview heading is already visible, so its request must be in the log and needs no
    // polling.
    expect((await fixture.requests('POST', PREVIEW_PATH))[0].body).toMatchObject(shown);
    await expect(form.locator('tvl-time-off-request-day').first()).toContainText('03/12/2026');
    await expect(form.locator('tvl-time-off-request-day').last()).toContainText('03/16/2026');
  });

  test('without the right to request, the form previews but offers no Submit', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture, '/main/time-off', '23456', 'Welcome2!');
    await expect(page.locator('tvl-time-off-request-list')).toBeVisible();
    // This user is offered no button to the form, so the test goes there by address.
    await expect(page.getByRole('button', { name: 'Request Time Off' })).toHaveCount(0);
    await expect(listItems(page)).toHaveCount(1);
    // `pushState` raises no event of its own, so a `popstate` is dispatched by hand to make the
    // router read the new address. The app keeps running, without a page load.
    await page.evaluate(() => {
      history.pushState(null, '', '/main/time-off/request');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    const form = formPage(page);
    await choose(page, form.locator('tvl-select').nth(0), 'Sick');
    await choose(page, form.locator('tvl-select').nth(1), 'Thomas Reed');
    await form.locator('ion-button', { hasText: 'Preview' }).click();
    await expect(form.getByRole('heading', { name: 'Preview Request' })).toBeVisible();
    await expect(form).not.toContainText('Remaining Balance:');
    await expect(form.locator('ion-button', { hasText: 'Submit' })).toHaveCount(0);
  });
});
