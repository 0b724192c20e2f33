/*
 * Measures in the browser's real layout whether values on the swap screens break inside a word or
 * run out of their box. brokenValues runs inside the page and hands back plain word lists, which
 * the test compares with two empty arrays for the own list, the details and the community list in
 * turn. The search hint is measured apart, as text width against the room in its field.
 */
import type { Locator } from '@playwright/test';
import { expect, items, openArea, searchField, test } from './shift-swap-page';

/**
 * The words of the values under `where` that the browser drew over more than one line, and
 * the values that stick out of their box: each should be an empty list.
 */
async function brokenValues(where: Locator): Promise<{ split: string[]; overflowing: string[] }> {
  return where.evaluate((root) => {
    const split: string[] = [];
    const overflowing: string[] = [];
    for (const value of Array.from(root.querySelectorAll('dd'))) {
      const text = value.firstChild;
      // scrollWidth and clientWidth are rounded to whole pixels, so a difference of 1 is not
      // counted as overflow.
      if (value.scrollWidth > value.clientWidth + 1) overflowing.push(value.textContent ?? '');
      if (!text || text.nodeType !== Node.TEXT_NODE) continue;
      const content = text.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A range gives one rectangle per line its text touches. A word drawn at tops 100.2 and
        // 118.2 rounds to {100, 118}, size 2, and counts as split; rounding keeps tiny offsets
        // within one line from doing the same.
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) split.push(match[0]);
      }
    }
    return { split, overflowing };
  });
}

test.describe('the swap screens at phone and desktop width', () => {
  test('values break between words only, dates stay whole, the search hint fits', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture);
    await expect(items(page)).toHaveCount(7);
    const clean = { split: [], overflowing: [] };
    expect(await brokenValues(page.locator('tvl-shift-swap-request-list:visible'))).toEqual(clean);

    await items(page).first().click();
    const details = page.locator('tvl-shift-swap-details');
    await expect(details.getByText('Okafor')).toBeVisible();
    expect(await brokenValues(details)).toEqual(clean);
    await details.getByRole('button', { name: 'Close' }).click();
    await expect(details).toHaveCount(0);

    await page.getByRole('tab', { name: 'Community' }).click();
    await expect(items(page)).toHaveCount(5);
    expect(await brokenValues(page.locator('tvl-shift-swap-request-list:visible'))).toEqual(clean);
    const hint = await searchField(page)
      .locator('input')
      .evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, which the placeholder cannot use: 300 wide with 16 on
        // each side leaves 268.
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { needed: Math.ceil(context.measureText(input.placeholder).width), room };
      });
    expect(hint.needed).toBeLessThanOrEqual(hint.room);
  });
});
