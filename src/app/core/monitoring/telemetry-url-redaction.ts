const TOKEN_QUERY = /([?&]token=)[^&#]*/gi;
const URL_FIELDS = ['uri', 'refUri', 'url', 'target', 'name'];

/**
 * Page addresses such as the reset-password link carry a one-time token in the query; the
 * telemetry service records page addresses, so the token's value is replaced before sending.
 */
export function redactTokenQuery(url: string): string {
  return url.replace(TOKEN_QUERY, '$1[redacted]');
}

/** Applies `redactTokenQuery` to the address fields of an item's base data. */
export function redactItemAddresses(baseData: Record<string, unknown> | undefined): void {
  if (!baseData) return;
  for (const field of URL_FIELDS) {
    const value = baseData[field];
    if (typeof value === 'string') {
      baseData[field] = redactTokenQuery(value);
    }
  }
}
