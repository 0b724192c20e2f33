/*
 * Opens the logout page, which has no title of its own, and reads the header around it. The bell
 * is checked with new notifications and without, by its accessible name as well as its badge.
 */
import { test, expect } from '../../support/fixture';
import { openShellPage } from './kit-page';

test.describe('page header', () => {
  test('shows the menu button, the logo for a page without title and the bell with the new count', async ({
    page,
    request,
    fixture,
  }, testInfo) => {
    await openShellPage(page, request, fixture, '/main/logout');

    const header = page.locator('tvl-header');
    // On wide screens the side menu stands beside the page and its button hides itself.
    const menuButton = header.locator('ion-menu-button.tvl-page-header-menu-button');
    // The `visible` option turns the assertion around: shown on the phone project, hidden on the
    // others.
    await expect(menuButton).toBeVisible({ visible: testInfo.project.name === 'phone' });
    await expect(header.locator('.tvl-page-header-title.tvl-tavrolune-header-title')).toBeVisible();
    const bell = header.getByRole('button', { name: 'Notifications, 2 new' });
    await expect(bell).toBeVisible();
    await expect(bell.locator('.tvl-notifications-panel__badge')).toHaveText('2');

    await bell.click();
    await expect(page).toHaveURL(/\/main\/notifications$/);
  });

  test('shows the plain bell without new notifications', async ({ page, request, fixture }) => {
    // Set before the page opens, so its first load gets these counts. One is unread but none is
    // new: the bell must follow `newItemsCount`. `exact` below rules out a name such as
    // "Notifications, 1 new".
    await fixture.scenario({ notificationCounts: { total: 4, unreadCount: 1, newItemsCount: 0 } });

    await openShellPage(page, request, fixture, '/main/logout');

    await expect(
      page.locator('tvl-header').getByRole('button', { name: 'Notifications', exact: true }),
    ).toBeVisible();
    await expect(page.locator('.tvl-notifications-panel__badge')).toHaveCount(0);
  });
});
