/*
 * Serves the app's device features through browser APIs: file download, location, camera, device
 * id and web push. Web push has its own flow: a set-up started at construction checks support,
 * looks up the worker and hooks foreground messages, and its result is kept as one promise that a
 * later subscription request waits for. Messages that arrive in the foreground are narrowed to
 * known fields and sent out on an observable. The other features are independent calls into
 * injected wrappers.
 */
import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { PUSH_API_CONFIG } from '../config/config-tokens';
import { BrowserCamera } from './browser/browser-camera';
import { BrowserDownload } from './browser/browser-download';
import { BrowserGeolocation } from './browser/browser-geolocation';
import { WebPushClient } from './browser/web-push-client';
import { cleanFileName } from './clean-file-name';
import { DeviceIdentityService } from './device-identity.service';
import type { DeviceLocation } from './device-location';
import {
  failureText,
  type ArrivedPush,
  type DevicePlatform,
  type DeviceType,
  type PushPlatform,
  type PushRegistrationOutcome,
} from './device-platform';

const WEB_PUSH_SET_UP_DELAY_MS = 100;
const LOCATION_TIMEOUT_MS = 3000;

/**
 * `registration` is null outside production, without push support or when the worker was not
 * found, so `supported` alone does not mean that a worker is at hand.
 */
interface WebPushState {
  supported: boolean;
  registration: ServiceWorkerRegistration | null;
}

/**
 * The browser implementation. Location, camera and the device identity come from here on every
 * platform, because the web view offers them everywhere.
 */
@Injectable({ providedIn: 'root' })
export class PwaPlatformService implements DevicePlatform, PushPlatform {
  private readonly config = inject(PUSH_API_CONFIG);
  private readonly download = inject(BrowserDownload);
  private readonly geolocation = inject(BrowserGeolocation);
  private readonly camera = inject(BrowserCamera);
  private readonly webPush = inject(WebPushClient);
  private readonly identity = inject(DeviceIdentityService);

  /**
   * A plain Subject keeps nothing, so a push that arrives before a listener subscribes does not
   * reach that listener.
   */
  private readonly pushDataArrived = new Subject<ArrivedPush>();
  readonly pushDataArrived$ = this.pushDataArrived.asObservable();

  /**
   * Created once per instance: repeated subscription requests share this one set-up, and the
   * foreground handler is attached a single time.
   */
  private readonly webPushState: Promise<WebPushState> = new Promise<void>((resolve) =>
    setTimeout(resolve, WEB_PUSH_SET_UP_DELAY_MS),
  ).then(() => this.setUpWebPush());

  getDeviceType(): DeviceType {
    return 'web';
  }

  async downloadFile(blob: Blob, fileName: string): Promise<string> {
    try {
      this.download.start(blob, cleanFileName(fileName));
      // Means that starting the download raised no exception, not that the file has been saved.
      return 'OK';
    } catch (failure) {
      throw failureText(failure);
    }
  }

  /** The download has already handed the file to the browser. */
  async openFile(_path: string, _mimeType: string): Promise<string> {
    return 'OK';
  }

  takeGeolocation(highAccuracy = false): Promise<DeviceLocation> {
    // `maximumAge: 0` rules out a cached position, so each call asks for a fresh fix.
    return this.geolocation.getCurrentPosition({
      enableHighAccuracy: highAccuracy,
      maximumAge: 0,
      timeout: LOCATION_TIMEOUT_MS,
    });
  }

  async isCameraSupported(): Promise<boolean> {
    return this.camera.hasImageCapture();
  }

  async getCameraStream(): Promise<MediaStream> {
    if (this.camera.hasMediaDevices()) {
      const devices = await this.camera.listDevices();
      const ids = devices
        .filter((device) => device.kind === 'videoinput')
        .map((device) => device.deviceId);
      if (ids.length === 0) throw new Error('Camera not found');
      // A bare list of ids is a preference, not a demand: with two cameras the browser may open
      // either one.
      return this.camera.getUserMedia({ audio: false, video: { deviceId: ids } });
    }
    const legacy = this.camera.legacyGetUserMedia();
    if (!legacy) throw new Error('Your device is not support this feature');
    return legacy({ audio: false, video: true });
  }

  /** A test capture: a stream that opens and gives one still picture means the camera is allowed. */
  async requestCameraPermission(): Promise<boolean> {
    // Stands outside the `try` blocks, so a missing ImageCapture rejects with this text instead of
    // resolving to false.
    if (!this.camera.hasImageCapture()) throw 'ImageCapture not supported';
    let stream: MediaStream;
    try {
      stream = await this.getCameraStream();
    } catch {
      // A refusal and a device without a camera both end here, because `getCameraStream()` throws
      // for either.
      return false;
    }
    // A failing photo is passed on as a rejection, not turned into false; `finally` still stops
    // the camera in that case.
    try {
      await this.camera.takePhoto(stream.getVideoTracks()[0]);
      return true;
    } finally {
      stopVideoTracks(stream);
    }
  }

  getUniqueDeviceId(): Promise<string> {
    return this.identity.getUniqueDeviceId();
  }

  async createPushSubscriptions(): Promise<PushRegistrationOutcome> {
    const state = await this.webPushState;
    if (!this.config.isProduction) {
      return noRegistration('Application not in production mode, push notification disabled');
    }
    if (!state.supported) {
      return noRegistration('Push notifications not supported, push notification disabled');
    }
    // On a first visit the worker may have been registered only after the set-up looked.
    const registration =
      state.registration ?? (await this.webPush.findRegistration(this.config.workerName));
    if (!registration) throw new Error('The push worker is not registered');
    // The user is asked only after a worker was found, so no prompt appears when subscribing could
    // not work anyway. A dismissed prompt gives `default` and fails just like `denied`.
    const permission = await this.webPush.requestPermission();
    if (permission !== 'granted') throw new Error(`Notification permission ${permission}`);
    const registrationId = await this.webPush.subscribe(registration, this.config.VapidKey);
    return { registrationId, isError: false, message: '' };
  }

  private async setUpWebPush(): Promise<WebPushState> {
    // A support check that fails counts as "not supported", which keeps the shared set-up promise
    // from rejecting for that reason.
    const supported = await this.webPush.isSupported().catch(() => false);
    if (!this.config.isProduction || !supported) return { supported, registration: null };
    const registration = await this.webPush
      .findRegistration(this.config.workerName)
      .catch(() => null);
    // Attached even when no worker was found yet, since the lookup is repeated at subscription
    // time.
    this.webPush.onForegroundMessage((payload) => this.deliverForegroundPush(payload));
    return { supported, registration };
  }

  private deliverForegroundPush(payload: unknown): void {
    const data = (payload as { data?: unknown } | null)?.data;
    if (typeof data !== 'object' || data === null) return;
    const fields = data as Record<string, unknown>;
    // Fields of an unexpected type become undefined while the raw data goes along untouched: `{
    // count: '3', title: 7 }` gives count '3', no title, and both values in `additionalData`.
    this.pushDataArrived.next({
      count:
        typeof fields['count'] === 'number' || typeof fields['count'] === 'string'
          ? fields['count']
          : undefined,
      title: typeof fields['title'] === 'string' ? fields['title'] : undefined,
      message: typeof fields['message'] === 'string' ? fields['message'] : undefined,
      additionalData: data,
    });
  }
}

/**
 * For cases where push is simply unavailable: no id, yet `isError` stays false. A missing worker
 * or a refused permission throws instead.
 */
function noRegistration(message: string): PushRegistrationOutcome {
  return { registrationId: null, isError: false, message };
}

/** Stops every video track of the stream; the camera light goes off. */
export function stopVideoTracks(stream: MediaStream | null | undefined): void {
  stream?.getVideoTracks().forEach((track) => track.stop());
}
