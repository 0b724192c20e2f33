/*
 * Covers the list of requests: which ones it shows under which filter, how it writes dates, and
 * how an item is cancelled or opened. The filter popover works on a draft that takes effect with
 * Ok and is dropped with Cancel, so the tests compare the button's label and the item count after
 * closing it. The default filter shows three requests; with the denied one there are four.
 */
import { expectAccessible } from '../../support/a11y';
import { ROOT, SUMMARY_PATH, expect, listItems, listPage, openArea, test } from './time-off-page';

test.describe('the time-off list', () => {
  test('shows the requested and approved requests, dates only for whole days', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture);
    const list = listPage(page);
    await expect(list.locator('ion-button.tvl-filter-button')).toHaveText(/Requested,Approved/);
    await expect(listItems(page)).toHaveCount(3);
    const whole = listItems(page).filter({ hasText: 'Long weekend' });
    await expect(whole).toContainText('Start: 03/18/2026');
    // A dash after the date would introduce a time, as in the partial request `03/25/2026 -
    // 01:00pm`; a whole day has none.
    await expect(whole).not.toContainText('Start: 03/18/2026 -');
    const partial = listItems(page).nth(2);
    await expect(partial).toContainText('Start: 03/25/2026 - 01:00pm');
    await expect(partial).toContainText('End: 03/25/2026 - 05:00pm');
    await expect(list).not.toContainText('Short-staffed');
    await expect(list).not.toContainText('Not yet sent on');
    await expectAccessible(page);
  });

  test('the filter: "All" shows the denied too but never one under review; none shows nothing', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture);
    const button = listPage(page).locator('ion-button.tvl-filter-button');
    await button.click();
    const popover = page.locator('tvl-time-off-request-filter');
    await expect(popover).toContainText('Time Off Status');
    await expectAccessible(page);
    await popover.getByRole('checkbox', { name: 'All' }).click();
    await popover.getByRole('button', { name: 'Ok' }).click();
    await expect(button).toHaveText(/All/);
    // The denied request joins the three shown by default. The one under review stays out even
    // under "All".
    await expect(listItems(page)).toHaveCount(4);
    await expect(listPage(page)).not.toContainText('Not yet sent on');

    await button.click();
    // This tick is changed and then abandoned with Cancel, so the label and the four items must
    // stay as they were.
    await popover.getByRole('checkbox', { name: 'Approved' }).click();
    await popover.getByRole('button', { name: 'Cancel' }).click();
    await expect(button).toHaveText(/All/);
    await expect(listItems(page)).toHaveCount(4);

    // All three are ticked at this point, so one click on each leaves none; the list and the
    // button's label are then both empty.
    await button.click();
    for (const status of ['Approved', 'Denied', 'Requested'])
      await popover.getByRole('checkbox', { name: status }).click();
    await popover.getByRole('button', { name: 'Ok' }).click();
    await expect(listItems(page)).toHaveCount(0);
    await expect(button).toHaveText('');
  });

  test('"All" follows the three: ticked and unticked again it keeps them, and shows them', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture);
    const button = listPage(page).locator('ion-button.tvl-filter-button');
    await button.click();
    const popover = page.locator('tvl-time-off-request-filter');
    const all = popover.getByRole('checkbox', { name: 'All' });
    const statuses = ['Approved', 'Denied', 'Requested'].map((name) =>
      popover.getByRole('checkbox', { name }),
    );
    await all.click();
    await expect(all).toBeChecked();
    // With all three statuses ticked, a click on "All" cannot untick it, because the box mirrors
    // the three and they are unchanged.
    await all.click();
    // The box's own state: its drawn state catches up a frame later and would pass at first.
    await expect(all).toHaveJSProperty('checked', true);
    for (const box of statuses) await expect(box).toBeChecked();
    // Index 1 is "Denied". Unticking one status takes "All" with it, and ticking it again brings
    // "All" back.
    await statuses[1].click();
    await expect(all).not.toBeChecked();
    await statuses[1].click();
    await expect(all).toBeChecked();
    await popover.getByRole('button', { name: 'Ok' }).click();
    await expect(button).toHaveText(/All/);
    await expect(listItems(page)).toHaveCount(4);
  });

  test('cancel: "Cancel" sends nothing, "Okay" one DELETE and the item goes without a reload', async ({
    page,
    fixture,
  }) => {
    await openArea(page, fixture);
    const pending = listItems(page).filter({ hasText: 'Long weekend' });
    // Only two of the three shown requests offer a cancel button.
    await expect(listItems(page).locator('ion-button.tvl-cancel')).toHaveCount(2);
    // Forgets the calls made on opening, so that the last check can show that the list was not
    // fetched again.
    await fixture.clearLog();
    await pending.locator('ion-button.tvl-cancel').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure you want to cancel this request?');
    // A click on the item itself opens the details, so the button inside it must not pass its
    // click on.
    await expect(page).toHaveURL(/\/main\/time-off$/);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The log is read once below, so the alert has to be closed first.
    await expect(alert).toHaveCount(0);
    expect(await fixture.requests('DELETE', `${ROOT}/71`)).toHaveLength(0);

    await pending.locator('ion-button.tvl-cancel').click();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(pending).toHaveCount(0);
    await expect(listItems(page)).toHaveCount(2);
    expect(await fixture.requests('DELETE', `${ROOT}/71`)).toHaveLength(1);
    // The item left the list without a new summary call, so the page removed it by itself after
    // the DELETE.
    expect(await fixture.requests('GET', SUMMARY_PATH)).toHaveLength(0);
  });

  test('a request opens its details', async ({ page, fixture }) => {
    await openArea(page, fixture);
    // Clicks the item as a whole and not a particular button in it.
    await listItems(page).filter({ hasText: 'Family visit' }).click();
    await expect(page).toHaveURL(/\/main\/time-off\/details\/72$/);
  });
});
