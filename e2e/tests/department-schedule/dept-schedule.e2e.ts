/*
 * Drives the department schedule in a browser: the week grid, its search and paging, the report
 * download, and the path from a shift card through its detail to a swap request. Most tests begin
 * with openSchedule, which pins the clock, signs in and waits until rows are shown and loading has
 * ended. They then compare the screen with the queries and bodies the fixture logged. That log
 * grows during a test, so later steps look at its newest entry or compare counts taken before and
 * after an action.
 */
import { expectAccessible } from '../../support/a11y';
import {
  DETAIL_PATH,
  ELIGIBLE_PATH,
  REPORT_PATH,
  SCENE,
  SCENE_DAY,
  SUBMIT_PATH,
  card,
  dayHeads,
  detailPopover,
  employeeRows,
  expect,
  navigateInApp,
  openDetail,
  openSchedule,
  pickDay,
  scheduleQueries,
  schedulePage,
  searchBox,
  signIn,
  swapForm,
  test,
  weekText,
} from './dept-schedule-page';
import { pinScene } from '../../support/scene-clock';

/**
 * The rows of the demo user's first department, in display order. Given an array, toHaveText
 * checks the number of rows as well as their order, so a match also shows that no search is hiding
 * anyone.
 */
const HOME_ROSTER = [
  'Dana Whitfield',
  'Sam Okafor',
  'Priya Raman',
  'Luis Ortega',
  '',
  'Noor Haddad (float)',
];

test.describe('the department schedule', () => {
  test('a first visit asks for today without a department and shows the answered week', async ({
    page,
    fixture,
  }) => {
    await openSchedule(page, fixture);
    // The exact comparison shows that departmentId is left out altogether on a first visit; the
    // answer decides which department is shown.
    expect(await scheduleQueries(fixture)).toEqual([{ date: SCENE_DAY }]);
    await expect(schedulePage(page).locator('thead th').first()).toHaveText('Employee Name');
    await expect(dayHeads(page)).toHaveText([
      'Sun03/08',
      'Mon03/09',
      'Tue03/10',
      'Wed03/11',
      'Thu03/12',
      'Fri03/13',
      'Sat03/14',
    ]);
    // The week starts on Sunday, so index 3 is Wednesday 03/11, the scene's day. Tuesday, at index
    // 2, is checked for the absence of the same mark.
    await expect(dayHeads(page).nth(3)).toHaveAttribute('aria-current', 'date');
    await expect(dayHeads(page).nth(3)).toHaveCSS('background-color', 'rgb(0, 146, 203)');
    await expect(dayHeads(page).nth(2)).not.toHaveAttribute('aria-current');
    await expect(employeeRows(page)).toHaveText(HOME_ROSTER);
    await expect(weekText(page)).toHaveText('03/08/2026\u00a0-\u00a003/14/2026');
    // The first slide is the answer's department.
    await expect(page.getByRole('tab', { name: 'Nursing 2 West' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // An unposted entry stays off the grid (Dana's Friday), a day off is an empty cell.
    await expect(card(page, 'Dana Whitfield', 'Friday 03/13')).toHaveCount(0);
    // Finding this card shows that the name pattern does match Dana's cards, so the zero for
    // Friday means a missing card and not a wrong pattern.
    await expect(card(page, 'Dana Whitfield', 'Thursday 03/12')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('cards carry their group colours, the absence grey and the community swap mark', async ({
    page,
    fixture,
  }) => {
    await openSchedule(page, fixture);
    const night = card(page, 'Luis Ortega', 'Monday 03/09');
    await expect(night).toHaveCSS('background-color', 'rgb(253, 180, 114)');
    await expect(night.locator('ion-icon[name="moon"]')).toHaveCount(1);
    // An absence replaces the group's colour with grey but keeps the moon, so the card can still
    // be told to be a night shift.
    const absentNight = card(page, 'Luis Ortega', 'Sunday 03/08');
    await expect(absentNight).toHaveCSS('background-color', 'rgb(162, 168, 170)');
    await expect(absentNight.locator('ion-icon[name="moon"]')).toHaveCount(1);
    await expect(card(page, 'Dana Whitfield', 'Monday 03/09')).toHaveCSS(
      'background-color',
      'rgb(64, 173, 216)',
    );
    // This card falls back to a white background and carries no icon at all.
    const unknownGroup = card(page, 'Priya Raman', 'Saturday 03/14');
    await expect(unknownGroup).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(unknownGroup.locator('ion-icon')).toHaveCount(0);
    // The swap mark is also in the accessible name, at its very end, so it does not depend on
    // seeing the icon.
    await expect(card(page, 'Luis Ortega', 'Saturday 03/14')).toHaveAccessibleName(
      /community swap$/,
    );
    await expect(
      card(page, 'Luis Ortega', 'Saturday 03/14').locator('ion-icon[name="swap-horizontal"]'),
    ).toHaveCount(1);
  });

  test('the search is kept across visits; the week arrow empties it; a department switch shows the current week', async ({
    page,
    fixture,
  }) => {
    await openSchedule(page, fixture);
    // Capitals find "Priya Raman" as well, so the search ignores case. The keys are typed one by
    // one, as a user would, so the filter runs on each step.
    await searchBox(page).pressSequentially('PRIYA');
    await expect(employeeRows(page)).toHaveText(['Priya Raman']);
    await searchBox(page).clear();
    // A lone bracket is not a valid regular expression. Finding the one name that contains it
    // shows that the term is matched as plain text.
    await searchBox(page).pressSequentially('(');
    await expect(employeeRows(page)).toHaveText(['Noor Haddad (float)']);
    await searchBox(page).clear();
    await searchBox(page).pressSequentially('priya');
    await expect(employeeRows(page)).toHaveText(['Priya Raman']);

    await navigateInApp(page, '/main/home');
    // Waits until the page has left the DOM, so that the next visit has to restore the search
    // instead of showing the old field again.
    await expect(schedulePage(page)).toHaveCount(0);
    await navigateInApp(page, '/main/dept-schedule');
    await expect(searchBox(page)).toHaveValue('priya');
    await expect(employeeRows(page)).toHaveText(['Priya Raman']);
    // The state is stored under a key holding the user's id, 1001, and each value is kept beside
    // the name of its type. With nothing stored, the fallback object has no components and the
    // check below fails.
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('user_1001_app_state') ?? '{}').components,
    );
    expect(stored.DepartmentScheduleComponent[0].value.seachTerm).toEqual({
      type: 'string',
      value: 'priya',
    });
    // The restore asked for the week shown last, of the department shown last.
    await expect
      .poll(async () => (await scheduleQueries(fixture)).at(-1))
      .toEqual({
        date: '03-08-2026',
        departmentId: '12',
      });

    await schedulePage(page).getByRole('button', { name: 'Next week' }).click();
    await expect(weekText(page)).toHaveText('03/15/2026\u00a0-\u00a003/21/2026');
    // Changing the week empties the search, so the full roster returns, unlike on a return visit,
    // where the term is kept.
    await expect(searchBox(page)).toHaveValue('');
    await expect(employeeRows(page)).toHaveText(HOME_ROSTER);
    // The arrow moves seven days on from the Sunday of the shown week: 03-08 becomes 03-15, within
    // the same department. The newest query is polled because the earlier ones stay in the log.
    await expect
      .poll(async () => (await scheduleQueries(fixture)).at(-1))
      .toEqual({
        date: '03-15-2026',
        departmentId: '12',
      });

    await schedulePage(page).getByRole('button', { name: 'Next slide' }).click();
    await expect(page.getByRole('tab', { name: 'Rehabilitation' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The switch does not keep the week reached with the arrow: from 03/15 the grid goes back to
    // the week holding the scene's day.
    await expect(weekText(page)).toHaveText('03/08/2026\u00a0-\u00a003/14/2026');
    await expect(employeeRows(page)).toHaveText([
      'Sam Okafor',
      'Luis Ortega',
      'Noor Haddad (float)',
    ]);
    // The date sent is the scene's day itself, 03-11, and not the Sunday that the restore and the
    // arrow used.
    await expect
      .poll(async () => (await scheduleQueries(fixture)).at(-1))
      .toEqual({
        date: SCENE_DAY,
        departmentId: '14',
      });
    // The slides keep the first schedule's order.
    const tabs = schedulePage(page).getByRole('tab');
    await expect(tabs.nth(0)).toHaveAccessibleName('Nursing 2 West');
    await expect(tabs.nth(1)).toHaveAccessibleName('Rehabilitation');
  });

  test('Download saves the report under the server name, for the shown week and department', async ({
    page,
    fixture,
  }) => {
    await openSchedule(page, fixture);
    // The wait starts before the click and is awaited only afterwards; started later, it could
    // miss the download event and run into its timeout.
    const download = page.waitForEvent('download');
    await schedulePage(page).getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('Department Schedule 12 2026-03-08.xls');
    const [report] = await fixture.requests('GET', REPORT_PATH);
    // No department was picked on this first visit, so the query carries the text "null" along
    // with the scene's day. The 12 and the Sunday 2026-03-08 in the file name come from the
    // server's answer.
    expect(report.query).toEqual({ date: SCENE_DAY, departmentId: 'null' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('tvl-message-popover')).toHaveCount(0);
  });

  test('a failed download shows "Cannot download XLSX report" once', async ({ page, fixture }) => {
    await openSchedule(page, fixture);
    // Set after the schedule has loaded, and for the report path alone, so that the download is
    // the only request to fail.
    await fixture.override({
      method: 'GET',
      path: REPORT_PATH,
      status: 500,
      body: { message: 'The report is not available' },
    });
    await schedulePage(page).getByRole('button', { name: 'Download' }).click();
    const popover = page.locator('tvl-message-popover');
    await expect(popover).toHaveCount(1);
    // The popover shows the app's own message and not the one in the response body.
    await expect(popover).toContainText('Cannot download XLSX report');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await popover.getByRole('button', { name: 'Ok' }).click();
    await expect(popover).toHaveCount(0);
  });

  test('card, detail, Shift Swap, a date, Submit: the toast and the shift-swap area', async ({
    page,
    fixture,
  }) => {
    await openSchedule(page, fixture);
    await openDetail(page, 'Sam Okafor', 'Wednesday 03/11');
    await expect(detailPopover(page).getByRole('heading')).toHaveText(
      'Sam Okafor - Wednesday 03/11/2026',
    );
    await expect(detailPopover(page)).toContainText('Wednesday, Mar. 11, 2026');
    await expect(detailPopover(page)).toContainText('03:00 PM');
    const [detail] = await fixture.requests('GET', DETAIL_PATH);
    // The ids and the date in the query identify one card: employee 5002 with shift 302 on 03-11.
    // They are text here, whereas the swap request below sends the ids as numbers.
    expect(detail.query).toEqual({ empId: '5002', shiftId: '302', date: '03-11-2026' });
    await expectAccessible(page);

    await detailPopover(page).getByRole('button', { name: 'Shift Swap' }).click();
    await expect(swapForm(page).getByRole('heading')).toHaveText('New Shift Swap Request');
    await expect(swapForm(page)).toContainText('Dana Whitfield');
    // Submit stays disabled until a day with an own shift has been chosen.
    await expect(swapForm(page).getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Tuesday 03/17: one own shift, chosen at once.
    await pickDay(page, 17);
    await expect(swapForm(page)).toContainText('07:00AM - 03:00PM');
    // The pattern is used because the path holds the ids and dates. In order they are the
    // colleague's id, the date and id of the colleague's shift, and last the day picked in the
    // form.
    const [eligible] = await fixture.requests('GET', /eligibleShiftsForEmployee/);
    expect(eligible.path).toBe(
      '/api/v1/shiftSwap/eligibleShiftsForEmployee/5002/03-11-2026/302/03-17-2026',
    );
    await expectAccessible(page);
    await swapForm(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Your Shift Swap Request has been created successfully.',
    );
    // The pattern takes the path's end or a further segment, but not another route that merely
    // begins with the same letters.
    await expect(page).toHaveURL(/\/main\/shift-swap(\/|$)/);
    await expect(detailPopover(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [submit] = await fixture.requests('POST', SUBMIT_PATH);
    // The change members describe the shift the user gives away, 301 on 03-17, and the to members
    // the one asked for, 302 of employee 5002 on 03-11. The body does not name the requesting
    // user.
    expect(submit.body).toEqual({
      id: null,
      changeDate: '03-17-2026',
      changeShiftId: 301,
      toDate: '03-11-2026',
      toEmployeeId: 5002,
      toShiftId: 302,
      // Nothing was typed: the backend still expects the member.
      comment: '',
    });
  });

  test('the own shift has no Shift Swap; a day off warns and holds Submit; Cancel returns', async ({
    page,
    fixture,
  }) => {
    await openSchedule(page, fixture);
    await openDetail(page, 'Dana Whitfield', 'Monday 03/09');
    // The heading is checked first, so the missing button is judged on a detail that has been
    // filled in.
    await expect(detailPopover(page).getByRole('heading')).toContainText('Dana Whitfield');
    await expect(detailPopover(page).getByRole('button', { name: 'Shift Swap' })).toHaveCount(0);
    await detailPopover(page).getByRole('button', { name: 'Close' }).click();
    // The old detail must be gone before the next one opens, since openDetail waits for a visible
    // popover and the old one would satisfy it too early.
    await expect(detailPopover(page)).toHaveCount(0);

    await openDetail(page, 'Priya Raman', 'Thursday 03/12');
    await detailPopover(page).getByRole('button', { name: 'Shift Swap' }).click();
    // Wednesday 03/18 offers two own shifts; Sunday 03/15 none.
    await pickDay(page, 18);
    // With two own shifts the form cannot choose by itself as it did for 03/17; it offers a select
    // and holds Submit until one is taken.
    await expect(swapForm(page).locator('tvl-select')).toHaveCount(1);
    await expect(swapForm(page).getByRole('button', { name: 'Submit' })).toBeDisabled();
    await pickDay(page, 15);
    // Moving to a day without shifts replaces the choice with a warning, and Submit remains
    // disabled.
    await expect(swapForm(page).getByRole('status')).toContainText(
      'You have no shifts assigned for this date or they have an absence.',
    );
    await expect(swapForm(page).getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Counted before Cancel, so that the comparison below shows the detail coming back from what
    // was already loaded, with no new request.
    const detailCalls = (await fixture.requests('GET', DETAIL_PATH)).length;
    await swapForm(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(detailPopover(page).getByRole('button', { name: 'Shift Swap' })).toBeVisible();
    expect(await fixture.requests('GET', DETAIL_PATH)).toHaveLength(detailCalls);
    expect(await fixture.requests('GET', ELIGIBLE_PATH.replace('*', ''))).toHaveLength(0);
  });

  test('without VIEW_DEPT_SCHEDULE the route is refused', async ({ page, fixture }) => {
    // Replaces the permissions of user 1001 with a single one, and does so before signing in so
    // that the route is judged by this list.
    await fixture.scenario({ auth: { permissions: { 1001: ['VIEW_SCHEDULE'] } } });
    // openSchedule cannot be used here: it waits for an employee row, and none appears when the
    // route is refused.
    await pinScene(page, fixture, SCENE);
    await signIn(page);
    await navigateInApp(page, '/main/dept-schedule');
    await expect(page.locator('tvl-access-restricted')).toHaveCount(1);
    await expect(schedulePage(page)).toHaveCount(0);
    // The pattern covers the schedule, detail and report paths alike, so the refusal comes before
    // any department data is requested.
    expect(await fixture.requests('GET', /schedule\/department/)).toHaveLength(0);
  });
});
