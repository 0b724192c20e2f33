import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { LoggedRequest, Override } from '../fixture/state';
import { startFixtureBackend, workerPort } from './fixture-server';

/** The fixture backend's control surface. */
export class FixtureControl {
  constructor(
    private readonly request: APIRequestContext,
    /** This worker's backend, which also serves the app. */
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    await this.request.post(`${this.url}/__fixture/reset`);
  }
  /** Scripts answers for matching requests (status, body, delay, number of times). */
  async override(...overrides: Override[]): Promise<void> {
    await this.request.post(`${this.url}/__fixture/override`, { data: overrides });
  }
  /** Sets scenario switches that routes read to choose a variant. */
  async scenario(values: Record<string, unknown>): Promise<void> {
    await this.request.post(`${this.url}/__fixture/scenario`, { data: values });
  }
  /**
   * Moves the scene to a local wall time of the scene's zone ("YYYY-MM-DD", at 10:00, or
   * "YYYY-MM-DDTHH:mm"); null goes back to today. The seeds date themselves from it. Gives the
   * scene's moment in epoch milliseconds. To pin the browser clock with it, use `pinScene`.
   */
  async sceneDate(date: string | null): Promise<number> {
    const response = await this.request.post(`${this.url}/__fixture/scene-date`, {
      data: { date },
    });
    if (!response.ok()) throw new Error(`Scene date refused: ${await response.text()}`);
    return ((await response.json()) as { now: number }).now;
  }
  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get(`${this.url}/__fixture/log`)).json();
  }
  async requests(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
    const all = await this.log();
    return all.filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }
  async clearLog(): Promise<void> {
    await this.request.delete(`${this.url}/__fixture/log`);
  }
}

/** What the maps stub keeps on `window.tvlMaps`: each created object's kind and options. */
export type MapsCall = [kind: 'Map' | 'Marker' | 'Circle', options: Record<string, unknown>];

/*
 * Stands in for the maps script, which the e2e build asks for with a dummy key. It runs before
 * the app's own code and leaves the global the app looks for; every Map, Marker and Circle keeps
 * its options (a map reference inside them reads as the text "map") in creation order. The
 * script address itself never resolves (see the browser's host rules in the Playwright config).
 * A stub served through `page.route` would do the same, but routing holds up every request of
 * the page on its way out, which timer checks that count sent requests cannot bear.
 */
const MAPS_STUB = `(() => {
  const calls = (window.tvlMaps = window.tvlMaps || []);
  const plain = (options) =>
    Object.fromEntries(Object.entries(options || {}).map(([k, v]) => [k, k === 'map' ? (v ? 'map' : v) : v]));
  const make = (kind) => class { constructor(a, b) { calls.push([kind, plain(kind === 'Map' ? b : a)]); } };
  window.google = { maps: { Map: make('Map'), Marker: make('Marker'), Circle: make('Circle') } };
})();`;

/** The calls the maps stub has recorded in the page so far. */
export function mapsCalls(page: Page): Promise<MapsCall[]> {
  return page.evaluate(() => (window as unknown as { tvlMaps?: MapsCall[] }).tvlMaps ?? []);
}

/**
 * Each worker has a fixture backend of its own (base port + 1 + the worker's slot), serving the
 * one built app, so tests in different workers never share a scene. The app calls the backend it
 * was served from. Every test starts from the seeded state, whether or not it asks for the
 * control surface, and never reaches the real maps service.
 */
export const test = base.extend<
  { fixture: FixtureControl; mapsStub: boolean; mapsGlobal: void },
  { fixtureBackend: string }
>({
  fixtureBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const backend = await startFixtureBackend(workerPort(workerInfo.parallelIndex));
      await use(backend.url);
      await backend.stop();
    },
    { scope: 'worker', timeout: 30_000 },
  ],
  baseURL: async ({ fixtureBackend }, use) => {
    await use(fixtureBackend);
  },
  fixture: [
    async ({ request, fixtureBackend }, use) => {
      const control = new FixtureControl(request, fixtureBackend);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  /** `test.use({ mapsStub: false })` leaves the page without the maps global. */
  mapsStub: [true, { option: true }],
  mapsGlobal: [
    async ({ page, mapsStub }, use) => {
      if (mapsStub) await page.addInitScript(MAPS_STUB);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
