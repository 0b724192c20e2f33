/**
 * Where the device is, as a plain record. The browser's own position object keeps its values in
 * accessors on the prototype, so a spread copy or a stored JSON of it comes out empty; this
 * record copies them out once, at the source.
 */
export interface DeviceLocation {
  latitude: number;
  longitude: number;
  /** Radius of the likely error, in metres. */
  accuracy: number;
}

export function toDeviceLocation(coords: GeolocationCoordinates): DeviceLocation {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}
