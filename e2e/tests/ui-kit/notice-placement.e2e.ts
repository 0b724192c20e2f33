import type { Locator, Page } from '@playwright/test';
import { reachAppServices, waitForServices } from '../../support/app-services';
import { markToasts, PRESENTED } from '../../support/toasts';
import { expect, navigateInApp, signIn, test } from '../shell/shell-page';

interface Scene {
  screen: string;
  /** Opens the screen from the signed-in home screen; gives the controls a notice must leave free. */
  open(page: Page): Promise<Locator[]>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Each screen's bottom controls: its tab bar or its own footer buttons.
const SCENES: Scene[] = [
  {
    screen: 'the pay stub tabs',
    async open(page) {
      await navigateInApp(page, '/main/paystub');
      return [
        page.getByRole('tab', { name: 'Current' }),
        page.getByRole('tab', { name: 'History' }),
      ];
    },
  },
  {
    screen: 'the shift swap tabs',
    async open(page) {
      await navigateInApp(page, '/main/shift-swap');
      return [
        page.getByRole('tab', { name: 'My Requests' }),
        page.getByRole('tab', { name: 'Community' }),
      ];
    },
  },
  {
    screen: "the time-off form's Cancel and Preview",
    async open(page) {
      await navigateInApp(page, '/main/time-off/request');
      const form = page.locator('tvl-time-off-request-form');
      return [
        form.getByRole('button', { name: 'Cancel' }),
        form.getByRole('button', { name: 'Preview' }),
      ];
    },
  },
  {
    screen: "the profile's Save and Discard",
    async open(page) {
      await navigateInApp(page, '/main/profile');
      const card = page.locator('tvl-contact-section');
      await card.getByRole('button', { name: 'Edit' }).click();
      return [
        card.getByRole('button', { name: 'Save' }),
        card.getByRole('button', { name: 'Discard' }),
      ];
    },
  },
  {
    screen: "the punch type selector's Cancel",
    async open(page) {
      await button(page, 'Punch').click();
      const selector = page.locator('ion-popover', {
        has: page.locator('tvl-dashboard-punch-type-selector'),
      });
      return [selector.getByRole('button', { name: 'Cancel' })];
    },
  },
];

async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  if (!x || !y) return false;
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

/** Waits until a control holds still: a popover or page that is still entering moves it. */
async function settled(control: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await control.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Whether a tap at the control's middle reaches something of a notice (a disabled control lets it through). */
function tapLandsOnNotice(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit?.closest('ion-toast');
  });
}

// A notice that stays until closed must not take away a screen's tab bar or footer buttons: it
// sits at the bottom, above them, and takes no tap outside its own box.
test.describe('a notice on a screen with bottom controls', () => {
  for (const scene of SCENES) {
    for (const kind of ['showErrorEvent', 'showInfoEvent'] as const) {
      test(`${scene.screen} stay tappable under ${kind === 'showErrorEvent' ? 'an error' : 'an information'} notice`, async ({
        page,
      }) => {
        await reachAppServices(page);
        await markToasts(page);
        await signIn(page);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        const controls = await scene.open(page);
        for (const control of controls) {
          await expect(control).toBeVisible();
          await settled(control);
        }
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await waitForServices(page, 'ApplicationNotificationService');

        await page.evaluate((operation) => {
          const notices = window.tvlService('ApplicationNotificationService');
          return notices[operation]({ title: 'Request error', message: 'The service is down' });
        }, kind);
        const toast = page.locator('ion-toast');
        await expect(toast).toHaveAttribute(PRESENTED);
        const box = toast.locator('.toast-wrapper');

        for (const control of controls) {
          expect(await overlaps(box, control), 'the notice lies over a control').toBe(false);
          expect(await tapLandsOnNotice(control), 'the notice takes the tap').toBe(false);
          // Hit-tested: fails when anything, the notice's host included, takes the tap.
          if (await control.isEnabled()) await control.click({ trial: true, timeout: 2000 });
        }
        // Still at the bottom: below the middle of the window.
        const viewport = page.viewportSize()!;
        expect((await box.boundingBox())!.y).toBeGreaterThan(viewport.height / 2);
      });
    }
  }
});
