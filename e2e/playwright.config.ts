import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './support/chromium';
import { SCENE_TIME_ZONE } from './support/fixture-server';

// Each worker starts its own fixture backend (see support/fixture.ts); TVL_E2E_WORKERS overrides.
const workers =
  Number(process.env['TVL_E2E_WORKERS']) ||
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
const executablePath = findChromium();
const launchOptions = {
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // The e2e build asks for the maps script; the maps stub of support/fixture stands in for it.
    '--host-resolver-rules=MAP maps.googleapis.com ~NOTFOUND',
  ],
};

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    // The base address is the worker's own fixture backend, set by the `test` of support/fixture.
    timezoneId: SCENE_TIME_ZONE,
    locale: 'en-US',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        browserName: 'chromium',
        launchOptions,
      },
    },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, launchOptions },
    },
  ],
});
