import { test, expect } from '../../support/fixture';
import { openMenu, signIn } from './shell-page';

test('explore', async ({ page, fixture }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  try {
    await signIn(page);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/shell1.png' });
    await openMenu(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/shell2.png' });
  } finally {
    await page.screenshot({ path: '/tmp/shell0.png' });
    console.log((await fixture.log()).map((r) => `${r.method} ${r.path} `).join('\n'));
  }
  expect(1).toBe(1);
});
