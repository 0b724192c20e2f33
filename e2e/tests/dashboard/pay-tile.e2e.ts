/*
 * Checks how the pay section of the home page hides and shows the figures of the last pay stub.
 * Where a test depends on an amount, it scripts the answer through the fixture before openHome,
 * because opening the page loads the stub. It then works the eye or the cover and compares the net
 * amount text. The other tests cover leaving and returning, resuming the app, the pixels of the
 * chart and a user who lacks one permission.
 */
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { DEMO_USER } from '../../fixture/data/users';
import { expectAccessible } from '../../support/a11y';
import { expect, test } from '../../support/fixture';
import { resumeApp } from '../open-shifts/open-shifts-page';
import { navigateInApp } from '../shell/shell-page';
import { openHome } from './dashboard-page';
import {
  PAY_LAST,
  eye,
  lastPayStubIs,
  netAmount,
  payCover,
  paySection,
  payTile,
} from './tiles-page';

test.describe('the pay tile', () => {
  test('starts covered and masked; "Click here" and the eye show and hide the figures', async ({
    page,
    request,
    fixture,
  }) => {
    await lastPayStubIs(fixture, 1234.5);
    const { errors } = await openHome(page, request);

    await expect(payCover(page)).toContainText(
      'To protect your privacy your paystub information is hidden by default.',
    );
    // The mask puts one X for each digit of the raw number, so 1234.5 has a single X after the
    // point. The shown form is formatted on its own, with a thousands comma and two decimals.
    await expect(netAmount(page)).toHaveText('$XXXX.X');
    await expect(payTile(page)).toContainText('Paid On: 1/9/26');
    await expect(eye(page, 'Show')).toBeVisible();

    await payCover(page).getByRole('button', { name: 'Click here' }).click();
    // The cover has to be gone from the page, not merely invisible, since a hidden element would
    // still be counted.
    await expect(payCover(page)).toHaveCount(0);
    await expect(netAmount(page)).toHaveText('$1,234.50');
    await expect(payTile(page).locator('.pay-stub__legend')).toContainText('Taxes$405.00');
    await expect(eye(page, 'Hide')).toHaveAttribute('title', 'Hide paystub information');
    await expectAccessible(page);

    await eye(page, 'Hide').click();
    await expect(netAmount(page)).toHaveText('$XXXX.X');
    await expect(payCover(page)).toBeVisible();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  // Each row holds a name for the title, the scripted amount, the masked text and the shown text.
  // The mask works on the raw value: 1234.5678 keeps four X after the point although the shown
  // form rounds to 1,234.568, and -12 keeps its minus sign. The text '12.5' reads the same in both
  // states, and null leaves a bare dollar sign.
  const AMOUNTS: [string, unknown, string, string][] = [
    ['three decimals', 1234.5678, '$XXXX.XXXX', '$1,234.568'],
    ['nothing', 0, '$X', '$0.00'],
    ['a refund', -12, '$-XX', '$-12.00'],
    ['a numeric text, which is not masked', '12.5', '$12.50', '$12.50'],
    ['no pay stub', null, '$', '$'],
  ];
  for (const [name, amount, hidden, shown] of AMOUNTS) {
    test(`a net amount of ${name} reads ${hidden} hidden and ${shown} shown`, async ({
      page,
      request,
      fixture,
    }) => {
      await lastPayStubIs(fixture, amount);
      await openHome(page, request);
      await expect(netAmount(page)).toHaveText(hidden);
      await eye(page, 'Show').click();
      await expect(netAmount(page)).toHaveText(shown);
    });
  }

  test('leaving with the figures shown: back on the page, covered and masked at once', async ({
    page,
    request,
    fixture,
  }) => {
    await lastPayStubIs(fixture, 1234.5);
    const { errors } = await openHome(page, request);
    await eye(page, 'Show').click();
    await expect(netAmount(page)).toHaveText('$1,234.50');

    await payTile(page).getByRole('button', { name: 'View Details' }).click();
    // Either ending is accepted: the pay stub area itself or its "current" page.
    await expect(page).toHaveURL(/\/main\/paystub(\/current)?$/);
    // The reload on return answers late: the mask must not wait for it.
    await fixture.override({ method: 'GET', path: PAY_LAST, delayMs: 3000, passThrough: true });
    await navigateInApp(page, '/main/home');

    await expect(payCover(page)).toBeVisible();
    // The 1500 ms limit is half of the 3000 ms by which the answer is held back, so this passes
    // only if the mask is set without the reloaded stub.
    await expect(netAmount(page)).toHaveText('$XXXX.X', { timeout: 1500 });
    await expect(eye(page, 'Show')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a resume while shown reloads and keeps the figures shown', async ({
    page,
    request,
    fixture,
  }) => {
    await lastPayStubIs(fixture, 1234.5);
    await openHome(page, request);
    await eye(page, 'Show').click();
    await expect(netAmount(page)).toHaveText('$1,234.50');
    // With the log emptied here, the count of one below is the resume's own request. The new
    // amount of 2000 shows that its answer also reached the tile.
    await fixture.clearLog();
    await lastPayStubIs(fixture, 2000);

    await resumeApp(page);

    await expect(netAmount(page)).toHaveText('$2,000.00');
    expect(await fixture.requests('GET', PAY_LAST)).toHaveLength(1);
    await expect(payCover(page)).toHaveCount(0);
    await expect(eye(page, 'Hide')).toBeVisible();
  });

  test('the ring draws the three parts in their colours, also under the cover', async ({
    page,
    request,
    fixture,
  }) => {
    await lastPayStubIs(fixture, 1234.5);
    await openHome(page, request);
    const canvas = payTile(page).locator('canvas');
    // The chart must have its figures before its pixels are read. The eye is never clicked in this
    // test, so the cover stays up throughout.
    await expect(canvas).toHaveAttribute('aria-label', /Net Amount 1234\.5/);

    const colours = ['#8fad15', '#f68d2e', '#b9422c'];
    // The canvas is read again on each poll, so a drawing that is not finished at the first look
    // does not fail the test.
    await expect
      .poll(() =>
        canvas.evaluate((element: HTMLCanvasElement, wanted) => {
          const context = element.getContext('2d')!;
          const { data } = context.getImageData(0, 0, element.width, element.height);
          // Cuts the two hex digits of each channel after the "#": '#8fad15' gives [143, 173, 21].
          const rgb = wanted.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
          const counts = wanted.map(() => 0);
          // The image data holds four bytes per pixel, red, green, blue and alpha, hence the step
          // of four.
          for (let i = 0; i < data.length; i += 4) {
            rgb.forEach(([r, g, b], k) => {
              // The three channel differences are added up: (146, 170, 24) is 3 + 3 + 3 = 9 away
              // from the first colour and still counts, while a sum of 12 does not.
              const near =
                Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) < 12;
              // Pixels that are largely transparent are left out, whatever their colour.
              if (near && data[i + 3] > 200) counts[k]++;
            });
          }
          // A colour needs more than 20 matching pixels, so a few stray ones do not pass for a
          // part of the ring.
          return counts.map((count) => count > 20);
        }, colours),
      )
      .toEqual([true, true, true]);
  });

  test('"View Details" without the pay stub token opens the access dialog and stays', async ({
    page,
    request,
    fixture,
  }) => {
    // Only one name is taken out of the demo user's permissions. The rest stay, so that the pay
    // section is still built and its button can be clicked.
    await fixture.scenario({
      auth: {
        permissions: { [DEMO_USER.id]: PERMISSION_NAMES.filter((n) => n !== 'VIEW_PAY_STAB') },
      },
    });
    await openHome(page, request);
    await expect(paySection(page)).toBeVisible();
    await eye(page, 'Show').click();
    await payTile(page).getByRole('button', { name: 'View Details' }).click();
    await expect(page.locator('tvl-access-restricted')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/home$/);
  });
});
