/*
 * Walks through the pay stub area as it normally works: the latest stub, its export to PDF, the
 * history with its records, and the refusal for an account without the right. Each test acts
 * through the page and then compares the requests logged by the fixture with what was shown. Waits
 * for a download are set up before the click that causes it, because the event is not repeated for
 * a late listener.
 */
import { expectAccessible } from '../../support/a11y';
import {
  HISTORY_PATH,
  PDF_PATH,
  STUB_PATH,
  details,
  expect,
  navigateInApp,
  openPaystub,
  section,
  shownStubPage,
  signIn,
  test,
} from './paystub-page';

test('the menu entry opens the latest stub: figures, four charts and the year to date', async ({
  page,
  fixture,
}) => {
  await openPaystub(page);
  const [sent] = await fixture.requests('GET', STUB_PATH);
  expect(sent.query).toEqual({ checkId: '' });
  await expect(details(page).getByText(/^Net Amount:/)).toBeVisible();
  // Requires a dollar sign, grouped thousands and two decimals: "$1,234.56" passes, "$1234.56"
  // does not.
  await expect(details(page).locator('.paystub-net')).toHaveText(/^\$\d{1,3}(,\d{3})*\.\d{2}$/);
  await expect(details(page).locator('canvas')).toHaveCount(4);
  const earnings = section(page, 'Hours & Earnings');
  // An earning with neither hours nor pay in this check stays out of Last Paid.
  await expect(earnings.getByRole('cell', { name: 'Regular' })).toBeVisible();
  await expect(earnings.getByRole('cell', { name: 'Shift Differential' })).toHaveCount(0);
  // The earnings locator is evaluated anew at each use, so after the switch it reads the
  // year-to-date table without being looked up again.
  await details(page).getByRole('button', { name: 'YTD' }).click();
  await expect(details(page).getByText(/^As of:/)).toBeVisible();
  // The year to date has to start on January 1, whatever the year.
  await expect(details(page).getByText(/^Period: 1\/1\/\d\d - /)).toBeVisible();
  // The earning with nothing this check is listed in the year to date.
  await expect(earnings.getByRole('cell', { name: 'Shift Differential' })).toBeVisible();
  await expectAccessible(page);
});

test('Export to PDF downloads the file under the name the answer gives', async ({
  page,
  fixture,
}) => {
  await openPaystub(page);
  const download = page.waitForEvent('download');
  await shownStubPage(page).getByRole('button', { name: 'Export to PDF' }).click();
  expect((await download).suggestedFilename()).toMatch(/^PayStub 2043\d\d\.pdf$/);
  const [sent] = await fixture.requests('POST', PDF_PATH);
  // Month and day must be padded to two digits, so 02-06-2026 would pass and 2-6-2026 would not.
  // Other fields of the body are left open.
  expect(sent.body).toMatchObject({ checkDate: expect.stringMatching(/^\d\d-\d\d-\d{4}$/) });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-popover')).toHaveCount(0);
});

test('a PDF answer without a file name downloads as "unknown"', async ({ page, fixture }) => {
  await openPaystub(page);
  // Sends the body as it stands with only a content type, so no header suggests a name for the
  // file.
  await fixture.override({
    method: 'POST',
    path: PDF_PATH,
    raw: '%PDF-1.4\n%%EOF\n',
    headers: { 'Content-Type': 'application/pdf' },
    times: 1,
  });
  const download = page.waitForEvent('download');
  await shownStubPage(page).getByRole('button', { name: 'Export to PDF' }).click();
  // The browser adds the extension of the answer's type to a name without one.
  expect((await download).suggestedFilename()).toMatch(/^unknown(\.pdf)?$/);
});

test('History lists the first year; a check opens its record, and Back returns', async ({
  page,
  fixture,
}) => {
  await openPaystub(page);
  await page.getByRole('tab', { name: 'History' }).click();
  const items = page.locator('tvl-paystub-history ion-item');
  await expect(items.first()).toBeVisible();
  const [first] = await fixture.requests('GET', HISTORY_PATH);
  expect(first.query['year']).toMatch(/^\d{4}$/);
  await expectAccessible(page);
  // Read before the click, since it is compared with the record after the list has left the
  // screen.
  const checkNumber = (await items
    .first()
    .getByText(/Check #:/)
    .textContent())!.trim();
  await items.first().click();
  await expect(page).toHaveURL(/\/main\/paystub\/details\/\d+$/);
  const id = page.url().split('/').pop();
  await expect(details(page).getByText(checkNumber)).toBeVisible();
  // The log is read only once the record's check number is visible, so its request has certainly
  // been made.
  const records = await fixture.requests('GET', STUB_PATH);
  // Opening the area already asked for the latest stub, so the record's request is the last one.
  // Its id must be the one in the address.
  expect(records.at(-1)!.query).toEqual({ checkId: id });
  await shownStubPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/main\/paystub\/history$/);
  await expect(items.first()).toBeVisible();
});

test('without the pay stub permission a typed record address opens the access dialog', async ({
  page,
  fixture,
}) => {
  // The second account has neither pay stubs nor accruals among its rights.
  await signIn(page, '23456', 'Welcome2!');
  // Goes straight to a record, past the menu, so the refusal has to come from the route and not
  // from a hidden entry.
  await navigateInApp(page, '/main/paystub/details/5');
  await expect(page.locator('ion-modal', { hasText: 'Insufficient Access Rights.' })).toBeVisible();
  // The dialog alone is not enough: no stub may have been requested behind it.
  expect(await fixture.requests('GET', STUB_PATH)).toHaveLength(0);
});
