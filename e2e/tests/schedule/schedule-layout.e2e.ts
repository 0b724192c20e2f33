/*
 * Opens the schedule at three window sizes and compares the rectangles the browser really drew, so
 * text that overlaps, wraps or is cut off fails even when its markup is right. Each size has its
 * own group of tests, run only in the project, phone or wide, that its width belongs to. A test
 * signs in, sets up special answers if it needs them and only then opens the page, because the
 * first load must already meet them. The edges are read inside the page and compared in the test.
 */
import { VIEWS_SCENARIO } from '../../fixture/data/schedule-views';
import { expect, test, type Locator, type Page } from '../../support/fixture';
import { POSTED, notice, openSchedule, settled, signedIn } from './schedule-page';
import { isPhone, monthView } from './schedule-views-page';

/** The windows the schedule must fit; the phone project takes the narrow ones. */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 1280, height: 800 },
];

/**
 * Edges in viewport pixels. The four numbers are copied out by hand because the result of
 * evaluateAll is serialized on its way from the page to the test.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not meet: a bottom of 100
 * against a top of 100 gives false.
 */
const meets = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The boxes of the text itself (not of its element), one per element. */
function textBoxes(elements: Locator): Promise<Box[]> {
  return elements.evaluateAll((nodes) =>
    nodes.map((node) => {
      // A range around the contents measures the drawn text, while the element's own box would add
      // its padding and empty space.
      const range = document.createRange();
      range.selectNodeContents(node);
      const { top, bottom, left, right } = range.getBoundingClientRect();
      return { top, bottom, left, right };
    }),
  );
}

function boxes(elements: Locator): Promise<Box[]> {
  return elements.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { top, bottom, left, right } = node.getBoundingClientRect();
      return { top, bottom, left, right };
    }),
  );
}

async function open(page: Page, fixture: Parameters<typeof settled>[1], query: string) {
  await openSchedule(page, fixture, query);
}

for (const window of WINDOWS) {
  test.describe(`my schedule at ${window.width}×${window.height}`, () => {
    test.beforeEach(async ({ page }) => {
      // The comparison with 720 binds first. In the phone project 390 gives true !== true, so the
      // test runs, and 1280 gives true !== false, so it is skipped.
      test.skip(isPhone(page) !== window.width <= 720, 'another project');
      await page.setViewportSize(window);
    });

    test('hour labels stand apart and the mode buttons keep one line', async ({
      page,
      request,
      fixture,
    }) => {
      await signedIn(page, request, fixture);
      await open(page, fixture, '');
      const labels = await textBoxes(page.locator('.cal-hour-label'));
      expect(labels).toHaveLength(24);
      for (let hour = 1; hour < 24; hour++) {
        expect(labels[hour].top, `${hour}:00`).toBeGreaterThan(labels[hour - 1].bottom);
      }
      for (const button of await page.locator('.tvl-schedule-modes__button:visible span').all()) {
        // The range yields a rectangle for each piece of text on each line. Rounded tops in a set
        // count the lines: 10.2 and 10.4 both become 10, one line.
        const lines = await button.evaluate((span) => {
          const range = document.createRange();
          range.selectNodeContents(span);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
        expect(lines, await button.textContent()).toBe(1);
      }
    });

    for (const query of ['?date=2020-03-14&view=0', '']) {
      test(`short entries show whole lines and cut the rest (${query ? 'day' : 'week'})`, async ({
        page,
        request,
        fixture,
      }) => {
        await signedIn(page, request, fixture);
        await open(page, fixture, query);
        // Saturday's night shift: its 11 p.m. hour is the day's last, an hour high.
        const entries = page.locator('.cal-timed-event .tvl-entry');
        // all() does not wait for elements, so without this the loop could run over an empty list
        // and pass.
        await expect(entries.first()).toBeVisible();
        for (const entry of await entries.all()) {
          const [box] = await boxes(entry);
          const lines = await entry.locator('.tvl-entry__line').evaluateAll((nodes) =>
            nodes.map((n) => {
              const { top, bottom, left, right } = n.getBoundingClientRect();
              // One pixel of slack for rounding: at a client height of 16 a scroll height of 17
              // passes and 18 counts as squeezed.
              return { top, bottom, left, right, squeezed: n.scrollHeight > n.clientHeight + 1 };
            }),
          );
          // Lines that did not fit wrapped into a column beyond the entry's edge, out of sight.
          const shown = lines.filter((line) => Math.abs(line.left - lines[0].left) < 1);
          // An entry without any line is caught here, since the filter then returns an empty list
          // without reading lines[0].
          expect(shown.length).toBeGreaterThan(0);
          for (const [i, line] of shown.entries()) {
            expect(line.squeezed, `line ${i}`).toBe(false);
            if (i > 0) expect(line.top).toBeGreaterThanOrEqual(shown[i - 1].bottom - 0.5);
            // No half line: after the first, a line shows whole or not at all.
            if (i > 0) expect(line.bottom, `line ${i}`).toBeLessThanOrEqual(box.bottom + 0.5);
          }
        }
      });
    }

    for (const query of ['?date=2020-03-09&view=0', '']) {
      test(`the not-posted notice covers no entry and no hour label (${query ? 'day' : 'week'})`, async ({
        page,
        request,
        fixture,
      }) => {
        await signedIn(page, request, fixture);
        await fixture.override({ method: 'GET', path: POSTED, body: { data: [] } });
        await open(page, fixture, query);
        await expect(notice(page)).toBeVisible();
        const [over] = await boxes(notice(page));
        const under = [
          ...(await boxes(page.locator('.cal-timed-event'))),
          ...(await textBoxes(page.locator('.cal-hour-label'))),
        ];
        // The hour labels alone make 24 boxes, so more than 24 shows that at least one entry was
        // drawn and compared.
        expect(under.length).toBeGreaterThan(24);
        expect(under.filter((box) => meets(over, box))).toEqual([]);
      });
    }

    test('a month cell keeps the absence code and its partial-absence mark whole', async ({
      page,
      request,
      fixture,
    }) => {
      await signedIn(page, request, fixture);
      await fixture.scenario(VIEWS_SCENARIO);
      await open(page, fixture, '?date=2020-02-15&view=2');
      const code = monthView(page).locator('.tvl-schedule-month__absence', { hasText: 'SICK' });
      await expect(code).toHaveCount(1);
      const mark = code.locator('.tvl-schedule-month__partial');
      await expect(mark).toBeVisible();
      // Content wider than its element raises scrollWidth above clientWidth, which would mean the
      // code is cut or spills over.
      expect(await code.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      const cell = monthView(page)
        .locator('.tvl-schedule-month__strip')
        .filter({ has: page.locator('.tvl-schedule-month__absence', { hasText: 'SICK' }) });
      const [strip] = await boxes(cell);
      const [star] = await boxes(mark);
      expect(star.right).toBeLessThanOrEqual(strip.right);
      expect(star.left).toBeGreaterThanOrEqual(strip.left);
    });
  });
}
