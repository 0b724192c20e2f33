/*
 * Presses the buttons of an open shift's card in the schedule's details and checks both the screen
 * and the calls the fixture logged. Most tests reach the card through openSaturdayShift; the one
 * for hiding starts from the day view. Special answers must be in place before the press that is
 * to meet them. An action that succeeds starts one more chain of schedule calls, so those tests
 * wait for a second chain, while a refusal or failure must leave the log at one. The last group
 * repeats one press against a table of bad answers and a lost network.
 */
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { DEMO_USER } from '../../fixture/data/users';
import { BAD_ANSWERS, badAnswers } from '../../support/bad-answers';
import { expectAccessible } from '../../support/a11y';
import { expect, test, type Page } from '../../support/fixture';
import {
  HOLIDAYS,
  OPEN_SHIFTS,
  SCHEDULE,
  allDayCell,
  faultToast,
  openSchedule,
  overlay,
  ranges,
  requestToast,
  settled,
  signedIn,
} from './schedule-page';
import { cards, dayView, details, isPhone } from './schedule-views-page';

const REQUEST = `${OPEN_SHIFTS}/request`;
const IGNORE = `${OPEN_SHIFTS}/ignore`;
/** Saturday 14 March's open shift, open in the seeds. */
const SATURDAY_SHIFT = 4200;

/**
 * The locator is resolved anew at each use, so a card kept in a variable still matches after its
 * status and buttons have changed.
 */
function openShiftCard(page: Page) {
  return details(page).locator('tvl-schedule-open-shift-details:visible').first();
}

/** On a phone the card must be the slide in view before its buttons take presses. */
async function showOpenShiftSlide(page: Page) {
  // Wide windows need no slide change, so a test can call this in either project.
  if (!isPhone(page)) return;
  await details(page).getByRole('tab', { name: 'Open shift' }).first().click();
  await expect(
    details(page).locator('.tvl-slide:not([inert]) tvl-schedule-open-shift-details'),
  ).toHaveCount(1);
}

function warning(page: Page) {
  return page.locator('ion-popover', { hasText: 'Warning' });
}

/** Opens the week and Saturday's open shift in the details. */
async function openSaturdayShift(page: Page, fixture: Parameters<typeof settled>[1]) {
  await openSchedule(page, fixture);
  // Weekdays count from Sunday 0, so 6 is Saturday. The inner filter picks the open shift's event,
  // as the cell may hold others.
  await allDayCell(page, 6)
    .locator('.cal-event', { has: page.locator('.tvl-cell--open-shift') })
    .click();
  // Waiting for the available status makes sure the press that follows acts on a loaded card.
  await expect(openShiftCard(page)).toContainText('Open Shifts - Available');
}

test.describe('an open shift in the details', () => {
  test('"Request" asks for it once, turns the card to requested and reloads the week once', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    await openSaturdayShift(page, fixture);
    const card = openShiftCard(page);
    await expect(card).toContainText('Shift: 7a-3p');
    await expect(card.locator('ion-button')).toHaveText(['Hide', 'Request']);
    await expectAccessible(page);
    // Counted after the page has opened, so the later check asks for exactly one load more,
    // whatever the number was before.
    const loads = (await ranges(fixture, SCHEDULE)).length;

    await card.locator('ion-button', { hasText: 'Request' }).click();

    await expect(card).toContainText('Open Shifts - Requested');
    // A list of texts must match the buttons in number and order, so this also proves that "Hide"
    // and "Request" are gone.
    await expect(card.locator('ion-button')).toHaveText(['Cancel Request']);
    // Holidays are the last call of a chain. Waiting for the second one makes the counts below
    // final, which matters because they are read once and not retried.
    await settled(page, fixture, 2);
    const sent = await fixture.requests('POST', REQUEST);
    expect(sent.map((r) => r.body)).toEqual([
      { openShiftId: SATURDAY_SHIFT, messageText: 'Yes', messageToUser: '' },
    ]);
    expect(await ranges(fixture, SCHEDULE)).toHaveLength(loads + 1);
    // The week marks the requested shift in orange once its reload has come.
    await expect(allDayCell(page, 6).locator('.tvl-cell--open-shift')).toHaveCSS(
      'background-color',
      'rgb(246, 141, 46)',
    );
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  test('"Hide" in the day view reloads the day, whose details come back without the shift', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    await page.goto('/main/schedule?date=2020-03-14&view=0');
    await expect(dayView(page)).toBeVisible();
    await settled(page, fixture, 1);
    // Three cards before and two after the press show that one card left and the others stayed.
    await expect(cards(page)).toHaveCount(3);
    await showOpenShiftSlide(page);

    await openShiftCard(page).locator('ion-button', { hasText: 'Hide' }).click();

    await settled(page, fixture, 2);
    await expect(cards(page)).toHaveCount(2);
    await expect(details(page)).not.toContainText('Open Shifts');
    expect((await fixture.requests('POST', IGNORE)).map((r) => r.body)).toEqual([
      { openShiftId: SATURDAY_SHIFT, messageText: 'No', messageToUser: '' },
    ]);
  });

  // Each row holds the fixture's scenario name, the text the warning must show and the status the
  // card must keep.
  const refusals: [string, string, string][] = [
    [
      'refused',
      'This open shift overlaps one of your scheduled shifts.',
      'Open Shifts - Available',
    ],
    [
      'refused without status',
      'This open shift can not be changed right now.',
      'Open Shifts - Available',
    ],
  ];
  for (const [scenario, text, header] of refusals) {
    test(`an answer ${scenario}: "Warning" with the server's text, the status kept, no reload`, async ({
      page,
      request,
      fixture,
    }) => {
      await signedIn(page, request, fixture);
      await fixture.scenario({ openShiftAnswer: scenario });
      await openSaturdayShift(page, fixture);

      await openShiftCard(page).locator('ion-button', { hasText: 'Request' }).click();

      await expect(warning(page)).toContainText(text);
      await expect(overlay(page)).toHaveCount(0);
      await expect(openShiftCard(page)).toContainText(header);
      await expect(openShiftCard(page).locator('ion-button')).toHaveText(['Hide', 'Request']);
      // The single holidays call is the one from opening the page; a second would mean that the
      // refusal had reloaded the week.
      expect((await fixture.requests('GET', HOLIDAYS)).length).toBe(1);
      await expectAccessible(page, { include: 'ion-popover' });
      await warning(page).getByRole('button', { name: 'Ok' }).click();
      await expect(warning(page)).toHaveCount(0);
    });
  }

  test('an error text is shown as text', async ({ page, request, fixture }) => {
    await signedIn(page, request, fixture);
    await fixture.override({
      method: 'POST',
      path: REQUEST,
      body: {
        data: {
          openShiftId: SATURDAY_SHIFT,
          status: 'Open',
          hasError: true,
          errorMessage: '<img src=x onerror="window.hit=1">Taken',
        },
      },
    });
    await openSaturdayShift(page, fixture);

    await openShiftCard(page).locator('ion-button', { hasText: 'Request' }).click();

    // The markup must be readable as characters. Had it been parsed as HTML, the tag would be
    // missing from the text and the next check would find an image element.
    await expect(warning(page)).toContainText('<img src=x onerror="window.hit=1">Taken');
    await expect(warning(page).locator('img')).toHaveCount(0);
  });

  test('no button offers an action without the right to edit open shifts', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    // Only the right to edit is taken away. The right to view stays, so the card still opens and
    // its missing buttons can be checked.
    await fixture.scenario({
      auth: {
        permissions: {
          [String(DEMO_USER.id)]: PERMISSION_NAMES.filter((name) => name !== 'EDIT_OPEN_SHIFTS'),
        },
      },
    });
    await openSaturdayShift(page, fixture);

    await expect(openShiftCard(page).locator('ion-button')).toHaveCount(0);
  });

  test('a press while the answer is on its way sends nothing more', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    await openSaturdayShift(page, fixture);
    // The delay of 1.5 seconds keeps the first call open long enough for the further presses
    // below.
    await fixture.override({
      method: 'POST',
      path: REQUEST,
      delayMs: 1_500,
      passThrough: true,
      times: 1,
    });

    const card = openShiftCard(page);
    await card.locator('ion-button', { hasText: 'Request' }).click();
    await expect(overlay(page)).toHaveCount(1);
    // The overlay takes the presses now; a press that reaches the card is ignored by it.
    await card.locator('ion-button', { hasText: 'Request' }).dispatchEvent('click');
    // dispatchEvent hands the event straight to the button, where click() would wait for the
    // overlay to get out of the way. "Hide" is tried as well because it posts to another path,
    // which the last check counts.
    await card.locator('ion-button', { hasText: 'Hide' }).dispatchEvent('click');

    await expect(card).toContainText('Open Shifts - Requested');
    await settled(page, fixture, 2);
    expect(await fixture.requests('POST', REQUEST)).toHaveLength(1);
    expect(await fixture.requests('POST', IGNORE)).toHaveLength(0);
  });
});

test.describe('an open-shift action that fails', () => {
  const ANSWERS = badAnswers({ message: 'The answer could not be saved' });
  // Besides the table every screen meets: the network gone while the call is on its way.
  const FAILURES = [...BAD_ANSWERS, 'a network failure'] as const;
  for (const name of FAILURES) {
    test(`with ${name}: overlay down, at most one notice, the status kept or answered`, async ({
      page,
      request,
      fixture,
    }) => {
      const { errors } = await signedIn(page, request, fixture);
      await openSaturdayShift(page, fixture);
      // The lost network has no entry in ANSWERS, so the call is aborted in the browser and never
      // reaches the fixture. This test of the name also narrows its type, which lets the other
      // branch index ANSWERS.
      if (name === 'a network failure') {
        await page.route(`**${REQUEST}`, (route) => route.abort('internetdisconnected'), {
          times: 1,
        });
      } else {
        await fixture.override({ method: 'POST', path: REQUEST, times: 1, ...ANSWERS[name] });
      }

      await openShiftCard(page).locator('ion-button', { hasText: 'Request' }).click();

      // The login page replaces the schedule, so nothing about the card is checked here; the two
      // checks after the branches still apply.
      if (name === 'a 401') {
        await expect(page).toHaveURL(/\/login/);
      } else if (name === 'no answer yet') {
        // The overlay holds until the late answer comes, which then counts.
        await expect(overlay(page)).toHaveCount(1);
        // The longer timeout leaves room for the delayed answer, which must still turn the card to
        // requested.
        await expect(openShiftCard(page)).toContainText('Open Shifts - Requested', {
          timeout: 10_000,
        });
        await expect(overlay(page)).toHaveCount(0);
        await expect(requestToast(page)).toHaveCount(0);
      } else {
        await expect(requestToast(page)).toHaveCount(1);
        await expect(overlay(page)).toHaveCount(0);
        await expect(openShiftCard(page)).toContainText('Open Shifts - Available');
        await expect(warning(page)).toHaveCount(0);
        expect((await fixture.requests('GET', HOLIDAYS)).length).toBe(1);
        // The failure was set up for one call only, so a second press is answered normally. It
        // proves that the card is usable again and not stuck waiting for the failed call.
        await openShiftCard(page).locator('ion-button', { hasText: 'Request' }).click();
        await expect(openShiftCard(page)).toContainText('Open Shifts - Requested');
      }
      await expect(faultToast(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
