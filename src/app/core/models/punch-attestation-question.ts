/** A yes/no question asked before a punch; the answers are 1 and 2. */
export class PunchAttestationQuestion {
  id!: number;
  order!: number;
  text!: string;
  defaultAnswer!: number;
  /** A conditional question is asked only when the question before it got `previousAnswer`. */
  isConditional!: boolean;
  previousAnswer!: number;
  /** Starts as `defaultAnswer`. */
  answer!: number;

  /** Whether to ask this question, given the one before it in the list (none for the first). */
  isShown(previous?: PunchAttestationQuestion | null): boolean {
    return !previous || !this.isConditional || previous.answer === this.previousAnswer;
  }
}
