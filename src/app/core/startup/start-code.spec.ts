/*
 * Runs the start code against a made-up page and looks at what it leaves behind: script elements
 * in the head, calls on the stubs and the queue on the analytics global. Every case builds its own
 * host, so no script or call count carries over to the next.
 */
import type { Environment } from '../config/environment';
import { runStartCode, type StartCodeHost } from './start-code';

const baseEnvironment: Environment = {
  API: 'https://backend.example',
  ENV: 'DEV',
  production: false,
  PENDO_LICENSE: '',
  NOTIFICATION_VAPID_KEY: '',
  NOTIFICATION_SENDER_ID: '',
  GOOGLE_MAPS_APIKEY: '',
  APP_INSIGHT_INSTRUMENTATION_KEY: '',
  RECAPTCHA_NONCE: '',
};

/**
 * Lays the overrides over the base environment. The default bootstrap succeeds; a case that needs
 * a failed start hands in one that rejects.
 */
function host(
  overrides: Partial<Environment>,
  bootstrap: () => Promise<unknown> = () => Promise.resolve(),
) {
  // A document made this way is not shown in any window, so script elements added to it are not
  // fetched.
  const doc = document.implementation.createHTMLDocument('start');
  const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  const enableProdMode = vi.fn();
  const win = {} as Window;
  const value: StartCodeHost = {
    window: win,
    document: doc,
    navigator: { serviceWorker: { register } } as unknown as Navigator,
    environment: { ...baseEnvironment, ...overrides },
    workerName: 'tvl-worker.js',
    enableProdMode,
    bootstrap: vi.fn(bootstrap),
  };
  const scripts = () => Array.from(doc.head.querySelectorAll('script')).map((s) => s.src);
  return { value, register, enableProdMode, scripts };
}

describe('start code', () => {
  it('adds no third-party script for empty or non-text keys', async () => {
    const h = host({ PENDO_LICENSE: '', GOOGLE_MAPS_APIKEY: '   ' });
    await runStartCode(h.value);
    expect(h.scripts()).toEqual([]);
  });

  it('adds the analytics loader and the maps script for non-empty keys, keys encoded', async () => {
    const h = host({
      PENDO_LICENSE: '0a1b2c3d-0000-4000-8000-123456789abc',
      GOOGLE_MAPS_APIKEY: 'key&x',
    });
    await runStartCode(h.value);
    // The order of the two follows the order of the calls in runStartCode: analytics first, then
    // maps.
    const [agent, maps] = h.scripts();
    expect(agent).toContain('/0a1b2c3d-0000-4000-8000-123456789abc/');
    // Unencoded, the "&" would end the key parameter after "key" and start another one named "x".
    expect(maps.endsWith('?key=key%26x')).toBe(true);
  });

  it('prepares an analytics global that queues calls until the agent arrives', async () => {
    const h = host({ PENDO_LICENSE: 'abc' });
    await runStartCode(h.value);
    const agent = (
      h.value.window as unknown as {
        pendo: Record<string, (...a: unknown[]) => void> & { _q: unknown[] };
      }
    ).pendo;
    agent['identify']({ visitor: { id: '1' } });
    agent['initialize']({});
    // The calls were made the other way round: initialize is put at the front of the queue and the
    // other operations at its end, so the replay starts with initialize.
    expect(agent._q).toEqual([
      ['initialize', {}],
      ['identify', { visitor: { id: '1' } }],
    ]);
  });

  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])(
    'production %s: production mode %i times, worker registered %i times',
    async (production, prod, worker) => {
      const h = host({ production });
      await runStartCode(h.value);
      expect(h.enableProdMode).toHaveBeenCalledTimes(prod);
      expect(h.register).toHaveBeenCalledTimes(worker);
      if (worker) expect(h.register).toHaveBeenCalledWith('tvl-worker.js');
    },
  );

  it('writes a start failure to the console and registers no worker', async () => {
    const error = new Error('no root');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = host({ production: true }, () => Promise.reject(error));
    // The promise resolves although bootstrap rejects, because the start code catches the error
    // and returns. Production is on here, since without it the worker would stay unregistered
    // anyway.
    await runStartCode(h.value);
    expect(log).toHaveBeenCalledWith(error);
    expect(h.register).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
