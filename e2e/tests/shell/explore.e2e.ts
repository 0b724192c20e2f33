import { test } from '../../support/fixture';
import { menuLines, signIn } from './shell-page';

test('explore', async ({ page, fixture }) => {
  await signIn(page);
  await page.waitForTimeout(2000);
  console.log(await menuLines(page).allTextContents());
  const perms = await fixture.requests('GET', '/api/v1/permissions');
  console.log(perms.length);
});
