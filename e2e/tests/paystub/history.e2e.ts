/*
 * Checks how the History tab of the pay stubs picks its year: on entry, on the way back from a
 * record, and after a failed load. The helpers open the tab and compare the listed pay days with a
 * year, while the fixture's log shows which years were asked for and in what order. An override is
 * set only after History has loaded once, because it applies to a single request and the first
 * load would use it up.
 */
import {
  HISTORY_PATH,
  YEARS_PATH,
  chooseYear,
  expect,
  historyItems,
  listedPayDays,
  offeredYears,
  openPaystub,
  shownStubPage,
  shownYear,
  test,
} from './paystub-page';
import type { Page } from '@playwright/test';
import type { FixtureControl } from '../../support/fixture';

/** Opens History from the Current tab and waits for the first year's checks. */
async function openHistory(page: Page): Promise<string[]> {
  await openPaystub(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(historyItems(page).first()).toBeVisible();
  const years = await offeredYears(page);
  // The tests switch to a second year, so a fixture offering only one would make them meaningless;
  // this fails early instead.
  expect(years.length).toBeGreaterThan(1);
  await expect.poll(() => shownYear(page)).toBe(years[0]);
  return years;
}

/** Every listed check was paid in the year: "M/D/YY" ends in its last two digits. */
async function expectChecksOf(page: Page, year: string): Promise<void> {
  // Polled because the old year's checks can stay listed until the answer arrives. For 2025 each
  // day must end in "/25".
  await expect
    .poll(async () => (await listedPayDays(page)).every((day) => day.endsWith(`/${year.slice(2)}`)))
    .toBe(true);
  // every() is true for an empty list, so the check above would pass with nothing listed; at least
  // one check has to be visible.
  await expect(historyItems(page).first()).toBeVisible();
}

const askedYears = async (fixture: FixtureControl) =>
  (await fixture.requests('GET', HISTORY_PATH)).map((r) => r.query['year']);

test.describe('each entry of History picks the first year again', () => {
  test('Back from a record loads the years again and lists the first year', async ({
    page,
    fixture,
  }) => {
    const [first, second] = await openHistory(page);
    await chooseYear(page, second);
    await expectChecksOf(page, second);
    await historyItems(page).first().click();
    await expect(page).toHaveURL(/\/main\/paystub\/details\/\d+$/);
    await shownStubPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/paystub\/history$/);
    // The first request came from opening History, the second from coming back to it.
    await expect.poll(async () => (await fixture.requests('GET', YEARS_PATH)).length).toBe(2);
    await expect.poll(() => shownYear(page)).toBe(first);
    await expectChecksOf(page, first);
    // The year chosen before opening the record is not remembered: the return asks for the first
    // one again.
    expect(await askedYears(fixture)).toEqual([first, second, first]);
  });

  test('an empty years answer on coming back selects none and lists nothing', async ({
    page,
    fixture,
  }) => {
    await openHistory(page);
    await historyItems(page).first().click();
    await expect(page).toHaveURL(/\/main\/paystub\/details\/\d+$/);
    await fixture.override({
      method: 'GET',
      path: YEARS_PATH,
      times: 1,
      status: 200,
      body: { data: [] },
    });
    await shownStubPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await fixture.requests('GET', YEARS_PATH)).length).toBe(2);
    await expect(historyItems(page)).toHaveCount(0);
    await expect.poll(() => shownYear(page)).toBe('');
    expect(await offeredYears(page)).toEqual([]);
    // Only the load from the first visit is logged. With no year to select, the page must not ask
    // for checks at all.
    expect(await askedYears(fixture)).toHaveLength(1);
  });
});

test('a year whose checks fail to load gives way to the year listed, and can be chosen again', async ({
  page,
  fixture,
}) => {
  const [first, second] = await openHistory(page);
  await fixture.override({
    method: 'GET',
    path: HISTORY_PATH,
    times: 1,
    status: 500,
    body: { message: 'The payroll service is down' },
  });
  await chooseYear(page, second);
  await expect(page.locator('ion-toast')).toContainText('The payroll service is down');
  await expect.poll(() => shownYear(page)).toBe(first);
  await expectChecksOf(page, first);
  await page.locator('ion-toast').getByRole('button', { name: 'Close' }).click();
  // Acting once more: the year that failed is a choice again, and it loads.
  await chooseYear(page, second);
  await expectChecksOf(page, second);
  // The failed request is logged too, hence the second year twice. The first year is not asked for
  // again, so falling back to it reuses the checks already listed.
  expect(await askedYears(fixture)).toEqual([first, second, second]);
});
