import { readDateText } from '../date/date-text';
import type { DateTime } from '../date/date-time';

/** A benefit balance; the balances are rounded to cents whenever they are read. */
export class Accrual {
  constructor(
    public benefitType: string | null | undefined,
    public currentBalance: number | null | undefined,
    public scheduledBalance: number | null | undefined,
  ) {}

  get benefitName(): string {
    return typeof this.benefitType === 'string' ? this.benefitType : '';
  }

  get current(): number {
    return roundToCents(this.currentBalance);
  }

  get scheduled(): number {
    return roundToCents(this.scheduledBalance);
  }
}

/** One transaction that changed a benefit balance. */
export class AccrualDetail {
  /** Null when the backend sent no date. */
  date: DateTime | null;

  constructor(
    public type: string,
    public original: number,
    public change: number,
    public newValue: number,
    public notes: string,
    date: string | null | undefined,
  ) {
    this.date = parseAccrualDate(date);
  }
}

/**
 * Rounds half toward +infinity at the second decimal. Shifting by the decimal exponent
 * instead of multiplying by 100 keeps values such as 1.005 (1.00499999… times 100) at 1.01.
 */
function roundToCents(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return 0;
  const rounded = Math.round(shiftDecimal(value, 2));
  return shiftDecimal(rounded, -2) || 0;
}

function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * A date without a time of day is the local calendar day (not UTC midnight, which shows as the
 * day before west of UTC); a date-time keeps its offset when it has one and is local otherwise.
 */
function parseAccrualDate(text: string | null | undefined): DateTime | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  return readDateText(text);
}
