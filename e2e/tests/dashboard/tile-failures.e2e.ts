/*
 * Runs every call in CALLS against every kind of bad answer and checks that the home page gets
 * over it. An entry names the path to spoil, how the call is triggered and what must still work
 * afterwards. The test scripts the failure, lets the call happen, has expectSettled judge the
 * notice and the overlay, and then runs the entry's own check. Page errors are gathered from
 * before the first navigation to the end.
 */
import type { Page } from '@playwright/test';
import { BAD_ANSWERS, pageErrors } from '../../support/bad-answers';
import { expect, test } from '../../support/fixture';
import { storeSignedInSession } from '../auth/stored-session';
import { dashboard, faultToast } from './dashboard-page';
import {
  FAILURES,
  FAVORITES,
  LEAVE,
  PAY_LAST,
  POSTED,
  SCHEDULE,
  SHORT_INFO,
  type Failure,
  expectSettled,
  greeting,
  netAmount,
  payCover,
  scheduleTile,
  weekRows,
} from './tiles-page';

/**
 * The name goes into the test title and the path into the scripted answer. An entry with "send"
 * has its failure scripted after the page is open, one without it before.
 */
interface Call {
  name: string;
  path: string;
  /** The step that sends the call, once the page is open; none: the page's start sends it. */
  send?: (page: Page) => Promise<void>;
  /** What still works (and, for a late answer, what it brought) after the failure. */
  usable: (page: Page, failure: Failure) => Promise<void>;
}

const showWeek = async (page: Page) => {
  await scheduleTile(page).getByRole('button', { name: 'This Week' }).click();
};

const CALLS: Call[] = [
  {
    name: 'the short information',
    path: SHORT_INFO,
    usable: async (page, failure) => {
      // Only the late answer still brings its data, so only then can the name be expected.
      if (failure === 'no answer yet') await expect(greeting(page)).toContainText('Dana Whitfield');
      await greeting(page).getByRole('button', { name: 'My profile' }).click();
      await expect(page).toHaveURL(/\/main\/profile$/);
    },
  },
  {
    name: 'the favourites',
    path: FAVORITES,
    usable: async (page, failure) => {
      const tile = dashboard(page).locator('tvl-dashboard-favorites');
      if (failure === 'no answer yet') {
        await expect(tile.getByRole('button', { name: 'Paystub' })).toBeVisible();
      } else {
        // After a real failure the tile shows the same invitation as for a list without
        // favourites.
        await expect(tile).toContainText('Favorites are great way to personalize your app');
      }
      await dashboard(page).getByRole('button', { name: 'Favorites settings' }).click();
      await expect(page).toHaveURL(/\/main\/favoritesConfig$/);
    },
  },
  {
    name: 'the posted periods',
    path: POSTED,
    usable: async (page) => {
      await showWeek(page);
      await expect(weekRows(page)).toHaveCount(7);
    },
  },
  {
    name: 'the schedule',
    path: SCHEDULE,
    usable: async (page, failure) => {
      // A schedule that failed reads as one not posted. The late answer skips this check, as its
      // content does arrive.
      if (failure !== 'no answer yet') {
        await expect(scheduleTile(page)).toContainText(
          'The schedule for this time period has not been posted yet',
        );
      }
      await showWeek(page);
      // The week keeps its seven rows even without schedule data, since the days do not come from
      // the answer.
      await expect(weekRows(page)).toHaveCount(7);
    },
  },
  {
    name: 'the leave requests',
    path: LEAVE,
    send: showWeek,
    usable: async (page) => {
      await expect(weekRows(page)).toHaveCount(7);
      // Going back to the day removes the rows, which shows that the switch still works both ways.
      await scheduleTile(page).getByRole('button', { name: 'Today' }).click();
      await expect(weekRows(page)).toHaveCount(0);
    },
  },
  {
    name: 'the last pay stub',
    path: PAY_LAST,
    usable: async (page, failure) => {
      await payCover(page).getByRole('button', { name: 'Click here' }).click();
      // A late stub brings a figure, so a digit must follow the dollar sign. Any other failure
      // leaves the bare sign, as when there is no stub.
      await expect(netAmount(page)).toHaveText(failure === 'no answer yet' ? /^\$\d/ : '$');
    },
  },
];

test.describe('the tiles answered badly', () => {
  for (const call of CALLS) {
    for (const failure of BAD_ANSWERS) {
      test(`${call.name} with ${failure}: no fault, the overlay down, one notice, still usable`, async ({
        page,
        request,
        fixture,
      }) => {
        const errors = pageErrors(page);
        await storeSignedInSession(page, request);
        // The failure's own fields are spread last, so they would win over a field of the same
        // name written before them.
        const answer = { method: 'GET', path: call.path, times: 1, ...FAILURES[failure] };
        // A call sent by a step must not fail during the page's start. The page is therefore
        // opened and left to settle before the answer is spoiled; a call of the start itself needs
        // the override before the navigation.
        if (call.send) {
          await page.goto('/main/home');
          // Matches a shift ("In:") as well as a notice such as "not scheduled", so it holds
          // whatever the day brings.
          await expect(scheduleTile(page)).toContainText(/In:|not/);
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await fixture.override(answer);
          await call.send(page);
        } else {
          await fixture.override(answer);
          await page.goto('/main/home');
        }

        await expectSettled(page, failure);
        // A 401 ends on the sign-in page, where there is no tile left to try.
        if (failure !== 'a 401') await call.usable(page, failure);
        await expect(faultToast(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});
