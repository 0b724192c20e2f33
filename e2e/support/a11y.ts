import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * The contrast ratio (1 to 21) of an element's text against the first painted background behind
 * it, walking up through shadow roots. For text the automated check leaves aside: it skips a
 * button inside an overlay's shadow root whose own background is transparent.
 */
export function textContrast(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const rgba = (text: string) => {
      const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const parent = (node: Element): Element | null =>
      node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    let background = { r: 255, g: 255, b: 255, a: 1 };
    for (let node: Element | null = element; node; node = parent(node)) {
      const painted = rgba(getComputedStyle(node).backgroundColor);
      if (painted.a > 0) {
        // A translucent layer is taken as lying on white.
        const mix = (c: number) => c * painted.a + 255 * (1 - painted.a);
        background = { r: mix(painted.r), g: mix(painted.g), b: mix(painted.b), a: 1 };
        break;
      }
    }
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const [light, dark] = [
      luminance(rgba(getComputedStyle(element).color)),
      luminance(background),
    ].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}
