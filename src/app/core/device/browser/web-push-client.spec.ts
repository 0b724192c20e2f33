/*
 * Tests the web push client against a hand-made window in which registrations, worker states and
 * messages are plain objects, so no browser or push service takes part. The setup keeps two
 * handles into that window, the list of registrations and the message listener the client adds,
 * and the cases drive the client through them. The key decoder is a plain function and is tested
 * by itself at the end.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { FOREGROUND_PUSH_MESSAGE, StandardWebPushClient, decodeBase64Url } from './web-push-client';

/**
 * A fake service worker whose state the test moves by hand.
 */
function worker(scriptURL: string, state = 'activated') {
  const listeners: Array<() => void> = [];
  return {
    scriptURL,
    state,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    // Sets the state before calling the listeners, which get no event and have to read the state
    // from the worker. It writes through `this`, so it must be called on the worker object.
    become(next: string) {
      this.state = next;
      listeners.forEach((l) => l());
    },
  };
}

describe('StandardWebPushClient', () => {
  let registrations: unknown[];
  let messageListener: ((event: { data: unknown }) => void) | undefined;
  let client: StandardWebPushClient;

  beforeEach(() => {
    registrations = [];
    const fakeWindow = {
      isSecureContext: true,
      PushManager: class {},
      Notification: { requestPermission: async () => 'granted' },
      document: { baseURI: 'https://app.example/' },
      navigator: {
        serviceWorker: {
          // Looks up the list at call time, so a case can fill it after the client has been
          // created.
          getRegistrations: async () => registrations,
          // Keeps the latest listener whatever the event type, so a case has to call
          // `onForegroundMessage` before it plays a message.
          addEventListener: (_type: string, listener: (event: { data: unknown }) => void) =>
            (messageListener = listener),
        },
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: fakeWindow } }],
    });
    client = TestBed.inject(StandardWebPushClient);
  });

  it('finds the registration whose worker runs the push worker script', async () => {
    const other = { active: worker('https://app.example/ngsw-worker.js') };
    const ours = {
      active: null,
      waiting: null,
      installing: worker('https://app.example/tvl-worker.js', 'installing'),
    };
    // The foreign worker comes first, so taking the first registration would fail. Ours has only
    // an installing worker, so the search must look beyond `active`.
    registrations.push(other, ours);
    await expect(client.findRegistration('tvl-worker.js')).resolves.toBe(ours);
    // Cuts the list in place to its first entry, leaving only the foreign worker.
    registrations.splice(1);
    await expect(client.findRegistration('tvl-worker.js')).resolves.toBeNull();
  });

  it('subscribes with the decoded key once the worker is active, and gives the subscription as JSON', async () => {
    const installing = worker('https://app.example/tvl-worker.js', 'installing');
    const subscribe = vi.fn(async () => ({
      toJSON: () => ({ endpoint: 'https://push.example/1', keys: { auth: 'a' } }),
    }));
    const registration = { active: null, waiting: null, installing, pushManager: { subscribe } };
    // Not awaited yet: the promise stays open until the worker becomes active below, so awaiting
    // it here would hang.
    const result = client.subscribe(registration as unknown as ServiceWorkerRegistration, 'AQID');
    // Gives the client a microtask turn, in which a subscription made too early could show up.
    await Promise.resolve();
    expect(subscribe).not.toHaveBeenCalled();
    installing.become('activated');
    await expect(result).resolves.toBe('{"endpoint":"https://push.example/1","keys":{"auth":"a"}}');
    expect(subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: new Uint8Array([1, 2, 3]),
    });
  });

  it('hands on only the push worker messages', () => {
    const handler = vi.fn();
    client.onForegroundMessage(handler);
    messageListener!({ data: { type: 'something-else', payload: 1 } });
    // A message without data must be passed over and not throw when its type is looked up.
    messageListener!({ data: null });
    messageListener!({
      data: { type: FOREGROUND_PUSH_MESSAGE, payload: { data: { message: 'hi' } } },
    });
    // Comparing the whole call list proves two things: the other two messages were dropped, and
    // the handler gets the bare payload without its type.
    expect(handler.mock.calls).toEqual([[{ data: { message: 'hi' } }]]);
  });

  it('knows push support from the secure context and the three interfaces', async () => {
    await expect(client.isSupported()).resolves.toBe(true);
  });
});

describe('decodeBase64Url', () => {
  // "-_8" covers the two characters that differ from plain base64. "-" is 62, "_" is 63 and "8" is
  // 60, giving the bits 111110 111111 111100; the first 16 make 251 and 255, and the last two are
  // dropped.
  it.each([
    ['AQID', [1, 2, 3]],
    ['-_8', [251, 255]],
    ['AA', [0]],
  ])('decodes %s', (text, bytes) => {
    expect(Array.from(decodeBase64Url(text))).toEqual(bytes);
  });

  it('gives the 65 bytes of an uncompressed public key from its 87 characters', () => {
    // 87 characters carry 522 bits, which is 65 bytes and two spare bits. "B" is 1 and "A" is 0,
    // so the first eight bits are 00000100, the 4 that marks an uncompressed point.
    const key = `B${'A'.repeat(86)}`;
    const bytes = decodeBase64Url(key);
    expect(bytes).toHaveLength(65);
    expect(bytes[0]).toBe(4);
  });
});
