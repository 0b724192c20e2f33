/*
 * Drives the notifications list in the browser against the fixture backend and checks both what is
 * drawn and which requests were sent. Most tests set a scenario first, since the list loads as
 * soon as openFromBell reaches it; the first one relies on the seeded records. The fixture's
 * request log grows through a test, so the expected lengths count every matching request since its
 * start. The last tests repeat one check under two browser time zones.
 */
import { seedNotifications, type FixtureNotification } from '../../fixture/data/notifications';
import { expect, test } from '../../support/fixture';
import { expectAccessible } from '../../support/a11y';
import {
  ODATA,
  faultToast,
  groupHeaders,
  items,
  notificationsPage,
  openFromBell,
  scrollToEnd,
  whollyVisible,
} from './notifications-page';

/**
 * The expected ids are worked out from this list while the page shows what the backend serves, so
 * the two must agree in ids, statuses and order. 75 records make one full page of 50 and a second
 * of 25.
 */
const SEEDED = seedNotifications(75);
const MINUTE = 60_000;
// The shared bell's badge colours fall short of the contrast rule; they belong to the header kit.
const BELL_BADGE = '.tvl-notifications-panel__badge';

test.describe('the notifications list', () => {
  test('opens from the bell, marks what was seen, pages on and never repeats', async ({
    page,
    request,
    fixture,
  }) => {
    // The fake clock must be in the page before the app loads, so that the app's timers run on it
    // and runFor can advance them.
    await page.clock.install();
    const { errors } = await openFromBell(page, request);
    const list = notificationsPage(page);

    await expect(list.locator('tvl-header')).toContainText('Notifications');
    await expect(list.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(groupHeaders(page)).toHaveText(['New Notifications', 'Older Notifications']);
    await expect(items(page)).toHaveCount(50);
    const [first] = await fixture.requests('GET', ODATA);
    // Query values are compared as text, hence '50' and '0' rather than numbers.
    expect(first.query).toEqual({ $orderby: 'createdOn desc', $top: '50', $skip: '0' });

    // The new group shows the new ones of the first page, in order.
    const newIds = SEEDED.slice(0, 50)
      .filter((n) => n.status === 'New')
      .map((n) => n.notificationId);
    // whollyVisible numbers the items across both groups. The new group stands first, so an index
    // below newIds.length is a new item and is also its place in newIds. With 3 new ids and [0, 1,
    // 2, 3, 4] visible, [0, 1, 2] remains.
    const visible = (await whollyVisible(page)).filter((index) => index < newIds.length);
    // With nothing visible, the checks below would have no ids to compare, and visible[0] would be
    // undefined.
    expect(visible.length).toBeGreaterThan(0);

    await page.clock.runFor(600);
    await expect.poll(() => fixture.requests('POST', '/api/v1/notifications/view')).toHaveLength(1);
    const [viewed] = await fixture.requests('POST', '/api/v1/notifications/view');
    // Only the new items wholly on screen are sent, in display order; one cut off at the edge or
    // further down must not be among them.
    expect(viewed.body).toEqual(visible.map((index) => newIds[index]));
    // The counters are asked again once the marks are stored. (Compared by time: the page's clock
    // runs on, so the check may already have fired before the 600 ms are run.)
    await expect
      .poll(async () =>
        (await fixture.requests('GET', '/api/v1/notifications/counts')).filter(
          (r) => r.time >= viewed.time,
        ),
      )
      .toHaveLength(1);
    const marked = items(page).nth(visible[0]);
    await expect(marked.locator('ion-icon')).toHaveCSS('color', 'rgb(204, 204, 204)');
    await expect(marked.locator('.tvl-notification')).toHaveCSS(
      'background-color',
      'rgb(240, 248, 255)',
    );
    // One below the window is still new.
    await expect(
      items(page)
        .nth(newIds.length - 1)
        .locator('ion-icon'),
    ).toHaveCSS('color', 'rgb(173, 217, 234)');

    await scrollToEnd(page);
    await expect(items(page)).toHaveCount(75);
    const pages = await fixture.requests('GET', ODATA);
    expect(pages.map((r) => r.query['$skip'])).toEqual(['0', '50']);

    await scrollToEnd(page);
    // The third request starts at 50 again, not at 75, so its answer overlaps the 25 records of
    // the second page. The count staying at 75 shows that records already listed are not added
    // twice.
    await expect.poll(async () => (await fixture.requests('GET', ODATA)).length).toBe(3);
    expect((await fixture.requests('GET', ODATA))[2].query['$skip']).toBe('50');
    await expect(items(page)).toHaveCount(75);

    // The record with broken parameters is listed like the others, without a notice.
    await expect(list.getByText('Your punch request was reviewed.')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(errors).toEqual([]);
    await expectAccessible(page, { exclude: [BELL_BADGE] });
  });

  test('prints the date of a 2-hour-old notification and not of a 10-minute-old one', async ({
    page,
    request,
    fixture,
  }) => {
    // One reading of the time serves both the records and the expected text; a second reading
    // could fall in the next minute and change the printed date.
    const now = Date.now();
    const record = (id: number, minutesAgo: number): FixtureNotification => ({
      notificationId: id,
      text: `Notice ${id}`,
      status: 'Viewed',
      notificationType: 'TimeOffStatus',
      createdOn: new Date(now - minutesAgo * MINUTE).toISOString(),
      parameters: '',
    });
    await fixture.scenario({ notifications: [record(1, 10), record(2, 120)] });
    await openFromBell(page, request);

    const dateLine = (index: number) => items(page).nth(index).locator('.tvl-notification__date');
    // A string given to toHaveText must match the whole text apart from white space, so a date
    // printed before the zone name would fail here.
    await expect(dateLine(0)).toHaveText(' Central time ', { useInnerText: false });
    const twoHoursAgo = new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Chicago',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(new Date(now - 120 * MINUTE))
      .reduce<Record<string, string>>((parts, p) => ({ ...parts, [p.type]: p.value }), {});
    // The parts are put together by hand because the list prints neither a comma after the year
    // nor a space before AM or PM. For 20:05 UTC on 18 March 2026 the expected line is "03/18/2026
    // 03:05PM Central time".
    const { month, day, year, hour, minute, dayPeriod } = twoHoursAgo;
    await expect(dateLine(1)).toHaveText(
      `${month}/${day}/${year} ${hour}:${minute}${dayPeriod} Central time`,
    );
  });

  test('"here" marks an open-shift status read, opens the open shifts, and marks again when read', async ({
    page,
    request,
    fixture,
  }) => {
    // The parameters are JSON inside a string, and their date and status are expected unchanged in
    // the link's query.
    const status: FixtureNotification = {
      notificationId: 77,
      text: 'Your open shift request was approved.',
      status: 'Viewed',
      notificationType: 'OpenShiftStatus',
      createdOn: new Date(Date.now() - 3 * 60 * MINUTE).toISOString(),
      parameters: JSON.stringify({ date: '03-18-2026', status: 'Scheduled' }),
    };
    await fixture.scenario({ notifications: [status] });
    await openFromBell(page, request);

    await items(page).first().getByRole('link', { name: 'here' }).click();
    await expect(page).toHaveURL(/\/main\/openShifts\?date=03-18-2026&status=Scheduled$/);
    await expect.poll(() => fixture.requests('POST', '/api/v1/notifications/read')).toHaveLength(1);
    expect((await fixture.requests('POST', '/api/v1/notifications/read'))[0].body).toEqual([77]);

    await page.goBack();
    await expect(page).toHaveURL(/\/main\/notifications$/);
    const item = items(page).first();
    await expect(item.locator('.tvl-notification')).toHaveCSS(
      'background-color',
      'rgb(248, 248, 248)',
    );
    await item.getByRole('link', { name: 'here' }).click();
    await expect(page).toHaveURL(/\/main\/openShifts\?date=03-18-2026&status=Scheduled$/);
    // The item is already read by now, yet following its link posts again: the log holds the first
    // mark and this one.
    await expect.poll(() => fixture.requests('POST', '/api/v1/notifications/read')).toHaveLength(2);
  });

  test('"Close" returns to the screen before, and home on a page opened directly', async ({
    page,
    request,
  }) => {
    await openFromBell(page, request);
    await notificationsPage(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/main\/home$/);

    // A direct load starts the app afresh, with no earlier screen of its own to return to, so
    // "Close" has to fall back to home.
    await page.goto('/main/notifications');
    await notificationsPage(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(faultToast(page)).toHaveCount(0);
  });

  test('an empty list shows neither header nor item and passes the accessibility check', async ({
    page,
    request,
    fixture,
  }) => {
    await fixture.scenario({ notifications: 0 });
    await openFromBell(page, request);
    await expect(notificationsPage(page).locator('tvl-header')).toContainText('Notifications');
    // Zero headers and items would also be true before the list had asked for anything, so the
    // request is awaited first.
    await expect.poll(() => fixture.requests('GET', ODATA)).toHaveLength(1);
    await expect(groupHeaders(page)).toHaveCount(0);
    await expect(items(page)).toHaveCount(0);
    await expectAccessible(page);
  });
});

// Both rows mean Wednesday 10:00 on the local clock. The link carries local midnight of the next
// Sunday as a UTC instant: Regina is six hours behind UTC, so its 15 March begins at 06:00Z.
for (const [timezoneId, createdOn, sunday] of [
  ['UTC', '2020-03-11T10:00:00Z', '2020-03-15T00:00:00.000Z'],
  ['America/Regina', '2020-03-11T10:00:00-06:00', '2020-03-15T06:00:00.000Z'],
] as const) {
  test.describe(`under ${timezoneId}`, () => {
    // The browser's zone decides where local midnight falls, so each group gets its own setting.
    test.use({ timezoneId });

    test('an open-shift reminder of Wednesday 10:00 links to the following Sunday', async ({
      page,
      request,
      fixture,
    }) => {
      await fixture.scenario({
        notifications: [
          {
            notificationId: 5,
            text: 'Open shifts are available for next week.',
            status: 'New',
            notificationType: 'OpenShiftReminder',
            createdOn,
            parameters: '{}',
          },
        ],
      });
      await openFromBell(page, request);
      const link = items(page).first().getByRole('link', { name: 'here' });
      // The colons of the timestamp may be percent-encoded in the link; decoding makes the
      // comparison independent of that.
      const href = decodeURIComponent((await link.getAttribute('href'))!);
      expect(href).toBe(`/main/openShifts?date=${sunday}`);
    });
  });
}
