import { expect, test } from '../../support/fixture';
import { openHome } from './dashboard-page';
import { LAST_PUNCHES } from './time-clock-page';

// Late in the evening west of UTC and just after midnight east of it, the UTC date is another
// day than the local one: the punches asked for are those of the local day.
const CASES = [
  ['Asia/Tokyo', '2026-03-11T23:30:00+09:00', '03-11-2026', '11:30PM'],
  ['Asia/Tokyo', '2026-03-12T00:30:00+09:00', '03-12-2026', '12:30AM'],
  ['America/Los_Angeles', '2026-03-11T23:30:00-07:00', '03-11-2026', '11:30PM'],
] as const;

for (const [zone, moment, day, time] of CASES) {
  test.describe(`the time clock in ${zone} at ${moment}`, () => {
    test.use({ timezoneId: zone });

    test(`asks for the punches of ${day} and shows ${time}`, async ({ page, request, fixture }) => {
      await page.clock.install({ time: new Date(moment) });
      await openHome(page, request);

      await expect(page.locator('tvl-dashboard-punch')).toContainText(`The time is\u00a0${time}`);
      await expect
        .poll(async () =>
          (await fixture.requests('GET', LAST_PUNCHES)).map((r) => [r.path, r.query]),
        )
        .toEqual([[`/api/v1/punch/${day}`, { count: '10' }]]);
    });
  });
}
