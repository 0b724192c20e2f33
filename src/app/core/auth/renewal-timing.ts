/** How long before expiry a token counts as due for renewal, at most. */
export const EXPIRE_OFFSET_SECOND = 40;

/** The largest delay browsers' timers accept (a longer one fires at once). */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

const MIN_TIMER_DELAY_MS = 1000;

/**
 * Seconds before expiry at which a token is renewed: 40, or half the lifetime of a token that
 * lives 40 seconds or less, which would otherwise be due again the moment it arrives.
 */
export function renewalMarginSec(expiresInSec: number | null | undefined): number {
  const lifetime = Number.isFinite(expiresInSec) ? Math.max(0, expiresInSec as number) : 0;
  return lifetime > EXPIRE_OFFSET_SECOND ? EXPIRE_OFFSET_SECOND : lifetime / 2;
}

/** The renewal timer's delay: clamped so it can neither fire in a tight loop nor overflow. */
export function renewalDelayMs(msUntilRenewal: number): number {
  if (!Number.isFinite(msUntilRenewal)) {
    return MIN_TIMER_DELAY_MS;
  }
  return Math.min(MAX_TIMER_DELAY_MS, Math.max(MIN_TIMER_DELAY_MS, msUntilRenewal));
}
