/*
 * Makes single schedule requests fail and checks that the page stays usable afterwards. The suites
 * cover the week load, the report download, the shift detail, the eligible shifts and the swap
 * request, and run once for each entry of BAD_ANSWERS. Each test opens the schedule with good
 * answers first, then installs a one-time override for one path and triggers that request through
 * the page, so the order of these steps decides which request is hit. expectSettled holds the
 * checks most suites share and tells its caller whether the schedule is still there to examine.
 */
import type { Page } from '@playwright/test';
import { BAD_ANSWERS, badAnswers, type BadAnswer, pageErrors } from '../../support/bad-answers';
import {
  DETAIL_PATH,
  ELIGIBLE_PATH,
  REPORT_PATH,
  SCHEDULE_PATH,
  SCENE_DAY,
  SUBMIT_PATH,
  card,
  detailPopover,
  employeeRows,
  expect,
  openDetail,
  openSchedule,
  pickDay,
  scheduleQueries,
  schedulePage,
  searchBox,
  swapForm,
  test,
  weekText,
} from './dept-schedule-page';

type Failure = BadAnswer;

/**
 * Keyed by failure name, so a test can spread ANSWERS[failure] into its override. The malformed
 * body stops in the middle of the JSON, so it cannot be parsed. The delay of 4000 ms leaves time
 * to see the overlay and still ends inside the 8000 ms the checks allow.
 */
const ANSWERS = badAnswers({
  message: 'The schedule service is down',
  malformed: '{"data": {"schedule": ',
  delayMs: 4000,
});
const FAILURES = BAD_ANSWERS;
/**
 * Rows of the unfiltered grid. Finding all six after a failure shows that the grid was not
 * emptied.
 */
const ROSTER_SIZE = 6;

const overlay = (page: Page) => page.locator('ion-loading');
const toasts = (page: Page) => page.locator('ion-toast');

/** After the failure: no overlay, and one notice or, for a refused token, the sign-in page. */
async function expectSettled(page: Page, failure: Failure): Promise<boolean> {
  // A slow answer is still a good one, so no notice is due. The overlay must be seen before its
  // absence is checked: a count of zero could otherwise pass before the request had put it up.
  if (failure === 'no answer yet') {
    await expect(overlay(page)).toHaveCount(1);
    await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
    await expect(toasts(page)).toHaveCount(0);
    return true;
  }
  await expect(overlay(page)).toHaveCount(0);
  // False tells the caller that the schedule has given way to the sign-in page, so checks on the
  // grid must be skipped.
  if (failure === 'a 401') {
    await expect(page).toHaveURL(/\/login/);
    return false;
  }
  await expect(toasts(page)).toHaveCount(1);
  return true;
}

test.describe('the week load failing', () => {
  // Registers one test per failure. The failure's name in the title keeps the titles distinct,
  // which Playwright requires within a file.
  for (const failure of FAILURES) {
    test(`${failure}: the grid and the week control stay on the week shown, and every action goes by it`, async ({
      page,
      fixture,
    }) => {
      // Set up before the page is opened, so that errors during the opening can count too. The
      // list is checked last, also when a 401 has ended the visit to the schedule.
      const errors = pageErrors(page);
      await openSchedule(page, fixture);
      // Installed after openSchedule, because a load during the opening would use up the single
      // bad answer. With times: 1 the second click on "Next week" further down is answered
      // normally again.
      await fixture.override({ method: 'GET', path: SCHEDULE_PATH, times: 1, ...ANSWERS[failure] });
      await schedulePage(page).getByRole('button', { name: 'Next week' }).click();
      if (await expectSettled(page, failure)) {
        // A late answer is the next week; a failure leaves this week on screen, and the week
        // control goes back to it.
        const shown = failure === 'no answer yet' ? NEXT_WEEK : THIS_WEEK;
        await expect(weekText(page)).toHaveText(shown.text);
        await expect(employeeRows(page)).toHaveCount(ROSTER_SIZE);
        // Lower-case "luis" has to find "Luis Ortega". Keys are sent one by one, so the value
        // check afterwards would show a lost letter or a field that was reset while typing.
        await searchBox(page).pressSequentially('luis');
        await expect(employeeRows(page)).toHaveText(['Luis Ortega']);
        await expect(searchBox(page)).toHaveValue('luis');

        // Every action goes by the week on screen.
        await schedulePage(page).getByRole('button', { name: 'Download' }).click();
        // Polled because the click returns before the request has reached the fixture. Comparing
        // the whole list also proves that the report was asked for just once.
        await expect
          .poll(async () => (await fixture.requests('GET', REPORT_PATH)).map((r) => r.query))
          .toEqual([shown.report]);
        // The loading overlay covers the page, so it has to be gone before a card can be clicked.
        await expect(overlay(page)).toHaveCount(0);
        await openDetail(page, 'Luis Ortega', shown.monday);
        // The date sent is that of the card clicked: "Monday 03/09" gives 03-09-2026 when this
        // week stayed, "Monday 03/16" gives 03-16-2026 after the late answer.
        expect((await fixture.requests('GET', DETAIL_PATH)).map((r) => r.query.date)).toEqual([
          shown.mondayDay,
        ]);
        await detailPopover(page).getByRole('button', { name: 'Close' }).click();
        await schedulePage(page).getByRole('button', { name: 'Next week' }).click();
        // Only the last query matters, as the opening and the first click have added theirs. After
        // a failed load the second click must ask for 03-15-2026 again; a control that had kept
        // the failed target would ask for 03-22-2026, which is right only after the late answer.
        await expect
          .poll(async () => (await scheduleQueries(fixture)).at(-1)?.['date'])
          .toBe(shown.nextDay);
        await expect(weekText(page)).toHaveText(shown.nextText);
      }
      expect(errors).toEqual([]);
    });
  }

  test('a failed department change puts the slides back on the department shown', async ({
    page,
    fixture,
  }) => {
    await openSchedule(page, fixture);
    await fixture.override({ method: 'GET', path: SCHEDULE_PATH, times: 1, ...ANSWERS['a 500'] });
    await schedulePage(page).getByRole('button', { name: 'Next slide' }).click();
    await expect(toasts(page)).toHaveCount(1);
    await expect(overlay(page)).toHaveCount(0);
    // The slide had already been asked to move on when the load failed, so the selected tab shows
    // whether it was put back.
    await expect(page.getByRole('tab', { name: 'Nursing 2 West' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(employeeRows(page)).toHaveCount(ROSTER_SIZE);
    // The next week is asked for the department on screen.
    await schedulePage(page).getByRole('button', { name: 'Next week' }).click();
    // The whole query is compared: the right date with the neighbouring department's id would mean
    // that only the slides went back.
    await expect
      .poll(async () => (await scheduleQueries(fixture)).at(-1))
      .toEqual({ date: '03-15-2026', departmentId: '12' });
  });
});

/**
 * Declared below the suite that reads it, which works because test bodies run only after the whole
 * module has been evaluated. Reading it directly in a describe callback above would throw.
 */
const THIS_WEEK = {
  text: '03/08/2026\u00a0-\u00a003/14/2026',
  report: { date: SCENE_DAY, departmentId: 'null' },
  monday: 'Monday 03/09',
  mondayDay: '03-09-2026',
  nextDay: '03-15-2026',
  nextText: '03/15/2026\u00a0-\u00a003/21/2026',
};
/**
 * What the same checks expect once the late answer is on screen. The report then carries the
 * department id 12, where THIS_WEEK expects the text "null", and nextDay moves on by seven days to
 * 03-22-2026.
 */
const NEXT_WEEK = {
  text: '03/15/2026\u00a0-\u00a003/21/2026',
  report: { date: '03-15-2026', departmentId: '12' },
  monday: 'Monday 03/16',
  mondayDay: '03-16-2026',
  nextDay: '03-22-2026',
  nextText: '03/22/2026\u00a0-\u00a003/28/2026',
};

test.describe('the report failing', () => {
  for (const failure of FAILURES) {
    test(`${failure}: one popover at most, the overlay down, the grid usable`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openSchedule(page, fixture);
      await fixture.override({ method: 'GET', path: REPORT_PATH, times: 1, ...ANSWERS[failure] });
      const popover = page.locator('tvl-message-popover');
      const downloads: string[] = [];
      // Listens before the click, so that a quick download is not missed.
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      await schedulePage(page).getByRole('button', { name: 'Download' }).click();
      if (failure === 'no answer yet') {
        await expect(overlay(page)).toHaveCount(1);
        await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
        await expect(popover).toHaveCount(0);
        await expect.poll(() => downloads).toHaveLength(1);
      } else if (failure === 'a malformed body') {
        // A file is whatever the server sends: the body is saved, without a name to go by.
        await expect(overlay(page)).toHaveCount(0);
        await expect.poll(() => downloads).toHaveLength(1);
        await expect(popover).toHaveCount(0);
      } else {
        // The remaining failures end here, a 401 included: for the report it brings the popover
        // and leaves the address alone, unlike the sign-in page expectSettled looks for.
        await expect(popover).toHaveCount(1);
        await expect(popover).toContainText('Cannot download XLSX report');
        await expect(overlay(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/main\/dept-schedule/);
        await popover.getByRole('button', { name: 'Ok' }).click();
        // The closing popover hands the focus back; typing starts once it is gone.
        await expect(popover).toHaveCount(0);
        expect(downloads).toEqual([]);
      }
      await searchBox(page).pressSequentially('sam');
      await expect(employeeRows(page)).toHaveText(['Sam Okafor']);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the shift detail failing', () => {
  for (const failure of FAILURES) {
    test(`${failure}: the popover keeps its labels, no Shift Swap, and Close works`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openSchedule(page, fixture);
      await fixture.override({ method: 'GET', path: DETAIL_PATH, times: 1, ...ANSWERS[failure] });
      await card(page, 'Sam Okafor', 'Wednesday 03/11').click();
      // The popover has to open for every failure, a refused token included, so it cannot depend
      // on a good answer.
      await expect(detailPopover(page)).toHaveCount(1);
      if (await expectSettled(page, failure)) {
        if (failure === 'no answer yet') {
          await expect(detailPopover(page).getByRole('heading')).toContainText('Sam Okafor');
        } else {
          // Without an answer there is no name to show, so the heading falls back to a dash while
          // fixed labels such as "Position:" remain.
          await expect(detailPopover(page).getByRole('heading')).toHaveText('-');
          await expect(detailPopover(page)).toContainText('Position:');
          await expect(detailPopover(page).getByRole('button', { name: 'Shift Swap' })).toHaveCount(
            0,
          );
        }
        await detailPopover(page).getByRole('button', { name: 'Close' }).click();
        await expect(detailPopover(page)).toHaveCount(0);
        await expect(employeeRows(page)).toHaveCount(ROSTER_SIZE);
      }
      expect(errors).toEqual([]);
    });
  }
});

/** Opens Sam's Wednesday evening shift's swap form and types a comment. */
async function openSwapForm(page: Page): Promise<void> {
  await openDetail(page, 'Sam Okafor', 'Wednesday 03/11');
  await detailPopover(page).getByRole('button', { name: 'Shift Swap' }).click();
  await swapForm(page).locator('ion-textarea textarea').fill('Family visit');
}

test.describe('the eligible shifts failing', () => {
  for (const failure of FAILURES) {
    test(`${failure}: the warning stays, the comment is kept, another date can be tried`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openSchedule(page, fixture);
      await openSwapForm(page);
      // Installed once the form is open, so that picking the 17th is what meets the bad answer.
      await fixture.override({ method: 'GET', path: ELIGIBLE_PATH, times: 1, ...ANSWERS[failure] });
      await pickDay(page, 17);
      if (await expectSettled(page, failure)) {
        // The bad answer was spent on the 17th, so the 19th loads normally and brings the shift
        // checked below. A slow answer needs no second pick, as the shifts of the 17th arrive by
        // themselves.
        if (failure !== 'no answer yet') {
          await expect(swapForm(page).getByRole('status')).toContainText('You have no shifts');
          await expect(swapForm(page).locator('tvl-select')).toHaveCount(0);
          await pickDay(page, 19);
        }
        await expect(swapForm(page)).toContainText('07:00AM - 03:00PM');
        await expect(swapForm(page).locator('ion-textarea textarea')).toHaveValue('Family visit');
        await expect(swapForm(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the swap request failing', () => {
  for (const failure of FAILURES) {
    test(`${failure}: the form stays open with its entries and nothing navigates`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openSchedule(page, fixture);
      await openSwapForm(page);
      await pickDay(page, 17);
      // An enabled button shows that the eligible shifts have arrived and the form is complete, so
      // only the POST is left to fail.
      await expect(swapForm(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
      await fixture.override({ method: 'POST', path: SUBMIT_PATH, times: 1, ...ANSWERS[failure] });
      await swapForm(page).getByRole('button', { name: 'Submit' }).click();
      if (failure === 'no answer yet') {
        await expect(overlay(page)).toHaveCount(1);
        // The late answer is a success, so here the page does navigate. The end of the pattern
        // accepts a deeper path or the end of the address, but not a longer name that merely
        // starts with "shift-swap".
        await expect(page).toHaveURL(/\/main\/shift-swap(\/|$)/, { timeout: 8000 });
        await expect(overlay(page)).toHaveCount(0);
      } else if (await expectSettled(page, failure)) {
        await expect(page).toHaveURL(/\/main\/dept-schedule/);
        await expect(swapForm(page).locator('ion-textarea textarea')).toHaveValue('Family visit');
        await expect(swapForm(page)).toContainText('07:00AM - 03:00PM');
        await expect(swapForm(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
        await expect(toasts(page)).not.toContainText('created successfully');
      }
      // Exactly one POST for every failure: a request that failed must not be sent again without
      // the user.
      expect(await fixture.requests('POST', SUBMIT_PATH)).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }
});
