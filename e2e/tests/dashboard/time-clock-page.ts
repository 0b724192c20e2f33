import type { BrowserContext, Locator, Page } from '@playwright/test';
import { ALLOWED_AREAS } from '../../fixture/data/punches';
import type { FixtureControl } from '../../support/fixture';
import { pinScene } from '../../support/scene-clock';
import { expect, signIn } from '../shell/shell-page';

export { expect };
export { test } from '../shell/shell-page';

export const PUNCHES = '/api/v1/punch';
export const VALIDATE = '/api/v1/punch/validate';
export const QUESTIONS = '/api/v1/punch/attestationQuestions';
export const NETWORK = '/api/v1/ipmanagement/validate';
export const QR_CODE = '/api/v1/qrcode/punch';
export const LAST_PUNCHES = /^\/api\/v1\/punch\/\d\d-\d\d-\d{4}$/;

/** Wednesday 11 March 2026, 09:30 in the scene's zone: the last punch is Tuesday's OUT. */
export const SCENE = '2026-03-11T09:30';

/** The middle of the first allowed area, and a point far from both. */
export const INSIDE_FIRST = {
  latitude: ALLOWED_AREAS[0].latitude,
  longitude: ALLOWED_AREAS[0].longitude,
};
export const OUTSIDE = { latitude: 41.87, longitude: -87.65 };

export type Position = { latitude: number; longitude: number } | 'refused';

/** Where the device says it is: a granted position, or location access refused. */
export async function placeDevice(context: BrowserContext, position: Position): Promise<void> {
  if (position === 'refused') {
    await context.clearPermissions();
    return;
  }
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...position, accuracy: 10 });
}

/**
 * Pins the scene, places the device, signs in and (unless `settled` is false) waits for the
 * tile's first load.
 */
export async function openTimeClock(
  page: Page,
  fixture: FixtureControl,
  position: Position = INSIDE_FIRST,
  { settled = true } = {},
): Promise<{ errors: Error[] }> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await placeDevice(page.context(), position);
  await pinScene(page, fixture, SCENE);
  // The tile's first load; left unwatched when the scene keeps it from answering.
  const firstLoad = page
    .waitForResponse((r) => LAST_PUNCHES.test(new URL(r.url()).pathname))
    .catch(() => null);
  await signIn(page);
  await expect(page).toHaveURL(/\/main\/home$/);
  if (!settled) return { errors };
  await firstLoad;
  await expect(tile(page).getByText('Current Punch Status:')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return { errors };
}

export function tile(page: Page): Locator {
  return page.locator('tvl-dashboard-punch');
}

export function punchButton(page: Page): Locator {
  return tile(page).getByRole('button', { name: 'Punch', exact: true });
}

export function qrPunchButton(page: Page): Locator {
  return tile(page).getByRole('button', { name: 'QR Punch' });
}

export function punchStatus(page: Page): Locator {
  return tile(page).locator('.tvl-punch-clock__status');
}

export function selector(page: Page): Locator {
  return page.locator('ion-popover', { has: page.locator('tvl-dashboard-punch-type-selector') });
}

export function confirmation(page: Page): Locator {
  return page.locator('ion-popover', { has: page.locator('tvl-dashboard-punch-confirm') });
}

export function attestation(page: Page): Locator {
  return page.locator('ion-popover', { has: page.locator('tvl-dashboard-punch-attestation') });
}

export function networkNotice(page: Page): Locator {
  return page.locator('ion-popover', { has: page.locator('tvl-dashboard-punch-ip-restriction') });
}

export function qrPopover(page: Page): Locator {
  return page.locator('ion-popover', { has: page.locator('tvl-dashboard-punch-qr-code') });
}

/** Opens the type selector of a road and chooses a row by its name. */
export async function chooseType(page: Page, road: Locator, name: string): Promise<void> {
  await road.click();
  const sheet = selector(page);
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The bodies of the punches the app posted. */
export async function postedPunches(fixture: FixtureControl): Promise<unknown[]> {
  return (await fixture.requests('POST', PUNCHES)).map((r) => r.body);
}
