/*
 * Covers the working home page: which sections the tokens show, the favourites settings, the maps
 * script, the date heading at midnight and the terms popover. The tests enter through openHome,
 * which stores a session and returns once "My Favorites" is visible. Whatever must affect the
 * first load, such as tokens, the clock or a request listener, is therefore set up before that
 * call, while the log is cleared after it.
 */
import { expectAccessible } from '../../support/a11y';
import { expect, mapsCalls, test } from '../../support/fixture';
import {
  SECTION_TOKENS,
  dashboard,
  grantSectionTokens,
  openHome,
  sectionHeadings,
  termsLink,
  termsPopover,
  todayHeading,
} from './dashboard-page';

test.describe('the home page', () => {
  // Each row holds a name, the tokens to grant and the headings expected in order. "My Favorites"
  // needs no section token, so it is in every row; VIEW_PUNCHES alone adds "Today is" and gives
  // two sections.
  const CASES: [string, string[], (string | RegExp)[]][] = [
    ['every section token', SECTION_TOKENS, ['My Favorites', /^Today is/, 'My Schedule', 'My Pay']],
    ['no section token', [], ['My Favorites']],
    ['only the punches', ['VIEW_PUNCHES'], ['My Favorites', /^Today is/]],
    ['only the schedule', ['VIEW_DASH_SCHEDULE'], ['My Favorites', 'My Schedule']],
    ['only the pay', ['VIEW_DASH_PAY_STAB'], ['My Favorites', 'My Pay']],
  ];
  for (const [name, tokens, titles] of CASES) {
    test(`with ${name} shows ${titles.length} sections under the header, and the footer`, async ({
      page,
      request,
      fixture,
    }) => {
      await grantSectionTokens(fixture, ...tokens);
      const { errors } = await openHome(page, request);

      // Given an array, toHaveText checks count and order too, so an extra section fails the test.
      await expect(sectionHeadings(page)).toHaveText(titles);
      await expect(dashboard(page).locator('tvl-header')).toBeVisible();
      await expect(dashboard(page).locator('tvl-dashboard-user-agreement')).toContainText(
        `© ${new Date().getFullYear()} Tavrolune Go`,
      );
      await expect(termsLink(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('the settings mark of "My Favorites" leads to the favourites page', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await dashboard(page).getByRole('button', { name: 'Favorites settings' }).click();
    await expect(page).toHaveURL(/\/main\/favoritesConfig$/);
  });

  test('has the maps script, stood in for, without a map drawn on it', async ({
    page,
    request,
  }) => {
    // The wait starts before the page opens, since the script may be requested during loading;
    // started later, it could miss the request. It is awaited only after openHome.
    const asked = page.waitForRequest(/^https:\/\/maps\.googleapis\.com\/maps\/api\/js\?key=/);
    await openHome(page, request);
    await asked;

    // A request sent is not yet a script run, so the global is polled until it exists.
    await expect
      .poll(() => page.evaluate(() => typeof (window as { google?: unknown }).google))
      .toBe('object');
    expect(await mapsCalls(page)).toEqual([]);
  });

  test('passes the accessibility check', async ({ page, request }) => {
    await openHome(page, request);
    // Waits for all four sections, so the accessibility check does not run on a half-built page.
    await expect(sectionHeadings(page)).toHaveCount(4);
    await expectAccessible(page);
  });
});

// The zones lie on both sides of UTC, so a heading built from the UTC date would fail. 23:59:30 on
// Jan 4 in Los Angeles is already Jan 5 in UTC, while the first moments of Jan 5 in Tokyo are
// still Jan 4 there.
for (const [zone, offset] of [
  ['America/Los_Angeles', '-08:00'],
  ['Asia/Tokyo', '+09:00'],
] as const) {
  test.describe(`"Today is" in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('names the local day and moves on at local midnight', async ({ page, request }) => {
      // Installed before the page loads, so that the app's own timers run on this clock, which
      // starts thirty seconds before local midnight.
      await page.clock.install({ time: new Date(`2026-01-04T23:59:30${offset}`) });
      await openHome(page, request);
      await expect(todayHeading(page)).toHaveText('Today is\u00a0Sun. Jan 4, 2026');

      // Moves the clock to midnight and fires the timers due on the way, without a real wait of
      // half a minute.
      await page.clock.runFor(30_000);

      await expect(todayHeading(page)).toHaveText('Today is\u00a0Mon. Jan 5, 2026');
    });
  });
}

test.describe('"Terms & Conditions"', () => {
  test('loads the status, then the document, and opens the read-only terms until Close', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await openHome(page, request);
    // Drops the requests made while the page opened, leaving only those the link causes.
    await fixture.clearLog();

    await termsLink(page).click();
    const terms = termsPopover(page);
    // Text in the popover means the document has arrived, so both requests are logged before the
    // log is read.
    await expect(terms.text).not.toBeEmpty();
    await expect(terms.accept).toHaveCount(0);
    const paths = (await fixture.log())
      .filter((r) => r.path.startsWith('/api/v1/agreement'))
      .map((r) => r.path);
    expect(paths).toEqual([
      '/api/v1/agreement/status',
      expect.stringMatching(/^\/api\/v1\/agreement\/[^/]+$/),
    ]);
    // Clicks near the corner, away from the popover itself. It must stay open, as only "Close" may
    // dismiss it.
    await terms.popover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(terms.close).toBeVisible();

    await terms.close.click();
    await expect(terms.popover).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/home$/);
    expect(errors).toEqual([]);
  });
});
