/*
 * Checks the greeting and the favourites tile: how favourites are split into slides, what an empty
 * or partly withdrawn list shows, and where taps lead. Most tile tests first save a list through
 * the fixture and then call openHome, because the page fetches the favourites while opening. The
 * slides are then polled as lists of labels, so one comparison covers grouping, order and the "Add
 * Favorite" place.
 */
import { favoritesList, favoritesOf } from '../../fixture/data/dashboard-tiles';
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { DEMO_USER } from '../../fixture/data/users';
import { expectAccessible } from '../../support/a11y';
import { expect, test, type FixtureControl } from '../../support/fixture';
import { dashboard, openHome } from './dashboard-page';
import { FAVORITES, answerWith, favoriteSlides, favoritesTile, greeting } from './tiles-page';

/**
 * The order matters: the expected slides below are cut from this list by position, so it must
 * match the order in which favoritesOf hands out its entries.
 */
const NAMES = ['Paystub', 'Schedule', 'Dept Schedule', 'Accruals', 'Time Off'];

/** Saves the favourites the way the configuration page does, before the page opens. */
async function saved(fixture: FixtureControl, list: unknown): Promise<void> {
  await answerWith(fixture, FAVORITES, list);
}

test.describe('the greeting', () => {
  test('greets the employee by name, with facility, position and the photo to the profile', async ({
    page,
    request,
  }) => {
    const { errors } = await openHome(page, request);
    // The patterns allow any white space, or none, between label and value, so the layout may
    // break the line there.
    await expect(greeting(page)).toContainText(/Hello,\s*Dana Whitfield/);
    await expect(greeting(page)).toContainText(/Facility:\s*Acme Care Riverside/);
    await expect(greeting(page)).toContainText(/Position:\s*Registered Nurse/);
    await greeting(page).getByRole('button', { name: 'My profile' }).click();
    await expect(page).toHaveURL(/\/main\/profile$/);
    expect(errors).toEqual([]);
  });
});

test.describe('the favourites tile', () => {
  // A slide has four places, and "Add Favorite" takes the one after the last favourite. Three
  // favourites fill one slide with it; five make a slide of four and a second with one favourite
  // and the placeholder; eight fill both slides and leave no room for it.
  const STRUCTURES: [number, string[][]][] = [
    [3, [[...NAMES.slice(0, 3), 'Add Favorite']]],
    [5, [NAMES.slice(0, 4), [NAMES[4], 'Add Favorite']]],
    [8, [NAMES.slice(0, 4), [NAMES[4], 'Open Shift', 'Shift Swap', 'Timecard']]],
  ];
  for (const [count, slides] of STRUCTURES) {
    test(`${count} favourites make ${slides.length} slides`, async ({ page, request, fixture }) => {
      await saved(fixture, favoritesOf(count));
      await openHome(page, request);
      // The slides are read as plain values, which do not wait by themselves, so the poll repeats
      // the reading until the tile is filled.
      await expect.poll(() => favoriteSlides(page)).toEqual(slides);
      await expect(favoritesTile(page).getByRole('tab')).toHaveCount(slides.length);
      await expectAccessible(page);
    });
  }

  test('without favourites: the "Add Favorite" place and the hint, leading to the configuration', async ({
    page,
    request,
    fixture,
  }) => {
    await saved(fixture, []);
    await openHome(page, request);
    await expect(favoritesTile(page)).toContainText(
      'Favorites are great way to personalize your app and get to your most used screens fast!',
    );
    await expect(favoritesTile(page)).toContainText(
      /To add or edit your favorites list click the\s+icon in the top right of this card/,
    );
    // Runs before the tap, while the empty tile is still on screen.
    await expectAccessible(page);
    await favoritesTile(page).getByRole('button', { name: 'Add Favorite' }).click();
    await expect(page).toHaveURL(/\/main\/favoritesConfig$/);
  });

  test('a favourite whose token was withdrawn is not shown', async ({ page, request, fixture }) => {
    // The saved list still names accruals; only the right to it is missing. This separates hiding
    // an entry from deleting it.
    await fixture.scenario({
      auth: {
        permissions: { [DEMO_USER.id]: PERMISSION_NAMES.filter((n) => n !== 'VIEW_ACCRUALS') },
      },
    });
    await saved(fixture, favoritesList(['paystub', 'accruals', 'schedule']));
    await openHome(page, request);
    // The remaining entries close up without a gap, and the placeholder follows them directly.
    await expect
      .poll(() => favoriteSlides(page))
      .toEqual([['Paystub', 'Schedule', 'Add Favorite']]);
  });

  test('a tap opens the entry; coming back fetches the favourites again', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await openHome(page, request);
    await expect.poll(() => favoriteSlides(page)).toHaveLength(1);
    // Fixes the starting count at one, so that the second request after coming back can be told
    // apart from a duplicate on first load.
    expect(await fixture.requests('GET', FAVORITES)).toHaveLength(1);

    await favoritesTile(page).getByRole('button', { name: 'Paystub' }).click();
    // The paystub page may move on to its own /current address, so both forms are accepted.
    await expect(page).toHaveURL(/\/main\/paystub(\/current)?$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/home$/);

    // The address changes before the new request is logged, hence the poll for the second one.
    await expect.poll(async () => (await fixture.requests('GET', FAVORITES)).length).toBe(2);
    expect(errors).toEqual([]);
  });

  test('the placeholder of a short slide leads to the configuration', async ({
    page,
    request,
    fixture,
  }) => {
    // The deck then moves at once: a tap during its smooth scroll would take over from it.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Five favourites are the case in which the placeholder lies on the second slide, so the deck
    // has to be moved to reach it.
    await saved(fixture, favoritesOf(5));
    await openHome(page, request);
    await expect.poll(() => favoriteSlides(page)).toHaveLength(2);
    const second = favoritesTile(page).getByRole('tab', { name: /2 of 2/ });
    await second.click();
    // Waits until the second slide is the selected one before tapping a button on it.
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await favoritesTile(page).getByRole('button', { name: 'Add Favorite' }).click();
    await expect(page).toHaveURL(/\/main\/favoritesConfig$/);
  });

  test('the "Logout" favourite signs out', async ({ page, request, fixture }) => {
    await saved(fixture, favoritesList(['paystub', 'logout']));
    await openHome(page, request);
    await favoritesTile(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login/);
    // Read only after the login page is reached. Exactly one request shows that the tap signed out
    // at the backend and did so once.
    expect(await fixture.requests('POST', '/api/v1/logout')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The home page must be gone from the document, not left behind the login page.
    await expect(dashboard(page)).toHaveCount(0);
  });
});
