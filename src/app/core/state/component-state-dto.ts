/** A record of the backend's settings resource. */
export interface ComponentStateDto {
  /** The control id. */
  name: string;
  /** The control value tree as JSON text, or "" for a deleted state. */
  value: string;
  /** The component id. */
  settingsGroup: string;
}
