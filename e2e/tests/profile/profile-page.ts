import type { Locator, Page } from '@playwright/test';
import { expect, navigateInApp, signIn } from '../shell/shell-page';

export { expect, navigateInApp, signIn };
export { test } from '../shell/shell-page';

export const PROFILE_PATH = '/api/v1/profile';
export const CONTACTS_PATH = '/api/v1/profile/contacts';
export const CHECK_PATH = '/api/v1/profile/validatemail';

export const profilePage = (page: Page): Locator => page.locator('tvl-employee-profile');
export const contactCard = (page: Page): Locator =>
  profilePage(page).locator('tvl-contact-section');
export const cardTitles = (page: Page): Locator =>
  profilePage(page).locator('.profile-card__header');

export function field(page: Page, label: string): Locator {
  // The required mark after a label is part of its name in edit mode.
  return contactCard(page).getByRole('textbox', { name: new RegExp(`^${label}\\*?$`) });
}

/** The shown message under a contact field. */
export function messageUnder(page: Page, label: string): Locator {
  return contactCard(page)
    .locator('.profile-field')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('.tvl-errors [tvlErrorMessage]:not([hidden])');
}

/** Signs in and opens the profile from the side menu's settings button route. */
export async function openProfile(page: Page): Promise<void> {
  await signIn(page);
  await navigateInApp(page, '/main/profile');
  await expect(field(page, 'Address')).not.toHaveValue('');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
