import type { Page } from '@playwright/test';

/**
 * What the screen on view does wrong, as short lines: the page or one of its scroll areas
 * scrolling sideways, a control of a header or toolbar reaching out of the window, a money or
 * date text cut off. Measured in the page; nothing is changed there.
 */
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    const MONEY = /\$\s?-?[\d,]+\.\d{2}/;
    const DATE =
      /\b\d{1,2}\/\d{1,2}\/\d{2,4}\b|\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]*\.? \d{1,2}, \d{4}\b/;

    const elements: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        elements.push(element);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    const parentOf = (node: Element): Element | null =>
      node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })
      );
    };
    const name = (element: Element) => {
      let host = element;
      while (!host.matches('[class], [id]') && parentOf(host)) host = parentOf(host)!;
      const classes = Array.from(host.classList)
        .filter((c) => !/^(ion-|md|ios|hydrated|sc-|ng-)/.test(c))
        .slice(0, 2);
      const label = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${host.localName}${classes.map((c) => `.${c}`).join('')}${label ? ` "${label}"` : ''}`;
    };

    // 1. Nothing scrolls sideways: the page, the kit's scroll areas, our own scroll areas.
    const page = document.scrollingElement!;
    if (page.scrollWidth > page.clientWidth + 1) {
      problems.push(`the page scrolls sideways by ${page.scrollWidth - page.clientWidth} px`);
    }
    for (const element of elements) {
      const style = getComputedStyle(element);
      const scrolls =
        element.classList.contains('inner-scroll') ||
        style.overflowX === 'auto' ||
        style.overflowX === 'scroll';
      // A slider moves sideways by design.
      if (!scrolls || element.closest('.tvl-slides__viewport, ion-segment') || !shown(element)) {
        continue;
      }
      const excess = element.scrollWidth - element.clientWidth;
      if (excess > 1) problems.push(`${name(element)} scrolls sideways by ${excess} px`);
    }

    // 2. Every control of a header or toolbar (the kit's or one of our own) lies inside the window.
    const CONTROLS =
      'ion-button, ion-menu-button, ion-back-button, button, a[href], ion-select, ion-segment-button, ion-searchbar, input, [role="button"], tvl-notifications-panel';
    for (const toolbar of Array.from(
      document.querySelectorAll('ion-header, ion-toolbar, [class*="toolbar"]'),
    )) {
      if (!shown(toolbar)) continue;
      for (const control of Array.from(toolbar.querySelectorAll(CONTROLS))) {
        if (!shown(control)) continue;
        const box = control.getBoundingClientRect();
        if (box.left < -1 || box.right > width + 1) {
          problems.push(
            `toolbar control ${name(control)} reaches out of the window (${Math.round(box.left)}..${Math.round(box.right)} of ${width})`,
          );
        }
      }
    }

    // 3. No money or date text is cut off: by its own box, by a box that clips, or by the window.
    for (const element of elements) {
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim();
      if (!(MONEY.test(text) || DATE.test(text)) || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const textBox = range.getBoundingClientRect();
      const style = getComputedStyle(element);
      let cut =
        style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1
          ? 'by its own box'
          : textBox.left < -1 || textBox.right > width + 1
            ? 'by the window'
            : '';
      for (let up = parentOf(element); up && !cut; up = parentOf(up)) {
        const clip = getComputedStyle(up).overflowX;
        if (clip !== 'hidden' && clip !== 'clip') continue;
        const box = up.getBoundingClientRect();
        if (textBox.left < box.left - 1 || textBox.right > box.right + 1) cut = `by ${name(up)}`;
      }
      if (cut) problems.push(`"${text.slice(0, 30)}" (${element.localName}) is cut off ${cut}`);
    }

    return problems;
  });
}

/**
 * Waits until the overlays and pages have finished entering or leaving: no animation but a
 * spinner is pending or running, and every outlet shows one page, in its place.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const moving = [
      document,
      ...Array.from(document.querySelectorAll('*'), (element) => element.shadowRoot),
    ]
      .flatMap((root) => root?.getAnimations() ?? [])
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .some((animation) => animation.pending || animation.playState === 'running');
    const placed = Array.from(document.querySelectorAll('ion-router-outlet')).every((outlet) => {
      const pages = Array.from(outlet.children).filter(
        (child) =>
          child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
      );
      if (!outlet.checkVisibility()) return true;
      return (
        pages.length === 1 &&
        !pages[0].classList.contains('ion-page-invisible') &&
        Math.abs(pages[0].getBoundingClientRect().left - outlet.getBoundingClientRect().left) < 1
      );
    });
    return !moving && placed;
  });
}

/** Console errors, uncaught errors and pictures that failed to load, from now on. */
export function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  const PICTURE = /\.(svg|png|jpe?g|gif|webp)(\?|$)/i;
  page.on('console', (message) => {
    // The notifications list reports a seeded notification whose parameters are no JSON as a
    // silent error, which the dispatcher writes to the console by design.
    if (message.text().startsWith('Error: Error mapping notification parameters')) return;
    // The e2e build asks for the maps script, whose host the browser is told not to resolve.
    if (message.location().url.includes('maps.googleapis.com')) return;
    if (message.type() === 'error') faults.push(`console error: ${message.text().slice(0, 160)}`);
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message.slice(0, 160)}`));
  page.on('response', (response) => {
    const picture = response.request().resourceType() === 'image' || PICTURE.test(response.url());
    if (picture && response.status() >= 400) {
      faults.push(`picture failed (${response.status()}): ${new URL(response.url()).pathname}`);
    }
  });
  page.on('requestfailed', (request) => {
    const picture = request.resourceType() === 'image' || PICTURE.test(request.url());
    if (picture) faults.push(`picture failed: ${new URL(request.url()).pathname}`);
  });
  return faults;
}
