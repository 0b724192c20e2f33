/*
 * Checks how the app's device service behaves in an ordinary browser, from downloads, location and
 * camera to the device identity and the refresh on return to the page. Before each test the
 * services are made reachable, a user signs in, and the test waits until the services exist. The
 * calls then run inside the page through window.tvlService and hand back plain values, because
 * page.evaluate serialises its result. Where a test has to watch something over time, it keeps a
 * log on window and reads it in a later call.
 */
import { readFile } from 'node:fs/promises';
import { reachAppServices, waitForServices } from '../../support/app-services';
import { expect, test } from '../../support/fixture';
import { signIn } from '../shell/shell-page';

// The device layer as the browser build meets it in a real Chromium, driven through the app's own
// root services (see `reachAppServices`).
test.describe('device layer in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await reachAppServices(page);
    // The device layer arrives with the first sign-in (or at start with a stored session).
    await signIn(page);
    await waitForServices(page, 'NativePlatformService', 'AppBusService');
  });

  test('reports the device type "web" and no phone platform', async ({ page }) => {
    const facts = await page.evaluate(() => {
      const platform = window.tvlService('NativePlatformService');
      return [
        platform.getDeviceType(),
        platform.isNativePlatform(),
        platform.isAndroid(),
        platform.isIos(),
      ];
    });
    expect(facts).toEqual(['web', false, false, false]);
  });

  test('downloads a file under its cleaned name and revokes the temporary address after the start', async ({
    page,
  }) => {
    // The wait starts before the call and is awaited after it, so a download that begins during
    // the call is not missed.
    const downloadStarted = page.waitForEvent('download');
    const result = await page.evaluate(async () => {
      const revoked: string[] = [];
      const created: string[] = [];
      // The real functions are kept so that the wrappers can note each address and still pass the
      // call on; without that nothing would be downloaded.
      const create = URL.createObjectURL.bind(URL);
      const revoke = URL.revokeObjectURL.bind(URL);
      URL.createObjectURL = (blob: Blob) => {
        const url = create(blob);
        created.push(url);
        return url;
      };
      URL.revokeObjectURL = (url: string) => {
        revoked.push(url);
        revoke(url);
      };
      (window as unknown as { objectUrls: unknown }).objectUrls = { created, revoked };
      const blob = new Blob(['%PDF-1.4 pay stub'], { type: 'application/pdf' });
      return window
        .tvlService('NativePlatformService')
        .downloadFile(blob, '../../etc/Pay\u0007Stub..pdf');
    });
    expect(result).toBe('OK');
    const download = await downloadStarted;
    expect(download.suggestedFilename()).toBe('_._etc_PayStub.pdf');
    expect(await readFile((await download.path())!, 'utf8')).toBe('%PDF-1.4 pay stub');
    // Polled because the address is released some time after the download starts. One entry in
    // each list means that the single address created was also given back.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { objectUrls: { created: string[]; revoked: string[] } })
              .objectUrls,
        ),
      )
      .toEqual({
        created: [expect.stringMatching(/^blob:/)],
        revoked: [expect.stringMatching(/^blob:/)],
      });
    // Nothing of the link stays behind in the page.
    expect(await page.locator('a[download]').count()).toBe(0);
  });

  test('openFile does nothing in the browser and resolves "OK"', async ({ page }) => {
    expect(
      await page.evaluate(() =>
        window.tvlService('NativePlatformService').openFile('OK', 'application/pdf'),
      ),
    ).toBe('OK');
  });

  test.describe('location', () => {
    test('with permission gives the current position', async ({ page, context }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 41.8781, longitude: -87.6298, accuracy: 12 });
      const position = await page.evaluate(async () => {
        const platform = window.tvlService('NativePlatformService');
        const granted = await platform.requestGeolocationPermission();
        // A spread copy keeps the values only when the position is a plain record.
        return { granted, ...(await platform.takeGeolocation(true)) };
      });
      // The browser's own coordinates object keeps its values in getters on the prototype, which a
      // spread does not copy. Passing it through unchanged would leave these fields missing.
      expect(position).toEqual({
        granted: true,
        latitude: 41.8781,
        longitude: -87.6298,
        accuracy: 12,
      });
    });

    test('without permission fails with the refusal, and the permission request answers false', async ({
      page,
    }) => {
      const outcome = await page.evaluate(async () => {
        const platform = window.tvlService('NativePlatformService');
        const granted = await platform.requestGeolocationPermission();
        // The rejection is turned into a value inside the page, because an error that crosses
        // page.evaluate does not keep its code. Code 1 is the standard "permission denied".
        const code = await platform.takeGeolocation().then(
          () => 'position',
          (error: GeolocationPositionError) => error.code,
        );
        return { granted, code };
      });
      expect(outcome).toEqual({ granted: false, code: 1 });
    });

    test('gives up after 3000 ms without a position', async ({ page, context }) => {
      // Permission is granted but no position is set, so the request is left waiting instead of
      // being refused.
      await context.grantPermissions(['geolocation']);
      const outcome = await page.evaluate(async () => {
        const platform = window.tvlService('NativePlatformService');
        // The location source never answers: the browser's own time-out, set by the app, decides.
        const started = performance.now();
        const code = await platform.takeGeolocation().then(
          () => 'position',
          (error: GeolocationPositionError) => error.code,
        );
        // Taken before the permission request below, so that the time this request needs is not
        // counted.
        const elapsed = performance.now() - started;
        const granted = await platform.requestGeolocationPermission();
        return { code, elapsed, granted };
      });
      // Code 3 is the standard time-out. The lower bound of 2900 leaves a little room for timer
      // rounding around 3000 ms, the upper one allows for a slow machine.
      expect(outcome.code).toBe(3);
      expect(outcome.elapsed).toBeGreaterThanOrEqual(2900);
      expect(outcome.elapsed).toBeLessThan(6000);
      // The answer is false although the context holds the permission, so it depends on a position
      // really being obtained.
      expect(outcome.granted).toBe(false);
    });
  });

  test('without a camera, the stream fails with "Camera not found"', async ({ page }) => {
    const outcome = await page.evaluate(async () => {
      const platform = window.tvlService('NativePlatformService');
      const supported = await platform.isCameraSupported();
      const message = await platform.getCameraStream().then(
        () => 'stream',
        (error: Error) => error.message,
      );
      const permission = await platform.requestCameraPermission();
      return { supported, message, permission };
    });
    // Support is reported even with no camera to open, so a caller cannot take it as a promise
    // that a stream will follow.
    expect(outcome).toEqual({ supported: true, message: 'Camera not found', permission: false });
  });

  test('the device identity is 32 hex digits and the same over many reloads', async ({ page }) => {
    const identity = () =>
      page.evaluate(() => window.tvlService('NativePlatformService').getUniqueDeviceId());
    const first = await identity();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await identity()).toBe(first);
    // A set keeps only distinct values, so one entry after ten reloads means the identity never
    // changed.
    const seen = new Set([first]);
    for (let reload = 0; reload < 10; reload++) {
      await page.reload();
      // A reload discards the running app, so its services have to be there again before the next
      // call.
      await waitForServices(page, 'NativePlatformService');
      seen.add(await identity());
    }
    expect([...seen]).toEqual([first]);
  });

  test('the sign-in sends the kept device identity as its client id', async ({ page, fixture }) => {
    const identity = await page.evaluate(() =>
      window.tvlService('NativePlatformService').getUniqueDeviceId(),
    );
    // Signed in by the set-up: drop that session, so the reload starts at the sign-in page.
    await page.evaluate(() => localStorage.removeItem('sessionStorageKey'));
    // The set-up has already signed in once. Clearing the log makes the first POST to /token the
    // one sent by the form below.
    await fixture.clearLog();
    await page.goto('/login');
    await page.getByPlaceholder('Badge ID or E-mail Address').fill('12345');
    await page.getByPlaceholder('Company (Alias)').fill('acme');
    await page.getByLabel('Password', { exact: true }).fill('Welcome1!');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/main\//);

    const [grant] = await fixture.requests('POST', '/token');
    expect(grant.body).toMatchObject({ client_id: identity });
  });

  test('the page coming back into view gives exactly one refresh event for the resume group', async ({
    page,
  }) => {
    // The list lives on window so that later calls can read it. It would be lost on a reload, so
    // the page must stay loaded until the end of the test.
    await page.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { refreshEvents: unknown[] }).refreshEvents = seen;
      window
        .tvlService('AppBusService')
        .refreshDataEvent$.subscribe((event: unknown) => seen.push(event));
    });
    const refreshEvents = () =>
      page.evaluate(() => (window as unknown as { refreshEvents: unknown[] }).refreshEvents);

    // Headless Chromium keeps every page visible (switching tabs or minimising changes nothing),
    // so the page is hidden and shown the way the browser reports it: its visibility state and
    // the document's "visibilitychange".
    const turn = (state: 'hidden' | 'visible') =>
      page.evaluate((next) => {
        // The property is defined again on each turn, which would throw the second time if it were
        // not configurable.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await turn('hidden');
    expect(await refreshEvents()).toEqual([]);
    // The UI kit's own resume event is not what a browser ever sends.
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    expect(await refreshEvents()).toEqual([]);

    await turn('visible');
    // The whole list is compared, so a second event for the same return would fail here.
    await expect.poll(refreshEvents).toEqual([{ target: 'onResumeGroup' }]);
  });
});
