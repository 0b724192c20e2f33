/*
 * Tests the browser implementation of the device layer against fakes for download, location,
 * camera, push and device identity. `create` builds new fakes and the service on top of them, set
 * so that the usual path succeeds; a test then changes the answer it is about and calls the
 * service. Push set-up runs on a timer that starts with the service, so the push tests use fake
 * timers and move them forward by hand.
 */
import { TestBed } from '@angular/core/testing';
import type { PushApiConfig } from '../config/app-config';
import { PUSH_API_CONFIG } from '../config/config-tokens';
import { BrowserCamera } from './browser/browser-camera';
import { BrowserDownload } from './browser/browser-download';
import { BrowserGeolocation } from './browser/browser-geolocation';
import { WebPushClient } from './browser/web-push-client';
import { DeviceIdentityService } from './device-identity.service';
import type { ArrivedPush } from './device-platform';
import { PwaPlatformService } from './pwa-platform.service';

/**
 * An empty object is enough: the fake push client hands it out and takes it back without looking
 * inside.
 */
const WORKER = {} as ServiceWorkerRegistration;

/**
 * Two tracks let a test tell stopping all of them from stopping only the first. They are returned
 * beside the stream so that their `stop` calls can be counted.
 */
function fakeStream() {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { stream: { getVideoTracks: () => tracks } as unknown as MediaStream, tracks };
}

describe('PwaPlatformService', () => {
  let download: { start: ReturnType<typeof vi.fn> };
  let geolocation: { getCurrentPosition: ReturnType<typeof vi.fn> };
  let camera: {
    hasImageCapture: ReturnType<typeof vi.fn>;
    hasMediaDevices: ReturnType<typeof vi.fn>;
    listDevices: ReturnType<typeof vi.fn>;
    getUserMedia: ReturnType<typeof vi.fn>;
    legacyGetUserMedia: ReturnType<typeof vi.fn>;
    takePhoto: ReturnType<typeof vi.fn>;
  };
  let webPush: {
    isSupported: ReturnType<typeof vi.fn>;
    findRegistration: ReturnType<typeof vi.fn>;
    requestPermission: ReturnType<typeof vi.fn>;
    subscribe: ReturnType<typeof vi.fn>;
    onForegroundMessage: ReturnType<typeof vi.fn>;
  };

  // Call it once in a test, and before changing a fake: it assigns the shared variables, so an
  // answer set earlier would be lost, and TestBed cannot be configured again after an injection.
  // `config` is spread last and so overrides single push settings.
  function create(config: Partial<PushApiConfig> = {}): PwaPlatformService {
    download = { start: vi.fn() };
    geolocation = {
      getCurrentPosition: vi.fn(async () => ({ latitude: 41.88, longitude: -87.63, accuracy: 12 })),
    };
    // The microphone has to be filtered out by the service: of these three entries only `front`
    // and `back` may reach the stream request.
    camera = {
      hasImageCapture: vi.fn(() => true),
      hasMediaDevices: vi.fn(() => true),
      listDevices: vi.fn(async () => [
        { kind: 'audioinput', deviceId: 'mic' },
        { kind: 'videoinput', deviceId: 'front' },
        { kind: 'videoinput', deviceId: 'back' },
      ]),
      getUserMedia: vi.fn(async () => fakeStream().stream),
      legacyGetUserMedia: vi.fn(() => null),
      takePhoto: vi.fn(async () => new Blob(['jpg'], { type: 'image/jpeg' })),
    };
    webPush = {
      isSupported: vi.fn(async () => true),
      findRegistration: vi.fn(async () => WORKER),
      requestPermission: vi.fn(async () => 'granted'),
      subscribe: vi.fn(async () => '{"endpoint":"https://push.example/abc"}'),
      onForegroundMessage: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserDownload, useValue: download },
        { provide: BrowserGeolocation, useValue: geolocation },
        { provide: BrowserCamera, useValue: camera },
        { provide: WebPushClient, useValue: webPush },
        {
          provide: DeviceIdentityService,
          useValue: { getUniqueDeviceId: async () => 'a'.repeat(32) },
        },
        {
          provide: PUSH_API_CONFIG,
          useValue: {
            senderId: '123456789012',
            VapidKey: 'BPublicKey',
            workerName: 'tvl-worker.js',
            isProduction: true,
            ...config,
          },
        },
      ],
    });
    // The push set-up delay counts from this injection.
    return TestBed.inject(PwaPlatformService);
  }

  it('reports the device type "web"', () => {
    expect(create().getDeviceType()).toBe('web');
  });

  describe('downloadFile', () => {
    it('fails with the plain text of a link failure', async () => {
      const service = create();
      // The fake throws synchronously, yet the caller must get a rejection. Its reason is the bare
      // string: `toBe` would fail on an Error carrying the same message.
      download.start.mockImplementation(() => {
        throw new Error('Blocked');
      });
      await expect(service.downloadFile(new Blob([]), 'a.pdf')).rejects.toBe('Blocked');
    });
  });

  describe('location', () => {
    // Each row holds the argument and the flag expected from it: leaving the argument out has to
    // become an explicit false.
    it.each([
      [true, true],
      [undefined, false],
    ])(
      'asks once for a fresh position (high accuracy %s) with a 3000 ms time-out',
      async (asked, high) => {
        const service = create();
        await expect(service.takeGeolocation(asked)).resolves.toEqual({
          latitude: 41.88,
          longitude: -87.63,
          accuracy: 12,
        });
        // A `maximumAge` of 0 rules out a cached position.
        expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({
          enableHighAccuracy: high,
          maximumAge: 0,
          timeout: 3000,
        });
      },
    );

    it('fails with the location interface error', async () => {
      const service = create();
      // `toBe` compares identity, so this very object has to come through, with its `code` still
      // readable by the caller.
      const refused = { code: 1, message: 'User denied Geolocation' };
      geolocation.getCurrentPosition.mockRejectedValue(refused);
      await expect(service.takeGeolocation()).rejects.toBe(refused);
    });
  });

  describe('camera', () => {
    it('asks for a silent stream from any of the video inputs', async () => {
      const service = create();
      await service.getCameraStream();
      // A plain list of ids is a preference and not an `exact` constraint, so the browser may open
      // either camera.
      expect(camera.getUserMedia).toHaveBeenCalledWith({
        audio: false,
        video: { deviceId: ['front', 'back'] },
      });
    });

    it('fails with "Camera not found" when there is no video input', async () => {
      const service = create();
      camera.listDevices.mockResolvedValue([{ kind: 'audioinput', deviceId: 'mic' }]);
      await expect(service.getCameraStream()).rejects.toThrow(new Error('Camera not found'));
      // The failure has to come from the device list alone, before a stream is requested.
      expect(camera.getUserMedia).not.toHaveBeenCalled();
    });

    it('falls back to the older user-media call, and fails when there is none', async () => {
      const service = create();
      // One service serves both halves, since the fakes are asked again at each call: first there
      // is no older function either, then there is one.
      camera.hasMediaDevices.mockReturnValue(false);
      await expect(service.getCameraStream()).rejects.toThrow(
        new Error('Your device is not support this feature'),
      );
      const legacy = vi.fn(async () => fakeStream().stream);
      camera.legacyGetUserMedia.mockReturnValue(legacy);
      await service.getCameraStream();
      // On this path the request names no device ids and asks for just any video.
      expect(legacy).toHaveBeenCalledWith({ audio: false, video: true });
    });

    it('reports still-capture support', async () => {
      const service = create();
      camera.hasImageCapture.mockReturnValue(false);
      await expect(service.isCameraSupported()).resolves.toBe(false);
    });
  });

  describe('requestCameraPermission (test capture)', () => {
    it('takes one picture from the first track and stops every track', async () => {
      const service = create();
      const { stream, tracks } = fakeStream();
      camera.getUserMedia.mockResolvedValue(stream);
      await expect(service.requestCameraPermission()).resolves.toBe(true);
      expect(camera.takePhoto).toHaveBeenCalledWith(tracks[0]);
      // One stop for each track: the second was never photographed, but left running it could keep
      // the camera in use.
      expect(tracks.map((t) => t.stop.mock.calls.length)).toEqual([1, 1]);
    });

    it('fails with the capture failure and still stops the tracks', async () => {
      const service = create();
      const { stream, tracks } = fakeStream();
      camera.getUserMedia.mockResolvedValue(stream);
      const failure = new Error('Could not take photo');
      camera.takePhoto.mockRejectedValue(failure);
      await expect(service.requestCameraPermission()).rejects.toBe(failure);
      // The release has to happen on the failing path too, or the camera could stay on after the
      // error.
      expect(tracks[0].stop).toHaveBeenCalled();
    });

    // A refused stream and a missing camera both count as the answer "no", while the failed
    // capture above rejects. The changes are wrapped in functions because `camera` is assigned
    // only by `create`, long after this table is built.
    it.each([
      [
        'the stream is refused',
        () => camera.getUserMedia.mockRejectedValue(new DOMException('denied', 'NotAllowedError')),
      ],
      ['there is no camera', () => camera.listDevices.mockResolvedValue([])],
    ])('resolves false when %s', async (_case, arrange) => {
      const service = create();
      arrange();
      await expect(service.requestCameraPermission()).resolves.toBe(false);
    });

    it('fails with the text "ImageCapture not supported" without still capture', async () => {
      const service = create();
      camera.hasImageCapture.mockReturnValue(false);
      // The reason is again a bare string, and the check comes before the devices are listed.
      await expect(service.requestCameraPermission()).rejects.toBe('ImageCapture not supported');
      expect(camera.listDevices).not.toHaveBeenCalled();
    });
  });

  describe('web push', () => {
    // The clock has to be faked before `create` runs, because the set-up timer starts with the
    // service.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('sets up 100 ms after creation, and registrations wait for it', async () => {
      const service = create();
      const outcome = service.createPushSubscriptions();
      // One millisecond short of the delay. The async variant also lets promise callbacks run, so
      // a set-up that started early would show here.
      await vi.advanceTimersByTimeAsync(99);
      expect(webPush.isSupported).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual({
        registrationId: '{"endpoint":"https://push.example/abc"}',
        isError: false,
        message: '',
      });
      expect(webPush.findRegistration).toHaveBeenCalledWith('tvl-worker.js');
      expect(webPush.subscribe).toHaveBeenCalledWith(WORKER, 'BPublicKey');
      // Call order numbers are shared by all mocks, so the smaller one was called first:
      // permission has to be asked before subscribing.
      expect(webPush.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
        webPush.subscribe.mock.invocationCallOrder[0],
      );
    });

    // Each row gives the changed settings, the browser's support and the resulting message. Both
    // cases resolve with `isError` false and a null id, and the user is never asked for
    // permission.
    it.each([
      [
        { isProduction: false },
        true,
        'Application not in production mode, push notification disabled',
      ],
      [{}, false, 'Push notifications not supported, push notification disabled'],
    ])(
      'with %j and support %s resolves no registration: %s',
      async (config, supported, message) => {
        const service = create(config);
        // Changed after creation but still in time, because the set-up asks for support only when
        // its timer fires.
        webPush.isSupported.mockResolvedValue(supported);
        const outcome = service.createPushSubscriptions();
        await vi.advanceTimersByTimeAsync(100);
        await expect(outcome).resolves.toEqual({ registrationId: null, isError: false, message });
        expect(webPush.requestPermission).not.toHaveBeenCalled();
        expect(webPush.findRegistration).not.toHaveBeenCalled();
      },
    );

    it('looks for the worker again when it was not registered yet at set-up', async () => {
      const service = create();
      // Only the first lookup finds nothing; the second falls back to the default answer,
      // `WORKER`. That makes two calls: one by the set-up and one by the waiting registration.
      webPush.findRegistration.mockResolvedValueOnce(null);
      const outcome = service.createPushSubscriptions();
      await vi.advanceTimersByTimeAsync(100);
      await expect(outcome).resolves.toMatchObject({ registrationId: expect.any(String) });
      expect(webPush.findRegistration).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a refused permission', () => webPush.requestPermission.mockResolvedValue('denied')],
      [
        'a failed subscription',
        () => webPush.subscribe.mockRejectedValue(new Error('push service error')),
      ],
      ['no worker at all', () => webPush.findRegistration.mockResolvedValue(null)],
    ])('fails on %s', async (_case, arrange) => {
      const service = create();
      arrange();
      const outcome = service.createPushSubscriptions();
      // The promise can reject while the clock is being advanced, before the assertion below
      // attaches its handler. This handler keeps that from being reported as unhandled; `outcome`
      // itself still rejects.
      outcome.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(100);
      await expect(outcome).rejects.toBeInstanceOf(Error);
    });

    it('delivers foreground pushes that have a data part, and ignores the others', async () => {
      const service = create();
      const arrived: ArrivedPush[] = [];
      service.pushDataArrived$.subscribe((push) => arrived.push(push));
      await vi.advanceTimersByTimeAsync(100);
      // The timed set-up registers the handler, so it can be read only after the 100 ms. It is the
      // first argument of the first call.
      const deliver = webPush.onForegroundMessage.mock.calls[0][0] as (payload: unknown) => void;
      deliver({ notification: { title: 'no data' } });
      deliver({
        data: { count: '3', title: 'Open shift', message: 'A shift is open', shiftId: '9' },
      });
      // One entry for two deliveries: the push without data was dropped. The three known fields
      // are lifted out and the whole data part is kept beside them, so `shiftId` is found only in
      // `additionalData`; the count stays the text '3'.
      expect(arrived).toEqual([
        {
          count: '3',
          title: 'Open shift',
          message: 'A shift is open',
          additionalData: {
            count: '3',
            title: 'Open shift',
            message: 'A shift is open',
            shiftId: '9',
          },
        },
      ]);
    });

    it('does not listen for foreground pushes outside production', async () => {
      create({ isProduction: false });
      // The full delay has to pass, otherwise the missing call would prove nothing.
      await vi.advanceTimersByTimeAsync(100);
      expect(webPush.onForegroundMessage).not.toHaveBeenCalled();
    });
  });
});
