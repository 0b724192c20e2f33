/*
 * Checks which addresses the redirect service passes to the in-app browser and that the token in
 * them stays out of the console. The API root and the browser plugin are replaced by stubs, and
 * console output is collected in an array that the tests search. Accepted, refused and failing
 * redirects are covered in turn.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../api/api.service';
import { InAppBrowserPlugin } from './plugins/in-app-browser-plugin';
import { RedirectService } from './redirect.service';

const API_ROOT = 'https://backend.example/api/v1';
/**
 * Holds the word "secret", which the tests search for in the collected console output.
 */
const SECRET = 'token=eyJ.secret.sig';

describe('RedirectService', () => {
  let browser: { open: ReturnType<typeof vi.fn> };
  let redirect: RedirectService;
  let consoleCalls: unknown[][];

  beforeEach(() => {
    browser = { open: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { getAPIRoot: () => API_ROOT } },
        { provide: InAppBrowserPlugin, useValue: browser },
      ],
    });
    redirect = TestBed.inject(RedirectService);
    consoleCalls = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void consoleCalls.push(args),
      );
    }
  });

  // The second address is the root itself with only a query, so its path equals the root path
  // instead of lying below it.
  it.each([
    `${API_ROOT}/bswift?${SECRET}`,
    `${API_ROOT}?${SECRET}`,
    `https://backend.example/api/v1/benefits/sso?${SECRET}`,
  ])('opens %s under the API root', (url) => {
    redirect.RedirectByGet(url);
    expect(browser.open).toHaveBeenCalledWith(new URL(url).href);
  });

  // `/api/v10` begins with the text `/api/v1` but not with `/api/v1/`, which is why the slash
  // matters. Both climbs, plain and encoded, are resolved to `/admin` by URL parsing before the
  // paths are compared.
  it.each([
    ['another host', `https://evil.example/api/v1/bswift?${SECRET}`],
    ['a look-alike host', `https://backend.example.evil.example/api/v1/bswift?${SECRET}`],
    ['another scheme', `http://backend.example/api/v1/bswift?${SECRET}`],
    ['another port', `https://backend.example:8443/api/v1/bswift?${SECRET}`],
    ['a sibling path', `https://backend.example/api/v10/bswift?${SECRET}`],
    ['a climb out of the root', `https://backend.example/api/v1/../../admin?${SECRET}`],
    ['an encoded climb', `https://backend.example/api/v1/%2e%2e/%2e%2e/admin?${SECRET}`],
    ['credentials in the address', `https://user:pw@backend.example/api/v1/bswift?${SECRET}`],
    ['a script address', `javascript:alert(1)//${SECRET}`],
    ['a relative address', `/api/v1/bswift?${SECRET}`],
  ])('refuses %s and never logs the address', (_case, url) => {
    redirect.RedirectByGet(url);
    expect(browser.open).not.toHaveBeenCalled();
    expect(JSON.stringify(consoleCalls)).not.toContain('secret');
  });

  it('does not log the address when the in-app browser fails', async () => {
    browser.open.mockRejectedValue(new Error(`cannot open ${API_ROOT}/bswift?${SECRET}`));
    redirect.RedirectByGet(`${API_ROOT}/bswift?${SECRET}`);
    // `RedirectByGet` returns no promise to wait for; a zero timeout lets the rejection reach its
    // `catch` first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Proves that the failure was reported at all, so that the next check has output to search.
    expect(consoleCalls.length).toBeGreaterThan(0);
    expect(JSON.stringify(consoleCalls)).not.toContain('secret');
  });
});
