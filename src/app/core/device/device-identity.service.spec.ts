import { TestBed } from '@angular/core/testing';
import { DEVICE_FINGERPRINT } from './device-identity-fingerprint';
import { murmurHash3X64Hash128 } from './device-identity-murmur-hash3';
import { DeviceIdentityService } from './device-identity.service';

describe('DeviceIdentityService', () => {
  let values: unknown[];
  let identity: DeviceIdentityService;
  let reads: number;

  beforeEach(() => {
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
    expect(id).toBe(murmurHash3X64Hash128('Win32,8,true,,,["en-US","de"],{"width":390}', 49));
  });

  it('gives the same identity for the same fingerprint, reading the fingerprint on every call', async () => {
    values = ['Win32', 8];
    const first = await identity.getUniqueDeviceId();
    const second = await identity.getUniqueDeviceId();
    values = ['Win32', 16];
    const changed = await identity.getUniqueDeviceId();

    expect(second).toBe(first);
    expect(changed).not.toBe(first);
    expect(reads).toBe(3);
  });
});
