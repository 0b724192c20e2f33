import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** The calls the stubbed analytics agent received, in order. */
    pendoCalls: [string, unknown][];
  }
}

/** Puts a recording analytics agent on the page before the app starts, as the agent's loader would. */
export async function stubAnalyticsAgent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.pendoCalls = [];
    (window as unknown as { pendo: unknown }).pendo = {
      initialize: (payload: unknown) => window.pendoCalls.push(['initialize', payload]),
      identify: (payload: unknown) => window.pendoCalls.push(['identify', payload]),
    };
  });
}

export function agentCalls(page: Page): Promise<[string, unknown][]> {
  return page.evaluate(() => window.pendoCalls);
}
