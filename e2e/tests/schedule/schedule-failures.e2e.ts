import { BAD_ANSWERS, badAnswers } from '../../support/bad-answers';
import { expect, test } from '../../support/fixture';
import {
  CHAIN,
  HOLIDAYS,
  LEAVE_REQUESTS,
  OPEN_SHIFTS,
  POSTED,
  SCHEDULE,
  allDayCell,
  dayColumn,
  faultToast,
  openSchedule,
  overlay,
  rangeText,
  ranges,
  requestToast,
  settled,
  signedIn,
  weekView,
} from './schedule-page';

// A truncated list: the schedule's answers are lists.
const ANSWERS = badAnswers({ malformed: '[{"date": ', delayMs: 4_000 });

/** The calls each failing call still lets through, by the chain's rules. */
const AFTER: Record<string, string[]> = {
  [POSTED]: [],
  [SCHEDULE]: [],
  // Time off and holidays do not depend on the open shifts.
  [OPEN_SHIFTS]: [LEAVE_REQUESTS, HOLIDAYS],
  [LEAVE_REQUESTS]: [],
  [HOLIDAYS]: [],
};

const NEXT_WEEK = '03-15-2020..03-21-2020';

test.describe('a week answered badly', () => {
  for (const path of CHAIN) {
    for (const name of BAD_ANSWERS) {
      test(`${path.split('/v1/')[1]} with ${name}: overlay down, one notice, the week works on`, async ({
        page,
        request,
        fixture,
      }) => {
        const { errors } = await signedIn(page, request, fixture);
        await openSchedule(page, fixture);
        await fixture.override({ method: 'GET', path, times: 1, ...ANSWERS[name] });

        await weekView(page).getByRole('button', { name: 'Next week' }).click();
        await expect.poll(async () => (await ranges(fixture, path)).at(-1)).toBe(NEXT_WEEK);

        if (name === 'a 401') {
          await expect(page).toHaveURL(/\/login/);
          expect(errors).toEqual([]);
          return;
        }
        // Without its shifts the new week is not on screen: the control goes back to this week.
        const shiftsFailed = CHAIN.indexOf(path) < 2 && name !== 'no answer yet';
        await expect(rangeText(page)).toContainText(
          shiftsFailed ? /03\/08\/2020\s-\s03\/14\/2020/ : /03\/15\/2020\s-\s03\/21\/2020/,
        );
        if (name === 'no answer yet') {
          await settled(page, fixture, 2);
          await expect(allDayCell(page, 4)).toContainText('PTO');
          await expect(page.locator('ion-toast')).toHaveCount(0);
        } else {
          await expect(requestToast(page)).toHaveCount(1);
          await expect(overlay(page)).toHaveCount(0);
          const failedStep = CHAIN.indexOf(path);
          // Steps after a failure are not asked, except those the chain lets through.
          for (const later of CHAIN.slice(Math.max(failedStep, 1) + 1)) {
            if (AFTER[path].includes(later)) {
              await expect
                .poll(async () => (await ranges(fixture, later)).at(-1), later)
                .toBe(NEXT_WEEK);
            } else {
              expect(await ranges(fixture, later), later).toHaveLength(1);
            }
          }
          if (failedStep >= 2) {
            // Step 1 came through: the new week's shifts are drawn.
            await expect(dayColumn(page, 1).locator('.tvl-entry')).toContainText('7a-3p');
          }
        }

        // The week works on: the next arrow moves on from the week on screen.
        const after = shiftsFailed
          ? { shown: /03\/15\/2020\s-\s03\/21\/2020/, asked: NEXT_WEEK }
          : { shown: /03\/22\/2020\s-\s03\/28\/2020/, asked: '03-22-2020..03-28-2020' };
        await weekView(page).getByRole('button', { name: 'Next week' }).click();
        await expect(rangeText(page)).toContainText(after.shown);
        await expect.poll(async () => (await ranges(fixture, HOLIDAYS)).at(-1)).toBe(after.asked);
        await expect(overlay(page)).toHaveCount(0);
        await expect(faultToast(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});
