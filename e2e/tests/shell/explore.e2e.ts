/*
 * Signs in, opens the favorites page and drags from the left edge to 260 px inward, after which
 * the side menu must carry `show-menu`.
 */
import { expect, navigateInApp, sideMenu, signIn, test } from './shell-page';

test('explore', async ({ page }) => {
  await signIn(page);
  await page.waitForLoadState('networkidle');
  await navigateInApp(page, '/main/favoritesConfig');
  await page.waitForTimeout(1000);
  const box = page.viewportSize()!;
  await page.mouse.move(3, box.height / 2);
  await page.mouse.down();
  await page.mouse.move(260, box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
});
