/** The message text of a rejected call's error meta (the server's text of a 409). */
export function failureMessage(failure: unknown): string {
  const meta =
    typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'meta') : undefined;
  const error = typeof meta === 'object' && meta !== null ? Reflect.get(meta, 'error') : undefined;
  return typeof error === 'string' ? error : '';
}
