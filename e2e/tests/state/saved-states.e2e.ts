/*
 * Checks how the state service in the running app reads a screen's saved state from the settings
 * resource. Each test first sets the server's answer, then calls `init` and a forced `getState`
 * inside the browser, and compares the result in the test process. The stored session and the
 * loaded shell are shared groundwork, laid by the `beforeEach`.
 */
import { reachAppServices, waitForServices } from '../../support/app-services';
import { expect, test } from '../../support/fixture';
import { storeSignedInSession } from '../auth/stored-session';

const PAGE = 'MySchedulePageComponent';
const SETTINGS = `/api/v1/settings/${PAGE}`;

// Saved screen states against the settings resource, driven through the running app's root
// facade (created with the shell), as a screen would call it.
test.describe('saved screen states', () => {
  // The fixture backend is reset before the sign-in that the stored session comes from.
  test.beforeEach(async ({ page, request, fixture: _reset }) => {
    // The session has to be stored before the visit, because a visit without one ends at the login
    // page. Waiting for the service comes last, as the tests call it straight away.
    await storeSignedInSession(page, request);
    await reachAppServices(page);
    await page.goto('/main/home');
    await waitForServices(page, 'StateManagementService');
  });

  test('a forced read restores the server record and keeps a copy in the user document', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: SETTINGS,
      body: {
        data: [
          {
            name: 'scheduleView',
            value: '{"mode":{"type":"number","value":"2"}}',
            settingsGroup: PAGE,
          },
        ],
        meta: {},
      },
    });
    // The callback runs in the browser and cannot close over test variables, so `PAGE` is handed
    // in as an argument; inside, `page` is that string and not the Playwright page.
    const state = await page.evaluate(async (page) => {
      const states = window.tvlService('StateManagementService');
      await states.init(page);
      return states.getState('scheduleView', true);
    }, PAGE);
    // The typed entry `{ type: 'number', value: '2' }` is unwrapped to the number 2 here, while
    // the stored copy checked below keeps the wrapper.
    expect(state).toEqual({ mode: 2 });
    const [call] = await fixture.requests('GET', SETTINGS);
    expect(call.headers['authorization']).toMatch(/^Bearer /);
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('user_1001_app_state') ?? '{}')),
      )
      .toEqual({
        components: {
          [PAGE]: [
            {
              name: 'scheduleView',
              value: { mode: { type: 'number', value: '2' } },
              settingsGroup: PAGE,
            },
          ],
        },
      });
  });

  test('a server value that is not JSON reads as nothing saved, without a failure', async ({
    page,
    fixture,
  }) => {
    await fixture.scenario({ settings: 'nonJsonValue' });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    const state = await page.evaluate(async (page) => {
      const states = window.tvlService('StateManagementService');
      await states.init(page);
      return states.getState('scheduleView', true);
    }, PAGE);
    // An unreadable value gives an empty object, not null or a rejected call.
    expect(state).toEqual({});
    expect(failures).toEqual([]);
  });
});
