/*
 * Shared ground for the photo specs: the shell's sign-in, navigation and test object pass through
 * here, joined by locators, picture making and file picking for Update Photo. Pictures are drawn
 * and measured in the browser by helpers injected on demand, and they cross between browser and
 * Node as data URLs.
 */
import type { Locator, Page } from '@playwright/test';
import { PICTURE_HELPERS, type PictureHelpers } from '../../support/test-pictures';
import { expect, navigateInApp, signIn } from '../shell/shell-page';

export { expect, navigateInApp, signIn };
export { test } from '../shell/shell-page';

export const PHOTO_PATH = '/api/v1/profile/photo';

type PictureWindow = Window & { photoTest: PictureHelpers };

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export const updatePhotoPage = (page: Page): Locator => page.locator('tvl-update-photo');
export const currentPhoto = (page: Page): Locator =>
  updatePhotoPage(page).getByRole('img', { name: 'User photo' });

/** Signs in and opens "Update Photo" inside the app. */
export async function openUpdatePhoto(page: Page): Promise<void> {
  await signIn(page);
  await navigateInApp(page, '/main/photo');
  await expect(updatePhotoPage(page).getByRole('heading', { name: 'Current Photo' })).toBeVisible();
}

/**
 * The helpers sit on the window, so a full page load drops them and the next caller injects them
 * again. The check keeps a document that still has them from running the script twice.
 */
async function withHelpers(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'photoTest' in window))) {
    await page.addScriptTag({ content: PICTURE_HELPERS });
  }
}

/** A picture of four coloured quarters drawn by the browser, as a file to pick. */
export async function quartersFile(
  page: Page,
  width: number,
  height: number,
  type: 'image/jpeg' | 'image/png',
  orientation?: number,
): Promise<PickedFile> {
  await withHelpers(page);
  const dataUrl = await page.evaluate(
    async ({ width, height, type, orientation }) => {
      const { photoTest } = window as unknown as PictureWindow;
      let picture = await photoTest.quarters(width, height, type);
      // Without an orientation the picture keeps the bytes the browser encoded, which lets a test
      // expect them back unchanged.
      if (orientation !== undefined)
        picture = await photoTest.withExif(picture, orientation, false);
      return photoTest.dataUrl(picture);
    },
    { width, height, type, orientation },
  );
  return {
    name: type === 'image/png' ? 'quarters.png' : 'quarters.jpg',
    mimeType: type,
    buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'),
  };
}

/** Size and quarter colours of a picture given as a data URL. */
export async function sample(
  page: Page,
  dataUrl: string,
  points: number[][],
): Promise<{ width: number; height: number; colours: string[] }> {
  await withHelpers(page);
  return page.evaluate(
    ({ dataUrl, points }) => (window as unknown as PictureWindow).photoTest.sample(dataUrl, points),
    { dataUrl, points },
  );
}

/**
 * The URL carries the type the file claims, so a copy with another mimeType gives a different URL
 * from the same bytes.
 */
export function dataUrlOf(file: PickedFile): string {
  return `data:${file.mimeType};base64,${file.buffer.toString('base64')}`;
}

/** Picks a file through the page's "Select Photo from Library" chooser. */
export async function pickFile(page: Page, file: PickedFile): Promise<void> {
  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await updatePhotoPage(page).getByRole('button', { name: 'Select Photo from Library' }).click();
  await (await chooser).setFiles(file);
}
