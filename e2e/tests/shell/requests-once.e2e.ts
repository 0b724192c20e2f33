/*
 * Records what the page sends between pressing Login and a settled Home, and fails if the same
 * request occurs twice. One recorder serves both sign-ins: `start` empties its list, and `settled`
 * waits for quiet, stops recording and returns the list.
 */
import type { Page, Request } from '@playwright/test';
import { DEMO, expect, menuLine, openMenu, sideMenu, test } from './shell-page';

/** Every request the page sends, as method and address, from `start()` on. */
function recordRequests(page: Page) {
  let sent: string[] = [];
  let recording = false;
  // Counted even while not recording, so a request begun earlier also holds up `settled`. The
  // floor of zero covers requests that began before the listeners were attached.
  let inFlight = 0;
  const finished = () => (inFlight = Math.max(0, inFlight - 1));
  page.on('request', (request: Request) => {
    inFlight++;
    if (recording) sent.push(`${request.method()} ${request.url()}`);
  });
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  return {
    start() {
      sent = [];
      recording = true;
    },
    /** Waits until nothing is in flight and nothing new was sent since the last look. */
    async settled(): Promise<string[]> {
      // No list has length -1, so the first look never counts as quiet. It takes two looks, 300 ms
      // apart, with the same length and nothing in flight.
      let seen = -1;
      await expect
        .poll(
          () => {
            const quiet = inFlight === 0 && sent.length === seen;
            seen = sent.length;
            return quiet;
          },
          { intervals: [300], timeout: 15_000 },
        )
        .toBe(true);
      recording = false;
      return sent;
    },
  };
}

/**
 * Compares method and full address, query included: `GET /a`, `GET /a`, `POST /a` gives just `GET
 * /a`.
 */
function sentTwice(sent: string[]): string[] {
  const counts = new Map<string, number>();
  for (const request of sent) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([request]) => request);
}

async function pressLoginUntilHome(page: Page, recorder: ReturnType<typeof recordRequests>) {
  await page.getByRole('textbox', { name: 'Badge ID or E-mail Address' }).fill(DEMO.login);
  await page.getByRole('textbox', { name: 'Company (Alias)' }).fill(DEMO.alias);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
  // Starts after the form is filled, so that requests made by loading the login page stay out.
  recorder.start();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(sideMenu(page).getByText(DEMO.name, { exact: true })).toBeAttached();
  return recorder.settled();
}

test('from pressing Login until Home has settled no request goes out twice, also at the next sign-in', async ({
  page,
}) => {
  const recorder = recordRequests(page);
  await page.goto('/login');

  const first = await pressLoginUntilHome(page, recorder);
  expect(first).toContainEqual(expect.stringMatching(/^GET .*\/api\/v1\/agreement\/status$/));
  expect(sentTwice(first)).toEqual([]);

  await openMenu(page);
  await menuLine(page, 'Logout').click();
  await expect(page).toHaveURL(/\/login/);

  const second = await pressLoginUntilHome(page, recorder);
  expect(second).toContainEqual(expect.stringMatching(/^POST .*\/token$/));
  expect(sentTwice(second)).toEqual([]);
});
