/*
 * Sets up a fourth notification channel and measures whether the wider table still fits its card.
 * The left and right edges of the headers and boxes are compared with the card's own, and a tap on
 * a box in the last column then has to reach the fixture.
 */
import { PREFERENCE_PATH, ROW_LABELS, box, columnHeaders, warningOf } from './preferences-page';
import { expect, openProfile, profilePage, test } from './profile-page';

const CHANNELS = ['Push', 'SMS', 'Email', 'Voice Call'];

test.describe('notification preferences with a fourth channel', () => {
  test('every column stands inside the card and every box takes a tap', async ({
    page,
    fixture,
  }, testInfo) => {
    await fixture.scenario({ notificationOptions: 'fourth' });
    await openProfile(page);
    await expect(columnHeaders(page)).toHaveText(['', ...CHANNELS]);
    await expect(warningOf(page, 'Voice Call')).toBeVisible();
    const card = profilePage(page)
      .locator('.profile-card')
      .filter({ has: page.getByRole('table', { name: 'Notification preferences' }) });
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('preferences.png') });

    const inner = (await card.boundingBox())!;
    const inside = async (what: string, locator: ReturnType<typeof box>) => {
      const { x, width } = (await locator.boundingBox())!;
      // Soft expectations record a failure and carry on, so one run names each element that sticks
      // out.
      expect.soft(x, `${what} starts inside the card`).toBeGreaterThanOrEqual(inner.x);
      expect
        .soft(x + width, `${what} ends inside the card`)
        .toBeLessThanOrEqual(inner.x + inner.width);
    };
    for (const [index, channel] of CHANNELS.entries()) {
      // Header 0 belongs to no channel, so Push, at index 0, is found at header 1.
      await inside(`the ${channel} header`, columnHeaders(page).nth(index + 1));
      for (const row of ROW_LABELS) await inside(`${row}: ${channel}`, box(page, row, channel));
    }
    // Content wider than the card would make scrollWidth exceed clientWidth, even where no
    // measured element crosses the edge.
    expect(await card.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeLessThanOrEqual(0);

    // The last column's boxes are reached by a tap like the others.
    await box(page, 'Community Shift Swap Expired', 'Voice Call').click();
    await expect.poll(() => fixture.requests('PUT', PREFERENCE_PATH)).toHaveLength(1);
    expect((await fixture.requests('PUT', PREFERENCE_PATH))[0].body).toEqual({
      optionId: 4,
      typeId: 9,
    });
  });
});
