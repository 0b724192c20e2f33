/** One allowed punching area. */
export class PunchRestriction {
  /** The position that was checked lies inside this area. */
  containsUserPoint!: boolean;
  /** Degrees. */
  latitude!: number;
  /** Degrees. */
  longitude!: number;
  /** Metres. */
  radius!: number;
}

/** The drawing options of one allowed-area circle on the punch map. */
export interface MapRestriction {
  clickable: false;
  center: { lat: number; lng: number };
  radius: number;
  /** "green" when the area holds the user's position, else "red"; the same as `fillColor`. */
  strokeColor: 'green' | 'red';
  fillColor: 'green' | 'red';
  strokeWeight: 1;
}

/** The answer of a location check: the allowed areas and whether the position lies in one. */
export class PunchRestrictionContainer {
  restrictions!: PunchRestriction[];
  /** The checked position lies inside an allowed area. */
  validPosition!: boolean;
  /** One circle per restriction, in the same order. */
  mapRestrictions!: MapRestriction[];
  /** As sent; the punch map uses it. */
  restrictionVisibilityDistance!: number;
}
