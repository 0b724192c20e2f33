import { PayStubSummary } from './pay-stub';

const DEFAULT_PATTERN = 'X';

/** An amount as sent, or its masked text in private mode. */
export type MaskedAmount = number | string | undefined;

/**
 * The dashboard's view of the last pay stub: in private mode every digit of an amount is
 * replaced by the pattern, keeping the sign and the decimal point so the shape stays readable.
 */
export class MaskedPayStubSummary {
  readonly paystub: PayStubSummary;
  privateModeOn: boolean;
  readonly pattern: string;

  constructor(summary?: PayStubSummary | null, privateModeOn = false, pattern = '') {
    this.paystub = summary ?? new PayStubSummary();
    this.privateModeOn = Boolean(privateModeOn);
    this.pattern = typeof pattern === 'string' && pattern !== '' ? pattern : DEFAULT_PATTERN;
  }

  get netAmount(): MaskedAmount {
    return this.maskNumber(this.paystub.netAmount);
  }

  get grossAmount(): MaskedAmount {
    return this.maskNumber(this.paystub.grossAmount);
  }

  get totalDeductions(): MaskedAmount {
    return this.maskNumber(this.paystub.totalDeductions);
  }

  get totalTaxes(): MaskedAmount {
    return this.maskNumber(this.paystub.totalTaxes);
  }

  get paidOn(): PayStubSummary['paidOn'] {
    return this.paystub.paidOn;
  }

  get checkNumber(): PayStubSummary['checkNumber'] {
    return this.paystub.checkNumber;
  }

  private maskNumber(value: number | undefined): MaskedAmount {
    if (!this.privateModeOn || typeof value !== 'number' || Number.isNaN(value)) {
      return value;
    }
    // A function replacement, so a pattern holding "$&" or "$1" is written as typed.
    return String(value).replace(/\d/g, () => this.pattern);
  }
}
