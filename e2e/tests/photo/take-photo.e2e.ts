/*
 * Drives the camera page with a fake camera that is allowed to run. Streams are recorded from the
 * start, so after Ok, Cancel or the menu a test can ask whether the camera really stopped. The
 * other evidence is the list of PUT requests the fixture saw: one after Ok, none after Cancel.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../../support/a11y';
import { fakeCamera, recordStreams, trackStates, videoSize } from './camera-page';
import {
  PHOTO_PATH,
  currentPhoto,
  expect,
  navigateInApp,
  sample,
  signIn,
  test,
  updatePhotoPage,
} from './photo-page';

const takePhotoPage = (page: Page) => page.locator('tvl-take-photo');
const still = (page: Page) => takePhotoPage(page).getByRole('img', { name: 'User photo' });
const shutter = (page: Page) => takePhotoPage(page).getByRole('button', { name: 'Take photo' });

async function openCamera(page: Page): Promise<void> {
  // An init script runs only in documents loaded after it was added, so recording is set up before
  // anything else.
  await recordStreams(page);
  await signIn(page);
  await navigateInApp(page, '/main/photo');
  const cameraButton = updatePhotoPage(page).getByRole('button', {
    name: 'Take Photo with Camera',
  });
  await expect(cameraButton).toBeEnabled();
  await cameraButton.click();
  await expect(page).toHaveURL(/\/main\/photo\/take$/);
  await expect(takePhotoPage(page).getByText('Take A Photo')).toBeVisible();
  // The video reports a width of 0 until the stream's size is known, so a width above 0 shows that
  // the camera has begun to deliver.
  await expect.poll(async () => (await videoSize(page))[0]).toBeGreaterThan(0);
}

/**
 * Polls because the tracks may end slightly after the address has changed.
 */
async function expectCameraStopped(page: Page): Promise<void> {
  await expect.poll(() => trackStates(page)).not.toContain('live');
}

// Chromium's fake camera, allowed without a prompt.
test.use(fakeCamera(true));

test.describe('the camera allowed', () => {
  test('capture shows the still and Ok; again replaces it; Ok saves it at the camera size', async ({
    page,
    fixture,
  }) => {
    await openCamera(page);
    await expect(takePhotoPage(page).getByRole('button', { name: 'Ok' })).toHaveCount(0);
    await shutter(page).click();
    await expect(still(page)).toBeVisible();
    const first = await still(page).getAttribute('src');
    expect(first).toMatch(/^data:image\/png;base64,/);

    await shutter(page).click();
    // Chromium's fake camera draws a changing picture, so two captures differ. Waiting for the
    // change also keeps the next line from reading the first still again.
    await expect(still(page)).not.toHaveAttribute('src', first!);
    const second = (await still(page).getAttribute('src'))!;
    // Read while the camera page is still open; once the video element is gone, videoSize falls
    // back to 0 × 0.
    const [width, height] = await videoSize(page);

    await takePhotoPage(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/photo$/);
    await expect.poll(async () => (await fixture.requests('PUT', PHOTO_PATH)).length).toBe(1);
    const sent = ((await fixture.requests('PUT', PHOTO_PATH))[0].body as { photo: string }).photo;
    expect(sent).toBe(second);
    // No points are passed, since only the size matters here.
    const picture = await sample(page, sent, []);
    expect([picture.width, picture.height]).toEqual([width, height]);
    await expect(currentPhoto(page)).toHaveAttribute('src', sent);
    await expectCameraStopped(page);
  });

  test('Cancel leaves without saving and stops the camera', async ({ page, fixture }) => {
    await openCamera(page);
    await shutter(page).click();
    await expect(still(page)).toBeVisible();
    await takePhotoPage(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/main\/photo$/);
    await expectCameraStopped(page);
    // Checked last, when the page has changed and the camera has stopped, so a PUT sent on the way
    // out would have had time to show.
    expect(await fixture.requests('PUT', PHOTO_PATH)).toEqual([]);
  });

  test('opened directly, Cancel goes up to the photo page and Back from there to the profile', async ({
    page,
  }) => {
    await recordStreams(page);
    await signIn(page);
    // A full load starts the app afresh on this route, so there is no earlier in-app page for
    // Cancel to return to. The recording script runs again in the new document and begins with an
    // empty list.
    await page.goto('/main/photo/take');
    await expect(takePhotoPage(page).getByText('Take A Photo')).toBeVisible();
    await takePhotoPage(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/main\/photo$/);
    await expectCameraStopped(page);
    await updatePhotoPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/profile$/);
    // Neither step left an entry behind it: the browser's Back does not reach the photo pages.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/main\/photo/);
  });

  test('leaving by the menu stops the camera', async ({ page }) => {
    await openCamera(page);
    await takePhotoPage(page).getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu').getByText('My Profile').click();
    await expect(page).toHaveURL(/\/main\/profile$/);
    await expectCameraStopped(page);
  });

  test('the camera page passes the accessibility check', async ({ page }) => {
    await openCamera(page);
    await shutter(page).click();
    await expect(still(page)).toBeVisible();
    await expectAccessible(page);
  });
});
