/*
 * Drives a four-slide deck on a harness page by touch, keys, dots, arrows and an outside button.
 * The harness prints the current index and how many times the deck has reported a change, so each
 * step can check both the move and its number of reports. Within the second test the counts build
 * on one another, so its steps depend on their order.
 */
import { test, expect } from '../../support/fixture';
import { expectAccessible } from '../../support/a11y';
import { openShellPage } from './kit-page';

test.describe('slides', () => {
  test.beforeEach(async ({ page, request, fixture }) => {
    await openShellPage(page, request, fixture, '/main/kit-harness/slides');
  });

  test('a swipe moves one slide, reports it once and announces it', async ({ page }, testInfo) => {
    test.skip(!testInfo.project.use.hasTouch, 'a touch screen is needed to swipe');
    const viewport = page.locator('.tvl-slides__viewport');
    await expect(viewport.locator('.tvl-slide', { hasText: 'Night' })).toBeInViewport();
    // boundingBox gives null for an element that is not visible; the assertion above has already
    // waited for a slide in view.
    const box = (await viewport.boundingBox())!;

    // A finger drawn from right to left across the slide, through the browser's own touch input.
    const session = await page.context().newCDPSession(page);
    const y = Math.round(box.y + box.height / 2);
    // The finger travels from 80% to 20% of the width: in a box 400 wide starting at 0, from 320
    // to 80, in ten moves of 24 pixels.
    const from = Math.round(box.x + box.width * 0.8);
    const to = Math.round(box.x + box.width * 0.2);
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
    });
    for (let step = 1; step <= 10; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: Math.round(from + ((to - from) * step) / 10), y }],
      });
    }
    // The list names the touches still down, so it is empty once the finger lifts.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect(page.getByText('Index 1, reported 1 times')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Day' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.tvl-slides__status')).toHaveText('Slide 2 of 4: Day');
    // Without a ratio a sliver in view would pass; 0.9 waits until the slide has all but arrived.
    await expect(viewport.locator('.tvl-slide', { hasText: 'Day' })).toBeInViewport({ ratio: 0.9 });
  });

  test('the keys, dots and arrows move it, and an index set from outside is not reported', async ({
    page,
  }) => {
    const deck = page.getByRole('region', { name: 'Departments' });
    const previous = deck.getByRole('button', { name: 'Previous slide' });
    const next = deck.getByRole('button', { name: 'Next slide' });
    await expect(previous).toBeDisabled();
    await expectAccessible(page);

    await deck.getByRole('tab', { name: 'Night' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(deck.getByRole('tab', { name: 'Day' })).toBeFocused();
    await expect(page.getByText('Index 1, reported 1 times')).toBeVisible();

    // End jumps from index 1 to 3 and adds a single report, none for the slide passed over.
    await page.keyboard.press('End');
    await expect(deck.getByRole('tab', { name: 'Float' })).toBeFocused();
    await expect(page.getByText('Index 3, reported 2 times')).toBeVisible();
    await expect(next).toBeDisabled();
    await expect(deck.locator('.tvl-slide', { hasText: 'Float' })).toBeInViewport({ ratio: 0.9 });

    await previous.click();
    await expect(page.getByText('Index 2, reported 3 times')).toBeVisible();
    await expect(deck.locator('.tvl-slide', { hasText: 'Evening' })).toBeInViewport({ ratio: 0.9 });
    await expect(page.locator('.tvl-slides__status')).toHaveText('Slide 3 of 4: Evening');

    await deck.getByRole('tab', { name: 'Night' }).click();
    await expect(page.getByText('Index 0, reported 4 times')).toBeVisible();

    // The index goes from 0 to 3 while the count stays at 4: only moves made through the deck
    // itself are reported.
    await page.getByRole('button', { name: 'Show the last from outside' }).click();
    await expect(page.getByText('Index 3, reported 4 times')).toBeVisible();
    await expect(deck.locator('.tvl-slide', { hasText: 'Float' })).toBeInViewport({ ratio: 0.9 });
    await expect(deck.getByRole('tab', { name: 'Float' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  });
});
