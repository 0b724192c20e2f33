import type { SessionStore } from '../core/auth/session-store';

/**
 * The web view's storage in memory. Like the real store it keeps a copy, so a test that changes
 * an object after saving it does not change what was stored.
 */
export class MemorySessionStore implements SessionStore {
  readonly values = new Map<string, unknown>();
  /** Makes every write fail, as a full storage does. */
  failWrites = false;

  async get(key: string): Promise<unknown> {
    return this.values.has(key) ? copy(this.values.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('storage full');
    this.values.set(key, copy(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

function copy(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}
