/*
 * Edits the profile's phone fields as a user would, by single keys, fast typing and pasting, and
 * compares the text with the mask's (555) 123-4567 form. The caret is checked along with the
 * value, because reformatting the whole text could throw it to the end. Two of the tests go on to
 * save and look for the masked text in the PUT body.
 */
import type { Locator } from '@playwright/test';
import { CONTACTS_PATH, contactCard, expect, field, openProfile, test } from './profile-page';

/**
 * With nothing selected, selectionStart is the caret. The tests write the expected position as the
 * length of the text before it.
 */
const caretOf = (input: Locator) =>
  input.evaluate((element: HTMLInputElement) => element.selectionStart);

test.describe('phone mask', () => {
  test('an edit in the middle keeps the caret there, a full number takes no extra digit', async ({
    page,
    fixture,
  }) => {
    await openProfile(page);
    await contactCard(page).getByRole('button', { name: 'Edit' }).click();
    const phone = field(page, 'Phone');
    await expect(phone).toHaveValue('(555) 201-3344');
    await phone.click();
    await phone.press('End');
    // The value has 14 characters, so five steps back from the end leave the caret at 9, between
    // the 1 and the hyphen.
    for (let step = 0; step < 5; step += 1) await phone.press('ArrowLeft');
    expect(await caretOf(phone)).toBe('(555) 201'.length);

    // Removing the 1 leaves 555203344, and the mask regroups the digits: a 3 moves in front of the
    // hyphen and the caret stays at 8.
    await phone.press('Backspace');
    await expect(phone).toHaveValue('(555) 203-344');
    expect(await caretOf(phone)).toBe('(555) 20'.length);
    await phone.press('9');
    await expect(phone).toHaveValue('(555) 209-3344');
    // The caret steps over the separator that follows the digit, as masks do.
    expect(await caretOf(phone)).toBe('(555) 209-'.length);
    // Ten digits are already there, so the 7 is dropped and pushes none of the later digits out.
    await phone.press('7');
    await expect(phone).toHaveValue('(555) 209-3344');

    await contactCard(page).getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => fixture.requests('PUT', CONTACTS_PATH)).toHaveLength(1);
    const [put] = await fixture.requests('PUT', CONTACTS_PATH);
    expect(put.body).toMatchObject({ phone: '(555) 209-3344' });
  });

  for (const label of ['Phone', 'Mobile Phone', 'Alt Phone']) {
    test(`${label}: typing as fast as keys come loses no digit`, async ({ page }) => {
      await openProfile(page);
      await contactCard(page).getByRole('button', { name: 'Edit' }).click();
      const input = field(page, label);
      // Three rounds: one lost keystroke in any of them shows.
      for (let round = 0; round < 3; round += 1) {
        await input.selectText();
        await input.press('Backspace');
        await expect(input).toHaveValue('');
        await input.pressSequentially('5551234567', { delay: 0 });
        await expect(input).toHaveValue('(555) 123-4567');
      }
      // An eleventh digit at the end is refused as well.
      await input.pressSequentially('8', { delay: 0 });
      await expect(input).toHaveValue('(555) 123-4567');
      await expect(contactCard(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    });
  }

  const PASTES = [
    {
      how: 'from the clipboard',
      // Writes the text to the real clipboard and pastes it with the keyboard shortcut, which
      // needs the clipboard permissions granted in the test.
      put: async (input: Locator, text: string) => {
        await input.evaluate((_, value) => navigator.clipboard.writeText(value), text);
        await input.press('ControlOrMeta+v');
      },
    },
    {
      how: 'as one inserted text',
      // Sends the text as one input event without any key events. It goes to whatever has the
      // focus, so the field must be focused first.
      put: async (input: Locator, text: string) => input.page().keyboard.insertText(text),
    },
  ];

  for (const { how, put } of PASTES) {
    test(`a number with its country code put in ${how} drops the code`, async ({
      page,
      context,
      fixture,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openProfile(page);
      await contactCard(page).getByRole('button', { name: 'Edit' }).click();
      const mobile = field(page, 'Mobile Phone');
      // Selecting focuses the field and makes the new text replace the old number.
      await mobile.selectText();
      // Eleven digits arrive. Cutting them to the first ten would give (155) 576-5432, so the
      // leading 1 has to go before the mask is applied.
      await put(mobile, '+1 (555) 765-4321');
      await expect(mobile).toHaveValue('(555) 765-4321');
      await contactCard(page).getByRole('button', { name: 'Save' }).click();
      await expect.poll(() => fixture.requests('PUT', CONTACTS_PATH)).toHaveLength(1);
      const [saved] = await fixture.requests('PUT', CONTACTS_PATH);
      expect(saved.body).toMatchObject({ mobilePhone: '(555) 765-4321' });
    });
  }
});
