import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './support/chromium';

const port = Number(process.env['TVL_FIXTURE_PORT'] ?? 4300);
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
  ],
};

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  // One fixture backend holds the scene for a test, so tests run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    timezoneId: 'America/Chicago',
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
  webServer: {
    command: 'npx tsx fixture/server.ts',
    cwd: __dirname,
    url: `http://127.0.0.1:${port}/__fixture/log`,
    reuseExistingServer: !process.env['CI'],
    env: {
      TVL_FIXTURE_PORT: String(port),
      ...(process.env['TVL_STATIC_DIR'] ? { TVL_STATIC_DIR: process.env['TVL_STATIC_DIR'] } : {}),
    },
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
