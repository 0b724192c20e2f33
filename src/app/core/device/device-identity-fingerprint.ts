import { InjectionToken } from '@angular/core';
import type { Agent, UnknownComponents } from '@fingerprintjs/fingerprintjs';

/** The browser fingerprint: the values of its components, in the fingerprint library's order. */
export interface DeviceFingerprint {
  getComponentValues(): Promise<unknown[]>;
}

/**
 * The fingerprint library, loaded on first use so it stays out of the start bundle. Its usage
 * statistics request is switched off: the fingerprint never leaves the device except as a hash.
 */
export class FingerprintJsDeviceFingerprint implements DeviceFingerprint {
  private agent?: Promise<Agent>;

  async getComponentValues(): Promise<unknown[]> {
    this.agent ??= import('@fingerprintjs/fingerprintjs').then((library) =>
      library.load({ monitoring: false }),
    );
    const components: UnknownComponents = (await (await this.agent).get()).components;
    // A component whose source failed has an error instead of a value and counts as empty.
    return Object.values(components).map((component) =>
      'value' in component ? component.value : undefined,
    );
  }
}

export const DEVICE_FINGERPRINT = new InjectionToken<DeviceFingerprint>('DEVICE_FINGERPRINT', {
  providedIn: 'root',
  factory: () => new FingerprintJsDeviceFingerprint(),
});
