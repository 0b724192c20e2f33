/*
 * Checks the accruals page with working answers: the list of balances, the transactions popover
 * and the rounding of unusual values. The tests compare what is shown with what the fixture logged
 * as sent. Rights and data sets are chosen before openAccruals, since signing in and opening the
 * page load them.
 */
import { expectAccessible } from '../../support/a11y';
import {
  SUMMARY_PATH,
  accrualsPage,
  expect,
  grantTransactions,
  openAccruals,
  popover,
  sections,
  test,
} from './accruals-page';

test('the menu entry lists the balances with one request; no "See Details" without the right', async ({
  page,
  fixture,
}) => {
  await openAccruals(page);
  await expect(sections(page)).toHaveCount(3);
  await expect(sections(page).getByRole('heading')).toHaveText([
    'PTO',
    'Sick',
    'Jury Duty/Bereavement',
  ]);
  await expect(sections(page).first().getByText('Available hours')).toBeVisible();
  // The sections are already shown, so the balances request is in the log by now; a length of one
  // rules out a duplicate.
  expect(await fixture.requests('GET', SUMMARY_PATH)).toHaveLength(1);
  await expect(accrualsPage(page).getByRole('button', { name: 'Request Time Off' })).toBeVisible();
  await expect(accrualsPage(page).getByRole('button', { name: 'See Details' })).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
});

test('"See Details" lists the benefit\'s transactions newest first, from its own segment', async ({
  page,
  fixture,
}) => {
  await grantTransactions(fixture);
  await openAccruals(page);
  // This benefit is picked because its name holds both a blank and a slash, the characters that
  // would break the path if sent as they are.
  const jury = sections(page).filter({ hasText: 'Jury Duty/Bereavement' });
  await jury.getByRole('button', { name: 'See Details' }).click();
  await expect(popover(page)).toBeVisible();
  await expect(popover(page).getByText('Jury Duty/Bereavement')).toBeVisible();
  // The popover can be visible before its request is logged, hence the poll. The pattern needs
  // text after the last slash, so the balances request is not counted.
  await expect
    .poll(async () => (await fixture.requests('GET', /^\/api\/v1\/accruals\/.+/)).length)
    .toBe(1);
  const [sent] = await fixture.requests('GET', /^\/api\/v1\/accruals\/.+/);
  // The name travels as one segment, its blank and slash encoded.
  expect(sent.path).toBe('/api/v1/accruals/Jury%20Duty%2FBereavement');
  // The value depends on the day of the run, so only its form is checked: dashes here, while the
  // list shows slashes.
  expect(sent.query['startDate']).toMatch(/^\d\d-\d\d-\d{4}$/);

  const start = popover(page).getByLabel('Start Date:');
  // The digits are typed one by one without separators, as the field adds its own. They make
  // 01/01/2020, far more than 365 days back, so the range is refused.
  await start.pressSequentially('01012020');
  await page.keyboard.press('Enter');
  await expect(
    popover(page).getByText('The date range can not be more than 365 days.'),
  ).toBeVisible();

  // Switches to the first section, PTO. It waits until the old popover is gone, so later lookups
  // cannot hit the previous benefit's content.
  const pto = async () => {
    await popover(page).getByRole('button', { name: 'Close' }).click();
    await expect(popover(page)).toHaveCount(0);
    await sections(page).first().getByRole('button', { name: 'See Details' }).click();
  };
  await pto();
  // Keeps only the dd elements whose whole text is a date, leaving out the other details of a
  // transaction.
  const dates = popover(page)
    .locator('dd')
    .filter({ hasText: /^\d\d\/\d\d\/\d{4}$/ });
  // allTextContents reads at once without waiting, so a first date has to be visible before it.
  await expect(dates.first()).toBeVisible();
  // Turns 03/09/2025 into 20250309, so that sorting as text is also sorting by date.
  const shown = (await dates.allTextContents()).map((d) => {
    const [m, day, y] = d.split('/');
    return `${y}${m}${day}`;
  });
  // The copy matters: sort and reverse work in place, and without it the list would be compared
  // with itself.
  expect(shown).toEqual([...shown].sort().reverse());
  await expect(
    popover(page).getByText('The date range can not be more than 365 days.'),
  ).toHaveCount(0);
  await expectAccessible(page);
});

test('edge balances round to hundredths; a missing one shows 0, a typeless one no name', async ({
  page,
  fixture,
}) => {
  await fixture.scenario({ accruals: 'edges' });
  await openAccruals(page);
  // The array fixes the number and order of the balances as well as their text. Whole numbers
  // carry no decimals: 4, not 4.00.
  await expect(sections(page).locator('.accrual-section__balance')).toHaveText([
    '12.35',
    '12.34',
    '0.13',
    '0',
    '4',
  ]);
  await expect(sections(page).last().getByRole('heading')).toHaveText('');
});
