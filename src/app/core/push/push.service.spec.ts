/*
 * Drives PushService through whole renewals, with an in-memory session store and stubs for the
 * device layer and the backend. A renewal removes the stored registration, asks the device for an
 * id, registers it and saves the result in the session. By default the stubs write each of these
 * calls to `steps`, so tests can compare their order. A test that needs another device outcome
 * sets it before start(), because the service begins a renewal in its constructor. Console output
 * is captured in `logs`, to check both what is logged and what must stay out.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import type { Session } from '../auth/session';
import { SESSION_STORAGE_KEY, SessionService } from '../auth/session.service';
import { SESSION_STORE } from '../auth/session-store';
import { AppBusService } from '../bus/app-bus.service';
import type { ArrivedPush, PushRegistrationOutcome } from '../device/device-platform';
import { NativePlatformService } from '../device/native-platform.service';
import { PushApiService } from './push-api.service';
import type { PushRegistration } from './push-registration';
import { PUSH_OUTCOME_WAIT_MS, PushService } from './push.service';
import { MemorySessionStore } from '../../testing/memory-session-store';

const NOT_PRODUCTION = 'Application not in production mode, push notification disabled';

/** Stores JSON copies, as the web view's storage does. */

function session(userId: number, pushRegistration: PushRegistration | null = null): Session {
  return {
    user: { id: userId, userName: `user${userId}`, alias: 'acme' },
    accessToken: {
      token: `token-${userId}`,
      data: {},
      expiresInSec: 3600,
      expireTime: new Date(Date.now() + 3_600_000),
    },
    refreshToken: null,
    pushRegistration,
  } as unknown as Session;
}

const settle = async () => {
  // A renewal is a long chain of awaits, and twenty timer turns give it room to finish. This would
  // hang under fake timers, so the timeout test advances the clock itself.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function deferred<T>() {
  // The promise executor runs at once, so `resolve` is assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PushService', () => {
  let store: MemorySessionStore;
  let steps: string[];
  // Looked up at each device call, so a test can replace it after the platform stub has been
  // built.
  let outcome: () => Promise<PushRegistrationOutcome>;
  let platform: {
    createPushSubscriptions: ReturnType<typeof vi.fn>;
    getDeviceType: ReturnType<typeof vi.fn>;
    subscribePushDataArrived: ReturnType<typeof vi.fn>;
  };
  let pushApi: {
    registerPushNotifications: ReturnType<typeof vi.fn>;
    removePushNotifications: ReturnType<typeof vi.fn>;
  };
  let pushHandlers: Array<(push: ArrivedPush) => void>;
  let logs: { log: unknown[][]; warn: unknown[][]; error: unknown[][] };
  let installations: number;

  // Reads the store directly instead of asking SessionService, so expectations see what was really
  // written.
  const stored = () => store.values.get(SESSION_STORAGE_KEY) as Session | undefined;

  beforeEach(() => {
    store = new MemorySessionStore();
    steps = [];
    installations = 0;
    pushHandlers = [];
    outcome = async () => ({ registrationId: 'device-token-123456', isError: false, message: '' });
    platform = {
      createPushSubscriptions: vi.fn(async () => {
        // Recorded before the outcome settles, so 'device' means the device was asked, not that it
        // answered.
        steps.push('device');
        return outcome();
      }),
      getDeviceType: vi.fn(() => 'web'),
      subscribePushDataArrived: vi.fn(async (handler: (push: ArrivedPush) => void) => {
        pushHandlers.push(handler);
        // Unsubscribing takes the handler out of the list, so the list's length shows whether an
        // old subscription was released.
        return new Subscription(() => (pushHandlers = pushHandlers.filter((h) => h !== handler)));
      }),
    };
    pushApi = {
      registerPushNotifications: vi.fn(async (registrationId: string) => {
        steps.push('register');
        // The number runs on within a test, inst-1 then inst-2, so a removal in `steps` shows
        // which registration it dropped.
        return { registrationId, installationId: `inst-${++installations}` };
      }),
      removePushNotifications: vi.fn(async (installationId: string) => {
        steps.push(`remove ${installationId}`);
        return null;
      }),
    };
    logs = { log: [], warn: [], error: [] };
    for (const level of ['log', 'warn', 'error'] as const) {
      // Each call is kept as its argument array, which is why the expectations wrap the text in
      // brackets.
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void logs[level].push(args),
      );
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: SESSION_STORE, useValue: store },
        { provide: NativePlatformService, useValue: platform },
        { provide: PushApiService, useValue: pushApi },
      ],
    });
  });

  async function start(at: Session | null): Promise<PushService> {
    // The session must be stored before the injection, since the renewal started by the
    // constructor reads it.
    if (at) await store.set(SESSION_STORAGE_KEY, at);
    const service = TestBed.inject(PushService);
    await settle();
    return service;
  }

  it('does nothing at start without a stored session', async () => {
    await start(null);
    expect(platform.createPushSubscriptions).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  it('registers at start with a stored session that holds no registration', async () => {
    await start(session(1001));
    expect(steps).toEqual(['device', 'register']);
    expect(pushApi.registerPushNotifications).toHaveBeenCalledWith('device-token-123456', 'web');
    expect(stored()?.pushRegistration).toEqual({
      registrationId: 'device-token-123456',
      installationId: 'inst-1',
    });
  });

  it('removes a stored registration before registering anew', async () => {
    await start(session(1001, { registrationId: 'old', installationId: 'old-inst' }));
    expect(steps).toEqual(['remove old-inst', 'device', 'register']);
    expect(stored()?.pushRegistration?.installationId).toBe('inst-1');
    expect(logs.log).toContainEqual(['unregister push old-inst']);
  });

  it('still registers anew when the removal fails', async () => {
    // The rejection replaces the stub's default for one call, so no 'remove' step is recorded
    // although the removal was tried.
    pushApi.removePushNotifications.mockRejectedValueOnce({ status: 500 });
    await start(session(1001, { registrationId: 'old', installationId: 'old-inst' }));
    expect(steps).toEqual(['device', 'register']);
    expect(stored()?.pushRegistration?.installationId).toBe('inst-1');
  });

  it.each(['ios', 'android'])('registers with the device type %s', async (type) => {
    platform.getDeviceType.mockReturnValue(type);
    await start(session(1001));
    expect(pushApi.registerPushNotifications).toHaveBeenCalledWith('device-token-123456', type);
  });

  it('outside production makes no register call, warns and stores no registration', async () => {
    outcome = async () => ({ registrationId: null, isError: false, message: NOT_PRODUCTION });
    // The old registration is given to show that it is cleared even though no new one follows.
    await start(session(1001, { registrationId: 'old', installationId: 'old-inst' }));
    expect(pushApi.registerPushNotifications).not.toHaveBeenCalled();
    expect(logs.warn).toContainEqual([`push notifications not registered ${NOT_PRODUCTION}`]);
    expect(stored()?.pushRegistration).toBeNull();
  });

  // The two failures take different paths: a reported error is logged with its message, while a
  // rejected promise lands in the catch, which logs a fixed text without the reason.
  it.each([
    [
      'a plugin error',
      async () => ({ registrationId: null, isError: true, message: 'no play services' }),
      'error register push notifications no play services',
    ],
    [
      'a refused permission',
      async (): Promise<PushRegistrationOutcome> =>
        Promise.reject(new Error('Notification permission denied')),
      'error register push notifications',
    ],
  ])('logs %s as an error and stores no registration', async (_case, failing, text) => {
    outcome = failing;
    await start(session(1001));
    expect(logs.error).toContainEqual([text]);
    expect(pushApi.registerPushNotifications).not.toHaveBeenCalled();
    expect(stored()?.pushRegistration).toBeNull();
  });

  it('treats a failed register call like no registration', async () => {
    pushApi.registerPushNotifications.mockRejectedValueOnce({ status: 500 });
    await start(session(1001));
    expect(logs.error).toContainEqual(['error register push notifications']);
    expect(stored()?.pushRegistration).toBeNull();
  });

  it('stores no registration from an answer without an installation id', async () => {
    // A registration without an installation id could not be removed later, so it counts as none
    // and no push handler is subscribed.
    pushApi.registerPushNotifications.mockResolvedValueOnce({
      registrationId: '',
      installationId: '',
    });
    await start(session(1001));
    expect(stored()?.pushRegistration).toBeNull();
    expect(platform.subscribePushDataArrived).not.toHaveBeenCalled();
  });

  it('renews after every sign-in, starting from the fresh session without a removal', async () => {
    const service = await start(null);
    // Saved before the sign-in is announced, because the renewal takes its user id from the
    // session.
    await TestBed.inject(SessionService).saveSession(session(1002));
    TestBed.inject(AppBusService).onLogin();
    await settle();
    expect(steps).toEqual(['device', 'register']);
    expect(stored()?.user.id).toBe(1002);
    expect(service).toBeTruthy();
  });

  it('renews once when it is created after a sign-in was announced', async () => {
    // The bus replays this sign-in while the constructor subscribes. That starts the one renewal
    // and keeps the constructor from adding its own.
    TestBed.inject(AppBusService).onLogin();
    await start(session(1001));
    expect(steps).toEqual(['device', 'register']);
  });

  it('never interleaves two renewals asked back to back', async () => {
    // One gate per device call. Starting without a session keeps the constructor's renewal away
    // from the device, so both gates belong to the two sign-ins.
    const gates = [deferred<PushRegistrationOutcome>(), deferred<PushRegistrationOutcome>()];
    let call = 0;
    outcome = () => gates[call++].promise;
    await start(null);
    await TestBed.inject(SessionService).saveSession(session(1001));
    const bus = TestBed.inject(AppBusService);
    bus.onLogin();
    bus.onLogin();
    await settle();
    expect(steps).toEqual(['device']);
    gates[0].resolve({ registrationId: 'first-token', isError: false, message: '' });
    await settle();
    // The second renewal begins after the first has stored inst-1, and so finds it and removes it.
    // Run side by side, both would have read a session without a registration, and inst-1 would
    // have stayed at the backend.
    expect(steps).toEqual(['device', 'register', 'remove inst-1', 'device']);
    gates[1].resolve({ registrationId: 'second-token', isError: false, message: '' });
    await settle();
    expect(steps).toEqual(['device', 'register', 'remove inst-1', 'device', 'register']);
    expect(stored()?.pushRegistration).toEqual({
      registrationId: 'second-token',
      installationId: 'inst-2',
    });
  });

  it('a device outcome that never arrives counts as no registration after 30 s, and the next renewal runs', async () => {
    // Installed before the service exists, so that its wait runs on the fake clock.
    vi.useFakeTimers();
    try {
      let call = 0;
      outcome = () =>
        call++ === 0
          ? new Promise<PushRegistrationOutcome>(() => undefined)
          : Promise.resolve({ registrationId: 'next-token', isError: false, message: '' });
      await store.set(SESSION_STORAGE_KEY, session(1001));
      TestBed.inject(PushService);
      // Advancing by zero lets the first renewal reach its device call, where its 30 seconds
      // begin.
      await vi.advanceTimersByTimeAsync(0);
      await TestBed.inject(SessionService).saveSession(session(1002));
      TestBed.inject(AppBusService).onLogin();
      // At 29,999 ms the first wait still holds the second renewal back; the next millisecond ends
      // it.
      await vi.advanceTimersByTimeAsync(PUSH_OUTCOME_WAIT_MS - 1);
      expect(steps).toEqual(['device']);

      await vi.advanceTimersByTimeAsync(1);
      expect(steps).toEqual(['device', 'device', 'register']);
      // The first renewal ran for user 1001, so its empty result must not touch the session of
      // user 1002.
      expect(stored()?.user.id).toBe(1002);
      expect(stored()?.pushRegistration).toEqual({
        registrationId: 'next-token',
        installationId: 'inst-1',
      });
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a sign-out', null],
    [
      "another user's sign-in",
      session(2002, { registrationId: 'theirs', installationId: 'their-inst' }),
    ],
  ])('stores nothing when %s happens during the renewal', async (_case, next) => {
    // Holds user 1001's renewal at the device call while the session changes underneath it.
    const gate = deferred<PushRegistrationOutcome>();
    outcome = () => gate.promise;
    await start(session(1001));
    const sessions = TestBed.inject(SessionService);
    if (next) await sessions.saveSession(next);
    else await sessions.clearSession();
    gate.resolve({ registrationId: 'token', isError: false, message: '' });
    await settle();
    // After the device answers, the service reads the session again and finds another user or
    // none, so it skips the register call. The write checks the user id once more, which leaves
    // the other user's registration as it was.
    expect(pushApi.registerPushNotifications).not.toHaveBeenCalled();
    expect(stored()?.pushRegistration ?? null).toEqual(next?.pushRegistration ?? null);
  });

  it('logs arriving pushes with their message only, and follows only the current registration', async () => {
    await start(session(1001, { registrationId: 'old', installationId: 'old-inst' }));
    // This second renewal must release the first one's subscription, or each push would be logged
    // twice.
    await TestBed.inject(PushService).reRegisterPush();
    expect(pushHandlers).toHaveLength(1);
    pushHandlers[0]({
      count: 1,
      title: 'Schedule',
      message: 'Shift changed',
      additionalData: { ssn: '123-45-6789' },
    });
    // Searching the JSON of all captured output covers log, warn and error at once; additionalData
    // reaches the handler but must not appear in any of them.
    const text = JSON.stringify(logs);
    expect(text).toContain('Shift changed');
    expect(text).not.toContain('123-45-6789');
  });

  it('never logs the whole registration id', async () => {
    await start(session(1001));
    // Only the last six characters may show, which for this id gives '…123456'.
    expect(JSON.stringify(logs)).not.toContain('device-token-123456');
    expect(logs.log).toContainEqual(['registered push inst-1']);
  });
});
