/*
 * Picks one of three device implementations and passes calls on to it. Creating the service starts
 * the wait for the platform; when that ends, the choice is stored for the getters, and file and
 * push calls await the same promise. Location, camera streams and the device id go to the browser
 * implementation on phones as well, so they need no wait.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, type Subscription } from 'rxjs';
import type { FilePayload } from '../api/file-result';
import { AppBusService } from '../bus/app-bus.service';
import { AndroidPlatformService } from './android-platform.service';
import type {
  ArrivedPush,
  DevicePlatform,
  DeviceType,
  PushRegistrationOutcome,
} from './device-platform';
import { IosPlatformService } from './ios-platform.service';
import { PlatformInfo } from './plugins/platform-info';
import type { DeviceLocation } from './device-location';
import { PwaPlatformService, stopVideoTracks } from './pwa-platform.service';

/**
 * The device layer: one facade over the Android, iOS and browser implementations. It picks one
 * once the platform is ready; operations that need the choice wait for it, in call order.
 */
@Injectable({ providedIn: 'root' })
export class NativePlatformService {
  private readonly platformInfo = inject(PlatformInfo);
  private readonly appBus = inject(AppBusService);
  private readonly ios = inject(IosPlatformService);
  private readonly android = inject(AndroidPlatformService);
  private readonly pwa = inject(PwaPlatformService);

  private chosen: DevicePlatform | null = null;
  private browser = false;
  /**
   * Starts while the service is being constructed, so `platformInfo` has to be declared above it.
   * It settles once; if the platform wait fails, each call that awaits it rejects too.
   */
  private readonly ready: Promise<DevicePlatform> = this.platformInfo
    .ready()
    .then(() => this.choose());

  /** The chosen implementation; null until the platform is ready. */
  get platformService(): DevicePlatform | null {
    return this.chosen;
  }

  /** True when the browser implementation was chosen. */
  get isBrowser(): boolean {
    return this.browser;
  }

  /**
   * Both checks are needed: a phone's web browser can also report "android", but it has no native
   * bridge.
   */
  isAndroid(): boolean {
    return this.platformInfo.hasNativeBridge() && this.platformInfo.platforms().includes('android');
  }

  isIos(): boolean {
    return this.platformInfo.hasNativeBridge() && this.platformInfo.platforms().includes('ios');
  }

  isNativePlatform(): boolean {
    return this.isAndroid() || this.isIos();
  }

  /**
   * Also answers before the platform is ready: with nothing chosen yet it detects on the spot and
   * does not store the result.
   */
  getDeviceType(): DeviceType {
    return (this.chosen ?? this.detect()).getDeviceType();
  }

  async downloadFile(blob: Blob, fileName: string): Promise<string> {
    return (await this.ready).downloadFile(blob, fileName);
  }

  async openFile(path: string, mimeType: string): Promise<string> {
    return (await this.ready).openFile(path, mimeType);
  }

  /**
   * Reads the bytes now and builds a new Blob from them, so a source that cannot be read fails
   * here and not at a later use. The caller passes the name because a Blob has none.
   */
  async readFileEntry(file: Blob, name: string): Promise<FilePayload> {
    const bytes = await file.arrayBuffer();
    return { file: new Blob([bytes], { type: file.type }), filename: name, type: file.type };
  }

  takeGeolocation(highAccuracy?: boolean): Promise<DeviceLocation> {
    return this.pwa.takeGeolocation(highAccuracy);
  }

  /** Taking a position is what makes the device ask the user; never fails. */
  async requestGeolocationPermission(): Promise<boolean> {
    try {
      await this.takeGeolocation();
      return true;
    } catch {
      return false;
    }
  }

  isCameraSupported(): Promise<boolean> {
    return this.pwa.isCameraSupported();
  }

  /**
   * Only Android asks through its own implementation; iOS takes the browser's way.
   */
  async requestCameraPermission(): Promise<boolean> {
    await this.ready;
    return this.isAndroid()
      ? this.android.requestCameraPermission()
      : this.pwa.requestCameraPermission();
  }

  getCameraStream(): Promise<MediaStream> {
    return this.pwa.getCameraStream();
  }

  closeCameraStream(stream?: MediaStream | null): void {
    stopVideoTracks(stream);
  }

  getUniqueDeviceId(): Promise<string> {
    return this.pwa.getUniqueDeviceId();
  }

  /** Both phone applications register through the Android implementation's push plugin. */
  async createPushSubscriptions(): Promise<PushRegistrationOutcome> {
    await this.ready;
    if (this.browser) return this.pwa.createPushSubscriptions();
    // Subscribed before the registration starts, because an outcome that arrives during the next
    // call could otherwise be missed.
    const outcome = firstValueFrom(this.android.pushRegistration$);
    await this.android.createPushSubscriptions();
    return outcome;
  }

  /**
   * The caller owns the subscription and has to end it.
   */
  async subscribePushDataArrived(handler: (push: ArrivedPush) => void): Promise<Subscription> {
    await this.ready;
    return (this.browser ? this.pwa : this.android).pushDataArrived$.subscribe(handler);
  }

  private detect(): DevicePlatform {
    // Without a native bridge both checks are false, which leaves the browser.
    if (this.isAndroid()) return this.android;
    if (this.isIos()) return this.ios;
    return this.pwa;
  }

  private choose(): DevicePlatform {
    console.log(`Platforms: ${this.platformInfo.platforms().join(',')}`);
    this.chosen = this.detect();
    this.browser = this.chosen === this.pwa;
    // Lives for the run, like this service.
    this.platformInfo.resume$.subscribe(() =>
      this.appBus.onRefreshDataEvent({ target: 'onResumeGroup' }),
    );
    return this.chosen;
  }
}
