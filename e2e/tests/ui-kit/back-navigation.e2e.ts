/*
 * Checks where Close and Cancel lead, depending on how the form page was reached. Opened directly,
 * the form has no earlier page of the app behind it, so both go home; opened from the list, both
 * return there. The last test mixes the two by coming back to a directly opened form.
 */
import { test, expect } from '../../support/fixture';
import { openShellPage } from './kit-page';

test.describe('back or home', () => {
  for (const control of ['Close', 'Cancel']) {
    test(`${control} on a page opened by a deep link goes home, not out of the app`, async ({
      page,
      request,
      fixture,
    }) => {
      await openShellPage(page, request, fixture, '/main/kit-harness/form');

      await page.getByRole('button', { name: control, exact: true }).click();

      await expect(page).toHaveURL(/\/main\/home$/);
    });

    test(`${control} on a page opened from a list goes back to the list`, async ({
      page,
      request,
      fixture,
    }) => {
      await openShellPage(page, request, fixture, '/main/kit-harness/list');
      await page.getByRole('link', { name: 'Open the form' }).click();
      await expect(page).toHaveURL(/\/main\/kit-harness\/form$/);

      await page.getByRole('button', { name: control, exact: true }).click();

      await expect(page).toHaveURL(/\/main\/kit-harness\/list$/);
    });
  }

  test('after going back to a deep-linked page, Close goes home instead of out', async ({
    page,
    request,
    fixture,
  }) => {
    await openShellPage(page, request, fixture, '/main/kit-harness/form');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/main\/home$/);
    // The app has already navigated once by now, yet the form is again its first page. Going by
    // the mere fact of an earlier navigation would lead out of the app here.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/kit-harness\/form$/);

    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await expect(page).toHaveURL(/\/main\/home$/);
  });
});
