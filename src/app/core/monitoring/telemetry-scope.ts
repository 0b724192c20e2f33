/** Who and which versions the telemetry items belong to. */
export interface TelemetryScope {
  user: { id: unknown; userName: string; alias: string };
  version: { appVersion: string; serviceVersion: string; dbVersion: string };
}

export const VERSION_ERROR_TEXT = 'error when get version';

/** The scope of an attempt without a usable session: not kept. */
export function placeholderScope(appVersion = ''): TelemetryScope {
  return {
    user: { id: 0, userName: '', alias: '' },
    version: { appVersion, serviceVersion: '', dbVersion: '' },
  };
}

/** The six properties every telemetry item carries once the scope is known. */
export function scopeProperties(scope: TelemetryScope): Record<string, string> {
  const text = (value: unknown): string =>
    value === null || value === undefined ? '' : String(value);
  return {
    userid: text(scope.user.id),
    username: text(scope.user.userName),
    alias: text(scope.user.alias),
    app_version: text(scope.version.appVersion),
    service_version: text(scope.version.serviceVersion),
    db_version: text(scope.version.dbVersion),
  };
}
