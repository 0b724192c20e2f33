import { cycles, dayOf, daySection, expect, openTimecard, test } from './timecard-page';

/*
 * From 1366 px up the week's days stand side by side, a seventh of the row each: what a day
 * shows must fit its column and never run over the next day.
 */

const newest = cycles()[0];
/** The work days of the newest cycle's first week and Monday of its second (a pending request). */
const OPENED = [1, 2, 3, 4, 5, 8].map((offset) => dayOf(newest, offset));

for (const width of [1366, 1920]) {
  test(`at ${width} px wide every opened day stays within its column`, async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'desktop', 'the wide layout needs a wide screen');
    await page.setViewportSize({ width, height: 768 });
    const [first, ...others] = OPENED;
    const screen = await openTimecard(page, request, `?date=${first.request}`);
    await expect(daySection(screen, first.shown).locator('tvl-timecard-day')).toBeVisible();
    for (const day of others) {
      const section = daySection(screen, day.shown);
      await section.locator('tvl-collapsible-section-arrow').first().click();
      await expect(section.locator('tvl-timecard-day')).toBeVisible();
    }

    const spilling = await screen.evaluate((root) =>
      [...root.querySelectorAll('.tvl-timecard__day')].flatMap((day) => {
        const right = day.getBoundingClientRect().right;
        return [...day.querySelectorAll('tvl-timecard-day *')]
          .filter((element) => element.getBoundingClientRect().right > right + 0.5)
          .map((element) => `${element.tagName.toLowerCase()} "${element.textContent?.trim()}"`);
      }),
    );
    expect(spilling).toEqual([]);
  });
}
