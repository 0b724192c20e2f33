import type { PunchAttestationQuestion } from '../../../core/models';

/** What a confirmed punch confirmation hands the time clock. */
export interface PunchConfirmResult {
  confirmed: true;
  /** The whole loaded question list with its answers; null when nothing was attested. */
  punchAttestationAnswers: PunchAttestationQuestion[] | null;
}

/** Cancel gives false and a tap outside nothing; only a confirmed record leads to a punch. */
export type PunchConfirmDismissal = PunchConfirmResult | false | undefined;

export function isConfirmed(result: unknown): result is PunchConfirmResult {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as PunchConfirmResult).confirmed === true
  );
}
