import { expect, openSchedule, schedulePage, test } from './dept-schedule-page';

/*
 * The grid at the project's size (a phone at 390x844, a window at 1280x800): every cell of a row
 * ends on the row's bottom border, the heads are never broken inside a word or a date, and
 * nothing is wider than the grid.
 */
test.describe('the department schedule grid', () => {
  test('rows line up across the name column, and heads stay whole', async ({ page, fixture }) => {
    await openSchedule(page, fixture);
    const grid = schedulePage(page).locator('.dept-schedule__grid');
    const measured = await grid.evaluate((element) => {
      const lines = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      };
      /** For each word of the element's text: on how many lines its letters stand. */
      const wordLines = (cell: Element) => {
        const text = cell.firstChild!;
        const words: [string, number][] = [];
        const content = text.textContent ?? '';
        for (const match of content.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index!);
          range.setEnd(text, match.index! + match[0].length);
          const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          words.push([match[0], tops.size]);
        }
        return words;
      };
      const rows = Array.from(element.querySelectorAll('tbody tr'), (row) => {
        const bottom = row.getBoundingClientRect().bottom;
        return Array.from(row.children, (cell) =>
          Math.round(cell.getBoundingClientRect().bottom - bottom),
        );
      });
      const heads = Array.from(
        element.querySelectorAll('thead .dept-schedule__day-head span'),
        (span) => lines(span),
      );
      return {
        rows,
        heads,
        nameHead: wordLines(element.querySelector('thead th')!),
        overflow: element.scrollWidth - element.clientWidth,
      };
    });
    expect(measured.rows).toHaveLength(6);
    for (const cells of measured.rows) expect(cells).toEqual(Array(8).fill(0));
    expect(measured.heads).toEqual(Array(14).fill(1));
    expect(measured.nameHead).toEqual([
      ['Employee', 1],
      ['Name', 1],
    ]);
    expect(measured.overflow).toBe(0);
  });
});
