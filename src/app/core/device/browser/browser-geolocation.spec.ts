/*
 * Checks the location wrapper with a fake document whose navigator holds just the location
 * interface each case passes in. The cases cover a position found, a refusal and a web view
 * without the interface.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigatorBrowserGeolocation } from './browser-geolocation';

/** Like the browser's coordinates: the values sit in getters on the prototype, not on the object. */
class PrototypeCoordinates {
  /**
   * As a prototype getter this value is lost in a copy: `{ ...coords }` gives `{}`, and so does a
   * trip through JSON.
   */
  get latitude() {
    return 41.8781;
  }
  get longitude() {
    return -87.6298;
  }
  get accuracy() {
    return 12;
  }
  get altitude() {
    return null;
  }
}

describe('NavigatorBrowserGeolocation', () => {
  // Call this once per case: the test bed cannot be configured again after the first `inject`. The
  // document must be provided before that, as the service reads the navigator when it is created.
  function create(geolocation: Partial<Geolocation> | undefined) {
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: { navigator: { geolocation } } } }],
    });
    return TestBed.inject(NavigatorBrowserGeolocation);
  }

  it('resolves a plain record that survives a spread copy and JSON', async () => {
    const getCurrentPosition = vi.fn((success: PositionCallback) =>
      success({ coords: new PrototypeCoordinates() } as unknown as GeolocationPosition),
    );
    const options = { enableHighAccuracy: true, maximumAge: 0, timeout: 3000 };

    const location = await create({ getCurrentPosition }).getCurrentPosition(options);

    // `altitude` is left out on purpose: `toEqual` overlooks an undefined property but not a null
    // one, so a null copied from the getter would fail here.
    const expected = { latitude: 41.8781, longitude: -87.6298, accuracy: 12 };
    expect({ ...location }).toEqual(expected);
    expect(JSON.parse(JSON.stringify(location))).toEqual(expected);
    expect(getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      options,
    );
  });

  it('rejects with the location interface error', async () => {
    const refused = { code: 1, message: 'User denied Geolocation' };
    const getCurrentPosition = vi.fn(
      (_: PositionCallback, failure?: PositionErrorCallback | null) =>
        failure?.(refused as GeolocationPositionError),
    );

    // `toBe` asks for the very same object, so the error must come through unwrapped with its
    // `code` still readable.
    await expect(create({ getCurrentPosition }).getCurrentPosition({})).rejects.toBe(refused);
  });

  it('rejects when the web view has no location interface', async () => {
    await expect(create(undefined).getCurrentPosition({})).rejects.toThrow(
      'Location is not available',
    );
  });
});
