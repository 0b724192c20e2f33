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

/** Collects the app's console lines of one kind. */
export function consoleLines(page: Page, type: 'log' | 'error'): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === type) lines.push(message.text());
  });
  return lines;
}

export async function signIn(page: Page, login = '12345', password = 'Welcome1!'): Promise<void> {
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Badge ID or E-mail Address' }).fill(login);
  await page.getByRole('textbox', { name: 'Company (Alias)' }).fill('acme');
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/main\//);
}
