/*
 * Makes the backend answer one call badly and checks that the open shifts list stays usable. The
 * first group spoils a week load, on either of the two paths a week needs; the second spoils the
 * request for a shift. Each override applies once, so the repeated action later in the same test
 * reaches the normal backend. After a 401 the tests expect the login page, and a late answer must
 * still end in success.
 */
import type { Override } from '../../fixture/state';
import { expect, test } from '../../support/fixture';
import {
  OPEN_SHIFTS,
  POSTED,
  faultToast,
  filterButton,
  list,
  openFromMenu,
  overlay,
  popover,
  rowOn,
  rows,
  settled,
  signedIn,
  weekText,
} from './open-shifts-page';

/**
 * Method and path are left out because each test adds its own. The late answer differs from the
 * rest: it is held for 4 seconds and then passed through, so it is a slow success and not a
 * failure.
 */
const ANSWERS: [string, Omit<Override, 'method' | 'path'>][] = [
  ['500', { status: 500, body: { message: 'The service is down', meta: { error: 'down' } } }],
  ['a late answer', { delayMs: 4_000, passThrough: true }],
  ['a malformed body', { status: 200, raw: '<html>busy</html>' }],
  ['401', { status: 401, body: { message: 'Authorization has been denied for this request.' } }],
];

const requestToast = (page: Parameters<typeof rows>[0]) =>
  page.locator('ion-toast', { hasText: 'Request error' });

test.describe('a week answered badly', () => {
  for (const path of [OPEN_SHIFTS, POSTED]) {
    for (const [name, answer] of ANSWERS) {
      test(`${path.split('/v1/')[1]} with ${name}: the rows stay, one notice, the list works on`, async ({
        page,
        request,
        fixture,
      }) => {
        const { errors } = await signedIn(page, request, fixture);
        await openFromMenu(page);
        await expect(rows(page)).toHaveCount(1);
        await settled(page);
        // Set only once the opening load has settled; otherwise that load would use up the single
        // bad answer meant for the next week.
        await fixture.override({ method: 'GET', path, times: 1, ...answer });

        await list(page).getByRole('button', { name: 'Next week' }).click();
        await expect.poll(async () => (await fixture.requests('GET', path)).length).toBe(2);

        if (name === '401') {
          await expect(page).toHaveURL(/\/login/);
        } else if (name === 'a late answer') {
          // Ten seconds leave room for the 4-second delay.
          await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
          await expect(weekText(page)).toContainText(/03\/01\/2026\s-\s03\/07\/2026/);
          await expect(rowOn(page, 'Sat Mar 07 2026')).toHaveCount(1);
          await expect(page.locator('ion-toast')).toHaveCount(0);
          // One step further, to 8 to 14 March, shows that the slow answer did not block the
          // slider.
          await list(page).getByRole('button', { name: 'Next week' }).click();
          await expect(weekText(page)).toContainText(/03\/08\/2026\s-\s03\/14\/2026/);
          await expect(rows(page)).toHaveCount(7);
          await settled(page);
        } else {
          await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
          // The slider goes back to the week whose rows stay.
          await expect(weekText(page)).toContainText(/02\/22\/2026\s-\s02\/28\/2026/);
          await expect(rowOn(page, 'Sat Feb 28 2026')).toHaveCount(1);
          await expect(requestToast(page)).toHaveCount(1);

          // Acting once more keeps to the week on screen: a filter change, then a request.
          await filterButton(page).click();
          // The filter change and the request below both work on the week that stayed, so they
          // reveal a list whose slider and rows have come to disagree.
          await popover(page).locator('ion-checkbox', { hasText: 'Show Hidden Shifts' }).click();
          await popover(page).getByRole('button', { name: 'Ok' }).click();
          await expect(popover(page)).toHaveCount(0);
          await expect(rows(page)).toHaveCount(1);
          await rowOn(page, 'Sat Feb 28 2026').click();
          await popover(page).getByRole('button', { name: 'Request' }).click();
          // Orange marks the shift as requested; a shift that can still be requested is green, as
          // the second group checks.
          await expect(rowOn(page, 'Sat Feb 28 2026').locator('.tvl-open-shift__status')).toHaveCSS(
            'background-color',
            'rgb(246, 141, 46)',
          );
          await expect(rows(page)).toHaveCount(1);
          // A bad answer for the next week must not make the kept week look unposted.
          await expect(list(page)).not.toContainText('not been posted');

          // The next tap loads the week that failed, now answered.
          await list(page).getByRole('button', { name: 'Next week' }).click();
          await expect(weekText(page)).toContainText(/03\/01\/2026\s-\s03\/07\/2026/);
          await expect(rowOn(page, 'Sat Mar 07 2026')).toHaveCount(1);
          await settled(page);
          // The failed week and its second try; nothing for the week the slider went back to.
          const sent = await fixture.requests('GET', path);
          // Only the last three are compared, because the log was not cleared after the home page,
          // whose schedule tile also asks for the posted periods.
          expect(sent.slice(-3).map((r) => r.query['start'])).toEqual([
            '02-22-2026',
            '03-01-2026',
            '03-01-2026',
          ]);
        }
        await expect(faultToast(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('a request answered badly', () => {
  const REQUEST = `${OPEN_SHIFTS}/request`;
  // A 204 is a success status without a body. It belongs here because the list must not take it as
  // an accepted request: the shift stays green and can be asked for again.
  const FAILURES: [string, Omit<Override, 'method' | 'path'>][] = [
    ...ANSWERS,
    ['no content', { status: 204 }],
  ];

  for (const [name, answer] of FAILURES) {
    test(`with ${name}: the shift keeps its status, at most one notice, it can be asked again`, async ({
      page,
      request,
      fixture,
    }) => {
      const { errors } = await signedIn(page, request, fixture);
      await openFromMenu(page);
      await settled(page);
      // The limit of one is what lets the second attempt further down succeed.
      await fixture.override({ method: 'POST', path: REQUEST, times: 1, ...answer });

      await rowOn(page, 'Sat Feb 28 2026').click();
      await popover(page).getByRole('button', { name: 'Request' }).click();
      await expect.poll(async () => (await fixture.requests('POST', REQUEST)).length).toBe(1);

      if (name === '401') {
        await expect(page).toHaveURL(/\/login/);
      } else {
        await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
        await expect(popover(page)).toHaveCount(0);
        // The delayed request does reach the backend, so the shift turns orange without a second
        // try.
        if (name === 'a late answer') {
          await expect(rowOn(page, 'Sat Feb 28 2026').locator('.tvl-open-shift__status')).toHaveCSS(
            'background-color',
            'rgb(246, 141, 46)',
          );
        } else {
          // Some of these answers may raise no notice at all, so the check sets only an upper
          // limit. It reads the count once, after the overlay and the popover have gone.
          expect(await page.locator('ion-toast').count()).toBeLessThanOrEqual(1);
          await expect(rowOn(page, 'Sat Feb 28 2026').locator('.tvl-open-shift__status')).toHaveCSS(
            'background-color',
            'rgb(143, 173, 21)',
          );
          // The popover must open again for the same shift, and this time the request gets its
          // normal answer.
          await rowOn(page, 'Sat Feb 28 2026').click();
          await expect(popover(page)).toContainText('Open Shift');
          await popover(page).getByRole('button', { name: 'Request' }).click();
          await expect(rowOn(page, 'Sat Feb 28 2026').locator('.tvl-open-shift__status')).toHaveCSS(
            'background-color',
            'rgb(246, 141, 46)',
          );
        }
      }
      await expect(faultToast(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
