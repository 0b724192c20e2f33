/*
 * Drives the notification grid in a browser and checks both what the boxes show and which requests
 * reach the fixture backend. A scenario that changes the profile is set before openProfile,
 * because that call loads it, while the override for a refused store can follow. Requests caused
 * by a click are polled or read after the box has changed, since the click itself does not wait
 * for the backend.
 */
import { expectAccessible } from '../../support/a11y';
import {
  PREFERENCE_PATH,
  ROW_LABELS,
  box,
  columnHeaders,
  preferenceGrid,
  warningOf,
} from './preferences-page';
import { contactCard, expect, field, openProfile, test } from './profile-page';

test.describe('notification preferences', () => {
  test('show Push, SMS and Email for nine kinds, with the stored ones ticked', async ({ page }) => {
    await openProfile(page);
    // The array fixes number and order of the headers; the empty first entry is the corner above
    // the row labels.
    await expect(columnHeaders(page)).toHaveText(['', 'Push', 'SMS', 'Email']);
    await expect(preferenceGrid(page).getByRole('rowheader')).toHaveText(ROW_LABELS);
    await expect(box(page, 'Schedule Posted', 'Push')).toHaveAttribute('aria-checked', 'true');
    await expect(box(page, 'Schedule Posted', 'Email')).toHaveAttribute('aria-checked', 'true');
    await expect(box(page, 'Schedule Posted', 'SMS')).toHaveAttribute('aria-checked', 'false');
    await expect(box(page, 'Schedule Updates', 'Push')).toHaveAttribute('aria-checked', 'true');
    await expect(warningOf(page, 'SMS')).toHaveCount(0);
  });

  test('a tap stores the pair, the next one removes it with the same body', async ({
    page,
    fixture,
  }) => {
    await openProfile(page);
    const openShiftsPush = box(page, 'Open Shifts', 'Push');
    await openShiftsPush.click();
    // Waiting for one recorded PUT comes first, because reading entry 0 of an empty list would
    // throw.
    await expect.poll(() => fixture.requests('PUT', PREFERENCE_PATH)).toHaveLength(1);
    expect((await fixture.requests('PUT', PREFERENCE_PATH))[0].body).toEqual({
      optionId: 1,
      typeId: 2,
    });
    await expect(openShiftsPush).toHaveAttribute('aria-checked', 'true');
    // The tick alone is not enough here: the box must also have lost its disabled class before it
    // is tapped again.
    await expect(openShiftsPush).not.toHaveClass(/checkbox-disabled/);

    await openShiftsPush.click();
    await expect.poll(() => fixture.requests('DELETE', PREFERENCE_PATH)).toHaveLength(1);
    expect((await fixture.requests('DELETE', PREFERENCE_PATH))[0].body).toEqual({
      optionId: 1,
      typeId: 2,
    });
    await expect(openShiftsPush).toHaveAttribute('aria-checked', 'false');
    // Still one PUT, so the second tap sent its DELETE without storing the pair again.
    expect(await fixture.requests('PUT', PREFERENCE_PATH)).toHaveLength(1);
  });

  test('without a mobile phone SMS is dimmed; each triangle touch gives one notice', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ profile: 'noMobilePhone' });
    await openProfile(page);
    await expect(warningOf(page, 'SMS')).toBeVisible();
    await expect(warningOf(page, 'Push')).toHaveCount(0);
    await expect(warningOf(page, 'Email')).toHaveCount(0);
    await warningOf(page, 'SMS').click();
    // The second tap comes while the first notice may still be open; a count of 2 shows that it
    // adds a notice instead of replacing or swallowing one.
    await warningOf(page, 'SMS').click();
    const notices = page.locator('ion-toast', { hasText: 'Communication Preferences' });
    await expect(notices).toHaveCount(2);
    await expect(notices.first()).toContainText(
      'Please update your contact information above with your current email and phone number',
    );
  });

  test('a failed store: one notice and the box back as it was', async ({ page, fixture }) => {
    await openProfile(page);
    // With times set to 1 the override is used up by the first tap, so the second PUT gets the
    // fixture's normal answer.
    await fixture.override({
      method: 'PUT',
      path: PREFERENCE_PATH,
      status: 500,
      body: { message: 'Preferences are down' },
      times: 1,
    });
    const target = box(page, 'Time Off Updates', 'Email');
    await target.click();
    await expect(page.locator('ion-toast', { hasText: 'Request error' })).toHaveCount(1);
    await expect(target).toHaveAttribute('aria-checked', 'false');
    await expect(target).not.toHaveClass(/checkbox-disabled/);
    // The next tap is sent again and kept.
    await target.click();
    await expect(target).toHaveAttribute('aria-checked', 'true');
    // The refused PUT is recorded too: one failed and one kept make two.
    expect(await fixture.requests('PUT', PREFERENCE_PATH)).toHaveLength(2);
  });

  test('a saved mobile phone enables SMS without loading the preferences again', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ profile: 'noMobilePhone' });
    await openProfile(page);
    await expect(warningOf(page, 'SMS')).toBeVisible();
    // Pins the starting count at one GET, which gives the same count at the end its meaning.
    await expect.poll(() => fixture.requests('GET', PREFERENCE_PATH)).toHaveLength(1);
    await contactCard(page).getByRole('button', { name: 'Edit' }).click();
    // Keys pressed before edit mode has reached the field would meet a read-only input.
    await expect(field(page, 'Mobile Phone')).toBeEditable();
    await field(page, 'Mobile Phone').pressSequentially('5551234567');
    await contactCard(page).getByRole('button', { name: 'Save' }).click();
    await expect(warningOf(page, 'SMS')).toHaveCount(0);
    await expect(box(page, 'Schedule Posted', 'SMS')).toHaveAttribute('aria-checked', 'false');
    // Still the single GET from opening the page: the SMS column was freed by the saved contact
    // data, not by a new load.
    expect(await fixture.requests('GET', PREFERENCE_PATH)).toHaveLength(1);
  });

  test('the card passes the accessibility check', async ({ page, fixture }) => {
    await fixture.scenario({ profile: 'noMobilePhone' });
    await openProfile(page);
    // Waiting for the warning makes the check run on the grid with its dimmed column and triangle
    // button.
    await expect(warningOf(page, 'SMS')).toBeVisible();
    await expectAccessible(page);
  });
});
