/*
 * Covers the two list tabs as a user reads them: looks and marks of the own swaps, the status
 * filter, cancelling, the community search and accessibility. The tests lean on the fixture's
 * starting data, 7 own swaps and 5 in the community, and wait for that count before they narrow or
 * change a list, so a smaller number afterwards is the effect of the action and not of a list
 * still loading.
 */
import { expectAccessible } from '../../support/a11y';
import {
  COMMUNITY_PATH,
  expect,
  filterButton,
  item,
  items,
  openArea,
  pageErrors,
  searchField,
  test,
} from './shift-swap-page';

test.describe('the swap lists', () => {
  test('My Requests shows the own swaps with their looks and marks', async ({ page, fixture }) => {
    const errors = pageErrors(page);
    await openArea(page, fixture);
    await expect(page).toHaveURL(/\/main\/shift-swap\/my-requests$/);
    await expect(items(page)).toHaveCount(7);
    await expect(item(page, 'School event')).toHaveCount(0);
    const approval = items(page).filter({ hasText: 'Pending Manager Approval' });
    await expect(approval).toHaveAttribute('data-look', 'accepted');
    // More than one swap may match this word, and an attribute check fails on several matches,
    // hence first(). The Expired check below goes without it and so also proves that there is
    // exactly one.
    await expect(items(page).filter({ hasText: 'Denied' }).first()).toHaveAttribute(
      'data-look',
      'denied',
    );
    await expect(items(page).filter({ hasText: 'Expired' })).toHaveAttribute(
      'data-look',
      'expired',
    );
    const open = items(page).filter({ hasText: 'Waiting for someone to accept...' });
    await expect(open).toHaveCount(1);
    // Offered to nobody in particular: the hourglass without the word.
    await expect(open.getByText('Pending', { exact: true })).toHaveCount(0);
    await expect(open.getByText('Accepted:')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the status filter narrows both tabs and "All" brings everything back', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture);
    await expect(items(page)).toHaveCount(7);
    await filterButton(page).click();
    const popover = page.locator('tvl-shift-swap-filter');
    // All statuses start out ticked, so this click takes Approved away: the button then names the
    // other three and 7 swaps become 6.
    await popover.getByRole('checkbox', { name: 'Approved' }).click();
    await popover.getByRole('button', { name: 'Ok' }).click();
    await expect(filterButton(page)).toHaveText(/Denied,Pending,Expired/);
    await expect(items(page)).toHaveCount(6);
    await filterButton(page).click();
    await popover.getByRole('checkbox', { name: 'All' }).click();
    await popover.getByRole('button', { name: 'Ok' }).click();
    await expect(filterButton(page)).toHaveText(/All/);
    await expect(items(page)).toHaveCount(7);
  });

  test('Cancel Request posts the cancel and shows the updated swap', async ({ page, fixture }) => {
    await openArea(page, fixture);
    await item(page, 'Waiting for someone to accept...').click();
    const details = page.locator('tvl-shift-swap-details');
    await details.getByRole('button', { name: 'Cancel Request' }).click();
    await expect(details).toHaveCount(0);
    // The request log is a plain array that does not retry like a locator check, so it is polled
    // until the POST has been recorded.
    await expect
      .poll(async () => (await fixture.requests('POST', '/api/v1/shiftSwap/36/cancel')).length)
      .toBe(1);
    // The cancelled swap is now shown as expired, next to the one that already was: 1 + 1 = 2.
    await expect(items(page).filter({ hasText: 'Expired' })).toHaveCount(2);
    await expect(item(page, 'Waiting for someone to accept...')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the Community search survives tab switches and filters only there', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture);
    await page.getByRole('tab', { name: 'Community' }).click();
    await expect(page).toHaveURL(/\/community$/);
    await expect(items(page)).toHaveCount(5);
    // Typed key by key, so the field receives real key events for each of the five letters.
    await searchField(page).locator('input').pressSequentially('priya');
    await expect(items(page)).toHaveCount(1);
    await page.getByRole('tab', { name: 'My Requests' }).click();
    await expect(items(page)).toHaveCount(7);
    await page.getByRole('tab', { name: 'Community' }).click();
    await expect(searchField(page).locator('input')).toHaveValue('priya');
    await expect(items(page)).toHaveCount(1);
    // Two visits to the tab and five typed letters add up to two requests, so the search cannot be
    // asking the backend once per key.
    expect((await fixture.requests('GET', COMMUNITY_PATH)).length).toBe(2);
  });

  // The pairs show what the search forgives: case and accents ("zoe" finds Zoë) and a missing
  // space before a capital ("jean luc" finds JeanLuc). The last two find a swap by words that are
  // not part of the name.
  for (const [search, who] of [
    // As shown: the capital after the apostrophe starts a word on both sides.
    ['Zoë O’Brien', 'Zoë O’Brien'],
    ['zoe', 'Zoë O’Brien'],
    ['jean luc', 'JeanLuc Ærøe'],
    ['3 west', 'Zoë O’Brien'],
    ['lakeside', 'JeanLuc Ærøe'],
  ] as const) {
    test(`the Community search "${search}" finds ${who}`, async ({ page, fixture }) => {
      await openArea(page, fixture, '/main/shift-swap/community');
      await expect(items(page)).toHaveCount(5);
      await searchField(page).locator('input').pressSequentially(search);
      await expect(items(page)).toHaveCount(1);
      await expect(items(page)).toContainText(who);
    });
  }

  test('the lists and the popovers pass the accessibility check', async ({ page, fixture }) => {
    await openArea(page, fixture);
    await expect(items(page)).toHaveCount(7);
    await expectAccessible(page);
    await filterButton(page).click();
    await expect(page.locator('tvl-shift-swap-filter')).toBeVisible();
    // Limited to the popover, so the list behind it is not judged while covered.
    await expectAccessible(page, { include: 'ion-popover' });
    await page.locator('tvl-shift-swap-filter').getByRole('button', { name: 'Cancel' }).click();
    await items(page).first().click();
    await expect(page.locator('tvl-shift-swap-details')).toBeVisible();
    await expectAccessible(page, { include: 'ion-popover' });
    await page.locator('tvl-shift-swap-details').getByRole('button', { name: 'Close' }).click();
    // The list is checked once the popover and its dimming backdrop have gone.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Community' }).click();
    await expect(items(page)).toHaveCount(5);
    await expectAccessible(page);
  });
});
