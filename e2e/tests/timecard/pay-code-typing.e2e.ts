import { cycles, dayOf, daySection, expect, openTimecard, popover, test } from './timecard-page';

/*
 * The value field of the pay code form, typed key by key: on the way to a number the text is
 * briefly none ("." or "-"), and the field must keep showing what was typed.
 */

/** A Regular entry of 8 hours and a meal allowance of 12.50. */
const tuesday = dayOf(cycles()[0], 2);

// `noNumberYet`: how many first keys give a text that is no number.
const CASES = [
  { code: 'Regular', field: 'Hours', typed: '.5', noNumberYet: 1, sent: { value: 1800 } },
  { code: 'Regular', field: 'Hours', typed: '1.25', noNumberYet: 0, sent: { value: 4500 } },
  { code: 'Regular', field: 'Hours', typed: '-1', noNumberYet: 1, sent: { value: -3600 } },
  { code: 'Meal Allowance', field: 'Amount', typed: '-.5', noNumberYet: 2, sent: { value: -0.5 } },
] as const;

test.describe('typing into the pay code form', () => {
  for (const { code, field, typed, noNumberYet, sent } of CASES) {
    test(`${field} "${typed}" under ${code} shows as typed and sends ${JSON.stringify(sent)}`, async ({
      page,
      request,
      fixture,
    }) => {
      const screen = await openTimecard(page, request, `?date=${tuesday.request}`);
      await daySection(screen, tuesday.shown)
        .getByRole('row', { name: new RegExp(`Pay code ${code}`) })
        .click();
      const form = popover(page);
      const input = form.getByPlaceholder(field);
      await input.selectText();
      if (noNumberYet) {
        await input.pressSequentially(typed.slice(0, noNumberYet));
        // A lone "." or "-" is no number yet: the field keeps it and Save waits.
        await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
      }
      await input.pressSequentially(typed.slice(noNumberYet));
      await expect(form.getByRole('button', { name: 'Save' })).toBeEnabled();
      await expect(input).toHaveValue(typed);
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
      const [saved] = await fixture.requests('PUT', '/api/v1/timecard/paycode');
      expect(saved.body).toMatchObject(sent);
    });
  }

  test('an emptied Hours field stays empty and books no time', async ({
    page,
    request,
    fixture,
  }) => {
    const screen = await openTimecard(page, request, `?date=${tuesday.request}`);
    await daySection(screen, tuesday.shown)
      .getByRole('row', { name: /Pay code Regular/ })
      .click();
    const form = popover(page);
    const input = form.getByPlaceholder('Hours');
    await expect(input).toHaveValue('8');
    await input.press('End');
    await input.press('Backspace');
    await expect(input).toHaveValue('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    const [saved] = await fixture.requests('PUT', '/api/v1/timecard/paycode');
    expect(saved.body).toMatchObject({ value: 0 });
  });
});
