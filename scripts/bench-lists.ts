/*
 * How the app's long lists keep up as they grow. For each screen of SCENARIOS and each size,
 * the fixture backend answers a generated list of that many people; in the system Chromium, at
 * 4x CPU slowdown (a mid-range phone), it measures the time from opening the screen to the last
 * name on screen, then types the search term key by key and measures each key's redraw, from
 * the key press until the list is rendered and laid out. Prints one table, with each size's
 * times as a ratio of the smallest size's.
 *
 *   npm run bench                       # the last build in dist/ (ng build or npm run build)
 *   npm run bench -- --rounds 5         # median of 5 runs per size (3 by default)
 *   TVL_FIXTURE_PORT=5700 npm run bench # port base of the fixture backend (it takes base + 1)
 *
 * A measurement to read, not a test: it fails only when a screen does not show what it should.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { SCENE_TIME_ZONE, startFixtureBackend, workerPort } from '../e2e/support/fixture-server';

interface Scenario {
  name: string;
  /** The app address of the screen, opened from inside the app after sign-in. */
  path: string;
  /** The fixture's scenario switch that sets the generated list's size. */
  sizeSwitch: string;
  /** One element per listed person, holding the person's name. */
  rows: string;
  /** The search box's native input. */
  search: string;
  /** The name of the i-th generated person (1-based), as the fixture makes it. */
  nameOf: (i: number) => string;
  /** Typed key by key. */
  term: string;
}

const SCENARIOS: Scenario[] = [
  {
    name: 'Department schedule',
    path: '/main/dept-schedule',
    sizeSwitch: 'deptScheduleSize',
    // Only the rows on screen: a search may keep the others in the page, hidden.
    rows: 'tvl-department-schedule tbody tr:not([hidden]) th[scope="row"]',
    search: 'tvl-department-schedule ion-searchbar input',
    nameOf: (i) => `Employee ${i}`,
    term: 'Emp1',
  },
];

const SIZES = [20, 100, 400];
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const LOGIN = { login: '12345', alias: 'acme', password: 'Welcome1!' };

interface Sample {
  openMs: number;
  keyMs: number[];
}

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number`);
  return value;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function control(base: string, action: string, body: unknown): Promise<void> {
  const response = await fetch(`${base}/__fixture/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Fixture control ${action} refused: ${response.status}`);
}

async function signIn(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'Badge ID or E-mail Address' }).fill(LOGIN.login);
  await page.getByRole('textbox', { name: 'Company (Alias)' }).fill(LOGIN.alias);
  await page.getByRole('textbox', { name: 'Password' }).fill(LOGIN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/main\//, { timeout: 15_000 });
}

/** Opens the screen from inside the app; resolves with the time until the last name is laid out. */
function timeToLastName(page: Page, scenario: Scenario, size: number): Promise<number> {
  return page.evaluate(
    ({ path, rows, last, size }) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const shown = () => {
          const all = document.querySelectorAll(rows);
          return all.length === size && all[size - 1].textContent?.trim() === last;
        };
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          // Reading a box makes the browser lay the list out now, inside the measured time.
          document.querySelectorAll(rows)[size - 1].getBoundingClientRect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        history.pushState(null, '', path);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }),
    { path: scenario.path, rows: scenario.rows, last: scenario.nameOf(size), size },
  );
}

/**
 * Arms the page to time the next key: from its keydown until the app's redraw that the input
 * started has run (the app renders in a task it queues while handling the input, so a task
 * queued after that one sees the new list) and the list is laid out.
 */
async function armKeyTimer(page: Page, search: string, rows: string): Promise<void> {
  await page.evaluate(
    ({ search, rows }) => {
      const box = document.querySelector(search) as HTMLInputElement;
      const timing = { start: 0, done: null as Promise<{ ms: number; rows: number }> | null };
      (window as unknown as { benchKey: typeof timing }).benchKey = timing;
      box.addEventListener('keydown', () => (timing.start = performance.now()), { once: true });
      timing.done = new Promise((resolve) =>
        window.addEventListener(
          'input',
          () =>
            setTimeout(() => {
              const list = document.querySelectorAll(rows);
              document.body.getBoundingClientRect();
              list[list.length - 1]?.getBoundingClientRect();
              resolve({ ms: performance.now() - timing.start, rows: list.length });
            }),
          { once: true },
        ),
      );
    },
    { search, rows },
  );
}

async function typeTimed(page: Page, scenario: Scenario, size: number): Promise<number[]> {
  const names = Array.from({ length: size }, (_, i) => scenario.nameOf(i + 1).toLowerCase());
  await page.locator(scenario.search).focus();
  const times: number[] = [];
  for (let typed = 1; typed <= scenario.term.length; typed++) {
    const term = scenario.term.slice(0, typed);
    await armKeyTimer(page, scenario.search, scenario.rows);
    await page.keyboard.press(term[typed - 1]);
    const result = await page.evaluate(
      () =>
        (window as unknown as { benchKey: { done: Promise<{ ms: number; rows: number }> } })
          .benchKey.done,
    );
    const expected = names.filter((name) => name.includes(term.toLowerCase())).length;
    if (result.rows !== expected) {
      throw new Error(`"${term}" left ${result.rows} rows on screen, expected ${expected}`);
    }
    times.push(result.ms);
  }
  return times;
}

async function measure(
  browser: Browser,
  base: string,
  scenario: Scenario,
  size: number,
): Promise<Sample> {
  await control(base, 'reset', {});
  await control(base, 'scenario', { [scenario.sizeSwitch]: size });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    timezoneId: SCENE_TIME_ZONE,
    locale: 'en-US',
  });
  // tsx names the functions it compiles through a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  try {
    const page = await context.newPage();
    await signIn(page, base);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const openMs = await timeToLastName(page, scenario, size);
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
    const keyMs = await typeTimed(page, scenario, size);
    return { openMs, keyMs };
  } finally {
    await context.close();
  }
}

function seconds(ms: number): string {
  return (ms / 1000).toFixed(2).padStart(6);
}

function millis(ms: number): string {
  return ms.toFixed(0).padStart(5);
}

function ratio(value: number, reference: number): string {
  return `${(value / reference).toFixed(2)}x`.padStart(7);
}

function staticDir(): string {
  return process.env['TVL_STATIC_DIR'] ?? 'dist/tavrolune-go/browser';
}

async function main(): Promise<void> {
  const rounds = option('rounds', 3);
  const backend = await startFixtureBackend(workerPort(0));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(
      `CPU slowdown ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}, app from ${staticDir()},`,
    );
    console.log(`median of ${rounds} runs per size.\n`);
    for (const scenario of SCENARIOS) {
      const rows: { size: number; open: number; key: number; keys: number[] }[] = [];
      for (const size of SIZES) {
        const samples: Sample[] = [];
        for (let round = 0; round < rounds; round++) {
          samples.push(await measure(browser, backend.url, scenario, size));
        }
        rows.push({
          size,
          open: median(samples.map((s) => s.openMs)),
          key: median(samples.map((s) => s.keyMs.reduce((a, b) => a + b, 0) / s.keyMs.length)),
          keys: scenario.term.split('').map((_, k) => median(samples.map((s) => s.keyMs[k]))),
        });
      }
      const [first] = rows;
      console.log(`${scenario.name}, typing "${scenario.term}"`);
      const keyHeads = scenario.term.split('').map((k) => `"${k}"`.padStart(5));
      console.log(
        ` people | to last name (s) | ratio | per key (ms) | ratio |${keyHeads.join('')}`,
      );
      for (const row of rows) {
        console.log(
          `${String(row.size).padStart(7)} | ${seconds(row.open)}          |` +
            `${ratio(row.open, first.open)}| ${millis(row.key)}        |${ratio(row.key, first.key)}|` +
            row.keys.map(millis).join(''),
        );
      }
      console.log('');
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
