/*
 * Builds filled ShiftSwap objects from fixed defaults, so a test names just the id, the status and
 * the fields it depends on.
 */
import { ShiftSwap } from '../../services/shift-swap/shift-swap';
import { ShiftSwapShift } from '../../services/shift-swap/shift-swap-shift';
import type { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';

/** A swap for the area's unit tests: requested by "Dana Whitfield", Day shift, unit U12. */
export function testSwap(
  id: number,
  status: ShiftSwapStatus | number,
  changes: Partial<ShiftSwap> = {},
): ShiftSwap {
  // Filling a class instance keeps the prototype members that a plain literal would lack.
  const shift = Object.assign(new ShiftSwapShift(), {
    id: 301,
    name: 'Day',
    duration: 8,
    start: null,
    end: null,
  });
  // The changes are spread last, so they win over the defaults; a nested object is replaced whole,
  // not merged.
  return Object.assign(new ShiftSwap(), {
    id,
    status,
    createdOn: null,
    submittedBy: { id: 5001, badgeId: 12345, name: 'Dana Whitfield' },
    submittedTo: null,
    positionToChange: { id: 21, orgLevelId: 3000, name: 'Registered Nurse' },
    positionToGet: null,
    organizationToChange: { id: 3, name: 'Acme Care Riverside' },
    organizationToGet: null,
    dateToChange: null,
    dateToGet: null,
    shiftToChange: shift,
    unitToChange: { id: 52, code: 'U12', name: 'Nursing 2 West' },
    unitToGet: null,
    comment: '',
    canAccept: false,
    canDeny: false,
    canCancel: false,
    ...changes,
  });
}
