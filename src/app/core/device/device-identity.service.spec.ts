/*
 * Checks that the device identity is a stable hash of the fingerprint values, that it outlives a
 * reload through localStorage, and that unusable storage does not stop it. A fake fingerprint
 * hands out whatever the shared variable values holds at the time of the call and counts its calls
 * in reads.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_FINGERPRINT } from './device-identity-fingerprint';
import { murmurHash3X64Hash128 } from './device-identity-murmur-hash3';
import { DEVICE_IDENTITY_STORAGE_KEY, DeviceIdentityService } from './device-identity.service';

describe('DeviceIdentityService', () => {
  let values: unknown[];
  let identity: DeviceIdentityService;
  let reads: number;

  beforeEach(() => {
    localStorage.clear();
    values = [];
    reads = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DEVICE_FINGERPRINT,
          useValue: { getComponentValues: async () => (reads++, values) },
        },
      ],
    });
    identity = TestBed.inject(DeviceIdentityService);
  });

  it('hashes the component values joined by "," with seed 49 into 32 hexadecimal digits', async () => {
    values = ['Win32', 8, true, undefined, null, ['en-US', 'de'], { width: 390 }];

    const id = await identity.getUniqueDeviceId();

    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // Undefined and null become empty text, which leaves three commas in a row after true; the
    // array and the object are written as JSON.
    expect(id).toBe(murmurHash3X64Hash128('Win32,8,true,,,["en-US","de"],{"width":390}', 49));
  });

  it('is worked out once and kept: a fingerprint that changes later, even after a reload, changes nothing', async () => {
    values = ['Win32', 8];
    const first = await identity.getUniqueDeviceId();
    // A second reading would now hash "Win32,16" and differ from first, so equal answers prove
    // that the kept one was used.
    values = ['Win32', 16];
    const [second, third] = await Promise.all([
      identity.getUniqueDeviceId(),
      identity.getUniqueDeviceId(),
    ]);
    const reloaded = await identityAfterReload();

    expect([second, third, reloaded]).toEqual([first, first, first]);
    // The fake used after the reload raises the same counter, so 1 also shows that the reloaded
    // service took its answer from storage.
    expect(reads).toBe(1);
    expect(localStorage.getItem(DEVICE_IDENTITY_STORAGE_KEY)).toBe(first);
  });

  it.each([
    ['nothing kept', null],
    ['a kept value that is not an identity', 'not-an-identity'],
  ])('with %s it is worked out from the fingerprint', async (_case, kept) => {
    if (kept) localStorage.setItem(DEVICE_IDENTITY_STORAGE_KEY, kept);
    values = ['Win32', 8];

    expect(await identity.getUniqueDeviceId()).toBe(murmurHash3X64Hash128('Win32,8', 49));
  });

  it('still answers when the storage refuses to keep it', async () => {
    // The spy sits on the prototype that all storage objects share, so it has to be restored
    // before other tests write to localStorage.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    values = ['Win32', 8];

    expect(await identity.getUniqueDeviceId()).toBe(murmurHash3X64Hash128('Win32,8', 49));
    vi.restoreAllMocks();
  });

  /** A fresh service over the same storage, as after a reload of the page. */
  function identityAfterReload(): Promise<string> {
    // The injector has to be discarded first, otherwise the same service would answer from its
    // memory.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DEVICE_FINGERPRINT,
          useValue: { getComponentValues: async () => (reads++, ['changed']) },
        },
      ],
    });
    return TestBed.inject(DeviceIdentityService).getUniqueDeviceId();
  }
});
