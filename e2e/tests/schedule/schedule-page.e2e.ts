/*
 * Checks how the schedule page chooses its mode and dates from a link, keeps the chosen mode, fits
 * its toolbar to the window and follows the user's permissions. The evidence is mostly the start
 * and end dates of the calls in the fixture's log. That log grows through a whole test, reloads
 * included, so the number given to settled is the total of chains so far and rises with each step
 * that loads.
 */
import { expectAccessible } from '../../support/a11y';
import { expect, test } from '../../support/fixture';
import { DEMO_USER } from '../../fixture/data/users';
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import {
  HOLIDAYS,
  LEAVE_REQUESTS,
  OPEN_SHIFTS,
  SCHEDULE,
  allDayCell,
  modeButton,
  openSchedule,
  pressedMode,
  rangeText,
  ranges,
  settled,
  signedIn,
  weekView,
} from './schedule-page';

test.describe('the schedule page', () => {
  // Each row gives a title, the link's query, the mode to be pressed and the range to be asked
  // for. In the row with an offset, 03:00 UTC on 22 March is still 21 March in the scene's zone,
  // so the week is 15 to 21 March; the bare date would give the week after.
  for (const [name, query, mode, range] of [
    [
      'a date alone with view 1 opens its week',
      '?date=2020-03-18&view=1',
      'Week',
      '03-15-2020..03-21-2020',
    ],
    [
      'a date with an offset opens the week of its instant',
      '?date=2020-03-22T03:00:00%2B00:00&view=1',
      'Week',
      '03-15-2020..03-21-2020',
    ],
    ['view 2 opens the month', '?date=2020-04-15&view=2', 'Month', '04-01-2020..04-30-2020'],
    // The form the notifications' links carry; WebKit's own parser refuses it.
    [
      'a month-day-year date opens its day',
      '?date=04-16-2020&view=0',
      'Single Day',
      /\.\.04-16-2020$/,
    ],
    // The day's own load begins a day early; the range asked always ends with the day.
    ['view 0 opens the day', '?date=2020-03-16&view=0', 'Single Day', /\.\.03-16-2020$/],
    [
      'an unreadable date opens the saved mode',
      '?date=someday&view=2',
      'Week',
      '03-08-2020..03-14-2020',
    ],
    [
      'view abc opens the saved mode',
      '?date=2020-04-15&view=abc',
      'Week',
      '03-08-2020..03-14-2020',
    ],
  ] as const) {
    test(`a link: ${name}`, async ({ page, request, fixture }) => {
      const { errors } = await signedIn(page, request, fixture);
      await openSchedule(page, fixture, query);
      await expect(pressedMode(page)).toHaveText(mode);
      const asked = await ranges(fixture, SCHEDULE);
      // Exactly one load: the page must not first load the saved mode and then the link's.
      expect(asked).toHaveLength(1);
      expect(asked[0]).toMatch(range);
      expect(errors).toEqual([]);
    });
  }

  test('the mode chosen is kept over a reload; the buttons open around today', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    // The link opens a January week on purpose. The month asked for after the press is March,
    // which shows that the button goes to today and not to the week on screen.
    await openSchedule(page, fixture, '?date=2020-01-20&view=1');
    await expect(pressedMode(page)).toHaveText('Week');
    await modeButton(page, 'Month').click();
    await expect(pressedMode(page)).toHaveText('Month');
    await settled(page, fixture, 2);
    expect((await ranges(fixture, SCHEDULE)).at(-1)).toBe('03-01-2020..03-31-2020');

    // With no query in the address, only the saved mode can bring the month back.
    await page.goto('/main/schedule');
    await expect(pressedMode(page)).toHaveText('Month');
    await settled(page, fixture, 3);
    expect((await ranges(fixture, SCHEDULE)).at(-1)).toBe('03-01-2020..03-31-2020');

    await modeButton(page, 'Week').click();
    // Waits for the week to be on screen before the reload, so that the change of mode has taken
    // effect by then.
    await expect(rangeText(page)).toContainText(/03\/08\/2020\s-\s03\/14\/2020/);
    await page.reload();
    await expect(pressedMode(page)).toHaveText('Week');
    await expect(rangeText(page)).toContainText(/03\/08\/2020\s-\s03\/14\/2020/);
  });

  test('the toolbar: buttons on wide windows, an options popover on phones', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    await openSchedule(page, fixture);
    const options = page.getByRole('button', { name: 'Schedule options' });
    const openShifts = page.getByRole('button', { name: 'Open Shifts', exact: true });
    const timeOff = page.getByRole('button', { name: 'Request Time Off', exact: true });

    // 721 and 720 are the two sides of the toolbar's limit. The controls that do not belong to a
    // width must be absent, not just hidden.
    await page.setViewportSize({ width: 721, height: 800 });
    await expect(options).toHaveCount(0);
    await expect(timeOff).toBeVisible();
    await expect(openShifts).toBeVisible();

    await page.setViewportSize({ width: 720, height: 800 });
    await expect(timeOff).toHaveCount(0);
    await options.click();
    const popover = page.locator('ion-popover');
    await expect(popover.locator('ion-button')).toHaveText(['Request Time Off', 'Open Shifts']);
    await expectAccessible(page, { include: 'ion-popover' });
    await popover.getByRole('button', { name: 'Open Shifts', exact: true }).click();
    await expect(page).toHaveURL(/\/main\/openShifts$/);
    // The popover must close along with the change of page and not stay above the new one.
    await expect(popover).toHaveCount(0);
  });

  test('without the open-shift token: no open-shift call, yet pending time off and holidays', async ({
    page,
    request,
    fixture,
  }) => {
    const granted = PERMISSION_NAMES.filter((name) => name !== 'VIEW_OPEN_SHIFTS');
    await fixture.scenario({ auth: { permissions: { [String(DEMO_USER.id)]: granted } } });
    const { errors } = await signedIn(page, request, fixture);
    await openSchedule(page, fixture);
    // The time off and the holiday lie in the next week, 15 to 21 March: cell 4 is Thursday the
    // 19th and cell 6 is Saturday the 21st.
    await weekView(page).getByRole('button', { name: 'Next week' }).click();
    await settled(page, fixture, 2);

    await expect(allDayCell(page, 4)).toContainText('PTO');
    await expect(allDayCell(page, 6).getByRole('button', { name: 'Founders Day' })).toBeVisible();
    expect(await fixture.requests('GET', OPEN_SHIFTS)).toEqual([]);
    // Two calls, one for each week opened, show that the chain steps over the open shifts and does
    // not stop there.
    expect(await ranges(fixture, LEAVE_REQUESTS)).toHaveLength(2);
    expect(await ranges(fixture, HOLIDAYS)).toHaveLength(2);
    // Above 720 pixels the toolbar shows its buttons directly. On a phone's width "Open Shifts"
    // would be absent anyway, and the check would prove nothing.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByRole('button', { name: 'Request Time Off', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open Shifts', exact: true })).toHaveCount(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
