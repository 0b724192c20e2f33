/*
 * Passes the application's device requests on an Android phone to a file service and two plugins:
 * saving and opening files, camera permission and push. Push results do not come back from the
 * call that starts them; the plugin's callbacks feed three private subjects, exposed as
 * observables. These keep no past values, so subscribers must be in place before
 * `createPushSubscriptions` runs.
 */
import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import {
  failureText,
  type ArrivedPush,
  type DevicePlatform,
  type DeviceType,
  type PushPlatform,
  type PushRegistrationOutcome,
} from './device-platform';
import { PhoneFilesService } from './phone-files.service';
import { CameraPermissionPlugin } from './plugins/camera-permission-plugin';
import { PushNotificationsPlugin, type PluginPush } from './plugins/push-notifications-plugin';

/** The Android phone application; its push plugin serves the iOS application as well. */
@Injectable({ providedIn: 'root' })
export class AndroidPlatformService implements DevicePlatform, PushPlatform {
  private readonly files = inject(PhoneFilesService);
  private readonly cameraPermission = inject(CameraPermissionPlugin);
  private readonly pushPlugin = inject(PushNotificationsPlugin);

  private readonly pushRegistration = new Subject<PushRegistrationOutcome>();
  private readonly pushDataArrived = new Subject<ArrivedPush>();
  private readonly pushDataError = new Subject<string>();
  /**
   * Removes the listeners set by the last successful `listen`; null while there are none to
   * remove.
   */
  private removePushListeners: (() => Promise<void>) | null = null;

  readonly pushRegistration$ = this.pushRegistration.asObservable();
  readonly pushDataArrived$ = this.pushDataArrived.asObservable();
  readonly pushDataError$ = this.pushDataError.asObservable();

  getDeviceType(): DeviceType {
    return 'android';
  }

  downloadFile(blob: Blob, fileName: string): Promise<string> {
    return this.files.write(blob, fileName, 'external');
  }

  openFile(path: string, mimeType: string): Promise<string> {
    return this.files.open(path, mimeType);
  }

  async requestCameraPermission(): Promise<boolean> {
    // The request runs only when the check says the permission is not granted yet.
    return (await this.cameraPermission.isGranted()) || this.cameraPermission.request();
  }

  /**
   * Initialises the push plugin; the outcome arrives on `pushRegistration$`. Each call replaces
   * the listeners of the previous one, so a renewal does not deliver every push twice.
   */
  async createPushSubscriptions(): Promise<void> {
    try {
      // The old listeners go first, and the field is cleared before the new `listen`. If that call
      // fails, the next attempt does not remove the same listeners again.
      await this.removePushListeners?.();
      this.removePushListeners = null;
      // Listening starts before `register` below, so an id that arrives quickly already has a
      // receiver.
      this.removePushListeners = await this.pushPlugin.listen({
        registration: (registrationId) =>
          this.pushRegistration.next({ registrationId, isError: false, message: '' }),
        registrationError: (message) => this.reportRegistrationError(message),
        notification: (push) => this.pushDataArrived.next(toArrivedPush(push)),
      });
      // Registration goes ahead when notifications are refused: the id still reaches the backend.
      await this.pushPlugin.requestPermission();
      await this.pushPlugin.register();
    } catch (failure) {
      // Failures of any step end here, so the returned promise resolves even then; callers learn
      // of the failure from the streams.
      this.reportRegistrationError(failureText(failure));
    }
  }

  private reportRegistrationError(message: string): void {
    // A failure goes out twice: as bare text on the error stream, then as an outcome with a null
    // id, so a subscriber to `pushRegistration$` alone still hears of it.
    this.pushDataError.next(message);
    this.pushRegistration.next({ registrationId: null, isError: true, message });
  }
}

function toArrivedPush(push: PluginPush): ArrivedPush {
  return { count: push.badge, title: push.title, message: push.body, additionalData: push.data };
}
