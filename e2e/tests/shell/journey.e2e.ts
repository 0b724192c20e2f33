import {
  DEMO,
  expect,
  menuLine,
  menuLines,
  navigateInApp,
  openMenu,
  sideMenu,
  test,
} from './shell-page';

test.describe('the road through the shell', () => {
  test('sign in, accept the terms, home, menu, favorites, logout: each resource fetched once', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ agreement: { accepted: false } });
    await page.goto('/login');
    await page.getByRole('textbox', { name: 'Badge ID or E-mail Address' }).fill(DEMO.login);
    await page.getByRole('textbox', { name: 'Company (Alias)' }).fill(DEMO.alias);
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Login' }).click();

    const terms = page.locator('ion-popover', { hasText: 'I agree with Terms and Conditions' });
    await terms.getByText('I agree with Terms and Conditions').click();
    await terms.getByRole('button', { name: 'Accept' }).click();
    await expect(page).toHaveURL(/\/main\/home$/);

    await openMenu(page);
    await expect(menuLines(page)).toHaveCount(12);
    await expect(sideMenu(page).getByText(DEMO.name, { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');

    // As the home screen's favourites tile leads there.
    await navigateInApp(page, '/main/favoritesConfig');
    const favorites = page.locator('tvl-favorites');
    await favorites.getByRole('button', { name: 'Add Timecard to favorites' }).click();

    // The page has no menu button: the menu opens with a swipe from the edge. Signing out at
    // once still saves the change made just before.
    const { height } = page.viewportSize()!;
    await page.mouse.move(3, height / 2);
    await page.mouse.down();
    await page.mouse.move(260, height / 2, { steps: 12 });
    await page.mouse.up();
    await menuLine(page, 'Logout').click();
    await expect(page).toHaveURL(/\/login/);
    await page.waitForLoadState('networkidle');

    const [saved] = await fixture.requests('PUT', '/api/v1/favorites');
    expect((saved.body as { id: string }[]).map((favorite) => favorite.id)).toContain('timecard');

    const counts: Record<string, number> = {};
    for (const { method, path } of await fixture.log()) {
      counts[`${method} ${path}`] = (counts[`${method} ${path}`] ?? 0) + 1;
    }
    expect(Object.keys(counts)).toEqual(
      expect.arrayContaining([
        'POST /token',
        'GET /api/v1/permissions',
        'GET /api/v1/agreement/status',
        'PUT /api/v1/agreement/terms-2026-01/accept',
        'GET /api/v1/profile/shortInfo',
        'GET /api/v1/profile/photo',
        'GET /api/v1/favorites',
        'PUT /api/v1/favorites',
        'POST /api/v1/logout',
      ]),
    );
    // The terms status serves the login page and the shell, the versions the telemetry scope
    // and the analytics identification: each is read once.
    const expected = Object.fromEntries(Object.keys(counts).map((request) => [request, 1]));
    // The home page's favourites tile and the configuration page each load the saved list.
    expected['GET /api/v1/favorites'] = 2;
    expect(counts).toEqual(expected);
  });
});
