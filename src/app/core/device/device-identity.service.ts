import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DEVICE_FINGERPRINT } from './device-identity-fingerprint';
import { murmurHash3X64Hash128 } from './device-identity-murmur-hash3';

const HASH_SEED = 49;
export const DEVICE_IDENTITY_STORAGE_KEY = 'deviceIdentity';
const IDENTITY = /^[0-9a-f]{32}$/;

/**
 * The identity of this device and browser, sent as the client id of the password and refresh
 * grants: a hash of the browser fingerprint, worked out once and then kept on the device. Some
 * fingerprint components (the canvas drawing) are not reproducible from one load to the next, and
 * a changed client id can make the backend refuse a renewal.
 */
@Injectable({ providedIn: 'root' })
export class DeviceIdentityService {
  private readonly fingerprint = inject(DEVICE_FINGERPRINT);
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  private identity: Promise<string> | null = null;

  getUniqueDeviceId(): Promise<string> {
    // One computation for the run, also for callers that ask at the same time.
    this.identity ??= this.keptOrComputed();
    return this.identity;
  }

  private async keptOrComputed(): Promise<string> {
    const kept = this.read();
    if (kept) {
      return kept;
    }
    const values = await this.fingerprint.getComponentValues();
    const computed = murmurHash3X64Hash128(values.map(componentText).join(','), HASH_SEED);
    this.write(computed);
    return computed;
  }

  private read(): string | null {
    try {
      const value = this.storage?.getItem(DEVICE_IDENTITY_STORAGE_KEY) ?? null;
      return value && IDENTITY.test(value) ? value : null;
    } catch {
      return null;
    }
  }

  // Without storage (a private window that refuses it) the identity lasts for the run.
  private write(value: string): void {
    try {
      this.storage?.setItem(DEVICE_IDENTITY_STORAGE_KEY, value);
    } catch {
      // Kept in memory only.
    }
  }
}

// Structured values are written as JSON, so their content counts and not "[object Object]".
function componentText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
