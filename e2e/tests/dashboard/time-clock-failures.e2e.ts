/*
 * Puts each call of the time clock through four kinds of failure and checks that the employee can
 * go on. An entry of CALLS gives the request to spoil, the action that sends it, and one check
 * each for a failed and for a late answer. The test scripts the answer before or after opening the
 * page, depending on when the call is made, then acts and picks the check by the kind of failure.
 * In every case the overlay has to be gone and no page error thrown.
 */
import type { Page } from '@playwright/test';
import type { Override } from '../../fixture/state';
import type { FixtureControl } from '../../support/fixture';
import { faultToast } from './dashboard-page';
import {
  NETWORK,
  PUNCHES,
  QR_CODE,
  QUESTIONS,
  VALIDATE,
  chooseType,
  confirmation,
  expect,
  openTimeClock,
  postedPunches,
  punchButton,
  punchStatus,
  qrPopover,
  qrPunchButton,
  selector,
  test,
} from './time-clock-page';

type Failure = '500' | 'no answer' | 'a malformed body' | '401';

/**
 * Typed as a record over Failure, so a new kind of failure does not compile until it has an answer
 * here. The malformed one comes with status 200, so only reading its body can reveal it.
 */
const ANSWERS: Record<Failure, Omit<Override, 'method' | 'path'>> = {
  '500': { status: 500, body: { message: 'The time clock is down', meta: { error: 'down' } } },
  // Long enough to see the covered screen, short enough to see it come back.
  'no answer': { delayMs: 4000, passThrough: true },
  'a malformed body': { status: 200, raw: '<html>busy</html>' },
  '401': { status: 401, body: { message: 'Authorization has been denied for this request.' } },
};

const overlay = (page: Page) => page.locator('ion-loading');
/**
 * Counts only the notices for a failed request; other toasts do not match.
 */
const notices = (page: Page) => page.locator('ion-toast', { hasText: 'Request error' });

/**
 * "failed" runs for the 500 and the malformed body, "late" for the delayed answer. A 401 uses
 * neither, as it leaves the page.
 */
interface Call {
  method: string;
  path: string;
  /** Asked for while the home page opens, so the answer is scripted before it. */
  atOpen?: boolean;
  /** What the employee does that makes the call. */
  act(page: Page): Promise<void>;
  /** What the screen shows once the call failed, and that it is still usable. */
  failed(page: Page, fixture: FixtureControl): Promise<void>;
  /** What the screen shows once the late answer came. */
  late(page: Page, fixture: FixtureControl): Promise<void>;
}

/**
 * The keys become the test titles. The pattern with two dashes stands for the date at the end of
 * the punch path, such as 03-11-2026, and so leaves the path ending in "types" to its own entry.
 */
const CALLS: Record<string, Call> = {
  'the last punches': {
    method: 'GET',
    path: `${PUNCHES}/*-*-*`,
    atOpen: true,
    // Opening the page has already sent the call, so there is nothing left to do.
    act: async () => undefined,
    failed: async (page) => {
      await expect(punchStatus(page)).toContainText('No valid punches in the last 10 attempts');
      // Unknown last punches must not block a new one, so the options still open.
      await punchButton(page).click();
      await expect(selector(page).getByRole('button', { name: 'In', exact: true })).toBeVisible();
    },
    late: async (page) => {
      // The 8000 ms here and in the other late checks are twice the 4000 ms delay, which leaves
      // time for the answer to be drawn.
      await expect(punchStatus(page)).toContainText('OUT', { timeout: 8000 });
    },
  },
  'the punch types': {
    method: 'GET',
    path: `${PUNCHES}/types`,
    atOpen: true,
    act: async () => undefined,
    failed: async (page) => {
      // The notice stays over the bottom of the screen until it is closed.
      await notices(page).getByRole('button', { name: 'Close' }).click();
      await punchButton(page).click();
      const sheet = selector(page);
      await expect(sheet.getByRole('heading', { name: 'Punch Options' })).toBeVisible();
      // Without the types the sheet still opens, but with an empty list, and it can be cancelled.
      await expect(sheet.getByRole('listitem')).toHaveCount(0);
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      await expect(sheet).toHaveCount(0);
    },
    late: async (page) => {
      // waitForResponse sees only responses that come after it is called. That works because the
      // answer is still being held back when this line is reached.
      await page.waitForResponse((response) => response.url().endsWith(`${PUNCHES}/types`));
      await punchButton(page).click();
      await expect(selector(page).getByRole('button', { name: 'In', exact: true })).toBeVisible();
    },
  },
  'the network check': {
    method: 'GET',
    path: NETWORK,
    act: (page) => punchButton(page).click(),
    failed: async (page, fixture) => {
      // A network check that failed opens no options at all.
      await expect(selector(page)).toHaveCount(0);
      // Lifts the scripted failure, which has no limit on its uses. Without this the second click
      // would fail just like the first.
      await fixture.override({ method: 'GET', path: NETWORK, passThrough: true });
      await punchButton(page).click();
      await expect(selector(page).getByRole('heading', { name: 'Punch Options' })).toBeVisible();
    },
    late: async (page) => {
      await expect(selector(page).getByRole('heading', { name: 'Punch Options' })).toBeVisible({
        timeout: 8000,
      });
    },
  },
  'the location check': {
    method: 'POST',
    path: VALIDATE,
    act: (page) => chooseType(page, punchButton(page), 'In'),
    failed: async (page, fixture) => {
      const confirm = confirmation(page);
      await expect(confirm).toContainText('please enable Location Services on your device');
      // Without a checked location the punch cannot be confirmed. Cancelling is the only way on,
      // and the log must then show that no punch was sent.
      await expect(confirm.getByRole('button', { name: 'Confirm' })).toBeDisabled();
      await confirm.getByRole('button', { name: 'Cancel' }).click();
      await expect(confirm).toHaveCount(0);
      expect(await postedPunches(fixture)).toEqual([]);
    },
    late: async (page) => {
      await expect(confirmation(page)).toContainText('Your location is the one shown on the map', {
        timeout: 8000,
      });
    },
  },
  'the attestation questions': {
    method: 'GET',
    path: QUESTIONS,
    // "Out" is the type that leads to the attestation; the entry for the punch itself uses "In"
    // and goes from Confirm straight to the new status.
    act: (page) => chooseType(page, punchButton(page), 'Out'),
    failed: async (page, fixture) => {
      await confirmation(page).getByRole('button', { name: 'Confirm' }).click();
      await expect(confirmation(page)).toHaveCount(0);
      // Questions that could not be loaded do not hold up the punch: it goes out as type 2 with
      // null in place of the answers. Polled, because the request follows the click with some
      // delay.
      await expect
        .poll(() => postedPunches(fixture))
        .toEqual([expect.objectContaining({ punchTypeId: 2, punchAttestationAnswers: null })]);
    },
    late: async (page) => {
      // The overlay lies over the dialog while the questions are on their way, so Confirm can be
      // clicked only after it is gone.
      await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
      await confirmation(page).getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('heading', { name: 'Attestation' })).toBeVisible();
    },
  },
  'the punch': {
    method: 'POST',
    path: PUNCHES,
    // Confirm sends the punch. Choosing the type only leads to the dialog, so both steps are
    // needed to reach the spoiled call.
    act: async (page) => {
      await chooseType(page, punchButton(page), 'In');
      await confirmation(page).getByRole('button', { name: 'Confirm' }).click();
    },
    failed: async (page) => {
      await expect(confirmation(page)).toHaveCount(0);
      // The status was OUT before and must stay so: a punch that failed may not be shown as made.
      // In the late case it turns to IN.
      await expect(punchStatus(page)).toContainText('OUT');
      await punchButton(page).click();
      await expect(selector(page).getByRole('heading', { name: 'Punch Options' })).toBeVisible();
    },
    late: async (page) => {
      await expect(punchStatus(page)).toContainText('IN', { timeout: 8000 });
    },
  },
  'the QR code': {
    method: 'GET',
    path: QR_CODE,
    act: (page) => chooseType(page, qrPunchButton(page), 'In'),
    failed: async (page) => {
      const popover = qrPopover(page);
      // The popover opens even when no code came. It names the type but has no canvas, and after
      // closing it the options can be opened again.
      await expect(popover.locator('.tvl-punch-qr__type')).toHaveText('IN');
      await expect(popover.locator('canvas')).toHaveCount(0);
      await popover.getByRole('button', { name: 'Close' }).click();
      await expect(popover).toHaveCount(0);
      await qrPunchButton(page).click();
      await expect(selector(page).getByRole('heading', { name: 'Punch Options' })).toBeVisible();
    },
    late: async (page) => {
      await expect(qrPopover(page).locator('canvas')).toBeVisible({ timeout: 8000 });
      await qrPopover(page).getByRole('button', { name: 'Close' }).click();
      await expect(qrPopover(page)).toHaveCount(0);
    },
  },
};

test.describe('the time clock answered badly', () => {
  for (const [name, call] of Object.entries(CALLS)) {
    // Object.keys is typed as plain strings, hence the cast. Keys that look like whole numbers
    // come first, so the order is 401, 500 and then the two named ones.
    for (const failure of Object.keys(ANSWERS) as Failure[]) {
      test(`${name} with ${failure}: no fault, the overlay down, one notice, still usable`, async ({
        page,
        fixture,
      }) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        const answer = { method: call.method, path: call.path, ...ANSWERS[failure] };
        // A call made at the opening needs its answer scripted first, and the page is then not
        // expected to settle. For the others the page opens undisturbed and only the later call is
        // spoiled.
        if (call.atOpen) {
          await fixture.override(answer);
          await openTimeClock(page, fixture, undefined, { settled: false });
        } else {
          await openTimeClock(page, fixture);
          await fixture.override(answer);
        }
        // From here on the log holds what the action and the checks cause, which is what
        // postedPunches is compared against.
        await fixture.clearLog();
        await call.act(page);

        if (failure === '401') {
          // The refused token sends the employee to sign in again.
          await expect(page).toHaveURL(/\/login/);
        } else if (failure === 'no answer') {
          // Waits for the late content before looking for notices; earlier, their absence would
          // say nothing about how the answer was handled.
          await call.late(page, fixture);
          await expect(notices(page)).toHaveCount(0);
        } else {
          // Counted before "failed" runs, because that check may close the notice itself.
          await expect(notices(page)).toHaveCount(1);
          await expect(overlay(page)).toHaveCount(0);
          await call.failed(page, fixture);
        }
        // Checked once more, since the steps above may have sent requests of their own and raised
        // the overlay again.
        await expect(overlay(page)).toHaveCount(0);
        await expect(faultToast(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});
