/*
 * Checks what the shell's `refreshService` holds after each navigation: the address of the page
 * shown, without query or child route. The values are read inside the browser from the component
 * instance, and polled because activation follows the address change with a delay.
 */
import type { Page } from '@playwright/test';
import { expect, navigateInApp, signIn, test } from './shell-page';

interface Relay {
  lastUrl: string;
  outletName: string;
}

/** The shell's refresh relay, read through Angular's debugging API of development builds. */
function relayOf(page: Page): Promise<Relay | null> {
  return page.evaluate(() => {
    const ng = (window as unknown as { ng?: { getComponent(el: Element): unknown } }).ng;
    const shell = document.querySelector('tvl-main');
    // Null stands for a missing debugging API or a missing shell; the test skips itself on it.
    if (!ng || !shell) return null;
    const { refreshService } = ng.getComponent(shell) as { refreshService: Relay };
    return { lastUrl: refreshService.lastUrl, outletName: refreshService.outletName };
  });
}

test.describe('page activations', () => {
  test('each page shown in the shell is reported with its address without the query', async ({
    page,
  }) => {
    await signIn(page);
    test.skip((await relayOf(page)) === null, 'needs a development build');

    await expect.poll(() => relayOf(page)).toEqual({ lastUrl: '/main/home', outletName: '' });
    await navigateInApp(page, '/main/schedule?date=03-05-2020&view=week');
    await expect.poll(() => relayOf(page)).toEqual({ lastUrl: '/main/schedule', outletName: '' });
    // The child route is cut off: `/main/paystub/history` is reported as `/main/paystub`.
    await navigateInApp(page, '/main/paystub/history');
    await expect.poll(() => relayOf(page)).toEqual({ lastUrl: '/main/paystub', outletName: '' });
    await page.goBack();
    await expect.poll(() => relayOf(page)).toEqual({ lastUrl: '/main/schedule', outletName: '' });
  });
});
