import { expectAccessible } from '../../support/a11y';
import { mapsCalls } from '../../support/fixture';
import {
  INSIDE_FIRST,
  OUTSIDE,
  PUNCHES,
  VALIDATE,
  chooseType,
  confirmation,
  expect,
  openTimeClock,
  postedPunches,
  punchButton,
  punchStatus,
  selector,
  test,
  tile,
} from './time-clock-page';

test.describe('the time clock', () => {
  test('punches in inside the first of two allowed areas, and lists the new punch', async ({
    page,
    fixture,
  }) => {
    const { errors } = await openTimeClock(page, fixture, INSIDE_FIRST);
    await expect(tile(page)).toContainText('The time is\u00a09:30AM');
    await expect(punchStatus(page)).toContainText('OUT');
    await expect(punchStatus(page)).toContainText('since\u00a03/10/2026 3:03 PM');

    await punchButton(page).click();
    const sheet = selector(page);
    await expect(sheet.getByRole('heading', { name: 'Punch Options' })).toBeVisible();
    await expectAccessible(page, {
      include: 'ion-popover',
      // The present status's row is dimmed by design; it stays selectable.
      exclude: ['.tvl-punch-types__row--current'],
    });
    await sheet.getByRole('button', { name: 'In', exact: true }).click();

    const confirm = confirmation(page);
    await expect(confirm).toContainText('This will change your punch from:');
    await expect(confirm).toContainText('OUT\u00a0to\u00a0IN.');
    await expect(confirm).toContainText('Your location is the one shown on the map');
    await expect(confirm).not.toContainText('Invalid Punch');
    await expect.poll(() => mapsCalls(page)).toHaveLength(4);
    const calls = await mapsCalls(page);
    expect(calls.map(([kind]) => kind)).toEqual(['Map', 'Marker', 'Circle', 'Circle']);
    expect(calls[1][1]).toMatchObject({ title: 'Current location' });
    expect(calls[2][1]).toMatchObject({ strokeColor: 'green', fillColor: 'green' });
    expect(calls[3][1]).toMatchObject({ strokeColor: 'red', fillColor: 'red' });
    const [check] = await fixture.requests('POST', VALIDATE);
    expect(check.body).toEqual({ ...INSIDE_FIRST, containsUserPoint: false, radius: 0 });
    await expectAccessible(page, { include: 'ion-popover' });

    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(punchStatus(page)).toContainText('IN');
    await expect(punchStatus(page)).toContainText('since\u00a03/11/2026 9:30 AM');
    expect(await postedPunches(fixture)).toEqual([
      {
        punchTypeId: 1,
        punchGeolocationLatitude: INSIDE_FIRST.latitude,
        punchGeolocationLongitude: INSIDE_FIRST.longitude,
        punchAttestationAnswers: null,
      },
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await tile(page).getByRole('button', { name: 'See Last 10 Punches' }).click();
    await expect(tile(page).getByRole('heading', { name: 'Last 10 Punches' })).toBeVisible();
    const firstRow = tile(page).locator('tvl-punch-list').getByRole('button').first();
    await expect(firstRow).toContainText('Mar 11 2026 9:30AM');
    await firstRow.click();
    const details = page.locator('ion-popover', { has: page.locator('tvl-punch-details') });
    await expect(details).toContainText('Punch Details');
    await expect(details.getByRole('button', { name: 'Edit Punch' })).toHaveCount(0);
    await expect.poll(async () => (await mapsCalls(page)).length).toBe(6);
    expect((await mapsCalls(page))[4][1]).toMatchObject({
      center: { lat: INSIDE_FIRST.latitude, lng: INSIDE_FIRST.longitude },
    });
    expect(errors).toEqual([]);
  });

  test('outside every area shows the red line; the refused punch leaves the status', async ({
    page,
    fixture,
  }) => {
    const { errors } = await openTimeClock(page, fixture, OUTSIDE);
    await fixture.override({
      method: 'POST',
      path: PUNCHES,
      status: 409,
      body: { meta: { error: 'You are outside of the allowed punch area' } },
    });

    await chooseType(page, punchButton(page), 'In');
    const confirm = confirmation(page);
    await expect(confirm).toContainText('Invalid Punch. Invalid Geo-Location');
    await confirm.getByRole('button', { name: 'Confirm' }).click();

    await expect(
      page.locator('ion-toast', { hasText: 'You are outside of the allowed punch area' }),
    ).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(punchStatus(page)).toContainText('OUT');
    expect(await postedPunches(fixture)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
