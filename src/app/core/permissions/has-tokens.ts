import type { Data } from '@angular/router';

/** True when route data names permission tokens; an empty list counts as named. */
export function hasTokens(data: Data | null | undefined): boolean {
  return data?.['tokens'] !== undefined && data['tokens'] !== null;
}
