import type { DateTime } from '../../core/date/date-time';
import type { ShiftSwapShift } from '../../services/shift-swap/shift-swap-shift';

/** A request's dates are local ISO texts with their offset. */
export function withOffset(date: DateTime): string {
  return date.format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/** "07:00AM - 03:00PM"; only the separator while no shift is chosen. */
export function shiftTime(shift: ShiftSwapShift | null | undefined): string {
  const time = (date: DateTime | null | undefined) =>
    date?.isValid() ? date.format('hh:mmA') : '';
  return `${time(shift?.start)} - ${time(shift?.end)}`;
}

/** The map gives undefined for an empty element of a list; such an element is no choice. */
export function presentOnly<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}
