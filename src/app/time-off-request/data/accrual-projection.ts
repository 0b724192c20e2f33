import type { Accrual } from '../../core/models';
import type { TimeOffRequestDay } from './time-off-request-day';

/**
 * Writes, day by day, the balance a request leaves. Each absence code runs its own balance from
 * the unrounded current balance of the first accrual named by the code or the absence's name (0
 * when none is). A day is charged when it has a shift and is not ignored; an approved request is
 * charged already, so its days show the balance as it stands. Other days show 0 and touch nothing.
 * A charged day without an absence cannot be matched to any balance: it gets none.
 */
export function projectAccruals(
  days: readonly TimeOffRequestDay[] | null | undefined,
  accruals: readonly Accrual[] | null | undefined,
  isApproved = false,
): void {
  const running = new Map<string, number>();
  for (const day of days ?? []) {
    if (day.ignoreDay || !day.shift) {
      day.accrualBalance = 0;
      continue;
    }
    const absence = day.absence;
    if (!absence) {
      day.accrualBalance = undefined;
      continue;
    }
    let balance = running.get(absence.code);
    if (balance === undefined) {
      const accrual = accruals?.find(
        (a) => a.benefitType === absence.code || a.benefitType === absence.name,
      );
      balance = accrual?.currentBalance ?? 0;
    }
    if (!isApproved) balance -= day.shift.duration;
    running.set(absence.code, balance);
    day.accrualBalance = balance;
  }
}

/** The balance as shown: two decimals, so a sum that only rounds to zero is not marked negative. */
export function shownBalance(balance: number): number {
  const cents = Math.round(balance * 100) / 100;
  return cents === 0 ? 0 : cents;
}
