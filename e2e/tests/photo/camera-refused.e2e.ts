/*
 * Runs the photo pages in a Chromium whose fake camera exists but whose permission prompt is
 * refused. The single test starts on Update Photo, where the camera button is disabled, then
 * enters the camera page by its route and presses the shutter. That has to end in an error
 * popover, with no still and no uncaught page error.
 */
import type { Page } from '@playwright/test';
import { fakeCamera } from './camera-page';
import { expect, navigateInApp, signIn, test, updatePhotoPage } from './photo-page';

// Chromium's fake camera, with the permission prompt answered no.
test.use(fakeCamera(false));

const takePhotoPage = (page: Page) => page.locator('tvl-take-photo');
const still = (page: Page) => takePhotoPage(page).getByRole('img', { name: 'User photo' });
const shutter = (page: Page) => takePhotoPage(page).getByRole('button', { name: 'Take photo' });

test.describe('the camera refused', () => {
  test('Update Photo holds the camera button back; the camera page can only say it failed', async ({
    page,
  }) => {
    // Listening starts before sign-in, because page errors raised earlier would not be collected.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await signIn(page);
    await navigateInApp(page, '/main/photo');
    await expect(updatePhotoPage(page).getByText('Permission not granted')).toBeVisible();
    await expect(
      updatePhotoPage(page).getByRole('button', { name: 'Take Photo with Camera' }),
    ).toBeDisabled();

    // The disabled button offers no way in, so the test takes the route itself.
    await navigateInApp(page, '/main/photo/take');
    await expect(takePhotoPage(page).locator('video')).toBeHidden();
    await shutter(page).click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByText('Error', { exact: true })).toBeVisible();
    await expect(popover).toContainText('There was an error trying to take the photo.');
    await popover.getByRole('button', { name: 'Ok' }).click();
    await expect(still(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
