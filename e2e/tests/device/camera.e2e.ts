/*
 * Opens and closes camera streams through the app's device service, using Chromium's fake camera.
 * A script added before the sign-in wraps getUserMedia and keeps every stream on window, so a test
 * can also inspect a stream the service never hands out. The streams stay inside the page, and
 * only track states and counts are returned.
 */
import { findChromium } from '../../support/chromium';
import { reachAppServices, waitForServices } from '../../support/app-services';
import { expect, test } from '../../support/fixture';
import { signIn } from '../shell/shell-page';

// Chromium's fake camera, allowed without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test.describe('camera in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await reachAppServices(page);
    // Every stream the page opens, so the test can see whether its tracks were stopped.
    await page.addInitScript(() => {
      const streams: MediaStream[] = [];
      (window as unknown as { openedStreams: MediaStream[] }).openedStreams = streams;
      // getUserMedia works only when called on its mediaDevices object, so the kept copy has to be
      // bound to it.
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    // The device layer arrives with the first sign-in (or at start with a stored session).
    await signIn(page);
    await waitForServices(page, 'NativePlatformService');
  });

  test('opens a live video stream without sound and stops it on close', async ({ page }) => {
    const states = await page.evaluate(async () => {
      const platform = window.tvlService('NativePlatformService');
      const stream: MediaStream = await platform.getCameraStream();
      // The states are copied before closing. Tracks are live objects, and reading them later
      // would show "ended" in both places.
      const open = {
        video: stream.getVideoTracks().map((t) => t.readyState),
        audio: stream.getAudioTracks().length,
      };
      platform.closeCameraStream(stream);
      return { open, closed: stream.getVideoTracks().map((t) => t.readyState) };
    });
    expect(states).toEqual({ open: { video: ['live'], audio: 0 }, closed: ['ended'] });
  });

  test('the permission test capture succeeds and leaves no track running', async ({ page }) => {
    const outcome = await page.evaluate(async () => {
      const granted = await window.tvlService('NativePlatformService').requestCameraPermission();
      const streams = (window as unknown as { openedStreams: MediaStream[] }).openedStreams;
      return {
        granted,
        opened: streams.length,
        states: streams.flatMap((s) => s.getTracks().map((t) => t.readyState)),
      };
    });
    // One opened stream proves that a capture took place; an empty list of states alone would also
    // mean no running track.
    expect(outcome).toEqual({ granted: true, opened: 1, states: ['ended'] });
  });
});
