import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { LoggedRequest, Override } from '../fixture/state';

export const FIXTURE_URL = `http://127.0.0.1:${process.env['TVL_FIXTURE_PORT'] ?? 4300}`;

/** The fixture backend's control surface. */
export class FixtureControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${FIXTURE_URL}/__fixture/reset`);
  }
  /** Scripts answers for matching requests (status, body, delay, number of times). */
  async override(...overrides: Override[]): Promise<void> {
    await this.request.post(`${FIXTURE_URL}/__fixture/override`, { data: overrides });
  }
  /** Sets scenario switches that routes read to choose a variant. */
  async scenario(values: Record<string, unknown>): Promise<void> {
    await this.request.post(`${FIXTURE_URL}/__fixture/scenario`, { data: values });
  }
  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get(`${FIXTURE_URL}/__fixture/log`)).json();
  }
  async requests(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
    const all = await this.log();
    return all.filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }
  async clearLog(): Promise<void> {
    await this.request.delete(`${FIXTURE_URL}/__fixture/log`);
  }
}

/** Every test starts from the seeded backend state, whether or not it asks for the control surface. */
export const test = base.extend<{ fixture: FixtureControl }>({
  fixture: [
    async ({ request }, use) => {
      const control = new FixtureControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
