/*
 * Signs in while recording the page's requests and uncaught errors, and expects no traffic beyond
 * the app's own address and the maps script, no request-id header and no exception. The listeners
 * must be attached before signIn, because earlier events aren't replayed.
 */
import { expect, test } from '../../support/fixture';
import { signIn } from '../shell/shell-page';

test.describe('telemetry without an instrumentation key', () => {
  test('the shell runs without a telemetry client: nothing leaves for the telemetry service', async ({
    page,
    baseURL,
  }) => {
    const elsewhere: string[] = [];
    const correlated: string[] = [];
    page.on('request', (request) => {
      // The e2e build asks for the maps script, which the maps stub answers.
      const maps = request.url().startsWith('https://maps.googleapis.com/');
      if (!request.url().startsWith(baseURL!) && !maps) elsewhere.push(request.url());
      if (request.headers()['request-id']) correlated.push(request.url());
    });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));

    await signIn(page);
    // Empty lists mean little until the traffic has settled.
    await page.waitForLoadState('networkidle');

    expect(elsewhere).toEqual([]);
    expect(correlated).toEqual([]);
    expect(failures).toEqual([]);
  });
});
