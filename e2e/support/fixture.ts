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

/**
 * Each worker has a fixture backend of its own (base port + 1 + the worker's slot), serving the
 * one built app, so tests in different workers never share a scene. The app calls the backend it
 * was served from. Every test starts from the seeded state, whether or not it asks for the
 * control surface.
 */
export const test = base.extend<{ fixture: FixtureControl }, { fixtureBackend: string }>({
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
});

export { expect };
export type { Page };
