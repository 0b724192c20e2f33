import { Injectable, inject } from '@angular/core';
import { DEVICE_FINGERPRINT } from './device-identity-fingerprint';
import { murmurHash3X64Hash128 } from './device-identity-murmur-hash3';

const HASH_SEED = 49;

/**
 * The identity of this device and browser, sent as the client id of a sign-in: a hash of the
 * browser fingerprint, worked out anew on every call and never stored.
 */
@Injectable({ providedIn: 'root' })
export class DeviceIdentityService {
  private readonly fingerprint = inject(DEVICE_FINGERPRINT);

  async getUniqueDeviceId(): Promise<string> {
    const values = await this.fingerprint.getComponentValues();
    return murmurHash3X64Hash128(values.map(componentText).join(','), HASH_SEED);
  }
}

// Structured values are written as JSON, so their content counts and not "[object Object]".
function componentText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
