import type { Page } from '@playwright/test';
import { findChromium } from '../../support/chromium';

/** Chromium's fake camera; `allowed` also answers the camera prompt with yes, else it is refused. */
export function fakeCamera(allowed: boolean) {
  return {
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--use-fake-device-for-media-stream',
        ...(allowed ? ['--use-fake-ui-for-media-stream'] : []),
      ],
    },
  };
}

/** Keeps every stream the page opens, so a test can see whether its tracks were stopped. */
export async function recordStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams = streams;
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** The states of every track of every stream opened so far. */
export function trackStates(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams.flatMap((stream) =>
      stream.getTracks().map((track) => track.readyState),
    ),
  );
}

/** The live picture's own size once the camera delivers frames; 0 × 0 before. */
export function videoSize(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('tvl-take-photo video');
    return [video?.videoWidth ?? 0, video?.videoHeight ?? 0] as [number, number];
  });
}
