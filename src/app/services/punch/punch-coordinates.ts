/** A position as the device's location service gives it (the browser's coordinates fit). */
export interface PunchCoordinates {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
}
