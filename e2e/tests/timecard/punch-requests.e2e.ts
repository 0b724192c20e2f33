import type { Locator, Page } from '@playwright/test';
import { cycles, dayOf, daySection, expect, openTimecard, test } from './timecard-page';

/*
 * Punch requests made from the timecard: "Add Punch" on a day, and "Edit Punch" in the details
 * of a pending request. The pickers are tapped as a finger does, with their own Done and Cancel,
 * in a zone west of UTC and one east of it.
 */

const newest = cycles()[0];
/** A work day of the newest cycle: in at 6:58, out at 15:31. */
const monday = dayOf(newest, 1);
const tuesday = dayOf(newest, 2);
/** Last week's Monday: its out punch at 15:03 was requested afterwards (request 17). */
const requestDay = dayOf(newest, 8);
const requestNext = dayOf(newest, 9);

const punchForm = (page: Page) =>
  page.locator('ion-popover').filter({ has: page.locator('tvl-punch-form') });

const monthName = (shown: string) =>
  new Date(Number(shown.slice(6)), Number(shown.slice(0, 2)) - 1, 1).toLocaleString('en-US', {
    month: 'short',
  });

const longMonth = (shown: string) =>
  new Date(Number(shown.slice(6)), Number(shown.slice(0, 2)) - 1, 1).toLocaleString('en-US', {
    month: 'long',
  });

/** "12/15/2026" as the form's Date field shows it: "Dec 15 2026". */
const fieldDate = (shown: string) => `${monthName(shown)} ${shown.slice(3, 5)} ${shown.slice(6)}`;

async function chooseType(page: Page, form: Locator, name: string): Promise<void> {
  await form.locator('tvl-select').first().click();
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Select' }).click();
}

/** Opens the Date picker, taps a day of the month it opens on and settles it with `button`. */
async function pickDate(form: Locator, shown: string, button: 'Done' | 'Cancel'): Promise<void> {
  await form.getByRole('button', { name: /^Date:/ }).click();
  const picker = form.locator('ion-datetime');
  const [month, day] = [Number(shown.slice(0, 2)), Number(shown.slice(3, 5))];
  const heading = picker.locator('.calendar-month-year');
  await expect(heading).toBeVisible();
  // A day of the next month is a page on.
  if (!(await heading.textContent())?.includes(longMonth(shown))) {
    await picker.getByRole('button', { name: 'Next month' }).click();
    await expect(heading).toContainText(longMonth(shown));
  }
  const target = picker
    .locator('.calendar-month')
    .nth(1)
    .locator(`.calendar-day[data-day="${day}"][data-month="${month}"]`);
  // The calendar scrolls to the shown month once it is open: tap only then.
  await expect(target).toBeInViewport({ ratio: 1 });
  await target.click();
  await expect(target).toHaveClass(/calendar-day-active/);
  await picker.getByRole('button', { name: button }).click();
  await expect(picker).toHaveCount(0);
}

/** Opens the Time picker, turns its wheels to the hour, minute and half of day, settles it. */
async function pickTime(
  form: Locator,
  [hour, minute, half]: [string, string, 'AM' | 'PM'],
  button: 'Done' | 'Cancel',
): Promise<void> {
  await form.getByRole('button', { name: /^Time:/ }).click();
  const picker = form.locator('ion-datetime');
  const columns = picker.locator('ion-picker-column');
  for (const [index, text] of [hour, minute, half].entries()) {
    const option = columns
      .nth(index)
      .locator('ion-picker-column-option')
      .filter({ hasText: new RegExp(`^${text}$`) });
    await option.click();
    await expect(option).toHaveClass(/option-active/);
  }
  await picker.getByRole('button', { name: button }).click();
  await expect(picker).toHaveCount(0);
}

const pendingRow = (section: Locator) =>
  section.getByRole('button').filter({ has: section.page().locator('[data-mark="Pending"]') });

for (const timezoneId of ['America/Chicago', 'Asia/Tokyo']) {
  test.describe(`punch requests from the timecard, in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('Add Punch: the pickers change only their own part and the form keeps every entry', async ({
      page,
      request,
      fixture,
    }) => {
      const screen = await openTimecard(page, request, `?date=${monday.request}`);
      const section = daySection(screen, monday.shown);
      await section.getByRole('button', { name: 'Add Punch' }).click();
      const form = punchForm(page);
      await expect(form.getByText('Add New Punch')).toBeVisible();
      await expect(form.getByRole('button', { name: /^Time:/ })).toHaveText('4:01 PM');
      await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();

      await chooseType(page, form, 'IN');
      const notes = form.getByLabel('Notes:');
      await notes.pressSequentially('Forgot my badge');
      await pickDate(form, tuesday.shown, 'Done');
      await expect(form.getByRole('button', { name: /^Date:/ })).toHaveText(
        fieldDate(tuesday.shown),
      );
      await pickTime(form, ['7', '45', 'AM'], 'Cancel');
      await expect(form.getByRole('button', { name: /^Time:/ })).toHaveText('4:01 PM');
      await pickTime(form, ['9', '00', 'AM'], 'Done');
      await expect(form.getByRole('button', { name: /^Time:/ })).toHaveText('9:00 AM');
      await pickDate(form, monday.shown, 'Cancel');
      await expect(form.getByRole('button', { name: /^Date:/ })).toHaveText(
        fieldDate(tuesday.shown),
      );
      await expect(notes).toHaveValue('Forgot my badge');
      expect(await fixture.requests('POST', '/api/v1/punchRequest')).toHaveLength(0);

      await fixture.clearLog();
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
      const [sent] = await fixture.requests('POST', '/api/v1/punchRequest');
      expect(sent.body).toEqual({
        date: monday.request,
        time: `${tuesday.request} 09:00:00`,
        roundedTime: null,
        type: expect.objectContaining({ id: 1, name: 'IN' }),
        punchStatus: null,
        punchSource: 'Request',
        comment: 'Forgot my badge',
        punchGeolocation: null,
        punchRequestInfo: { punchRequestId: 0, requestedOn: null },
      });
      // The day is loaded again and lists the request as pending.
      await expect(pendingRow(section)).toContainText(`${fieldDate(tuesday.shown)} 9:00AM`);
      expect((await fixture.requests('GET', '/api/v1/timecard/day')).map((r) => r.query)).toEqual([
        { date: monday.request },
      ]);
    });

    test('Edit Punch of a pending request: a changed date and time are sent, the day shows them', async ({
      page,
      request,
      fixture,
    }) => {
      const screen = await openTimecard(page, request, `?date=${requestDay.request}`);
      const section = daySection(screen, requestDay.shown);
      await pendingRow(section).click();
      await page.getByRole('button', { name: 'Edit Punch' }).click();
      const form = punchForm(page);
      await expect(form.getByText('Edit Punch Details')).toBeVisible();
      await expect(form.getByRole('button', { name: /^Time:/ })).toHaveText('3:03 PM');

      await form.getByLabel('Notes:').pressSequentially(' at 3 pm');
      await pickDate(form, requestNext.shown, 'Done');
      await pickTime(form, ['6', '30', 'AM'], 'Done');
      await expect(form.getByLabel('Notes:')).toHaveValue(' at 3 pm');

      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
      const [sent] = await fixture.requests('PUT', '/api/v1/punchRequest');
      expect(sent.body).toMatchObject({
        date: requestDay.request,
        time: `${requestNext.request} 06:30:00`,
        punchSource: 'Request',
        comment: ' at 3 pm',
        punchRequestInfo: { punchRequestId: 17, isApproved: false, isDeleted: false },
      });
      // The details closed with the form, and the day shows the changed request.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(pendingRow(section)).toContainText(`${fieldDate(requestNext.shown)} 6:30AM`);
    });

    test('Remove Punch of a pending request sends its request id and the day drops it', async ({
      page,
      request,
      fixture,
    }) => {
      const screen = await openTimecard(page, request, `?date=${requestDay.request}`);
      const section = daySection(screen, requestDay.shown);
      await pendingRow(section).click();
      await page.getByRole('button', { name: 'Edit Punch' }).click();
      const form = punchForm(page);
      // A picker settled before the removal leaves the form as it was.
      await pickDate(form, requestNext.shown, 'Cancel');
      await form.getByRole('button', { name: 'Remove Punch' }).click();

      await expect(page.locator('ion-popover')).toHaveCount(0);
      const [sent] = await fixture.requests('DELETE', '/api/v1/punchRequest');
      expect(sent.query).toEqual({ punchId: '17' });
      await expect(pendingRow(section)).toHaveCount(0);
      await expect(section.getByRole('button', { name: /3:31PM/ })).toBeVisible();
    });
  });
}
