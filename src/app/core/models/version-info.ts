import type { DateTime } from '../date/date-time';

export class VersionInfo {
  appVersion!: string;
  serviceVersion!: string;
  dbVersion!: string;
  /** When these versions were loaded. */
  updateDate!: DateTime | null;
}
