import { Injectable } from '@angular/core';

/** The real one, over the Capacitor camera plugin, loaded only on phones. */
@Injectable({ providedIn: 'root' })
export class CapacitorCameraPermissionPlugin {
  async isGranted(): Promise<boolean> {
    const { Camera } = await import('@capacitor/camera');
    return (await Camera.checkPermissions()).camera === 'granted';
  }

  async request(): Promise<boolean> {
    const { Camera } = await import('@capacitor/camera');
    return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
  }
}

/** The phone's runtime permission CAMERA. */
@Injectable({ providedIn: 'root', useExisting: CapacitorCameraPermissionPlugin })
export abstract class CameraPermissionPlugin {
  abstract isGranted(): Promise<boolean>;
  /** Asks the user; resolves whether the answer grants it. */
  abstract request(): Promise<boolean>;
}
