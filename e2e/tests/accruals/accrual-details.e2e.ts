/*
 * Types days into the date fields of the PTO transactions popover and compares what the fields
 * show with the ranges the backend's log received. The tests open the popover through
 * `openDetails`, which pins the day first, so the literal dates hold whenever the suite runs. A
 * typed day is either taken and requested, put back to the former value, or answered with a
 * message and no request. The last group leaves the dates alone and measures the popover's layout
 * at three window sizes.
 */
import type { Locator, Page } from '@playwright/test';
import { pinScene } from '../../support/scene-clock';
import type { FixtureControl } from '../../support/fixture';
import { expect, grantTransactions, openAccruals, popover, sections, test } from './accruals-page';

/**
 * At least one character must follow the slash, so a request to `/api/v1/accruals` itself is not
 * counted. The pattern has no `g` flag, so reusing it for each logged request keeps no position
 * between tests.
 */
const DETAILS_PATH = /^\/api\/v1\/accruals\/.+/;
// Wednesday 11 March 2026: the popover opens on 11 December 2025 to 11 March 2026, and its end
// can go up to 10 April 2026. The demo employee was hired on 15 July 2019.
const SCENE = '2026-03-11T09:30';

const startField = (page: Page) => popover(page).getByLabel('Start Date:');
const endField = (page: Page) => popover(page).getByLabel('End Date:');
const transactions = (page: Page) => popover(page).locator('ion-item');

/**
 * Lists the ranges in log order, as month-day-year; the fields' own values read year-month-day.
 */
const sentRanges = async (fixture: FixtureControl) =>
  (await fixture.requests('GET', DETAILS_PATH)).map((r) => [
    r.query['startDate'],
    r.query['endDate'],
  ]);

/** Opens the PTO transactions on the pinned day and waits for the first list. */
async function openDetails(page: Page, fixture: FixtureControl): Promise<void> {
  await grantTransactions(fixture);
  // The clock must be pinned before `openAccruals` loads the page, or the app would keep the real
  // date while the seeds use the pinned one.
  await pinScene(page, fixture, SCENE);
  await openAccruals(page);
  await sections(page).first().getByRole('button', { name: 'See Details' }).click();
  await expect(transactions(page).first()).toBeVisible();
  // The first load has to be over before a test types, so that its spinner is not in the way.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Taps the field's month and types a day as "MMDDYYYY" key by key, ending it with Enter. */
async function typeDay(field: Locator, keys: string): Promise<void> {
  const box = (await field.boundingBox())!;
  // A plain click lands in the middle of the field, which may be the day or the year. Eight pixels
  // from the left edge hits the month, the first part in the en-US order.
  await field.click({ position: { x: 8, y: box.height / 2 } });
  // The browser moves to the next part when one is full: "03122026" fills 03, then 12, then 2026.
  await field.pressSequentially(keys);
  await field.page().keyboard.press('Enter');
}

test.describe('typed days', () => {
  test('a start after the end and an end past 30 days ahead are refused as the calendar refuses them', async ({
    page,
    fixture,
  }) => {
    await openDetails(page, fixture);
    // 12 March is one day after the end, 11 March, so the start goes back to 11 December.
    await typeDay(startField(page), '03122026');
    await expect(startField(page)).toHaveValue('2025-12-11');
    // 11 April is 31 days after the pinned 11 March, one more than allowed.
    await typeDay(endField(page), '04112026');
    await expect(endField(page)).toHaveValue('2026-03-11');
    await expect.poll(() => sentRanges(fixture)).toEqual([['12-11-2025', '03-11-2026']]);

    // The last days the calendar offers are taken, each with one request once typed in full.
    await typeDay(endField(page), '04102026');
    await expect(endField(page)).toHaveValue('2026-04-10');
    await typeDay(startField(page), '01152026');
    await expect(startField(page)).toHaveValue('2026-01-15');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Typing over a filled field passes through other complete dates: 01 over 2025-12-11 already
    // reads 2025-01-11. The exact list shows that none of these was requested.
    await expect
      .poll(() => sentRanges(fixture))
      .toEqual([
        ['12-11-2025', '03-11-2026'],
        ['12-11-2025', '04-10-2026'],
        ['01-15-2026', '04-10-2026'],
      ]);
  });

  test('a typed range over a year says so and sends nothing', async ({ page, fixture }) => {
    await openDetails(page, fixture);
    // 10 March 2025 to 11 March 2026 is 366 days, one too many; the start typed next, 11 March,
    // makes exactly 365 and is accepted.
    await typeDay(startField(page), '03102025');
    await expect(
      popover(page).getByText('The date range can not be more than 365 days.'),
    ).toBeVisible();
    await typeDay(startField(page), '03112025');
    await expect(
      popover(page).getByText('The date range can not be more than 365 days.'),
    ).toHaveCount(0);
    await expect
      .poll(() => sentRanges(fixture))
      .toEqual([
        ['12-11-2025', '03-11-2026'],
        ['03-11-2025', '03-11-2026'],
      ]);
  });
});

test('a range whose transactions fail to load gives way to the range listed; the next change starts from it', async ({
  page,
  fixture,
}) => {
  await openDetails(page, fixture);
  const listed = await transactions(page).count();
  // Set after the first list has loaded and for one answer only, so it hits the next change of
  // range and leaves the later ones to the real route.
  await fixture.override({
    method: 'GET',
    path: '/api/v1/accruals/*',
    times: 1,
    status: 500,
    body: { message: 'The accrual service is down' },
  });
  await typeDay(startField(page), '03012026');
  await expect(page.locator('ion-toast')).toContainText('The accrual service is down');
  await expect(startField(page)).toHaveValue('2025-12-11');
  await expect(transactions(page)).toHaveCount(listed);
  await page.locator('ion-toast').getByRole('button', { name: 'Close' }).click();
  // The end field's limits follow the start on screen again: 1 December 2025 is before it.
  await typeDay(endField(page), '12012025');
  await expect(endField(page)).toHaveValue('2026-03-11');
  await typeDay(endField(page), '03012026');
  await expect(endField(page)).toHaveValue('2026-03-01');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The start in the last request tells the two cases apart: 12-11-2025 is the restored day, while
  // a leftover of the failed change would send 03-01-2026.
  await expect
    .poll(async () => (await sentRanges(fixture)).at(-1))
    .toEqual(['12-11-2025', '03-01-2026']);
});

test.describe('the transactions popover on small and large screens', () => {
  const SIZES = [
    { project: 'phone', width: 390, height: 844 },
    { project: 'phone', width: 375, height: 667 },
    { project: 'desktop', width: 1280, height: 800 },
  ];
  for (const { project, width, height } of SIZES) {
    test(`${width}×${height}: Close stays on screen, the list scrolls inside, dates on one line`, async ({
      page,
      fixture,
    }, info) => {
      // Each size runs in one project only: two on the phone, one on the desktop.
      test.skip(info.project.name !== project, `the ${project} project's size`);
      // Resized before the popover opens, so that it is laid out for this size from the start.
      await page.setViewportSize({ width, height });
      await openDetails(page, fixture);
      const close = popover(page).getByRole('button', { name: 'Close' });
      const box = (await close.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      const list = popover(page).getByRole('region', { name: 'Transactions' });
      const { scrollHeight, clientHeight } = await list.evaluate((el) => ({
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
      }));
      // Content taller than its box means the list itself scrolls; this needs enough seeded
      // transactions to overflow even the 844 pixel window.
      expect(scrollHeight).toBeGreaterThan(clientHeight);
      const dates = popover(page).locator('.accrual-detail__columns > div:nth-child(4) dd');
      const lines = await dates.evaluateAll((cells) =>
        cells.map((cell) => {
          // A range over the text gives a rectangle for each line box. Counting distinct rounded
          // tops gives the number of lines: tops 100 and 100 make one, 100 and 118 make two.
          const range = document.createRange();
          range.selectNodeContents(cell);
          return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
        }),
      );
      // `every` is true for an empty array, so without this a selector that matches nothing would
      // pass.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.every((n) => n === 1)).toBe(true);
      // The last transaction can be scrolled to, and Close taken from there.
      await transactions(page).last().scrollIntoViewIfNeeded();
      await expect(transactions(page).last()).toBeInViewport();
      await close.click();
      await expect(popover(page)).toHaveCount(0);
    });
  }
});
