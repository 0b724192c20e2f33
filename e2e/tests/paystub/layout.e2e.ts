import { details, expect, openPaystub, test } from './paystub-page';

/** Cells whose text is wider than their box, and tables wider than their card. */
function cutFigures(tables: Element[]): string[] {
  const cut: string[] = [];
  for (const region of tables) {
    if (region.scrollWidth > region.clientWidth) {
      cut.push(`${region.getAttribute('aria-label')} is wider than its card`);
    }
    for (const cell of Array.from(region.querySelectorAll('td, th'))) {
      // The colour box and the description: the description is the column that gives way.
      const column = (cell as HTMLTableCellElement).cellIndex;
      if (column < 2) continue;
      if (cell.scrollWidth > cell.clientWidth) cut.push(`"${cell.textContent!.trim()}" is cut`);
    }
  }
  return cut;
}

for (const mode of ['Last Paid', 'YTD']) {
  test(`${mode}: every amount and hours figure of the tables shows whole`, async ({ page }) => {
    await openPaystub(page);
    await details(page).getByRole('button', { name: mode }).click();
    const tables = details(page).locator('.paystub-table-scroll');
    await expect(tables).toHaveCount(3);
    expect(await tables.evaluateAll(cutFigures)).toEqual([]);
    // The description gives way, but keeps the start of the name in view.
    const name = details(page).locator('td.paystub-table__name').first();
    expect(await name.evaluate((cell) => cell.clientWidth)).toBeGreaterThan(0);
  });
}
