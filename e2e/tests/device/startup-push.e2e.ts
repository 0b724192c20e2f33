/*
 * Starts the app with or without a stored session and checks which permission and push requests it
 * sends by itself. storedSession builds the session from a real token answer, startWith puts it
 * into localStorage before the app's first start and collects console warnings, and storedPush
 * reads back what the app has left there. The fixture's log is cleared between building the
 * session and starting the page, so the counts cover the start alone. The warning about production
 * mode marks the point where the registration attempt has ended.
 */
import type { APIRequestContext } from '@playwright/test';
import { DEMO_USER } from '../../fixture/data/users';
import { expect, test, type Page } from '../../support/fixture';
import { sentRequests } from '../../support/scene-clock';

const SESSION_KEY = 'sessionStorageKey';
const NOT_PRODUCTION =
  'push notifications not registered Application not in production mode, push notification disabled';

/** A session as the app stores it after a sign-in, made from a real answer of the token endpoint. */
async function storedSession(
  request: APIRequestContext,
  pushRegistration: unknown,
): Promise<unknown> {
  const answer = await request.post('/token', {
    headers: { 'x-tvl-alias': DEMO_USER.alias },
    form: {
      grant_type: 'password',
      username: DEMO_USER.badgeId,
      password: DEMO_USER.password,
      client_id: 'e2e-device',
    },
  });
  expect(answer.ok()).toBe(true);
  const token = await answer.json();
  // The access token's expiry is worked out from the lifetime in seconds: an expires_in of 3600
  // gives a time one hour from now, so the session is still valid when the app starts.
  return {
    user: { id: DEMO_USER.id, userName: DEMO_USER.badgeId, alias: DEMO_USER.alias },
    accessToken: {
      token: token.access_token,
      data: {
        email: DEMO_USER.email,
        alias: DEMO_USER.alias,
        user_id: DEMO_USER.id,
        empBadgeId: Number(DEMO_USER.badgeId),
      },
      expiresInSec: token.expires_in,
      expireTime: new Date(Date.now() + token.expires_in * 1000).toISOString(),
    },
    refreshToken: {
      token: token.refresh_token,
      clientId: 'e2e-device',
      expiresInSec: 0,
      expireTime: null,
    },
    pushRegistration,
  };
}

async function startWith(page: Page, session: unknown): Promise<string[]> {
  // An init script runs again on every load. The mark in sessionStorage outlives a reload of the
  // same tab, so the session is written once and a registration the app has removed does not come
  // back.
  await page.addInitScript(
    ([key, value]) => {
      // Only before the first start: the app's own writes must survive the checks below.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', 'yes');
      }
    },
    [SESSION_KEY, JSON.stringify(session)] as const,
  );
  // The same array is returned and goes on filling after the return, which is why callers can poll
  // it. Listening starts before the page is opened, so early warnings are kept.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/login');
  return warnings;
}

/**
 * Gives null both when no session is stored and when the session has no registration.
 */
const storedPush = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.pushRegistration ?? null,
    SESSION_KEY,
  );

test.describe('start-up with a stored session', () => {
  test('loads the permissions once and renews the push registration once, without any user action', async ({
    page,
    request,
    fixture,
  }) => {
    const session = await storedSession(request, {
      registrationId: 'old-device-token',
      installationId: 'inst-old',
    });
    await fixture.clearLog();
    const warnings = await startWith(page, session);

    // The renewal first removes the stored installation; a development build then registers nothing.
    await expect
      .poll(() => fixture.requests('DELETE', '/api/v1/notifications/device/inst-old'))
      .toHaveLength(1);
    await expect.poll(() => warnings).toContain(NOT_PRODUCTION);
    await expect.poll(() => storedPush(page)).toBeNull();
    // The polls above stop at the first match. This pause gives a repeated request or warning time
    // to turn up before the exact counts are taken.
    await page.waitForTimeout(500);
    expect(await fixture.requests('GET', '/api/v1/permissions')).toHaveLength(1);
    expect(await fixture.requests('DELETE', /\/notifications\/device\//)).toHaveLength(1);
    expect(await fixture.requests('POST', '/api/v1/notifications/device')).toHaveLength(0);
    expect(warnings.filter((w) => w === NOT_PRODUCTION)).toHaveLength(1);
  });

  test('a stored session without a registration removes nothing', async ({
    page,
    request,
    fixture,
  }) => {
    const session = await storedSession(request, null);
    await fixture.clearLog();
    const warnings = await startWith(page, session);
    // Waiting for the warning shows that the registration attempt has run its course; a count of
    // zero taken earlier would prove nothing.
    await expect.poll(() => warnings).toContain(NOT_PRODUCTION);
    expect(await fixture.requests('DELETE', /\/notifications\/device/)).toHaveLength(0);
    expect(await fixture.requests('GET', '/api/v1/permissions')).toHaveLength(1);
  });

  test('without a stored session nothing is sent', async ({ page, fixture }) => {
    const warnings: string[] = [];
    page.on(
      'console',
      (message) => void (message.type() === 'warning' && warnings.push(message.text())),
    );
    // Both recorders are set up before the page is opened, so requests sent while it loads are
    // seen as well.
    const permissions = sentRequests(page, 'GET', '/api/v1/permissions');
    const removals = sentRequests(page, 'DELETE', /\/notifications\/device/);
    // The clock has to be replaced before the page loads, so that timers started during start-up
    // can be run forward below.
    await page.clock.install();
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Well past the web-push set-up pause, every timer due on the way fired.
    await page.clock.runFor(1_000);
    expect(permissions).toEqual([]);
    expect(removals).toEqual([]);
    expect(await fixture.requests('GET', '/api/v1/permissions')).toHaveLength(0);
    expect(await fixture.requests('DELETE', /\/notifications\/device/)).toHaveLength(0);
    expect(warnings).not.toContain(NOT_PRODUCTION);
  });
});
