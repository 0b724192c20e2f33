import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { toDeviceLocation, type DeviceLocation } from '../device-location';

/** The real one, over the web view's location interface. */
@Injectable({ providedIn: 'root' })
export class NavigatorBrowserGeolocation {
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  getCurrentPosition(options: PositionOptions): Promise<DeviceLocation> {
    return new Promise((resolve, reject) => {
      const geolocation = this.navigator?.geolocation;
      if (!geolocation) {
        reject(new Error('Location is not available'));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve(toDeviceLocation(position.coords)),
        reject,
        options,
      );
    });
  }
}

/** One request for the device's current position. */
@Injectable({ providedIn: 'root', useExisting: NavigatorBrowserGeolocation })
export abstract class BrowserGeolocation {
  /** Resolves the position as a plain record; rejects with the location interface's error. */
  abstract getCurrentPosition(options: PositionOptions): Promise<DeviceLocation>;
}
