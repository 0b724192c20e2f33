/**
 * The failure as an `Error` for the telemetry service. Only a message is taken from values that
 * are not errors: a failed request's whole record could carry what the user sent.
 */
export function toTrackedException(error: unknown): Error {
  if (error instanceof Error) {
    return error;
  }
  if (typeof error === 'string') {
    return new Error(error);
  }
  const message = readText(error, 'message');
  if (message) {
    return new Error(message);
  }
  const status =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'status') : undefined;
  if (typeof status === 'number') {
    const meta =
      typeof error === 'object' && error !== null ? Reflect.get(error, 'meta') : undefined;
    const detail = readText(meta, 'error');
    return new Error(`Request failed with status ${status}${detail ? `: ${detail}` : ''}`);
  }
  return new Error(`Non-error value thrown: ${error === null ? 'null' : typeof error}`);
}

function readText(source: unknown, key: string): string | undefined {
  const value =
    typeof source === 'object' && source !== null ? Reflect.get(source, key) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
