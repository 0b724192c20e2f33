/*
 * Checks the week view for the week of 03/08/2020, in which today is Wednesday 03/11: the ranges
 * each call asks for, how entries, all-day cells and the notice are drawn, and how the arrows move
 * between weeks. Tests that need other data set it up before openSchedule, because opening starts
 * the load. Day columns and all-day cells are addressed by index, from 0 for Sunday to 6 for
 * Saturday.
 */
import { expectAccessible } from '../../support/a11y';
import { expect, test } from '../../support/fixture';
import {
  HOLIDAYS,
  LEAVE_REQUESTS,
  OPEN_SHIFTS,
  POSTED,
  SCHEDULE,
  allDayCell,
  dayColumn,
  notice,
  openSchedule,
  rangeText,
  ranges,
  settled,
  signedIn,
  weekView,
} from './schedule-page';

test.describe('the week of my schedule', () => {
  test('a first visit shows this week, asks for it once along the chain, and draws its entries', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    await openSchedule(page, fixture);

    await expect(rangeText(page)).toContainText(/03\/08\/2020\s-\s03\/14\/2020/);
    const week = '03-08-2020..03-14-2020';
    // Comparing with a one-element list proves both the range and that it was asked for only once.
    // The path is passed as the message, so a failure names the call.
    for (const path of [POSTED, SCHEDULE, LEAVE_REQUESTS, HOLIDAYS]) {
      expect(await ranges(fixture, path), path).toEqual([week]);
    }
    // Open shifts of the past cannot be asked for: from today on.
    expect(await ranges(fixture, OPEN_SHIFTS)).toEqual(['03-11-2020..03-14-2020']);

    await expect(weekView(page).locator('.cal-day-header')).toHaveText([
      /Sun\s*03\/08/,
      /Mon\s*03\/09/,
      /Tue\s*03\/10/,
      /Wed\s*03\/11/,
      /Thu\s*03\/12/,
      /Fri\s*03\/13/,
      /Sat\s*03\/14/,
    ]);
    // One label per hour starting at midnight, so index 13 is one in the afternoon.
    await expect(weekView(page).locator('.cal-hour-label')).toHaveCount(24);
    await expect(weekView(page).locator('.cal-hour-label').nth(13)).toHaveText('1:00p');

    await expect(dayColumn(page, 0).locator('.cal-timed-event')).toHaveCount(0);
    const monday = dayColumn(page, 1).locator('.tvl-entry');
    await expect(monday).toContainText('7a-3p');
    await expect(monday).toContainText('Unit A');
    await expect(monday).toContainText('Registered Nurse');
    // The Sunday before lost an hour; Monday's rows still read on the wall clock.
    const top = await dayColumn(page, 1)
      .locator('.cal-timed-event')
      .evaluate(
        (e) => e.getBoundingClientRect().top - e.parentElement!.getBoundingClientRect().top,
      );
    // One segment stands for one hour, so an entry starting at 7a must begin seven rows down. With
    // rows 40 px high that is 280 px, give or take less than 1 px; an entry shifted by the clock
    // change would be a whole row off. The top is measured against the parent, so scrolling does
    // not affect it.
    const row = await dayColumn(page, 1)
      .locator('.cal-hour-segment')
      .first()
      .evaluate((e) => e.getBoundingClientRect().height);
    expect(Math.abs(top - 7 * row)).toBeLessThan(1);

    const tuesday = dayColumn(page, 2).locator('.tvl-entry');
    // Time off shows its code and no unit, and its grey background sets it apart from Monday's
    // blue shift.
    await expect(tuesday).toContainText('VAC');
    await expect(tuesday).not.toContainText('Unit A');
    await expect(tuesday).toHaveCSS('background-color', 'rgb(102, 102, 102)');
    await expect(dayColumn(page, 3).locator('.tvl-entry')).toContainText('3p-11p');
    await expect(dayColumn(page, 4).getByLabel('Constraint')).toBeVisible();
    await expect(dayColumn(page, 1).locator('.tvl-entry')).toHaveCSS(
      'background-color',
      'rgb(0, 146, 203)',
    );
    // Saturday night into Sunday: drawn from 23:00 to the end of Saturday.
    await expect(dayColumn(page, 6).locator('.tvl-entry')).toContainText('11p-7a');

    // Saturday's all-day row: its open shift, then the unnamed holiday.
    await expect(allDayCell(page, 6).locator('.cal-event')).toHaveCount(2);
    await expect(allDayCell(page, 6).locator('.tvl-cell--open-shift')).toHaveText('1');
    await expect(
      allDayCell(page, 6).getByRole('button', { name: 'Company Holiday' }),
    ).toBeVisible();
    // This week is posted; the notice belongs to the unposted week tested further down.
    await expect(notice(page)).toHaveCount(0);

    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  test('each arrow loads its week once, and the grid follows', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    await openSchedule(page, fixture);

    await weekView(page).getByRole('button', { name: 'Next week' }).click();
    await expect(rangeText(page)).toContainText(/03\/15\/2020\s-\s03\/21\/2020/);
    // The number counts the loads since the page opened: the first week and this one make 2, and
    // the two steps back below make 3 and 4.
    await settled(page, fixture, 2);
    expect(await ranges(fixture, SCHEDULE)).toEqual([
      '03-08-2020..03-14-2020',
      '03-15-2020..03-21-2020',
    ]);
    expect(await ranges(fixture, OPEN_SHIFTS)).toEqual([
      '03-11-2020..03-14-2020',
      '03-15-2020..03-21-2020',
    ]);
    // Pending time off on Thursday and Friday, the facility day on Saturday.
    await expect(allDayCell(page, 4)).toContainText('PTO');
    await expect(allDayCell(page, 5)).toContainText('PTO');
    await expect(allDayCell(page, 6).getByRole('button', { name: 'Founders Day' })).toBeVisible();

    // Each chain is let finish: a newer week stops an older chain before its last calls.
    await weekView(page).getByRole('button', { name: 'Previous week' }).click();
    await settled(page, fixture, 3);
    await weekView(page).getByRole('button', { name: 'Previous week' }).click();
    await expect(rangeText(page)).toContainText(/03\/01\/2020\s-\s03\/07\/2020/);
    await settled(page, fixture, 4);
    // A past week asks for today's open shifts alone.
    expect((await ranges(fixture, OPEN_SHIFTS)).at(-1)).toBe('03-11-2020..03-11-2020');
    // Four requests for three different weeks: going back to 03/08 asks for it again instead of
    // reusing the first answer.
    expect(await ranges(fixture, SCHEDULE)).toHaveLength(4);
  });

  test('an unposted week shows the notice over the entries it still draws', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    // An empty list means that no period is posted. Only this call is changed, so the shifts still
    // arrive and Monday's entry is drawn under the notice.
    await fixture.override({ method: 'GET', path: POSTED, body: { data: [] } });
    await openSchedule(page, fixture);

    await expect(notice(page)).toHaveText(
      /The schedule for this time period has not been posted yet/,
    );
    await expect(dayColumn(page, 1).locator('.tvl-entry')).toContainText('7a-3p');
    // The entry is clicked first, so the accessibility check covers the page as it is after a
    // selection.
    await dayColumn(page, 1).locator('.cal-timed-event').click();
    await expectAccessible(page);
  });

  test('three open shifts on one date make one cell counting what can be asked for', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    await fixture.scenario({ openShifts: 'three on one day' });
    await openSchedule(page, fixture);

    // Open, denied and requested: two can still be acted on, one of them is requested.
    const thursday = allDayCell(page, 4).locator('.tvl-cell--open-shift');
    // The denied shift is left out: three minus one makes 2. The requested one is enough to turn
    // the whole cell orange, while Saturday's cell keeps its green.
    await expect(thursday).toHaveText('2');
    await expect(thursday).toHaveCSS('background-color', 'rgb(246, 141, 46)');
    await expect(allDayCell(page, 6).locator('.tvl-cell--open-shift')).toHaveCSS(
      'background-color',
      'rgb(134, 163, 32)',
    );
  });
});
