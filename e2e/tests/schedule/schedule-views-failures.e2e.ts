/*
 * Spoils one call of the load chain per test in the day and month views and checks that the view
 * recovers. The VIEWS table drives everything: each view brings its link, locators, expected texts
 * and ranges, and each case pairs a path with a kind of bad answer. The view first loads normally,
 * then the next button triggers the spoiled load. A 401 must end on the login page, while after
 * the other kinds a second press of the same button must work.
 */
import { type BadAnswer, badAnswers } from '../../support/bad-answers';
import { expect, test } from '../../support/fixture';
import {
  HOLIDAYS,
  LEAVE_REQUESTS,
  OPEN_SHIFTS,
  POSTED,
  SCHEDULE,
  faultToast,
  overlay,
  ranges,
  requestToast,
  settled,
  signedIn,
} from './schedule-page';
import { dayText, dayView, monthText, monthView } from './schedule-views-page';

const ANSWERS = badAnswers();

/** Every call of the load chain fails once per view, the kinds of failure taking turns. */
const VIEWS = [
  {
    name: 'day',
    link: '/main/schedule?date=2020-03-11&view=0',
    view: dayView,
    next: 'Next day',
    text: dayText,
    before: /Wednesday.03\/11\/2020/,
    shown: [/Thursday.03\/12\/2020/, /Friday.03\/13\/2020/],
    // A day loads from the day before.
    last: '03-12-2020..03-13-2020',
    nextAsked: '03-11-2020..03-12-2020',
    cases: [
      [SCHEDULE, 'a 500'],
      [POSTED, 'no answer yet'],
      [OPEN_SHIFTS, 'a malformed body'],
      [LEAVE_REQUESTS, 'a 500'],
      [HOLIDAYS, 'a 401'],
    ],
  },
  {
    name: 'month',
    link: '/main/schedule?date=2020-03-11&view=2',
    view: monthView,
    next: 'Next month',
    text: monthText,
    before: /March/,
    shown: [/April/, /May/],
    last: '05-01-2020..05-31-2020',
    nextAsked: '04-01-2020..04-30-2020',
    cases: [
      [SCHEDULE, 'no answer yet'],
      [POSTED, 'a malformed body'],
      [OPEN_SHIFTS, 'a 401'],
      [LEAVE_REQUESTS, 'no answer yet'],
      [HOLIDAYS, 'a 500'],
    ],
  },
] as const satisfies readonly { cases: readonly (readonly [string, BadAnswer])[] }[];

for (const view of VIEWS) {
  test.describe(`the ${view.name} view when a call of its load fails`, () => {
    for (const [path, kind] of view.cases) {
      // The title takes the part of the path after "/v1/", so each path in the table needs that
      // segment.
      test(`${path.split('/v1/')[1]} with ${kind}: overlay down, one notice, the view works on`, async ({
        page,
        request,
        fixture,
      }) => {
        const { errors } = await signedIn(page, request, fixture);
        await page.goto(view.link);
        await expect(view.view(page)).toBeVisible();
        // The opening load has to finish first, or it could use up the single bad answer meant for
        // the next button.
        await settled(page, fixture, 1);
        await fixture.override({ method: 'GET', path, times: 1, ...ANSWERS[kind] });

        await view.view(page).getByRole('button', { name: view.next }).click();

        if (kind === 'a 401') {
          await expect(page).toHaveURL(/\/login/);
        } else {
          // Without its shifts the new range is not on screen: the control goes back.
          const shiftsFailed = (path === SCHEDULE || path === POSTED) && kind !== 'no answer yet';
          // Example for the day view: if the shifts fail, the text returns to 03/11 and the second
          // press reaches 03/12, asking for 03-11..03-12. Otherwise the first press already shows
          // 03/12 and the second reaches 03/13, asking for 03-12..03-13.
          const shown = shiftsFailed ? [view.before, view.shown[0]] : view.shown;
          const last = shiftsFailed ? view.nextAsked : view.last;
          await expect(view.text(page)).toHaveText(shown[0]);
          // A late answer is no failure: it comes, and nothing is said.
          await expect(requestToast(page)).toHaveCount(kind === 'no answer yet' ? 0 : 1);
          // The overlay may stay up until a late answer arrives, hence the longer wait.
          await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
          await view.view(page).getByRole('button', { name: view.next }).click();
          await expect(view.text(page)).toHaveText(shown[1]);
          await expect.poll(async () => (await ranges(fixture, SCHEDULE)).at(-1)).toBe(last);
          await expect(overlay(page)).toHaveCount(0);
        }
        await expect(faultToast(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  });
}
