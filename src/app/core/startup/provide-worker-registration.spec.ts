/*
 * Drives the registration schedule with fake timers, so its 30 s limit passes without real
 * waiting. Each case hands in a stub worker container and a promise for the settled app: one
 * resolved by hand, one left pending for good, one resolved from the start.
 */
import {
  WORKER_REGISTRATION_DELAY_MS,
  scheduleWorkerRegistration,
} from './provide-worker-registration';

describe('scheduleWorkerRegistration', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const never = new Promise<void>(() => undefined);

  it('registers the worker once the app has settled, and not again when the time is up', async () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    let settle!: () => void;
    scheduleWorkerRegistration(
      { register },
      'tvl-worker.js',
      new Promise<void>((r) => (settle = r)),
    );
    expect(register).not.toHaveBeenCalled();

    settle();
    // Advancing by 0 ms cannot fire the 30 s timer; it only lets pending promise callbacks run,
    // and the settled promise calls register from one of those.
    await vi.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledWith('tvl-worker.js');
    await vi.advanceTimersByTimeAsync(WORKER_REGISTRATION_DELAY_MS);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers after 30 s when the app never settles', async () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    scheduleWorkerRegistration({ register }, 'tvl-worker.js', never);

    await vi.advanceTimersByTimeAsync(WORKER_REGISTRATION_DELAY_MS - 1);
    expect(register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('only logs a refused registration', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusal = new Error('insecure origin');
    scheduleWorkerRegistration(
      { register: vi.fn(() => Promise.reject(refusal)) },
      'tvl-worker.js',
      Promise.resolve(),
    );

    // The refusal reaches console.error through promise callbacks, so these have to run before the
    // check.
    await vi.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledWith(refusal);
    error.mockRestore();
  });
});
