import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs the automated accessibility check on what the page shows once its overlays have finished
 * entering or leaving (half-faded colours are no finding), and fails on any serious or critical
 * finding, listing each rule with the first few offending elements.
 */
export async function expectAccessible(
  page: Page,
  options: { exclude?: string[]; include?: string } = {},
): Promise<void> {
  await page.waitForFunction(() =>
    // The kit animates its overlays inside their shadow roots, which the document's list omits.
    [document, ...Array.from(document.querySelectorAll('*'), (element) => element.shadowRoot)]
      .flatMap((root) => root?.getAnimations() ?? [])
      // A spinner turns for ever; only entering and leaving overlays end.
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .every((animation) => animation.playState !== 'running'),
  );
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  // An open overlay is checked on its own: the page under its backdrop was checked before it
  // opened, and dimmed text behind a backdrop is no finding of the page.
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    );
  expect(serious, 'serious or critical accessibility findings').toEqual([]);
}
