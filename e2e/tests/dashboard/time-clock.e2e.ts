/*
 * Drives the dashboard's punch tile in a browser, from the Punch button through the type selector
 * and the confirmation to the posted punch, with attestation questions in between for an Out. Each
 * test calls openTimeClock, which places the device and pins the clock before signing in, then
 * compares what the screen shows with the requests the fixture logged. Scenario changes come
 * before openTimeClock so that the sign-in and the first load run under them, while an override or
 * a log reset comes after it. Request counts are read once the screen has settled, because the
 * fixture's log grows as the page works.
 */
import { expectAccessible } from '../../support/a11y';
import { PERMISSION_NAMES } from '../../fixture/data/permissions';
import { DEMO_USER } from '../../fixture/data/users';
import { mapsCalls, type FixtureControl } from '../../support/fixture';
import {
  INSIDE_FIRST,
  OUTSIDE,
  PUNCHES,
  VALIDATE,
  attestation,
  chooseType,
  confirmation,
  networkNotice,
  expect,
  openTimeClock,
  postedPunches,
  punchButton,
  punchStatus,
  qrPunchButton,
  selector,
  test,
  tile,
} from './time-clock-page';

/** Every token but the ones named. */
async function withoutTokens(fixture: FixtureControl, ...tokens: string[]) {
  // A token missing from PERMISSION_NAMES removes nothing, so a misspelt name would leave the user
  // with every permission and the test would run the ordinary road.
  const granted = PERMISSION_NAMES.filter((name) => !tokens.includes(name));
  // The list belongs to the demo user's id and has to be set before signing in, so that the
  // session starts with the reduced permissions.
  await fixture.scenario({ auth: { permissions: { [DEMO_USER.id]: granted } } });
}

test.describe('the time clock', () => {
  test('punches in inside the first of two allowed areas, and lists the new punch', async ({
    page,
    fixture,
  }) => {
    const { errors } = await openTimeClock(page, fixture, INSIDE_FIRST);
    // 9:30AM is the pinned scene time, so the text does not depend on the clock of the machine
    // running the test.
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
    // The map is drawn after the popover opens, hence the poll. The four calls are one map, one
    // marker and a circle for each of the two allowed areas; the checks below read them by
    // position, so their order matters.
    await expect.poll(() => mapsCalls(page)).toHaveLength(4);
    const calls = await mapsCalls(page);
    expect(calls.map(([kind]) => kind)).toEqual(['Map', 'Marker', 'Circle', 'Circle']);
    expect(calls[1][1]).toMatchObject({ title: 'Current location' });
    // The device stands in the middle of the first area, so that area's circle is green and the
    // second one is red.
    expect(calls[2][1]).toMatchObject({ strokeColor: 'green', fillColor: 'green' });
    expect(calls[3][1]).toMatchObject({ strokeColor: 'red', fillColor: 'red' });
    const [check] = await fixture.requests('POST', VALIDATE);
    // The check carries the device's exact position, with containsUserPoint false and radius 0
    // sent along. toEqual compares the whole body, so an extra member would fail here.
    expect(check.body).toEqual({ ...INSIDE_FIRST, containsUserPoint: false, radius: 0 });
    await expectAccessible(page, { include: 'ion-popover' });

    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(punchStatus(page)).toContainText('IN');
    // The new time equals the scene time, which shows the tile moved on from Tuesday's OUT to the
    // punch just made.
    await expect(punchStatus(page)).toContainText('since\u00a03/11/2026 9:30 AM');
    // In is type 1 and asks no questions, so its answers are null rather than an empty list.
    // Comparing the whole array also proves that a single punch was posted.
    expect(await postedPunches(fixture)).toEqual([
      {
        punchTypeId: 1,
        punchGeolocationLatitude: INSIDE_FIRST.latitude,
        punchGeolocationLongitude: INSIDE_FIRST.longitude,
        punchAttestationAnswers: null,
      },
    ]);
    // The loading overlay lies over the page, so it must be gone before the tile is clicked again.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await tile(page).getByRole('button', { name: 'See Last 10 Punches' }).click();
    await expect(tile(page).getByRole('heading', { name: 'Last 10 Punches' })).toBeVisible();
    const firstRow = tile(page).locator('tvl-punch-list').getByRole('button').first();
    await expect(firstRow).toContainText('Mar 11 2026 9:30AM');
    await firstRow.click();
    const details = page.locator('ion-popover', { has: page.locator('tvl-punch-details') });
    await expect(details).toContainText('Punch Details');
    await expect(details.getByRole('button', { name: 'Edit Punch' })).toHaveCount(0);
    // Map calls add up over the whole page visit: four from the confirmation plus two from the
    // details make six. Index 4 is therefore the first call of the details map, centred on the
    // place of the punch.
    await expect.poll(async () => (await mapsCalls(page)).length).toBe(6);
    expect((await mapsCalls(page))[4][1]).toMatchObject({
      center: { lat: INSIDE_FIRST.latitude, lng: INSIDE_FIRST.longitude },
    });
    // The page error listener keeps pushing into this same array, so it is checked last to cover
    // the whole visit.
    expect(errors).toEqual([]);
  });

  test('outside every area shows the red line; the refused punch leaves the status', async ({
    page,
    fixture,
  }) => {
    const { errors } = await openTimeClock(page, fixture, OUTSIDE);
    // Only the POST is overridden; the tile has already loaded its last punches. The text in
    // meta.error is the one the toast must show.
    await fixture.override({
      method: 'POST',
      path: PUNCHES,
      status: 409,
      body: { meta: { error: 'You are outside of the allowed punch area' } },
    });

    await chooseType(page, punchButton(page), 'In');
    const confirm = confirmation(page);
    await expect(confirm).toContainText('Invalid Punch. Invalid Geo-Location');
    // The red line warns but does not block: Confirm can still be pressed, and it is the backend's
    // 409 that refuses the punch.
    await confirm.getByRole('button', { name: 'Confirm' }).click();

    await expect(
      page.locator('ion-toast', { hasText: 'You are outside of the allowed punch area' }),
    ).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(punchStatus(page)).toContainText('OUT');
    // One logged request shows that the punch was sent and not repeated after the refusal.
    expect(await postedPunches(fixture)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('with location refused and both location tokens, only Cancel is left', async ({
    page,
    fixture,
  }) => {
    const { errors } = await openTimeClock(page, fixture, 'refused');

    await chooseType(page, punchButton(page), 'In');
    const confirm = confirmation(page);
    await expect(confirm).toContainText(
      'To utilize this feature, please enable Location Services on your device',
    );
    await expect(confirm.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await expectAccessible(page, { include: 'ion-popover' });
    // Without a position there is nothing to compare with the allowed areas, so the check is not
    // requested at all.
    expect(await fixture.requests('POST', VALIDATE)).toEqual([]);

    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await postedPunches(fixture)).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('without the restriction token the position is sent unchecked', async ({
    page,
    fixture,
  }) => {
    await withoutTokens(fixture, 'GEOLOCATION_PUNCH_RESTRICTION');
    await openTimeClock(page, fixture, INSIDE_FIRST);

    await chooseType(page, punchButton(page), 'In');
    const confirm = confirmation(page);
    await expect(confirm).toContainText('Your location is the one shown on the map');
    await confirm.getByRole('button', { name: 'Confirm' }).click();

    await expect(punchStatus(page)).toContainText('IN');
    // Without this token the area check is skipped, yet the position still travels with the punch,
    // as the next assertion shows.
    expect(await fixture.requests('POST', VALIDATE)).toEqual([]);
    expect(await postedPunches(fixture)).toEqual([
      expect.objectContaining({ punchGeolocationLatitude: INSIDE_FIRST.latitude }),
    ]);
  });

  test('a double click opens one selector, and a double Confirm posts one punch', async ({
    page,
    fixture,
  }) => {
    await openTimeClock(page, fixture, INSIDE_FIRST);

    // Both clicks arrive before the selector can cover the button, so the second one has to be
    // ignored by the app itself.
    await punchButton(page).dblclick();
    await expect(selector(page)).toHaveCount(1);
    await selector(page).getByRole('button', { name: 'In', exact: true }).click();
    await confirmation(page).getByRole('button', { name: 'Confirm' }).dblclick();

    await expect(punchStatus(page)).toContainText('IN');
    // Counting before the work has ended could miss a second punch still on its way.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await postedPunches(fixture)).toHaveLength(1);
    // The network check runs before the selector opens. A single request means the second click
    // was dropped before the check, not merely before the popover.
    expect(await fixture.requests('GET', '/api/v1/ipmanagement/validate')).toHaveLength(1);
  });

  test('punching out asks the questions; a hidden question is sent as 0', async ({
    page,
    fixture,
  }) => {
    // In this scenario the second question depends on the answer to the first, and both are
    // visible when the popover opens.
    await fixture.scenario({ attestation: 'conditional' });
    const { errors } = await openTimeClock(page, fixture, INSIDE_FIRST);

    await chooseType(page, punchButton(page), 'Out');
    const confirm = confirmation(page);
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    const questions = attestation(page);
    await expect(questions.getByRole('heading', { name: 'Attestation' })).toBeVisible();
    await expect(
      questions.getByRole('radiogroup', { name: 'Did you take them at the planned times?' }),
    ).toBeVisible();
    await expectAccessible(page, { include: 'tvl-dashboard-punch-attestation' });

    const first = questions.getByRole('radiogroup', {
      name: 'Did you take all of your breaks today?',
    });
    await first.getByRole('radio', { name: 'No' }).click();
    // Answering No hides the follow-up question, leaving one radio group of the two.
    await expect(questions.getByRole('radiogroup')).toHaveCount(1);
    // Cancel steps back to the confirmation, which is still open, instead of abandoning the punch.
    await questions.getByRole('button', { name: 'Cancel' }).click();
    await expect(questions).toHaveCount(0);
    await expect(confirm).toContainText('Are you sure you wish to continue?');

    await confirm.getByRole('button', { name: 'Confirm' }).click();
    // The earlier No survives the cancel, so the follow-up question stays hidden on reopening.
    await expect(first.getByRole('radio', { name: 'No' })).toBeChecked();
    await expect(questions.getByRole('radiogroup')).toHaveCount(1);
    await questions.getByRole('button', { name: 'Confirm' }).click();

    await expect(confirm).toHaveCount(0);
    // Out is type 2. The answers keep a place for each question: 2 for the chosen No, then 0 for
    // the hidden one, giving [2, 0].
    await expect
      .poll(() => postedPunches(fixture))
      .toEqual([expect.objectContaining({ punchTypeId: 2, punchAttestationAnswers: [2, 0] })]);
    expect(errors).toEqual([]);
  });

  test('a lunch out asks no questions', async ({ page, fixture }) => {
    await openTimeClock(page, fixture, INSIDE_FIRST);

    await chooseType(page, punchButton(page), 'Lunchout');
    await confirmation(page).getByRole('button', { name: 'Confirm' }).click();

    await expect(confirmation(page)).toHaveCount(0);
    await expect(attestation(page)).toHaveCount(0);
    // Lunchout is type 3 and goes straight from the confirmation to the post, with null for the
    // answers.
    await expect
      .poll(() => postedPunches(fixture))
      .toEqual([expect.objectContaining({ punchTypeId: 3, punchAttestationAnswers: null })]);
  });

  test('a refused network shows the notice and nothing more; QR Punch needs no check', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ ipRestriction: 'blocked' });
    const { errors } = await openTimeClock(page, fixture, INSIDE_FIRST);
    // Drops the requests of the sign-in and the first load, so that the whole log can be compared
    // below.
    await fixture.clearLog();

    await punchButton(page).click();
    const notice = networkNotice(page);
    await expect(notice).toContainText('Web-Punch has been restricted from this IP address.');
    await expectAccessible(page, { include: 'ion-popover' });
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toHaveCount(0);
    await expect(selector(page)).toHaveCount(0);
    // The network check is the sole request since the log was cleared, so a refusal stops the road
    // before any other call.
    expect((await fixture.log()).map((r) => r.path)).toEqual(['/api/v1/ipmanagement/validate']);

    await qrPunchButton(page).click();
    await expect(selector(page).getByRole('heading', { name: 'Punch Options' })).toBeVisible();
    // The count is still the one from the Punch click, which shows that QR Punch opened the same
    // selector without a check of its own.
    expect(await fixture.requests('GET', '/api/v1/ipmanagement/validate')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
