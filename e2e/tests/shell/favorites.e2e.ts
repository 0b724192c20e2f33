/*
 * Exercises the favorites page through the browser and checks each change twice: in the two lists
 * on screen and in the PUT bodies the backend fixture received. Tests script the backend through
 * `fixture` where they need a failure, a delay or fewer permissions, then enter by
 * `openFavorites`, or by separate steps when the script must be set between sign-in and opening
 * the page. Tests about save timing also install the page clock and count requests on the page's
 * side. A save carries the whole starred list, renumbered from 1, so the bodies are compared in
 * full.
 */
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { DEMO_USER, SECOND_USER } from '../../fixture/data/users';
import type { Page } from '@playwright/test';
import { sentRequests } from '../../support/scene-clock';
import { navigateInApp, signIn, expect, test } from './shell-page';

const page$ = (page: Page) => page.locator('tvl-favorites');
const selected = (page: Page) =>
  page$(page).locator('tvl-favorites-selected tvl-favorite-item ion-label');
const available = (page: Page) =>
  page$(page).locator('tvl-favorites-list tvl-favorite-item ion-label');
/**
 * Keeps just the bodies, one per request, so a length counts saves and not entries: three stars
 * sent together make one item holding three favorites.
 */
const saves = async (fixture: { requests(m: string, p: string): Promise<{ body: unknown }[]> }) =>
  (await fixture.requests('PUT', '/api/v1/favorites')).map((r) => r.body);

/** A box measured while the page still slides in is stale by the time the mouse moves: wait until it holds still. */
async function settledBox(locator: ReturnType<Page['locator']>) {
  // Starts as null, so the first look can't count as still: at least two looks in a row must give
  // the same x and y. A look without a box stores null and starts the comparison over.
  let last: Awaited<ReturnType<typeof locator.boundingBox>> = null;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const still = !!box && !!last && box.x === last.x && box.y === last.y;
      last = box;
      return still;
    })
    .toBe(true);
  // Not null here: the poll passes only on a look that found a box, and that look stored it.
  return last!;
}

/**
 * Left-out credentials reach `signIn` as undefined, so its demo defaults apply. It returns once
 * the heading is visible and no loading overlay remains, so the caller's first click isn't caught
 * by an overlay.
 */
async function openFavorites(page: Page, login?: string, password?: string): Promise<void> {
  await signIn(page, login, password);
  // As the home screen's favourites tile leads there.
  await navigateInApp(page, '/main/favoritesConfig');
  await expect(page$(page).getByText('Your Favorites')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('favorites page', () => {
  test('without saved favourites: the empty text, every granted entry in menu order, and three quick stars in one save', async ({
    page,
    fixture,
  }) => {
    // Installed before the app loads, so that the timers it sets run on this clock and `runFor`
    // can fire them later. Until then time goes on by itself.
    await page.clock.install();
    // Set up ahead of sign-in, so that a save sent too early would count as well.
    const sent = sentRequests(page, 'PUT', '/api/v1/favorites');
    await openFavorites(page, SECOND_USER.userName, SECOND_USER.password);
    await expect(page$(page).getByText('You have no favorites menus...')).toBeVisible();
    await expect(available(page)).toHaveText([
      'Home',
      'Schedule',
      'Time Off',
      'My Profile',
      'Logout',
    ]);

    // The click order differs from the menu order on purpose: Home stands before Time Off in the
    // menu, yet Time Off is clicked first and must get `starredOrder` 1, Home 2 and Schedule 3.
    for (const name of ['Time Off', 'Home', 'Schedule']) {
      await page$(page)
        .getByRole('button', { name: `Add ${name} to favorites` })
        .click();
    }
    await expect(selected(page)).toHaveText(['Time Off', 'Home', 'Schedule']);
    await expect(available(page)).toHaveText(['My Profile', 'Logout']);
    // Past the save's pause, every timer due on the way fired: one save for the three stars.
    await page.clock.runFor(1_000);
    expect(sent).toHaveLength(1);
    // The backend's record is polled, since a request the page has sent may not have been logged
    // there yet.
    await expect.poll(() => saves(fixture)).toHaveLength(1);
    expect(await saves(fixture)).toEqual([
      [
        { id: 'time-off', starred: true, canDragable: true, starredOrder: 1 },
        { id: 'home', starred: true, canDragable: true, starredOrder: 2 },
        { id: 'schedule', starred: true, canDragable: true, starredOrder: 3 },
      ],
    ]);
  });

  test('dragging the third entry to the top saves all four renumbered in the new order', async ({
    page,
    fixture,
  }) => {
    await openFavorites(page);
    await expect(selected(page)).toHaveText(['Schedule', 'Paystub', 'Dept Schedule', 'Time Off']);

    const rows = page$(page).locator('tvl-favorites-selected tvl-favorite-item');
    // `nth` counts from zero: index 2 is Dept Schedule. The drag must begin on its `ion-reorder`
    // handle, not on the row.
    const handle = rows.nth(2).locator('ion-reorder');
    const from = await settledBox(handle);
    const to = await settledBox(rows.nth(0));
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Ends 4 px below the top edge of the first row, so the entry is dropped ahead of it. The 15
    // steps send moves in between, which a drag needs to be followed; x stays on the handle.
    await page.mouse.move(from.x + from.width / 2, to.y + 4, { steps: 15 });
    await page.mouse.up();

    await expect(selected(page)).toHaveText(['Dept Schedule', 'Schedule', 'Paystub', 'Time Off']);
    // Dept Schedule goes from 3 to 1, which pushes Schedule from 1 to 2 and Paystub from 2 to 3.
    // Time Off keeps 4 but is sent too.
    await expect
      .poll(() => saves(fixture))
      .toEqual([
        [
          { id: 'dept-schedule', starred: true, canDragable: true, starredOrder: 1 },
          { id: 'schedule', starred: true, canDragable: true, starredOrder: 2 },
          { id: 'paystub', starred: true, canDragable: true, starredOrder: 3 },
          { id: 'time-off', starred: true, canDragable: true, starredOrder: 4 },
        ],
      ]);
  });

  test('unstarring renumbers the rest and puts the entry at the end of the applications', async ({
    page,
    fixture,
  }) => {
    await openFavorites(page);
    await page$(page).getByRole('button', { name: 'Remove Paystub from favorites' }).click();
    await expect(selected(page)).toHaveText(['Schedule', 'Dept Schedule', 'Time Off']);
    await expect(available(page).last()).toHaveText('Paystub');
    // Removing Paystub, the second of four, moves Dept Schedule from 3 to 2 and Time Off from 4 to
    // 3. The body leaves Paystub out and doesn't send it with `starred: false`.
    await expect
      .poll(() => saves(fixture))
      .toEqual([
        [
          { id: 'schedule', starred: true, canDragable: true, starredOrder: 1 },
          { id: 'dept-schedule', starred: true, canDragable: true, starredOrder: 2 },
          { id: 'time-off', starred: true, canDragable: true, starredOrder: 3 },
        ],
      ]);
  });

  test('a change made just before "Close" is still saved, at once', async ({ page, fixture }) => {
    await page.clock.install();
    const sent = sentRequests(page, 'PUT', '/api/v1/favorites');
    await openFavorites(page);
    await page$(page).getByRole('button', { name: 'Add Timecard to favorites' }).click();
    await page$(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/main\/home$/);
    // The short limit is what checks "at once": the default timeout would also accept a save that
    // came only after a pause.
    await expect.poll(() => saves(fixture), { timeout: 350 }).toHaveLength(1);
    // Four favorites were saved before, so Timecard is added last, with `starredOrder` 5.
    const [saved] = (await saves(fixture)) as { id: string; starredOrder: number }[][];
    expect(saved.at(-1)).toEqual({
      id: 'timecard',
      starred: true,
      canDragable: true,
      starredOrder: 5,
    });
    // The pending save of the closed page never follows.
    await page.clock.runFor(1_000);
    expect(sent).toHaveLength(1);
    expect(await saves(fixture)).toHaveLength(1);
  });

  test('a failed load takes the loading overlay down and leaves the page usable', async ({
    page,
    fixture,
  }) => {
    await signIn(page);
    // Scripted after sign-in, just ahead of the load that opening the page starts.
    await fixture.scenario({ favorites: 'failGet' });
    await navigateInApp(page, '/main/favoritesConfig');
    await expect(
      page.locator('ion-toast', { hasText: 'Favorites are not available right now' }),
    ).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page$(page).getByText('The favorites could not be loaded.')).toBeVisible();
    // A failed load is not an empty list, so neither empty text may stand beside the error.
    await expect(page$(page).getByText('You have no available menus...')).toBeHidden();
    await expect(page$(page).getByText('You have no favorites menus...')).toBeHidden();
    await page$(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test.describe('a load that hangs traps no one', () => {
    // The 20 s delay keeps the favorites request pending while the tests act. The loading state
    // has to be text within the page: an `ion-loading` overlay would cover the "Close" button.
    test.beforeEach(async ({ page, fixture }) => {
      await signIn(page);
      await fixture.override({
        method: 'GET',
        path: '/api/v1/favorites',
        delayMs: 20_000,
        passThrough: true,
      });
      await navigateInApp(page, '/main/favoritesConfig');
      await expect(page$(page).getByText('Loading the favorites...')).toBeVisible();
      await expect(page$(page).getByText('You have no available menus...')).toBeHidden();
      await expect(page$(page).getByText('You have no favorites menus...')).toBeHidden();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    test('"Close" leads home while it loads', async ({ page }) => {
      // Two seconds is far below the 20 s delay, so the click can't succeed merely because the
      // load has ended.
      await page$(page).getByRole('button', { name: 'Close' }).click({ timeout: 2000 });
      await expect(page).toHaveURL(/\/main\/home$/);
    });

    test('the browser back leads back while it loads', async ({ page }) => {
      // `navigateInApp` pushed a history entry on top of Home, so one step back returns there.
      await page.goBack();
      await expect(page).toHaveURL(/\/main\/home$/);
      // Also holds when the element has left the DOM altogether.
      await expect(page$(page)).toBeHidden();
    });
  });

  test('a saved entry the user may no longer choose is shown in neither list', async ({
    page,
    fixture,
  }) => {
    // Must be set before `openFavorites` signs in, since the permission list is fetched in the
    // course of signing in.
    await fixture.scenario({
      auth: {
        permissions: {
          [DEMO_USER.id]: PERMISSION_NAMES.filter((name) => name !== 'VIEW_PAY_STAB'),
        },
      },
    });
    await openFavorites(page);
    // The saved list still has four entries; without Paystub the other three keep their order.
    await expect(selected(page)).toHaveText(['Schedule', 'Dept Schedule', 'Time Off']);
    await expect(available(page)).not.toContainText(['Paystub']);
    // Reads the labels once without retrying, so it has to follow the waiting checks above.
    expect(await available(page).allTextContents()).not.toContain('Paystub');
  });
});
