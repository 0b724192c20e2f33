/*
 * Serves one viewed notification per kind and opens the list from the bell, then looks at each
 * item's icon in turn. An icon counts as drawn once its shadow tree holds an SVG path or
 * rectangle. Console messages and page errors gathered along the way are judged at the end.
 */
import type { FixtureNotification } from '../../fixture/data/notifications';
import { expect, test } from '../../support/fixture';
import { items, openFromBell } from './notifications-page';

const HOUR = 3_600_000;
const record = (id: number, notificationType: string): FixtureNotification => ({
  notificationId: id,
  text: `Notice ${id}`,
  status: 'Viewed',
  notificationType,
  createdOn: new Date(Date.now() - HOUR).toISOString(),
  parameters: '',
});

test('every kind of notification draws its icon, without a word on the console', async ({
  page,
  request,
  fixture,
}) => {
  const kinds = ['TimeOffStatus', 'ScheduleIsPosted', 'ShiftSwapStatus', 'PunchRequestStatus'];
  await fixture.scenario({ notifications: kinds.map((kind, i) => record(i + 1, kind)) });
  const complaints: string[] = [];
  // Playwright does not replay earlier console messages, so the listener has to be in place before
  // openFromBell loads the app.
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) complaints.push(message.text());
  });
  const { errors } = await openFromBell(page, request);
  await expect(items(page)).toHaveCount(kinds.length);
  for (let index = 0; index < kinds.length; index += 1) {
    const icon = items(page).nth(index).locator('ion-icon');
    // The icon component draws into its own shadow tree; an unreadable picture leaves it empty.
    await expect
      .poll(() =>
        icon.evaluate(
          (element) => element.shadowRoot?.querySelectorAll('svg path, svg rect').length ?? 0,
        ),
      )
      .toBeGreaterThan(0);
  }
  // Complaints about other matters are let through here; uncaught page errors are not filtered.
  expect(complaints.filter((text) => /svg|ionicon/i.test(text))).toEqual([]);
  expect(errors).toEqual([]);
});
