import type { Page } from '@playwright/test';

/** Set on a toast once its entrance is over; only then has the kit started its time limit. */
export const PRESENTED = 'data-e2e-presented';
/** Set on a toast when it begins to close; it stays visible during its exit. */
export const CLOSING = 'data-e2e-closing';

/**
 * Marks every toast of the page with `PRESENTED` once it is fully shown and with `CLOSING` when
 * it begins to close. A toast is visible during its entrance already, but a time limit starts
 * only after it; and a closing toast is still visible during its exit. So a test that steps the
 * clock over a toast's lifetime waits for the first mark and checks the second:
 *
 *   await markToasts(page); // before page.goto
 *   await expect(toast).toHaveAttribute(PRESENTED);
 *   await page.clock.runFor(10_000);
 *   await expect(toast).not.toHaveAttribute(CLOSING);
 */
export async function markToasts(page: Page): Promise<void> {
  await page.addInitScript(
    ([presented, closing]) => {
      document.addEventListener('ionToastDidPresent', (event) =>
        (event.target as Element).setAttribute(presented, ''),
      );
      document.addEventListener('ionToastWillDismiss', (event) =>
        (event.target as Element).setAttribute(closing, ''),
      );
    },
    [PRESENTED, CLOSING] as const,
  );
}
