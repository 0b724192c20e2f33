/*
 * Checks the profile page when its backend answers normally or with a chosen variant: the cards
 * shown, the contact form from first keystroke to stored body, and the messaging state line.
 * Scenarios pick the profile variant, openProfile signs in and waits for filled fields, and the
 * tests then compare the page with the requests the fixture recorded. Since a scenario takes
 * effect at the next load, changing it halfway through a test needs a trip to another route and
 * back.
 */
import { expectAccessible } from '../../support/a11y';
import {
  CHECK_PATH,
  CONTACTS_PATH,
  PROFILE_PATH,
  cardTitles,
  contactCard,
  expect,
  field,
  messageUnder,
  navigateInApp,
  openProfile,
  profilePage,
  test,
} from './profile-page';

test.describe('profile page', () => {
  test('opens with one load, five cards in order, and the dates as MM/DD/YYYY', async ({
    page,
    fixture,
  }) => {
    await openProfile(page);
    // Read once without polling: openProfile has already waited for the data, so the request is
    // recorded, and a doubled load would show as 2.
    expect(await fixture.requests('GET', PROFILE_PATH)).toHaveLength(1);
    await expect(cardTitles(page)).toHaveText([
      'Profile',
      'Contact Info',
      'Change Password',
      'Notification Preference',
      'Messaging Preferences',
    ]);
    const personal = profilePage(page).locator('tvl-profile-section');
    await expect(personal.getByRole('textbox', { name: 'Name' })).toHaveValue('Dana Whitfield');
    // The dates are told apart by position alone, the first and second date field of the section.
    await expect(personal.locator('tvl-datetime').first()).toContainText('04/02/1988');
    await expect(personal.locator('tvl-datetime').nth(1)).toContainText('07/15/2019');
    await expect(personal.getByRole('button', { name: 'Update Photo' })).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('dana.whitfield@acme-care.example');
    // The stored address needs no check.
    expect(await fixture.requests('GET', CHECK_PATH)).toHaveLength(0);
    await expectAccessible(page);
  });

  test('going home and back loads the profile again', async ({ page, fixture }) => {
    await openProfile(page);
    await navigateInApp(page, '/main/home');
    await navigateInApp(page, '/main/profile');
    // One load for the first opening and one for the return. The poll is needed because the
    // navigation may finish before the request is recorded.
    await expect.poll(async () => (await fixture.requests('GET', PROFILE_PATH)).length).toBe(2);
  });

  test('without the tokens and the message centre their cards and buttons stay away', async ({
    page,
    fixture,
  }) => {
    // Two things are taken away together: the message centre through the profile variant, and
    // every permission but one through the sign-in data.
    await fixture.scenario({
      profile: 'messageCenterOff',
      auth: { permissions: { '1001': ['VIEW_EMPLOYEE_PROFILE'] } },
    });
    await openProfile(page);
    // Of the five usual cards, Change Password and Messaging Preferences are missing, and the
    // other three keep their order.
    await expect(cardTitles(page)).toHaveText([
      'Profile',
      'Contact Info',
      'Notification Preference',
    ]);
    await expect(profilePage(page).getByRole('button', { name: 'Update Photo' })).toHaveCount(0);
    // No button at all in the contact card, so there is no Edit and no way into edit mode.
    await expect(contactCard(page).getByRole('button')).toHaveCount(0);
  });

  test('a long composed name shows the length message only from 255 characters', async ({
    page,
    fixture,
  }) => {
    // A locator looks the text up anew at each use, so this one serves both loads of the page.
    const message = profilePage(page).getByText(
      'The name of the employee exceeds the maximum length',
    );
    await fixture.scenario({ profile: 'name254' });
    await openProfile(page);
    await expect(message).toHaveCount(0);
    // The page still shows the 254-character name at this point. Going home and back fetches the
    // 255-character one without signing in again.
    await fixture.scenario({ profile: 'name255' });
    await navigateInApp(page, '/main/home');
    await navigateInApp(page, '/main/profile');
    await expect(message).toBeVisible();
  });
});

test.describe('contact editing', () => {
  test('validates as the user types and saves the edits with the state by name', async ({
    page,
    fixture,
  }) => {
    await openProfile(page);
    await contactCard(page).getByRole('button', { name: 'Edit' }).click();
    const save = contactCard(page).getByRole('button', { name: 'Save' });

    // The address passes through three states, empty, 256 characters and valid, because each of
    // the first two has its own message.
    await field(page, 'Address').fill('');
    await expect(messageUnder(page, 'Address')).toHaveText('Required field');
    await field(page, 'Address').fill('x'.repeat(256));
    await expect(messageUnder(page, 'Address')).toHaveText('Max Length');
    await expect(save).toBeDisabled();
    await field(page, 'Address').fill('7 Birch Lane');

    // pressSequentially adds to the text already there, so the stored number is cleared first. The
    // digits are typed one by one, and 5551234567 must end up as (555) 123-4567.
    await field(page, 'Mobile Phone').fill('');
    await field(page, 'Mobile Phone').pressSequentially('5551234567');
    await expect(field(page, 'Mobile Phone')).toHaveValue('(555) 123-4567');
    await expect(messageUnder(page, 'Mobile Phone')).toHaveCount(0);

    await field(page, 'Email').fill('abc');
    await expect(messageUnder(page, 'Email')).toHaveText('Email');
    // A malformed address is stopped in the form: the message is shown and the backend has not
    // been asked.
    expect(await fixture.requests('GET', CHECK_PATH)).toHaveLength(0);

    // Well formed, so this one does go to the backend, and the refusal comes from the answer.
    await field(page, 'Email').fill('taken@x.com');
    await expect(messageUnder(page, 'Email')).toHaveText(
      'This e-mail address belongs to another account.',
    );
    await expect(save).toBeDisabled();

    // The apostrophe is legal in an address and must arrive unchanged in both the query and the
    // saved body.
    await field(page, 'Email').fill("o'neil@x.com");
    await expect(save).toBeEnabled();
    const checks = await fixture.requests('GET', CHECK_PATH);
    // The last entry is the one that matters, because the taken address was checked before it.
    expect(checks.at(-1)?.query).toEqual({ email: "o'neil@x.com" });

    await save.click();
    // The return of the Edit button means the save was answered, so the PUT can be read right
    // away.
    await expect(contactCard(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    const [put] = await fixture.requests('PUT', CONTACTS_PATH);
    // toEqual compares the whole body, so fields that were not edited must be sent along with the
    // changed ones. The state goes as an object with its name, an empty alternative phone as null,
    // and the phone numbers in their formatted form.
    expect(put.body).toEqual({
      address: '7 Birch Lane',
      city: 'Springfield',
      state: { name: 'Illinois' },
      zip: '62704',
      email: "o'neil@x.com",
      phone: '(555) 201-3344',
      mobilePhone: '(555) 123-4567',
      altPhone: null,
      optIn: 1,
      optInDate: '03-10-2024',
      optInOutNumber: '(555) 900-1000',
    });
    await expect(field(page, 'Address')).toHaveValue('7 Birch Lane');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('Discard puts back what was stored, the ZIP with its blank', async ({ page, fixture }) => {
    await fixture.scenario({ profile: 'zipWithBlank' });
    await openProfile(page);
    // On load the ZIP appears without its blank, as 62704. After Discard the field shows the
    // stored text, 62 704.
    await expect(field(page, 'ZIP')).toHaveValue('62704');
    await contactCard(page).getByRole('button', { name: 'Edit' }).click();
    await field(page, 'City').fill('Peoria');
    await contactCard(page).getByRole('button', { name: 'Discard' }).click();
    await expect(field(page, 'City')).toHaveValue('Springfield');
    await expect(field(page, 'ZIP')).toHaveValue('62 704');
    // Discard works on the client alone and sends no save.
    expect(await fixture.requests('PUT', CONTACTS_PATH)).toHaveLength(0);
  });

  test("a refused address without a text shows the line's own text", async ({ page }) => {
    await openProfile(page);
    await contactCard(page).getByRole('button', { name: 'Edit' }).click();
    // The fixture refuses this address without giving a reason, so the form has to fall back on a
    // text of its own.
    await field(page, 'Email').fill('silent@x.com');
    await expect(messageUnder(page, 'Email')).toHaveText('msg from server');
    await expect(contactCard(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  test('a failed save keeps the edits in edit mode, with one notice', async ({ page, fixture }) => {
    await openProfile(page);
    // Switched after the page has loaded, so the profile is there to edit and just the save fails.
    await fixture.scenario({ profileSave: 'fail' });
    await contactCard(page).getByRole('button', { name: 'Edit' }).click();
    await field(page, 'City').fill('Peoria');
    await contactCard(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toContainText('could not be saved');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'City')).toHaveValue('Peoria');
    await expect(contactCard(page).getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

/**
 * One entry for each state of the messaging card. An empty variants list stands for the fixture's
 * usual profile, and null for hint or keyword means the element must be absent. The keyword line
 * needs both a matching state and a number: "enabled" has the icon but no line, and so has "opted
 * in" once its number is missing.
 */
const MESSAGING_CASES = [
  {
    name: 'opted in',
    variants: [],
    hint: 'SMS notification preference is enabled',
    keyword: 'Text "Stop" to (555) 900-1000 to opt out.',
  },
  {
    name: 'opted out',
    variants: ['optIn0'],
    hint: 'SMS notification preference is disabled',
    keyword: 'Text "Start" to (555) 900-1000 to opt back in.',
  },
  {
    name: 'enabled',
    variants: ['optIn2'],
    hint: 'SMS notification preference is enabled',
    keyword: null,
  },
  {
    name: 'opted in without a number',
    variants: ['noOptInNumber'],
    hint: 'SMS notification preference is enabled',
    keyword: null,
  },
  { name: 'no state', variants: ['optInNull'], hint: null, keyword: null },
];

test.describe('messaging state', () => {
  for (const { name, variants, hint, keyword } of MESSAGING_CASES) {
    test(`${name}: the state line as the backend reports it`, async ({ page, fixture }) => {
      await fixture.scenario({ profile: variants });
      await openProfile(page);
      const section = profilePage(page).locator('tvl-message-preferences-section');
      await expect(section).toContainText(
        'Messages will be sent to the mobile number saved to your user profile as SMS Text messages.',
      );
      const icon = section.locator('.message-preferences__state ion-icon');
      // Without a hint the icon itself has to be missing; an icon with an empty title would not
      // pass.
      if (hint) await expect(icon).toHaveAttribute('title', hint);
      else await expect(icon).toHaveCount(0);
      const keywordLine = section.locator('.message-preferences__keyword');
      if (keyword) await expect(keywordLine).toHaveText(keyword);
      else await expect(keywordLine).toHaveCount(0);
    });
  }
});
