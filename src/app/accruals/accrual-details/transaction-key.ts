import type { AccrualDetail } from '../../core/models';

/**
 * What tells one transaction from another, for the list's tracking: the backend gives them no
 * id, but a balance moves from one value to the next on a day only once for one kind of entry.
 */
export function transactionKey(detail: AccrualDetail): string {
  const day = detail.date?.isValid() ? detail.date.valueOf() : '';
  return [day, detail.type, detail.original, detail.change, detail.newValue].join('|');
}
