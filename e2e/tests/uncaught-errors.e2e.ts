/*
 * Checks which uncaught failures in the running app become a fault on the error bus. Each test
 * first subscribes through watchFaults, then provokes failures inside the page and polls the
 * collected list until it matches. Errors the bus has already handled must add nothing to it.
 */
import { reachAppServices, waitForServices } from '../support/app-services';
import { expect, test, type Page } from '../support/fixture';

const GENERAL_ERROR = {
  title: 'Sorry, something went wrong',
  message: "We're working on getting this fixed as soon as we can",
};

/** Collects the faults posted from now on (the replay of an earlier one is left out). */
async function watchFaults(page: Page): Promise<() => Promise<unknown[]>> {
  await page.evaluate(() => {
    const seen: unknown[] = [];
    // A replayed fault arrives during subscribe, while this is still false, and is dropped.
    let live = false;
    window
      .tvlService('ErrorBusService')
      .applicationFault$.subscribe(
        (fault: { title: string; message: string }) =>
          live && seen.push({ title: fault.title, message: fault.message }),
      );
    live = true;
    (window as unknown as { faults: unknown[] }).faults = seen;
  });
  // Each call fetches a fresh copy of the page's array, which is what lets expect.poll watch it
  // grow.
  return () => page.evaluate(() => (window as unknown as { faults: unknown[] }).faults);
}

// Failures nobody caught in the running app: a rejected promise, a throwing timer callback.
test.describe('failures that escape the application', () => {
  test.beforeEach(async ({ page }) => {
    await reachAppServices(page);
    await page.goto('/login');
    await waitForServices(page, 'ErrorBusService');
  });

  test('a rejection nobody handles and a throwing timer each give one fault with the general texts', async ({
    page,
  }) => {
    const faults = await watchFaults(page);

    await page.evaluate(() => {
      void Promise.reject(new Error('lost request'));
      // Thrown from a timer, the error falls outside the evaluate call and reaches the page's own
      // error handling instead of failing the test here.
      setTimeout(() => {
        throw new Error('timer failed');
      });
    });

    await expect.poll(faults).toEqual([GENERAL_ERROR, GENERAL_ERROR]);
  });

  test('an already handled error that nobody catches gives no fault', async ({ page }) => {
    const faults = await watchFaults(page);

    await page.evaluate(() => {
      const bus = window.tvlService('ErrorBusService');
      // The error class is taken from an emitted event's constructor. The subscription must come
      // before onHandledError, and the event must arrive synchronously, since the constructor is
      // read on the next line.
      let handled: { constructor: new (t: string, m: string, e: unknown) => unknown } | undefined;
      bus.applicationHandledError$.subscribe((event: typeof handled) => (handled = event));
      bus.onHandledError('Request error', 'Already requested', null);
      const HandledError = handled!.constructor;
      void Promise.reject(new HandledError('Request error', 'Already requested', null));
      // A later ordinary failure shows the handler is listening.
      setTimeout(() => void Promise.reject(new Error('after')), 50);
    });

    // The ordinary failure comes 50 ms after the handled one, so a fault from the handled one
    // would already be in the list and make it two long.
    await expect.poll(faults).toEqual([GENERAL_ERROR]);
  });
});
