import type { Page } from '@playwright/test';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare global {
  interface Window {
    /** Installed by `reachAppServices`: a root service of the running app, by class name. */
    tvlService(name: string): any;
  }
}

/**
 * Lets a test call the running app's root services. Development builds publish Angular's
 * debugging API as `window.ng`; from the root view's injector the test walks up to the root
 * injector and picks a created service by its class name (the bundler may add a digit to it).
 * The app itself has no door for this, and production builds expose nothing.
 */
export async function reachAppServices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.tvlService = (name: string) => {
      const ng = (window as any).ng;
      const root = document.querySelector('tvl-root');
      if (!ng || !root) throw new Error('The app is not running as a development build');
      const injector = ng.getInjector(root);
      const pattern = new RegExp(`^_?${name}\\d*$`);
      for (const candidate of ng.ɵgetInjectorResolutionPath(injector)) {
        let records: Array<{ token: any }>;
        try {
          records = ng.ɵgetInjectorProviders(candidate);
        } catch {
          continue;
        }
        const record = records.find(
          (r) => typeof r.token === 'function' && pattern.test(r.token.name),
        );
        if (record) return injector.get(record.token);
      }
      throw new Error(`No created root service ${name}`);
    };
  });
}

/** Waits until the app has started and the named services exist. */
export async function waitForServices(page: Page, ...names: string[]): Promise<void> {
  await page.waitForFunction((wanted) => {
    try {
      wanted.forEach((name) => window.tvlService(name));
      return true;
    } catch {
      return false;
    }
  }, names);
}
