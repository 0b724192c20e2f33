import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../../support/a11y';
import { daySection, expect, openTimecard, popover, test, tuesdayOfNewest } from './timecard-page';

const day = tuesdayOfNewest();
const row = (screen: Locator, name: RegExp) =>
  daySection(screen, day.shown).getByRole('row', { name });

/*
 * Each popover is checked on its own content, with three findings of the shared kit left out:
 * the popover host carries `aria-modal` without a dialog role (outside the content), the flat
 * buttons of the bottom bar are too light a blue on white, and a read-only select is greyed out
 * as the screen framework shows a disabled control.
 */
const KIT_FINDINGS = ['.tvl-modal__bottom > .tvl-app-button', 'ion-select.select-disabled'];

for (const view of [
  {
    name: 'the sign-off popover',
    content: 'tvl-timecard-certify',
    open: (_page: Page, screen: Locator) =>
      screen.getByRole('button', { name: 'Sign-off' }).click(),
    shows: 'Timecard Sign Off',
  },
  {
    name: 'the form of a new pay code',
    content: 'tvl-timecard-day-pay-codes-form',
    open: (_page: Page, screen: Locator) =>
      daySection(screen, day.shown).getByRole('button', { name: 'Add Code' }).click(),
    shows: 'Add New Code',
  },
  {
    name: 'the form of an entry to change',
    content: 'tvl-timecard-day-pay-codes-form',
    open: (_page: Page, screen: Locator) => row(screen, /Pay code Regular/).click(),
    shows: 'Remove Code',
  },
  {
    name: 'the read-only form of an entry',
    content: 'tvl-timecard-day-pay-codes-form',
    open: (_page: Page, screen: Locator) => row(screen, /Pay code On Call/).click(),
    shows: 'Close',
  },
]) {
  test(`${view.name} passes the accessibility check`, async ({ page, request }) => {
    const screen = await openTimecard(page, request, `?date=${day.request}`);
    await expect(row(screen, /Pay code Regular/)).toBeVisible();
    await expectAccessible(page);

    await view.open(page, screen);
    await expect(popover(page).getByText(view.shows)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, {
      include: [view.content],
      exclude: KIT_FINDINGS.map((finding) => `${view.content} ${finding}`),
    });
  });
}
