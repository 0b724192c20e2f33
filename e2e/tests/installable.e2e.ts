/*
 * Reads the web app manifest as Chromium has parsed it, through a DevTools session, and checks the
 * icon sizes it offers. Each PNG icon and the Apple touch icon is then fetched, and its real size
 * is compared with the size claimed.
 */
import { expect, test } from '../support/fixture';

test.describe('installable web app', () => {
  test('the manifest, as the browser parses it, offers 192 and 512 px icons, one maskable', async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/login');
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const icons = (JSON.parse(manifest.data ?? '{}') as { icons?: Record<string, string>[] }).icons;
    // An icon without a purpose counts as "any", the default of the manifest standard. One icon
    // may name several purposes and then counts for each.
    const sizes = (purpose: string) =>
      (icons ?? []).filter((i) => (i['purpose'] ?? 'any').includes(purpose)).map((i) => i['sizes']);
    expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizes('maskable')).toEqual(expect.arrayContaining(['512x512']));

    // Every icon, and the Apple touch icon, is there as a PNG of the size it claims.
    const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const pngs = [
      ...(icons ?? []).filter((i) => i['type'] === 'image/png').map((i) => [i['src'], i['sizes']]),
      [touch ?? '', '180x180'],
    ];
    for (const [src, size] of pngs) {
      const answer = await request.get(new URL(src, page.url()).href);
      expect(answer.ok(), src).toBe(true);
      const bytes = await answer.body();
      expect(bytes.subarray(1, 4).toString('latin1'), src).toBe('PNG');
      // A PNG stores its width at byte 16 and its height at byte 20, both as big-endian 32-bit
      // numbers, so 192 by 192 pixels reads as "192x192".
      expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`, src).toBe(size);
    }
  });
});
