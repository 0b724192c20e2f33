/*
 * Checks what the schedule does when the shifts of a newly chosen range cannot be loaded: the
 * control falls back to the week on screen, and later actions start from that week. Each test
 * signs in, opens the schedule and runs failOnce, which spoils one answer and then makes the move.
 * The ranges recorded for the calls serve as evidence afterwards, compared by last entry, by
 * length or as a full ordered list.
 */
import { badAnswers } from '../../support/bad-answers';
import { expect, test, type Page } from '../../support/fixture';
import {
  HOLIDAYS,
  OPEN_SHIFTS,
  SCHEDULE,
  allDayCell,
  dayColumn,
  modeButton,
  openSchedule,
  overlay,
  pressedMode,
  rangeText,
  ranges,
  requestToast,
  settled,
  signedIn,
  weekView,
} from './schedule-page';
import { details, isPhone } from './schedule-views-page';

const THIS_WEEK = /03\/08\/2020\s-\s03\/14\/2020/;
const NEXT_WEEK = /03\/15\/2020\s-\s03\/21\/2020/;

/** What fails to load once, while this week is on screen. */
const FAILED_MOVES = [
  {
    name: 'the next week',
    move: (page: Page) => weekView(page).getByRole('button', { name: 'Next week' }).click(),
    asked: '03-15-2020..03-21-2020',
  },
  {
    name: 'the month',
    move: (page: Page) => modeButton(page, 'Month').click(),
    asked: '03-01-2020..03-31-2020',
  },
] as const;

/** Lets the move's shifts fail once and waits until the failure has been told. */
async function failOnce(page: Page, fixture: Parameters<typeof settled>[1], move: () => unknown) {
  // The override has to be in place before the move, so that the move's own request uses up the
  // single failure and the next request for shifts is answered normally.
  await fixture.override({ method: 'GET', path: SCHEDULE, times: 1, ...badAnswers()['a 500'] });
  await move();
  await expect(requestToast(page)).toHaveCount(1);
  // Checked after the toast: no overlay is also what the page shows before a load begins, so on
  // its own this would prove nothing.
  await expect(overlay(page)).toHaveCount(0);
}

test.describe('a range that fails to load', () => {
  for (const failed of FAILED_MOVES) {
    test(`${failed.name}: the control goes back to the week on screen, and the arrow moves on from it`, async ({
      page,
      request,
      fixture,
    }) => {
      const { errors } = await signedIn(page, request, fixture);
      await openSchedule(page, fixture);
      await failOnce(page, fixture, () => failed.move(page));
      expect((await ranges(fixture, SCHEDULE)).at(-1)).toBe(failed.asked);

      // Matters for the month case, where the pressed button has to change back from Month to
      // Week.
      await expect(pressedMode(page)).toHaveText('Week');
      await expect(rangeText(page)).toContainText(THIS_WEEK);
      await expect(dayColumn(page, 1).locator('.tvl-entry')).toContainText('7a-3p');
      // The week handed back is on screen already: nothing is asked for it again.
      expect(await ranges(fixture, SCHEDULE)).toHaveLength(2);

      await weekView(page).getByRole('button', { name: 'Next week' }).click();
      await expect(rangeText(page)).toContainText(NEXT_WEEK);
      // The number is 2 although three ranges are expected below: the failed move adds a request
      // for shifts but does not count here.
      await settled(page, fixture, 2);
      // For the next-week case 03-15..03-21 appears twice, once failed and once loaded. For the
      // month case the middle entry is 03-01..03-31.
      expect(await ranges(fixture, SCHEDULE)).toEqual([
        '03-08-2020..03-14-2020',
        failed.asked,
        '03-15-2020..03-21-2020',
      ]);
      expect(errors).toEqual([]);
    });
  }

  test('a request from the details then reloads the week it was made in', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    await openSchedule(page, fixture);
    await failOnce(page, fixture, () =>
      weekView(page).getByRole('button', { name: 'Next week' }).click(),
    );
    await expect(rangeText(page)).toContainText(THIS_WEEK);

    // Saturday's all-day cell can hold a holiday as well, so the event is picked by the open-shift
    // marker inside it.
    await allDayCell(page, 6)
      .locator('.cal-event', { has: page.locator('.tvl-cell--open-shift') })
      .click();
    if (isPhone(page)) await details(page).getByRole('tab', { name: 'Open shift' }).first().click();
    const card = details(page).locator('tvl-schedule-open-shift-details:visible').first();
    await expect(card).toContainText('Open Shifts - Available');
    await card.locator('ion-button', { hasText: 'Request' }).click();

    await expect(card).toContainText('Open Shifts - Requested');
    await settled(page, fixture, 2);
    // The reload has to ask for the week on screen, not for 03-15..03-21, the range that failed
    // last. Open shifts start at 03-11 because days before today are left out.
    expect((await ranges(fixture, SCHEDULE)).at(-1)).toBe('03-08-2020..03-14-2020');
    expect((await ranges(fixture, HOLIDAYS)).at(-1)).toBe('03-08-2020..03-14-2020');
    expect((await ranges(fixture, OPEN_SHIFTS)).at(-1)).toBe('03-11-2020..03-14-2020');
    await expect(rangeText(page)).toContainText(THIS_WEEK);
    expect(errors).toEqual([]);
  });
});
