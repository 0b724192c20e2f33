/*
 * Follows one chart through drawing, new data and removal. The harness page reports how many
 * charts are alive, which shows whether old ones are destroyed, something the canvas itself cannot
 * tell.
 */
import { test, expect } from '../../support/fixture';
import { expectAccessible } from '../../support/a11y';
import { openShellPage } from './kit-page';

test('the doughnut chart draws, is rebuilt on new data and destroyed with its view', async ({
  page,
  request,
  fixture,
}) => {
  await openShellPage(page, request, fixture, '/main/kit-harness/chart');
  const chart = page.getByRole('img', {
    name: /^My Pay: Net Amount 1000, Deductions 150, Tax 120$/,
  });
  await expect(chart).toBeVisible();
  await expect
    .poll(() =>
      chart.evaluate((canvas: HTMLCanvasElement) => {
        // An untouched canvas reads as all zeros, so one other value proves that something was
        // drawn. It is polled because the canvas can be visible before that.
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        return pixels.data.some((value) => value !== 0);
      }),
    )
    .toBe(true);
  // Each count is numbered, so a reading cannot be the one before.
  let counts = 0;
  const expectLiveCharts = async (live: number) => {
    await page.getByRole('button', { name: 'Count charts' }).click();
    await expect(page.getByText(/^Count \d+:/)).toHaveText(
      `Count ${++counts}: ${live} live charts`,
    );
  };
  await expectLiveCharts(1);

  // Two redraws that left their predecessors alive would make the count 3 instead of 1.
  await page.getByRole('button', { name: 'Redraw' }).click();
  await page.getByRole('button', { name: 'Redraw' }).click();
  await expect(page.getByRole('img', { name: /Net Amount 3000/ })).toBeVisible();
  await expectLiveCharts(1);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Toggle chart' }).click();
  await expect(page.getByRole('img', { name: /My Pay/ })).toHaveCount(0);
  await expectLiveCharts(0);
});
