import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppBusService, type RefreshDataEvent } from '../bus/app-bus.service';
import { PUSH_API_CONFIG } from '../config/config-tokens';
import { BrowserCamera } from './browser/browser-camera';
import { BrowserDownload } from './browser/browser-download';
import { BrowserGeolocation } from './browser/browser-geolocation';
import { WebPushClient } from './browser/web-push-client';
import { DeviceIdentityService } from './device-identity.service';
import type { ArrivedPush } from './device-platform';
import { NativePlatformService } from './native-platform.service';
import { CameraPermissionPlugin } from './plugins/camera-permission-plugin';
import { FileOpenerPlugin } from './plugins/file-opener-plugin';
import { FilesystemPlugin } from './plugins/filesystem-plugin';
import { PlatformInfo } from './plugins/platform-info';
import {
  PushNotificationsPlugin,
  type PushPluginListeners,
} from './plugins/push-notifications-plugin';

type Setting = 'android' | 'ios' | 'web';

/**
 * The names a platform reports about itself. They do not settle the matter alone, because the
 * native bridge is set separately in create.
 */
const PLATFORM_NAMES: Record<Setting, string[]> = {
  android: ['android', 'capacitor', 'hybrid', 'mobile'],
  ios: ['iphone', 'ios', 'capacitor', 'hybrid', 'mobile'],
  web: ['desktop'],
};

/**
 * Platform information under the test's control: readiness comes when becomeReady is called, and a
 * return to the foreground when resume emits.
 */
class FakePlatformInfo implements PlatformInfo {
  readonly resume = new Subject<void>();
  readonly resume$ = this.resume.asObservable();
  /**
   * Assigned by the promise executor below, which runs while the fields are being initialised, so
   * it is set before a test can call becomeReady. It stands above readyPromise because a field
   * declared later could be reset to undefined where class fields are defined natively.
   */
  private markReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor(
    private readonly names: string[],
    private readonly bridge: boolean,
  ) {}

  platforms(): string[] {
    return this.names;
  }
  hasNativeBridge(): boolean {
    return this.bridge;
  }
  ready(): Promise<void> {
    return this.readyPromise;
  }
  becomeReady(): void {
    this.markReady();
  }
}

/** The phone push plugin: keeps the listeners so a test can play the native side. */
class FakePushPlugin implements PushNotificationsPlugin {
  /**
   * Holds each set of listeners that has not been removed. A set left behind by an earlier
   * registration would therefore hear later events as well.
   */
  listeners: PushPluginListeners[] = [];
  removed = 0;
  requestPermission = vi.fn(async () => true);
  register = vi.fn(async () => undefined);
  /**
   * The returned function takes out exactly this set, compared by identity, and counts the
   * removal.
   */
  async listen(listeners: PushPluginListeners): Promise<() => Promise<void>> {
    this.listeners.push(listeners);
    return async () => {
      this.listeners = this.listeners.filter((l) => l !== listeners);
      this.removed++;
    };
  }
  emit(play: (l: PushPluginListeners) => void): void {
    this.listeners.forEach(play);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * chains of resolved promises have run by then. It does not wait for longer timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativePlatformService', () => {
  let info: FakePlatformInfo;
  let filesystem: { writeFile: ReturnType<typeof vi.fn> };
  let opener: { open: ReturnType<typeof vi.fn> };
  let cameraPermission: { isGranted: ReturnType<typeof vi.fn>; request: ReturnType<typeof vi.fn> };
  let pushPlugin: FakePushPlugin;
  let download: { start: ReturnType<typeof vi.fn> };
  let webPush: Record<string, ReturnType<typeof vi.fn>>;
  let camera: Record<string, ReturnType<typeof vi.fn>>;

  // Builds new fakes and the service, with the platform still pending. The bridge follows the
  // setting unless given: present for android and ios, absent for web. Passing false with android
  // plays a phone's browser.
  function create(setting: Setting, bridge = setting !== 'web'): NativePlatformService {
    info = new FakePlatformInfo(PLATFORM_NAMES[setting], bridge);
    // The URL contains the folder and the name, so a test can tell from the resolved text where
    // the file was written.
    filesystem = {
      writeFile: vi.fn(
        async (name: string, _b: Blob, folder: string) => `file:///${folder}/${name}`,
      ),
    };
    opener = { open: vi.fn(async () => undefined) };
    // Not granted yet, but granted when asked, so by default the permission request is made and
    // succeeds.
    cameraPermission = { isGranted: vi.fn(async () => false), request: vi.fn(async () => true) };
    pushPlugin = new FakePushPlugin();
    download = { start: vi.fn() };
    webPush = {
      isSupported: vi.fn(async () => true),
      findRegistration: vi.fn(async () => ({}) as ServiceWorkerRegistration),
      requestPermission: vi.fn(async () => 'granted'),
      subscribe: vi.fn(async () => 'web-subscription'),
      onForegroundMessage: vi.fn(),
    };
    // One track is shared by all streams of this fake, so the stop spy a test reads from the
    // stream is the one the service called.
    const track = { stop: vi.fn() };
    camera = {
      hasImageCapture: vi.fn(() => true),
      hasMediaDevices: vi.fn(() => true),
      listDevices: vi.fn(async () => [{ kind: 'videoinput', deviceId: 'cam-1' }]),
      getUserMedia: vi.fn(async () => ({ getVideoTracks: () => [track] })),
      legacyGetUserMedia: vi.fn(() => null),
      takePhoto: vi.fn(async () => new Blob(['jpg'])),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: info },
        { provide: FilesystemPlugin, useValue: filesystem },
        { provide: FileOpenerPlugin, useValue: opener },
        { provide: CameraPermissionPlugin, useValue: cameraPermission },
        { provide: PushNotificationsPlugin, useValue: pushPlugin },
        { provide: BrowserDownload, useValue: download },
        { provide: BrowserGeolocation, useValue: { getCurrentPosition: vi.fn() } },
        { provide: BrowserCamera, useValue: camera },
        { provide: WebPushClient, useValue: webPush },
        {
          provide: DeviceIdentityService,
          useValue: { getUniqueDeviceId: async () => 'f'.repeat(32) },
        },
        {
          provide: PUSH_API_CONFIG,
          useValue: {
            senderId: '123456789012',
            VapidKey: 'key',
            workerName: 'tvl-worker.js',
            isProduction: true,
          },
        },
      ],
    });
    return TestBed.inject(NativePlatformService);
  }

  // Readiness is a promise, so the service reacts to it in later callbacks; without settle the
  // platform choice could still be open when the test goes on.
  async function createReady(setting: Setting): Promise<NativePlatformService> {
    const service = create(setting);
    info.becomeReady();
    await settle();
    return service;
  }

  describe('platform detection', () => {
    // The three checks stand in the order Android, iOS, native.
    it.each([
      ['android', true, [true, false, true], 'android'],
      ['ios', true, [false, true, true], 'ios'],
      ['web', false, [false, false, false], 'web'],
      // A phone's browser reports "android" but has no bridge: that is the browser.
      ['android', false, [false, false, false], 'web'],
    ] as const)(
      '%s with bridge %s: android/ios/native %j, device type %s',
      (setting, bridge, checks, type) => {
        const service = create(setting, bridge);
        expect([service.isAndroid(), service.isIos(), service.isNativePlatform()]).toEqual(checks);
        // Known before readiness too, from the platform checks.
        expect(service.getDeviceType()).toBe(type);
      },
    );

    it('chooses once the platform is ready, logging the platform names', async () => {
      // Put in place before the platform becomes ready so the log call is recorded, and given an
      // empty body to keep the test output quiet.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const service = create('android');
      // Callers can meet null here, since the choice is made after readiness and not on
      // construction.
      expect(service.platformService).toBeNull();
      info.becomeReady();
      await settle();
      expect(service.platformService?.getDeviceType()).toBe('android');
      expect(service.isBrowser).toBe(false);
      expect(log).toHaveBeenCalledWith('Platforms: android,capacitor,hybrid,mobile');
    });

    it('marks the browser choice', async () => {
      expect((await createReady('web')).isBrowser).toBe(true);
    });
  });

  describe('files', () => {
    it.each([
      ['android', 'external'],
      ['ios', 'documents'],
    ] as const)(
      'on %s writes into the %s folder and resolves the file URL',
      async (setting, folder) => {
        const service = await createReady(setting);
        await expect(service.downloadFile(new Blob(['pdf']), 'stub.pdf')).resolves.toBe(
          `file:///${folder}/stub.pdf`,
        );
        expect(download.start).not.toHaveBeenCalled();
        await expect(
          service.openFile(`file:///${folder}/stub.pdf`, 'application/pdf'),
        ).resolves.toBe('OK');
        expect(opener.open).toHaveBeenCalledWith(`file:///${folder}/stub.pdf`, 'application/pdf');
      },
    );

    it('in the browser downloads through a link and opens nothing', async () => {
      const service = await createReady('web');
      await expect(service.downloadFile(new Blob(['pdf']), 'stub.pdf')).resolves.toBe('OK');
      expect(download.start).toHaveBeenCalledWith(expect.any(Blob), 'stub.pdf');
      // "OK" is what a browser download resolves instead of a path, so handing it on to openFile
      // has to work too.
      await expect(service.openFile('OK', 'application/pdf')).resolves.toBe('OK');
      expect([filesystem.writeFile, opener.open].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    });

    it.each(['android', 'ios', 'web'] as const)(
      'on %s stores a server name only in its cleaned form',
      async (setting) => {
        const service = await createReady(setting);
        await service.downloadFile(new Blob(['x']), '../../shared_prefs/x\u0000.pdf');
        // The name is the second argument of the browser download but the first of the phone's
        // file write.
        const used =
          setting === 'web'
            ? download.start.mock.calls[0][1]
            : filesystem.writeFile.mock.calls[0][0];
        // The null character goes, the slashes become underscores, each ".." shrinks to one dot
        // and the leading dot is dropped: "../../shared_prefs/x" ends as "_._shared_prefs_x".
        expect(used).toBe('_._shared_prefs_x.pdf');
      },
    );

    it('fails with the plain message text when writing or opening fails', async () => {
      const service = await createReady('android');
      filesystem.writeFile.mockRejectedValueOnce(new Error('Disk full'));
      // A plain object with a message, not an Error. Both kinds have to come out as bare text,
      // which is why the rejections are compared with strings.
      opener.open.mockRejectedValueOnce({ message: 'No app can open this file' });
      await expect(service.downloadFile(new Blob([]), 'a.pdf')).rejects.toBe('Disk full');
      await expect(service.openFile('file:///a.pdf', 'application/pdf')).rejects.toBe(
        'No app can open this file',
      );
    });

    it('waits for the platform before writing', async () => {
      const service = create('android');
      // Not awaited yet: the promise cannot settle before becomeReady, so awaiting it here would
      // hang the test.
      const written = service.downloadFile(new Blob([]), 'a.pdf');
      // Gives a write that did not wait the chance to happen, so that the next check means
      // something.
      await settle();
      expect(filesystem.writeFile).not.toHaveBeenCalled();
      info.becomeReady();
      await expect(written).resolves.toBe('file:///external/a.pdf');
    });

    it('reads a file entry into a new blob with its MIME type and the given name', async () => {
      // The platform is left pending on purpose of the call below: reading a file entry resolves
      // without readiness.
      const service = create('web');
      const payload = await service.readFileEntry(
        new Blob(['abc'], { type: 'image/png' }),
        'me.png',
      );
      expect(payload).toMatchObject({ filename: 'me.png', type: 'image/png' });
      expect(payload.file.type).toBe('image/png');
      expect(await payload.file.text()).toBe('abc');
    });
  });

  describe('camera permission', () => {
    // The columns are the permission already held, the answer expected and the number of requests.
    // With false the plugin is asked once and its default true is the answer; with true it is not
    // asked.
    it.each([
      [false, true, 1],
      [true, true, 0],
    ])(
      'on Android: granted already %s resolves %s, asking %i times',
      async (granted, answer, asked) => {
        const service = await createReady('android');
        cameraPermission.isGranted.mockResolvedValue(granted);
        await expect(service.requestCameraPermission()).resolves.toBe(answer);
        expect(cameraPermission.request).toHaveBeenCalledTimes(asked);
        // On Android the plugin alone decides; no test picture is taken.
        expect(camera['takePhoto']).not.toHaveBeenCalled();
      },
    );

    it('resolves the answer of the Android permission request', async () => {
      const service = await createReady('android');
      cameraPermission.request.mockResolvedValue(false);
      await expect(service.requestCameraPermission()).resolves.toBe(false);
    });

    it.each(['ios', 'web'] as const)(
      'on %s makes a test capture instead of asking the plugin',
      async (setting) => {
        const service = await createReady(setting);
        // The true comes from a capture that succeeds with the fake camera, not from the
        // permission plugin, whose request must stay unused.
        await expect(service.requestCameraPermission()).resolves.toBe(true);
        expect(camera['takePhoto']).toHaveBeenCalledTimes(1);
        expect(cameraPermission.request).not.toHaveBeenCalled();
      },
    );
  });

  describe('push registration', () => {
    it.each(['android', 'ios'] as const)(
      'on %s registers through the push plugin',
      async (setting) => {
        const service = await createReady(setting);
        // Kept as a promise, because it stays open until the plugin reports a token. The order
        // matters: settle lets the service attach its listeners and call register, and an event
        // emitted earlier would reach nobody.
        const outcome = service.createPushSubscriptions();
        await settle();
        expect(pushPlugin.register).toHaveBeenCalledTimes(1);
        pushPlugin.emit((l) => l.registration('phone-token'));
        await expect(outcome).resolves.toEqual({
          registrationId: 'phone-token',
          isError: false,
          message: '',
        });
        expect(webPush['subscribe']).not.toHaveBeenCalled();
      },
    );

    it('records a plugin error in the outcome', async () => {
      const service = await createReady('android');
      const outcome = service.createPushSubscriptions();
      await settle();
      // The error resolves the outcome with isError set instead of rejecting, so callers find
      // failures in the record and not in a catch.
      pushPlugin.emit((l) => l.registrationError('SERVICE_NOT_AVAILABLE'));
      await expect(outcome).resolves.toEqual({
        registrationId: null,
        isError: true,
        message: 'SERVICE_NOT_AVAILABLE',
      });
    });

    it('records a failing plugin call in the outcome instead of waiting for ever', async () => {
      const service = await createReady('ios');
      // When register itself fails, no registration event follows, so the outcome has to be
      // settled from the rejected call.
      pushPlugin.register.mockRejectedValueOnce(new Error('Push not implemented'));
      await expect(service.createPushSubscriptions()).resolves.toEqual({
        registrationId: null,
        isError: true,
        message: 'Push not implemented',
      });
    });

    it('in the browser uses web push', async () => {
      const service = await createReady('web');
      const outcome = service.createPushSubscriptions();
      // Unlike settle, this lets 150 ms of real time pass, so short timers can fire before the
      // outcome is checked.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await expect(outcome).resolves.toEqual({
        registrationId: 'web-subscription',
        isError: false,
        message: '',
      });
      expect(pushPlugin.register).not.toHaveBeenCalled();
    });

    it('delivers phone pushes once per push, also after a renewal re-initialised the plugin', async () => {
      const service = await createReady('android');
      // The second round stands for a renewal: it attaches new listeners, and the set from the
      // first round must be removed by then.
      for (let renewal = 0; renewal < 2; renewal++) {
        const outcome = service.createPushSubscriptions();
        await settle();
        pushPlugin.emit((l) => l.registration('phone-token'));
        await outcome;
      }
      const arrived: ArrivedPush[] = [];
      // Subscribed after both rounds, so the push below is the one under test.
      await service.subscribePushDataArrived((push) => arrived.push(push));
      // The fake plays the push to every set still attached. Had the first set stayed, arrived
      // would hold two entries. The plugin's badge, body and data come out as count, message and
      // additionalData.
      pushPlugin.emit((l) =>
        l.notification({ badge: 2, title: 'Schedule', body: 'Shift changed', data: { id: 7 } }),
      );
      expect(arrived).toEqual([
        { count: 2, title: 'Schedule', message: 'Shift changed', additionalData: { id: 7 } },
      ]);
      // Two registrations and one removal leave a single active set.
      expect(pushPlugin.removed).toBe(1);
    });
  });

  describe('resume', () => {
    it('turns each return to the foreground into one refresh event for the resume group', async () => {
      // The returned service is not needed; creating it and reaching readiness is what connects
      // resume to the bus.
      await createReady('web');
      const bus = TestBed.inject(AppBusService);
      const events: RefreshDataEvent[] = [];
      // Listening starts before resume emits, and the event is expected in the same turn, without
      // a settle in between.
      bus.refreshDataEvent$.subscribe((event) => events.push(event));
      info.resume.next();
      expect(events).toEqual([{ target: 'onResumeGroup' }]);
      info.resume.next();
      expect(events).toHaveLength(2);
    });

    it('does not listen before the platform is ready', () => {
      create('android');
      // Subscriptions to resume$ pass through to the subject, so observed would be true if the
      // service had already subscribed.
      expect(info.resume.observed).toBe(false);
    });
  });

  it('serves location, camera and identity from the browser implementation on phones', async () => {
    const service = await createReady('android');
    await expect(service.isCameraSupported()).resolves.toBe(true);
    await expect(service.getUniqueDeviceId()).resolves.toBe('f'.repeat(32));
    const stream = await service.getCameraStream();
    service.closeCameraStream(stream);
    // Closing a stream has to stop its track, which is what releases a real camera.
    expect(stream.getVideoTracks()[0].stop).toHaveBeenCalled();
    // Closing without a stream must be harmless, so callers may clean up even when none was
    // opened.
    expect(() => service.closeCameraStream(undefined)).not.toThrow();
  });
});
