/*
 * Checks the open shifts list when links lead to it, and how its toolbar fits the window. The link
 * tests clear the request log on opening, then compare every week start sent, so a doubled or
 * missing load fails. They wait for settled and for the shell's reported address between steps,
 * since a navigation begun too early could mix with the one before. The toolbar test measures
 * positions and scroll offsets inside the page.
 */
import { expect, test } from '../../support/fixture';
import { navigateInApp } from '../shell/shell-page';
import {
  OPEN_SHIFTS,
  POSTED,
  filterButton,
  list,
  openFromMenu,
  reportedPage,
  rowDays,
  rowOn,
  rows,
  settled,
  signedIn,
  weekText,
} from './open-shifts-page';

test.describe('the open shifts list reached by links, and its toolbar', () => {
  test('a link with another date while the page is shown loads that week once', async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    await openFromMenu(page, fixture);
    await expect(rowOn(page, 'Sat Feb 28 2026')).toHaveCount(1);
    await settled(page);
    // The shell reports the address only after the page's entrance, so the next navigation starts
    // from a page that has fully arrived.
    await expect.poll(() => reportedPage(page)).toBe('/main/openShifts');

    // Month, day and year, as the status notifications pass the backend's date on.
    await navigateInApp(page, '/main/openShifts?date=03-11-2026&status=denied');

    // 11 March 2026 is a Wednesday, and weeks run from Sunday to Saturday, so the slider must show
    // 8 to 14 March.
    await expect(weekText(page)).toContainText(/03\/08\/2026\s-\s03\/14\/2026/);
    await expect(rowOn(page, 'Sun Mar 08 2026')).toContainText('In:');
    // rowDays reads once without retrying, so it comes after the wait for a row of the new week.
    expect(await rowDays(page)).not.toContain('Sat Feb 28 2026');
    await expect(rows(page)).toHaveCount(7);
    await expect(filterButton(page)).toHaveText('Open,Requested,Approved,Denied');
    await settled(page);
    const sent = await fixture.requests('GET', OPEN_SHIFTS);
    expect(sent.map((r) => r.query['start'])).toEqual(['02-22-2026', '03-08-2026']);
    // Each of the two week loads also asks once for the posted periods.
    expect(await fixture.requests('GET', POSTED)).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test("a link from another page back to the kept page loads the link's week once", async ({
    page,
    request,
    fixture,
  }) => {
    const { errors } = await signedIn(page, request, fixture);
    await openFromMenu(page, fixture);
    await expect(rowOn(page, 'Sat Feb 28 2026')).toHaveCount(1);
    await settled(page);
    await navigateInApp(page, '/main/notifications');
    await expect.poll(() => reportedPage(page)).toBe('/main/notifications');

    await navigateInApp(page, '/main/openShifts?date=03-18-2026&status=denied');
    await expect.poll(() => reportedPage(page)).toBe('/main/openShifts');
    await expect(weekText(page)).toContainText(/03\/15\/2026\s-\s03\/21\/2026/);
    await expect(rows(page)).toHaveCount(7);
    await settled(page);
    const sent = await fixture.requests('GET', OPEN_SHIFTS);
    expect(sent.map((r) => r.query['start'])).toEqual(['02-22-2026', '03-15-2026']);
    expect(errors).toEqual([]);
  });

  test('the toolbar fits the screen; the filter text may shorten but keeps its full name', async ({
    page,
    request,
    fixture,
  }) => {
    await signedIn(page, request, fixture);
    await page.goto('/main/openShifts?date=2026-02-25&status=denied');
    await expect(rows(page)).not.toHaveCount(0);
    await settled(page);
    // The button is found by its full accessible name, which must survive even where the visible
    // text is cut short.
    const button = list(page).getByRole('button', { name: 'Open,Requested,Approved,Denied' });
    await expect(button).toBeVisible();

    // If the toolbar were too wide, this would scroll some container sideways, which the
    // scrollLeft check below would then notice.
    await button.scrollIntoViewIfNeeded();
    const width = page.viewportSize()!.width;
    const layout = await list(page).evaluate((host) => {
      const toolbar = host.querySelector('.tvl-open-shifts-toolbar')!;
      const controls = [...toolbar.querySelectorAll('button, ion-button, .tvl-slider__text')];
      const shifted: string[] = [];
      // The walk over parentElement ends at the light DOM; the scrolling element inside
      // ion-content's shadow tree is therefore measured separately.
      for (let el: Element | null = host; el; el = el.parentElement) {
        if (el.scrollLeft !== 0) shifted.push(el.tagName);
      }
      const scroller = host.closest('ion-content')!.shadowRoot!.querySelector('[part="scroll"]')!;
      return {
        edges: controls.map((c) => {
          // Rounding goes outwards, so even a fraction of a pixel beyond the edge counts: a left
          // of -0.4 becomes -1 and fails.
          const box = c.getBoundingClientRect();
          return [Math.floor(box.left), Math.ceil(box.right)];
        }),
        caret: Math.ceil(toolbar.querySelector('ion-icon')!.getBoundingClientRect().right),
        shifted,
        overflow: scroller.scrollWidth - scroller.clientWidth,
        page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      };
    });
    for (const [left, right] of layout.edges) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(width);
    }
    expect(layout.caret).toBeLessThanOrEqual(width);
    // The empty array has to match exactly, so a single shifted ancestor fails the test and its
    // tag name appears in the message.
    expect(layout).toMatchObject({ shifted: [], overflow: 0, page: 0 });
  });
});
