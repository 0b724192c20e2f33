import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { DEMO_USER } from '../../fixture/data/users';
import { expect, type FixtureControl } from '../../support/fixture';
import { storeSignedInSession } from '../auth/stored-session';

/** The home page's section headings, as the employee reads them. */
export const SECTION_TITLES = ['My Favorites', /^Today is/, 'My Schedule', 'My Pay'] as const;

/** The three tokens that each show one section of the home page. */
export const SECTION_TOKENS = ['VIEW_PUNCHES', 'VIEW_DASH_SCHEDULE', 'VIEW_DASH_PAY_STAB'];

/** Gives the demo user every token but the section tokens, plus the ones asked for. */
export async function grantSectionTokens(fixture: FixtureControl, ...tokens: string[]) {
  const others = PERMISSION_NAMES.filter((name) => !SECTION_TOKENS.includes(name));
  await fixture.scenario({ auth: { permissions: { [DEMO_USER.id]: [...others, ...tokens] } } });
}

/** Signs the demo user in as a returning user, collects page errors and opens the home page. */
export async function openHome(
  page: Page,
  request: APIRequestContext,
): Promise<{ errors: Error[] }> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await storeSignedInSession(page, request);
  await page.goto('/main/home');
  await expect(dashboard(page).getByRole('heading', { name: 'My Favorites' })).toBeVisible();
  return { errors };
}

export function dashboard(page: Page): Locator {
  return page.locator('tvl-dashboard');
}

export function sectionHeadings(page: Page): Locator {
  return dashboard(page).locator('section').getByRole('heading', { level: 2 });
}

export function todayHeading(page: Page): Locator {
  return dashboard(page).getByRole('heading', { name: /^Today is/ });
}

export function termsLink(page: Page): Locator {
  return dashboard(page).getByRole('button', { name: 'Terms & Conditions' });
}

/** The read-only terms popover. */
export function termsPopover(page: Page) {
  const popover = page.locator('ion-popover.agreement');
  return {
    popover,
    close: popover.getByRole('button', { name: 'Close' }),
    accept: popover.getByRole('button', { name: 'Accept' }),
    text: popover.locator('.agreement-text'),
  };
}

/** The general fault toast that an uncaught failure would raise. */
export function faultToast(page: Page): Locator {
  return page.locator('ion-toast', { hasText: 'Sorry, something went wrong' });
}
