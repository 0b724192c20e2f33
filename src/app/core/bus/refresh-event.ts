/**
 * Shapes a refresh event and lets a page decide, by address or by outlet name, whether the event
 * is meant for it.
 */
export type RefreshTarget = 'onActivate' | 'onResumeGroup' | 'all';

export interface RefreshEvent {
  target: RefreshTarget | string;
  activeComponent: unknown;
  lastUrl: string;
  outletName: string;
}

const ACCEPTED: readonly string[] = ['onResumeGroup', 'onActivate', 'all'];

/**
 * The address must be equal as a whole: `/main/home?tab=1` does not match `/main/home`.
 */
export function isRefreshForUrl(event: RefreshEvent, url: string): boolean {
  return url === event.lastUrl && ACCEPTED.includes(event.target);
}

export function isRefreshForOutlet(event: RefreshEvent, outletName: string): boolean {
  return outletName === event.outletName && ACCEPTED.includes(event.target);
}
