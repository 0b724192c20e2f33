/*
 * Opens the QR popover for "In" and then for "Out", and decodes the drawn canvas with jsQR to
 * compare the payload itself rather than the mere presence of an image. The fixture's log then
 * proves which requests the two rounds made.
 */
import jsQR from 'jsqr';
import type { Page } from '@playwright/test';
import { expectAccessible } from '../../support/a11y';
import {
  LAST_PUNCHES,
  PUNCHES,
  QR_CODE,
  chooseType,
  expect,
  openTimeClock,
  qrPopover,
  qrPunchButton,
  test,
} from './time-clock-page';

/** Reads the QR code drawn in the open QR popover. */
async function scanCode(page: Page): Promise<string | null> {
  // The popover must already be open. The pixels leave the browser as a plain array, and the
  // clamped byte array that jsQR takes is rebuilt from them in the test process.
  const canvas = qrPopover(page).locator('canvas');
  await expect(canvas).toBeVisible();
  const image = await canvas.evaluate((element: HTMLCanvasElement) => {
    const { width, height } = element;
    const pixels = element.getContext('2d')!.getImageData(0, 0, width, height).data;
    return { width, height, pixels: Array.from(pixels) };
  });
  // The size is fixed at 220 by 220 canvas pixels, so a change in the drawn size fails here and
  // not as an unreadable code.
  expect([image.width, image.height]).toEqual([220, 220]);
  // jsQR gives null when it finds no code, for instance on a canvas not yet painted. Callers
  // therefore poll this function.
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data ?? null;
}

test.describe('QR Punch', () => {
  test('draws the payload of each chosen type, and closing it requests nothing', async ({
    page,
    fixture,
  }) => {
    const { errors } = await openTimeClock(page, fixture);
    // Drops the requests made while the page opened, so the exact list at the end holds those of
    // the two popovers alone.
    await fixture.clearLog();

    await chooseType(page, qrPunchButton(page), 'In');
    const popover = qrPopover(page);
    await expect(popover.getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();
    await expect(popover).toContainText(
      'Place the QR Code under the scanner. Please avoid movement to get results quickly.',
    );
    await expect(popover).toContainText('Punch Status:');
    await expect(popover.locator('.tvl-punch-qr__type')).toHaveText('IN');
    await expect.poll(() => scanCode(page)).toBe('TVL-QR|type=1|employee=5001|n=1');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, { include: 'ion-popover' });
    await popover.getByRole('button', { name: 'Close' }).click();
    await expect(popover).toHaveCount(0);

    await chooseType(page, qrPunchButton(page), 'Out');
    await expect(popover.locator('.tvl-punch-qr__type')).toHaveText('OUT');
    // The number after "n=" went from 1 to 2, so this cannot be the first code drawn again.
    await expect.poll(() => scanCode(page)).toBe('TVL-QR|type=2|employee=5001|n=2');
    await popover.getByRole('button', { name: 'Close' }).click();
    await expect(popover).toHaveCount(0);

    const paths = (await fixture.log()).map((r) => r.path);
    // The exact list leaves room for one code request per popover, and for none on closing.
    expect(paths).toEqual([QR_CODE, QR_CODE]);
    expect(paths.filter((path) => LAST_PUNCHES.test(path) || path === PUNCHES)).toEqual([]);
    expect((await fixture.log()).map((r) => r.query)).toEqual([
      { punchTypeId: '1' },
      { punchTypeId: '2' },
    ]);
    expect(errors).toEqual([]);
  });
});
