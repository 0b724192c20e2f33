/*
 * Loads a generated week of 400 employees and checks that the End key reaches the last row and
 * that a shift there can be opened. The size is set as a fixture scenario before the schedule is
 * visited, so its first load is already the long one.
 */
import { GENERATED_SIZE_SWITCH } from '../../fixture/data/department-schedule';
import {
  card,
  detailPopover,
  employeeRows,
  expect,
  navigateInApp,
  schedulePage,
  signIn,
  SCENE,
  test,
} from './dept-schedule-page';
import { pinScene } from '../../support/scene-clock';

const SIZE = 400;

test.describe('a long department week', () => {
  test('End brings the last employee with cards drawn, and a shift there opens', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ [GENERATED_SIZE_SWITCH]: SIZE });
    await pinScene(page, fixture, SCENE);
    await signIn(page);
    await navigateInApp(page, '/main/dept-schedule');
    await expect(employeeRows(page)).toHaveCount(SIZE);
    const grid = schedulePage(page).locator('.dept-schedule__grid');
    await expect(card(page, 'Employee 1', 'Sunday 03/08')).toBeVisible();

    const last = card(page, `Employee ${SIZE}`, 'Saturday 03/14');
    // Far below the screen the cards wait to be drawn, in rows already as high as they will be.
    await expect(last).toHaveCount(0);
    const heights = () =>
      grid.evaluate((element) => ({
        scroll: element.scrollHeight,
        rows: Array.from(element.querySelectorAll('tbody tr'), (row) =>
          Math.round(row.getBoundingClientRect().height),
        ),
      }));
    // Measured before the jump and compared after it: rows that grew as their cards were drawn
    // would move the grid under the user and leave End short of the bottom.
    const before = await heights();

    // Key presses go to the focused element, so the grid needs the focus first.
    await grid.focus();
    await page.keyboard.press('End');
    await expect(last).toBeInViewport();
    expect(await heights()).toEqual(before);

    await last.click();
    await expect(detailPopover(page).getByRole('heading')).toHaveText(
      `Employee ${SIZE} - Saturday 03/14/2026`,
    );
    await expect(detailPopover(page)).toContainText('03:00 PM');
  });
});
