/*
 * Breaks one backend call at a time, namely the profile load, the contact save, the e-mail check
 * or the state list, and checks that the page recovers. The first three run once per entry of
 * FAILURES, and expectSettled holds the end state they share. An override is placed just before
 * the step that triggers its call and lasts for one request, so earlier steps and later retries
 * get normal answers. Most tests also collect page errors from the start and expect none at the
 * end.
 */
import type { Page } from '@playwright/test';
import { badAnswers, type BadAnswer, pageErrors } from '../../support/bad-answers';
import { expectAccessible } from '../../support/a11y';
import {
  CHECK_PATH,
  CONTACTS_PATH,
  PROFILE_PATH,
  contactCard,
  expect,
  field,
  navigateInApp,
  openProfile,
  signIn,
  test,
} from './profile-page';

/**
 * The pending kind is left out because expectSettled waits for an end state; slow answers have
 * their own tests, built with delayMs.
 */
type Failure = Exclude<BadAnswer, 'no answer yet'>;

const FAILURES: Failure[] = ['a 500', 'a malformed body', 'a 401'];
/**
 * The malformed text is JSON cut off in the middle, so parsing it fails.
 */
const ANSWERS = badAnswers({ message: 'The backend is down', malformed: '{"data": {"profile": ' });

/**
 * Waits for the overlay to be gone, then for the outcome that fits the failure: the sign-in
 * address after a 401, otherwise exactly one notice. A second toast for the same failure would
 * fail the test.
 */
async function expectSettled(page: Page, failure: Failure): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  if (failure === 'a 401') {
    // The REST client's answer to a 401 is the sign-in page.
    await expect(page).toHaveURL(/\/login/);
  } else {
    await expect(page.locator('ion-toast')).toHaveCount(1);
  }
}

test.describe('the profile load failing', () => {
  for (const failure of FAILURES) {
    test(`${failure}: no overlay left, one notice or the sign-in page, nothing uncaught`, async ({
      page,
      fixture,
    }) => {
      // Collection starts before the first step, so errors thrown during sign-in count as well.
      const errors = pageErrors(page);
      // Signs in and navigates by hand because openProfile waits for a filled Address, which a
      // failed load does not deliver.
      await signIn(page);
      await fixture.override({ method: 'GET', path: PROFILE_PATH, times: 1, ...ANSWERS[failure] });
      await navigateInApp(page, '/main/profile');
      await expectSettled(page, failure);
      // After a 401 the browser is on the sign-in page and there is no form left to check.
      if (failure !== 'a 401') {
        // The form stays empty after the failed load, yet it must still open for editing and
        // accept text.
        await expect(field(page, 'Address')).toHaveValue('');
        await contactCard(page).getByRole('button', { name: 'Edit' }).click();
        await field(page, 'Address').fill('7 Birch Lane');
        await expect(field(page, 'Address')).toHaveValue('7 Birch Lane');
      }
      expect(errors).toEqual([]);
    });
  }

  test('a slow answer keeps the overlay until it arrives, then shows the profile', async ({
    page,
    fixture,
  }) => {
    const errors = pageErrors(page);
    await signIn(page);
    // passThrough with a delay holds back the fixture's own answer, so the stored address still
    // appears in the end.
    await fixture.override({
      method: 'GET',
      path: PROFILE_PATH,
      delayMs: 2500,
      passThrough: true,
      times: 1,
    });
    await navigateInApp(page, '/main/profile');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The timeout of 8000 ms has to exceed the 2500 ms delay with room for rendering.
    await expect(field(page, 'Address')).toHaveValue('12 Elm Street', { timeout: 8000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the contact save failing', () => {
  for (const failure of FAILURES) {
    test(`${failure}: no overlay left, one notice and the edits kept (or the sign-in page)`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openProfile(page);
      await contactCard(page).getByRole('button', { name: 'Edit' }).click();
      await field(page, 'City').fill('Peoria');
      // Placed after the edit and right before Save, so the PUT it breaks is the one this click
      // sends.
      await fixture.override({ method: 'PUT', path: CONTACTS_PATH, times: 1, ...ANSWERS[failure] });
      await contactCard(page).getByRole('button', { name: 'Save' }).click();
      await expectSettled(page, failure);
      if (failure !== 'a 401') {
        await expect(field(page, 'City')).toHaveValue('Peoria');
        // An enabled Save button shows two things: the form is still in edit mode, and the user
        // can try again.
        await expect(contactCard(page).getByRole('button', { name: 'Save' })).toBeEnabled();
      }
      expect(errors).toEqual([]);
    });
  }

  test('a slow save keeps the overlay, then leaves edit mode with the saved data', async ({
    page,
    fixture,
  }) => {
    await openProfile(page);
    await contactCard(page).getByRole('button', { name: 'Edit' }).click();
    await field(page, 'City').fill('Peoria');
    await fixture.override({
      method: 'PUT',
      path: CONTACTS_PATH,
      delayMs: 2000,
      passThrough: true,
      times: 1,
    });
    await contactCard(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The Edit button comes back when edit mode ends, so this wait covers the 2000 ms delay of the
    // save.
    await expect(contactCard(page).getByRole('button', { name: 'Edit' })).toBeVisible({
      timeout: 8000,
    });
    await expect(field(page, 'City')).toHaveValue('Peoria');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('the e-mail check failing', () => {
  for (const failure of FAILURES) {
    test(`${failure}: one notice, Save held back, the address kept (or the sign-in page)`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openProfile(page);
      await contactCard(page).getByRole('button', { name: 'Edit' }).click();
      // Must be in place before the field is filled, since the change itself starts the check.
      await fixture.override({ method: 'GET', path: CHECK_PATH, times: 1, ...ANSWERS[failure] });
      await field(page, 'Email').fill('dana.new@x.com');
      await expectSettled(page, failure);
      if (failure !== 'a 401') {
        await expect(field(page, 'Email')).toHaveValue('dana.new@x.com');
        // A failed check counts as unconfirmed, not as free, so the new address cannot be saved
        // yet.
        await expect(contactCard(page).getByRole('button', { name: 'Save' })).toBeDisabled();
        // The next change is checked again and, confirmed, frees Save.
        await field(page, 'Email').fill('dana.new2@x.com');
        await expect(contactCard(page).getByRole('button', { name: 'Save' })).toBeEnabled();
      }
      expect(errors).toEqual([]);
    });
  }

  test('while an answer is outstanding Save is held back; only the last answer counts', async ({
    page,
    fixture,
  }) => {
    await openProfile(page);
    await contactCard(page).getByRole('button', { name: 'Edit' }).click();
    const save = contactCard(page).getByRole('button', { name: 'Save' });
    // The first address is slow and taken; the second is quick and free.
    await fixture.override({
      method: 'GET',
      path: CHECK_PATH,
      delayMs: 1500,
      passThrough: true,
      times: 1,
    });
    await field(page, 'Email').fill('taken@x.com');
    await expect(save).toBeDisabled();
    // The delay was meant for one request, so this check is answered at once and overtakes the
    // first.
    await field(page, 'Email').fill('free@x.com');
    await expect(save).toBeEnabled();
    // Two recorded requests prove that the first address was really sent. The wait after this sees
    // only responses that arrive once it has begun, so the 1500 ms delay must outlast the steps up
    // to there.
    await expect.poll(async () => (await fixture.requests('GET', CHECK_PATH)).length).toBe(2);
    // The late "taken" answer changes nothing.
    await page.waitForResponse((r) => r.url().includes('taken%40x.com'));
    await expect(save).toBeEnabled();
    await expect(contactCard(page).getByText('belongs to another account')).toHaveCount(0);
  });
});

test.describe('the state list failing', () => {
  test('the stored state still shows and the rest of the form works', async ({ page, fixture }) => {
    const errors = pageErrors(page);
    // Set before the page opens, so the lookup already fails on the first load.
    await fixture.scenario({ lookup: 'fail' });
    await openProfile(page);
    await contactCard(page).getByRole('button', { name: 'Edit' }).click();
    // With the list failing, the name Illinois has to come from the stored profile.
    await expect(contactCard(page).getByRole('button', { name: 'State, Illinois' })).toBeVisible();
    await field(page, 'City').fill('Peoria');
    await expect(contactCard(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(errors).toEqual([]);
  });
});

test('the page in edit mode passes the accessibility check', async ({ page }) => {
  await openProfile(page);
  await contactCard(page).getByRole('button', { name: 'Edit' }).click();
  // An incomplete address brings up the field's error message, so the accessibility check covers
  // that state too.
  await field(page, 'Email').fill('abc');
  await expectAccessible(page);
});
