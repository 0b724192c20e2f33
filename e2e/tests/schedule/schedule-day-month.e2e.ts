/*
 * Follows a user through the day view, the month view and the details panel of the schedule,
 * around Wednesday 11 March 2020. Each test signs in, opens the schedule by its page helper or by
 * address, and compares what is shown with the date ranges the fixture was asked for. The number
 * passed to settled grows with each load a test causes, so it has to be kept in step when a
 * navigation is added or removed. Tests of one layout skip themselves on the other.
 */
import { VIEWS_SCENARIO } from '../../fixture/data/schedule-views';
import { expectAccessible } from '../../support/a11y';
import { expect, test } from '../../support/fixture';
import {
  SCHEDULE,
  dayColumn,
  modeButton,
  notice,
  openSchedule,
  pressedMode,
  ranges,
  settled,
  signedIn,
  weekView,
} from './schedule-page';
import {
  cards,
  dayEntries,
  dayText,
  dayView,
  details,
  isPhone,
  legend,
  monthCell,
  monthText,
  monthView,
} from './schedule-views-page';

/**
 * Named so that the no-break space can be told from a normal one in the expected texts.
 */
const NBSP = '\u00a0';

test.describe('the day view of my schedule', () => {
  test("a shift's details lead to its day, which loads from the day before and shows its details", async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    await openSchedule(page, fixture);

    // Columns count from 0 on Sunday, so 1 is Monday 9 March.
    await dayColumn(page, 1).locator('.cal-timed-event').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Mon., Mar. 9, 2020');
    await cards(page).getByRole('button', { name: 'Click for Details' }).click();

    await expect(dayView(page)).toBeVisible();
    await expect(pressedMode(page)).toHaveText('Single Day');
    await expect(dayText(page)).toHaveText(` Monday${NBSP}03/09/2020 `);
    // The second load of this test: opening the week was the first, going to the day is the next.
    await settled(page, fixture, 2);
    // The day before is requested as well, because a night shift that began then reaches into the
    // shown day.
    expect((await ranges(fixture, SCHEDULE)).at(-1)).toBe('03-08-2020..03-09-2020');
    // The day's details open by themselves, without the way to the day it already is.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Mon., Mar. 9, 2020');
    await expect(cards(page).getByRole('button', { name: 'Click for Details' })).toHaveCount(0);
    await expect(dayEntries(page)).toHaveCount(1);
    await expect(dayEntries(page)).toContainText(`Shift:${NBSP}7a-3p`);
    await expectAccessible(page);

    // The mode was saved: the schedule opens on a day again, today.
    await page.reload();
    await expect(pressedMode(page)).toHaveText('Single Day');
    await expect(dayText(page)).toHaveText(` Wednesday${NBSP}03/11/2020 `);
    // Compared last, so errors from the week, the day and the reload all count.
    expect(errors).toEqual([]);
  });

  test('each arrow loads its day once', async ({ page, request, fixture }) => {
    await signedIn(page, request, fixture);
    // The address picks date and mode directly: view=0 is the day view.
    await page.goto('/main/schedule?date=2020-03-11&view=0');
    await expect(dayView(page)).toBeVisible();
    await settled(page, fixture, 1);
    // Remembers how many ranges the opening took, so the final comparison sees just those of the
    // arrows.
    const before = (await ranges(fixture, SCHEDULE)).length;

    await dayView(page).getByRole('button', { name: 'Next day' }).click();
    await expect(dayText(page)).toHaveText(` Thursday${NBSP}03/12/2020 `);
    await settled(page, fixture, 2);
    // Each chain is let finish: a press during a chain starts a newer one, which rightly stops
    // the older chain before its last steps.
    await dayView(page).getByRole('button', { name: 'Previous day' }).click();
    await expect(dayText(page)).toHaveText(` Wednesday${NBSP}03/11/2020 `);
    await settled(page, fixture, 3);
    await dayView(page).getByRole('button', { name: 'Previous day' }).click();
    await expect(dayText(page)).toHaveText(` Tuesday${NBSP}03/10/2020 `);
    await settled(page, fixture, 4);

    // Three presses must give exactly three ranges, each from the day before to the day shown: 12
    // March asks for 11 to 12. A day loaded twice would add an entry and fail.
    expect((await ranges(fixture, SCHEDULE)).slice(before)).toEqual([
      '03-11-2020..03-12-2020',
      '03-10-2020..03-11-2020',
      '03-09-2020..03-10-2020',
    ]);
  });

  test.describe('notices over the hours', () => {
    // Each case is a name, a date and the expected notice, where null means that no notice may
    // appear.
    const cases: [string, string, RegExp | null][] = [
      ['a posted day off', '2020-03-08', /You are not scheduled for this day/],
      // Saturday's night shift reaches into Sunday: the day has a shift.
      ['a posted day off after a night shift', '2020-03-15', null],
      ['a day in no posted period', '2020-03-23', /has not been posted yet/],
    ];
    for (const [name, date, text] of cases) {
      test(`${name} (${date})`, async ({ page, request, fixture }) => {
        await signedIn(page, request, fixture);
        await page.goto(`/main/schedule?date=${date}&view=0`);
        await expect(dayView(page)).toBeVisible();
        await settled(page, fixture, 1);

        if (text) await expect(notice(page)).toHaveText(text);
        else await expect(notice(page)).toHaveCount(0);
        // This date has one more thing to prove: the shift that suppresses the notice is itself
        // drawn on the Sunday.
        if (date === '2020-03-15') {
          await expect(dayEntries(page).filter({ hasText: '11p-7a' })).toHaveCount(1);
          // Measures how far the entry starts below the top of its container. The part of an
          // 11p-7a shift that falls on the second day begins at midnight, so the distance must be
          // nearly 0.
          const top = await dayEntries(page)
            .filter({ hasText: '11p-7a' })
            .evaluate(
              (e) => e.getBoundingClientRect().top - e.parentElement!.getBoundingClientRect().top,
            );
          expect(Math.abs(top)).toBeLessThan(1);
        }
        await expectAccessible(page);
      });
    }
  });
});

test.describe('the month view of my schedule', () => {
  test('"Month" shows March 2020 in cells; a day opens its cards; arrows step months and years', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    // Set before the schedule opens, so that the first load already brings the data for the month
    // cells.
    await fixture.scenario(VIEWS_SCENARIO);
    await openSchedule(page, fixture);

    await modeButton(page, 'Month').click();
    await expect(monthView(page)).toBeVisible();
    await expect(monthText(page)).toContainText('March');
    await expect(monthText(page)).toContainText('2020');
    await settled(page, fixture, 2);
    // The range covers 1 to 31 March and no day of the neighbouring months, even though the grid
    // shows some of them.
    expect((await ranges(fixture, SCHEDULE)).at(-1)).toBe('03-01-2020..03-31-2020');
    // The empty panel words its hint differently for the phone and the wide layout.
    if (isPhone(page))
      await expect(legend(page)).toContainText('Select a date above to see details here.');
    else await expect(legend(page)).toContainText('Select a shift to see more details here.');

    // Sunday 1 March: two shifts, each with an absence.
    await expect(monthCell(page, 'Sunday, March 1')).toContainText('PTO,SICK');
    // Saturday 21 March: a partial absence.
    await expect(monthCell(page, 'Saturday, March 21')).toContainText('SICK *');
    // Monday 9 March: worked, on blue.
    await expect(
      monthCell(page, 'Monday, March 9').locator('.tvl-schedule-month__strip--shift'),
    ).toHaveCSS('background-color', 'rgb(0, 146, 203)');
    // Saturday 14 March: the night shift, an open shift and the unnamed holiday.
    await expect(monthCell(page, 'Saturday, March 14').locator('.tvl-cell--open-shift')).toHaveText(
      '1',
    );
    await expect(monthCell(page, 'Saturday, March 14').locator('.tvl-cell--holiday')).toHaveCount(
      1,
    );
    // Thursday 19 March: pending time off.
    await expect(monthCell(page, 'Thursday, March 19').locator('.tvl-cell--time-off')).toHaveText(
      'PTO',
    );
    // Tuesday 17 March: its open shifts are all taken.
    await expect(monthCell(page, 'Tuesday, March 17').locator('.tvl-cell--open-shift')).toHaveCount(
      0,
    );
    // The neighbouring months' days carry their number alone.
    await expect(monthCell(page, 'Wednesday, April 1')).toHaveText('1');
    await expectAccessible(page);

    // A day whose open shifts are all taken still has a card, although its cell shows no
    // open-shift count.
    await monthCell(page, 'Tuesday, March 17').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Tue., Mar. 17, 2020');
    await monthCell(page, 'Saturday, March 14').click();
    // The three cards are the night shift, the open shift and the holiday of that date, with the
    // shift in front.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('11p-7a');
    await expect(details(page)).toContainText('Open Shifts - Available');
    await expect(details(page)).toContainText('Company Holiday');
    // The pager tabs belong to the phone layout; a wide screen shows the cards without them.
    if (isPhone(page)) {
      await expect(details(page).getByRole('tab')).toHaveCount(3);
    }
    await expectAccessible(page);

    await monthView(page).getByRole('button', { name: 'Next month' }).click();
    await expect(monthText(page)).toContainText('April');
    await settled(page, fixture, 3);
    // Steps the year and keeps the month, so April 2020 becomes April 2019.
    await monthView(page).getByRole('button', { name: 'Previous year' }).click();
    await expect(monthText(page)).toContainText('April');
    await expect(monthText(page)).toContainText('2019');
    await settled(page, fixture, 4);
    // Takes the last two ranges, one for each arrow. Both end on the 30th, the last day of April.
    expect((await ranges(fixture, SCHEDULE)).slice(-2)).toEqual([
      '04-01-2020..04-30-2020',
      '04-01-2019..04-30-2019',
    ]);
    expect(errors).toEqual([]);
  });
});

test.describe('the details panel', () => {
  test('on a phone the cards are slides with a pager', async ({ page, request, fixture }) => {
    // The skip sits inside the test because isPhone needs the page to decide.
    test.skip(!isPhone(page), 'the phone layout');
    await signedIn(page, request, fixture);
    await openSchedule(page, fixture);

    // Column 6 is Saturday 14 March, and its first entry is the night shift.
    await dayColumn(page, 6).locator('.cal-event').first().click();
    const slides = details(page).locator('tvl-slides');
    await expect(slides).toBeVisible();
    // The chosen night shift first, then the open shift and the holiday of its date.
    await expect(details(page).getByRole('tab')).toHaveCount(3);
    await details(page).getByRole('tab').nth(1).click();
    await expect(details(page).getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(details(page).locator('.tvl-schedule-details__turn--flip')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('on a phone each dot tap lands on its card, turning it with normal motion', async ({
    page,
    request,
    fixture,
  }) => {
    test.skip(!isPhone(page), 'the phone layout');
    // Asks for full motion, so that the turn and the sliding really run and the cards are tested
    // while they move.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await signedIn(page, request, fixture);
    await openSchedule(page, fixture);
    await dayColumn(page, 6).locator('.cal-event').first().click();
    const deck = details(page).locator('.tvl-slides__viewport');
    const slide = details(page).locator('.tvl-slide');
    // Waits for all three slides before they are addressed by index.
    await expect(slide).toHaveCount(3);

    // Starting from the first card, this order covers a jump over one card, the jump back, and two
    // single steps forward.
    for (const dot of [2, 0, 1, 2]) {
      await details(page).getByRole('tab').nth(dot).click();
      await expect(details(page).locator('.tvl-schedule-details__turn--flip')).toHaveCount(1);
      // Once the deck has come to rest, the tapped card fills it, edge on edge.
      await expect
        .poll(async () => {
          // Both boxes are measured in the same round, since the card may still be moving. The
          // poll repeats until their left edges differ by less than half a pixel.
          const [box, card] = await Promise.all([deck.boundingBox(), slide.nth(dot).boundingBox()]);
          return Math.round(Math.abs(card!.x - box!.x));
        })
        .toBe(0);
    }
  });

  test('resizing across 720 px switches slides and column and keeps the cards', async ({
    page,
    request,
    fixture,
  }) => {
    test.skip(isPhone(page), 'starts wide');
    await signedIn(page, request, fixture);
    await openSchedule(page, fixture);
    await dayColumn(page, 6).locator('.cal-event').first().click();
    await expect(cards(page)).toHaveCount(3);
    // toBeHidden accepts an element that is missing as well as one that is present but not shown.
    await expect(details(page).locator('tvl-slides')).toBeHidden();

    // 700 is below the limit of 720 and 1280, used further down, is above it, so the layout
    // changes twice.
    await page.setViewportSize({ width: 700, height: 800 });
    await expect(details(page).locator('tvl-slides')).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    // The deck measured itself when it came into view: the first card fills it.
    const [deck, card] = await Promise.all([
      details(page).locator('.tvl-slides__viewport').boundingBox(),
      details(page).locator('.tvl-slide').first().boundingBox(),
    ]);
    // Position and width are both compared: a deck that had kept a size measured while hidden
    // could be right in one and wrong in the other. Less than one pixel of difference is accepted
    // for rounding.
    expect(Math.abs(card!.x - deck!.x)).toBeLessThan(1);
    expect(Math.abs(card!.width - deck!.width)).toBeLessThan(1);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(details(page).locator('tvl-slides')).toBeHidden();
    // The selection has survived both changes of layout, with no new click on the shift.
    await expect(cards(page)).toHaveCount(3);
    await expect(weekView(page)).toBeVisible();
  });
});
