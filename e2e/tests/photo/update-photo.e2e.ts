/*
 * Follows a picked file from the chooser to the PUT request and the picture on the page, then
 * repeats the load and the upload with failing answers. Most pictures are drawn in the browser,
 * and what the fixture received is compared with the file itself or with its sampled size and
 * colours. The failure tests share one table of answers, and their expectations branch where a 401
 * leads to the login page or a late answer keeps the upload waiting.
 */
import type { Page } from '@playwright/test';
import type { Override } from '../../fixture/state';
import { expectAccessible } from '../../support/a11y';
import { QUARTERS, STORED } from '../../support/test-pictures';
import {
  PHOTO_PATH,
  type PickedFile,
  currentPhoto,
  dataUrlOf,
  expect,
  navigateInApp,
  openUpdatePhoto,
  pickFile,
  quartersFile,
  sample,
  signIn,
  test,
  updatePhotoPage,
} from './photo-page';

/**
 * Asks the fixture anew on each call, so it can be polled. The parameter type names only the one
 * method used here.
 */
const sentPhotos = async (fixture: {
  requests: (m: string, p: string) => Promise<{ body: unknown }[]>;
}) => (await fixture.requests('PUT', PHOTO_PATH)).map((r) => (r.body as { photo: string }).photo);

/**
 * The returned array stays live: the listener goes on pushing into it. Call this before the
 * actions under test and compare the array at the end.
 */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('Update Photo', () => {
  test('shows the current photo, the texts and the camera button', async ({ page }) => {
    await openUpdatePhoto(page);
    const view = updatePhotoPage(page);
    await expect(currentPhoto(page)).toHaveAttribute('src', /^data:image\//);
    await expect(view).toContainText('This photo will be visible to your manager(s).');
    await expect(view.getByText('or', { exact: true })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Take Photo with Camera' })).toBeVisible();
  });

  test('a 2048 × 1536 JPEG with orientation 6 goes out as an upright 768 × 1024 PNG', async ({
    page,
    fixture,
  }) => {
    await openUpdatePhoto(page);
    await pickFile(page, await quartersFile(page, 2048, 1536, 'image/jpeg', 6));
    await expect.poll(() => sentPhotos(fixture)).toHaveLength(1);
    const [sent] = await sentPhotos(fixture);
    expect(sent.startsWith('data:image/png;base64,')).toBe(true);
    const picture = await sample(page, sent, QUARTERS);
    // Orientation 6 swaps the sides, so 2048 × 1536 stands upright as 1536 × 2048; halving both
    // gives 768 × 1024.
    expect([picture.width, picture.height]).toEqual([768, 1024]);
    // A quarter turn clockwise: the stored left column becomes the top row.
    expect(picture.colours).toEqual([STORED[2], STORED[0], STORED[3], STORED[1]]);
    await expect(currentPhoto(page)).toHaveAttribute('src', sent);
  });

  test('a 600 × 400 JPEG with orientation 1 keeps its size', async ({ page, fixture }) => {
    await openUpdatePhoto(page);
    await pickFile(page, await quartersFile(page, 600, 400, 'image/jpeg', 1));
    await expect.poll(() => sentPhotos(fixture)).toHaveLength(1);
    const picture = await sample(page, (await sentPhotos(fixture))[0], QUARTERS);
    // Orientation 1 means already upright, so neither the sides nor the quarters change places.
    expect([picture.width, picture.height, ...picture.colours]).toEqual([600, 400, ...STORED]);
  });

  // At 1600 × 1200 the JPEG is larger than the 768 × 1024 result expected above, yet it has to go
  // out byte for byte: without an orientation, size alone must not cause a redraw.
  for (const [what, make] of [
    ['a JPEG without orientation', (p: Page) => quartersFile(p, 1600, 1200, 'image/jpeg')],
    ['a PNG', (p: Page) => quartersFile(p, 300, 200, 'image/png')],
  ] as const) {
    test(`${what} goes out as its own data URL`, async ({ page, fixture }) => {
      await openUpdatePhoto(page);
      const file = await make(page);
      await pickFile(page, file);
      await expect.poll(() => sentPhotos(fixture)).toEqual([dataUrlOf(file)]);
    });
  }

  // Each pair gives a misleading or missing name and type to real PNG bytes, so the type has to be
  // found from the contents.
  for (const [name, mimeType] of [
    ['me.svg', 'image/svg+xml'],
    ['me', ''],
    ['me.bin', 'application/octet-stream'],
  ] as const) {
    test(`a PNG picked as ${name} (${mimeType || 'no type'}) goes out and shows as a PNG`, async ({
      page,
      fixture,
    }) => {
      await openUpdatePhoto(page);
      const png = await quartersFile(page, 300, 200, 'image/png');
      // The spread comes first so that the name and type after it win while the buffer stays. The
      // expected URL is built from the unchanged file and therefore says image/png.
      await pickFile(page, { ...png, name, mimeType });
      await expect.poll(() => sentPhotos(fixture)).toEqual([dataUrlOf(png)]);
      await expect(currentPhoto(page)).toHaveAttribute('src', dataUrlOf(png));
      // A broken image can carry the right src, but its natural width stays 0; 300 shows that the
      // browser decoded the picture.
      await expect
        .poll(() => currentPhoto(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(300);
    });
  }

  // Unlike the PNG named me.svg above, these files hold what their types claim, a PDF and an SVG,
  // and neither is an accepted picture format.
  for (const file of [
    { name: 'payslip.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%\n') },
    {
      name: 'face.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'),
    },
  ] satisfies PickedFile[]) {
    test(`${file.name} is refused with a message and nothing is sent`, async ({
      page,
      fixture,
    }) => {
      await openUpdatePhoto(page);
      await pickFile(page, file);
      const popover = page.locator('ion-popover');
      await expect(popover.getByText('Error', { exact: true })).toBeVisible();
      await expect(popover).toContainText('Please choose a JPEG, PNG, GIF or WebP picture.');
      await popover.getByRole('button', { name: 'Ok' }).click();
      await expect(popover).toHaveCount(0);
      // An empty list is true from the outset, so polling for it would prove nothing. It is read
      // once, after the message has been shown and closed.
      expect(await sentPhotos(fixture)).toEqual([]);
    });
  }

  test('the same file picked twice is sent twice', async ({ page, fixture }) => {
    await openUpdatePhoto(page);
    const file = await quartersFile(page, 300, 200, 'image/png');
    await pickFile(page, file);
    await expect.poll(() => sentPhotos(fixture)).toHaveLength(1);
    // The loading overlay has to be gone before the button can be clicked for the second pick.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pickFile(page, file);
    await expect.poll(() => sentPhotos(fixture)).toHaveLength(2);
  });

  test('without the right to change the picture the access dialog shows and the user stays', async ({
    page,
  }) => {
    await signIn(page, '23456', 'Welcome2!');
    // Taken after sign-in, so it is the page the user stood on when the photo route was refused.
    const before = page.url();
    await navigateInApp(page, '/main/photo');
    const notice = page.locator('ion-modal');
    await expect(notice.getByText('Insufficient Access Rights.')).toBeVisible();
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toBeHidden();
    expect(page.url()).toBe(before);
    await expect(updatePhotoPage(page)).toHaveCount(0);
  });

  test('Back from a page opened directly goes up to the profile', async ({ page }) => {
    await signIn(page);
    // The full load leaves no in-app page to go back to, so Back has to fall to the parent page,
    // the profile.
    await page.goto('/main/photo');
    await updatePhotoPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/profile$/);
  });

  test('the page passes the accessibility check', async ({ page }) => {
    await openUpdatePhoto(page);
    await expect(currentPhoto(page)).toBeVisible();
    await expectAccessible(page);
  });
});

type Failure = 'a 500' | 'no answer' | 'a malformed body' | 'a 401';
/**
 * The Record type demands an answer for each Failure, so a new name without one does not compile.
 * Method and path are left out because each test adds its own. The malformed body is JSON cut
 * short under status 200, so it fails in parsing and not by its status.
 */
const ANSWERS: Record<Failure, Omit<Override, 'method' | 'path'>> = {
  'a 500': { status: 500, body: { message: 'The backend is down' } },
  'no answer': { delayMs: 15_000, passThrough: true },
  'a malformed body': {
    status: 200,
    raw: '{"data": {"photo": ',
    headers: { 'content-type': 'application/json' },
  },
  'a 401': { status: 401, body: { message: 'Not signed in' } },
};
/**
 * Object.keys is typed as string[], hence the cast; the tests are generated from these names.
 */
const FAILURES = Object.keys(ANSWERS) as Failure[];
const requestErrors = (page: Page) => page.locator('ion-toast', { hasText: 'Request error' });
const faults = (page: Page) =>
  page.locator('ion-toast', { hasText: 'Sorry, something went wrong' });

test.describe('the photo calls failing', () => {
  for (const failure of FAILURES) {
    test(`the current photo with ${failure}: an empty frame, the page usable`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      // The shell loads the photo at sign-in already; both loads are answered so.
      await fixture.override({ method: 'GET', path: PHOTO_PATH, ...ANSWERS[failure] });
      // With the photo answered by an error, sign-in may not end the way the helper expects. Its
      // rejection is swallowed so that the assertions below decide the outcome.
      await signIn(page).catch(() => undefined);
      if (failure === 'a 401') {
        await expect(page).toHaveURL(/\/login/);
      } else {
        await navigateInApp(page, '/main/photo');
        await expect(
          updatePhotoPage(page).getByRole('heading', { name: 'Current Photo' }),
        ).toBeVisible();
        // toBeHidden accepts both an image that is absent and one that is present but not visible.
        await expect(currentPhoto(page)).toBeHidden();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(faults(page)).toHaveCount(0);
        await expect(
          updatePhotoPage(page).getByRole('button', { name: 'Select Photo from Library' }),
        ).toBeEnabled();
      }
      expect(errors).toEqual([]);
    });

    test(`the upload with ${failure}: the previous photo stays, one notice`, async ({
      page,
      fixture,
    }) => {
      const errors = pageErrors(page);
      await openUpdatePhoto(page);
      // Kept from before the upload, as the picture that must still be shown once the PUT has
      // failed.
      const previous = await currentPhoto(page).getAttribute('src');
      // Set only after the page has opened, and for PUT alone, so the current photo loads normally
      // and just the upload meets the failure.
      await fixture.override({ method: 'PUT', path: PHOTO_PATH, times: 1, ...ANSWERS[failure] });
      await pickFile(page, await quartersFile(page, 300, 200, 'image/png'));
      // The PUT must have arrived before the outcome is judged; otherwise the check for no loading
      // overlay could pass before the upload had begun.
      await expect.poll(() => fixture.requests('PUT', PHOTO_PATH)).toHaveLength(1);
      if (failure === 'a 401') {
        await expect(page).toHaveURL(/\/login/);
      } else {
        // The answer is held back for 15 seconds, so at this point the upload is still pending:
        // the overlay stands and no error toast is expected yet.
        if (failure === 'no answer') {
          await expect(page.locator('ion-loading')).toHaveCount(1);
        } else {
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await expect(requestErrors(page)).toHaveCount(1);
        }
        // The general fault toast must not appear, since a failed call is to be reported by the
        // request notice alone.
        await expect(faults(page)).toHaveCount(0);
        // Under the overlay the page is hidden from the accessibility tree; read the element.
        await expect(updatePhotoPage(page).locator('img[alt="User photo"]')).toHaveAttribute(
          'src',
          previous!,
        );
      }
      expect(errors).toEqual([]);
    });
  }
});
