/*
 * Pins down how the four group flags decide the filter's label and which statuses pass, and how a
 * shift's display name is put together.
 */
import { ShiftSwapFilter } from './shift-swap-filter';
import { ShiftSwapShift } from './shift-swap-shift';
import { ShiftSwapStatus } from './shift-swap-status';

/**
 * `Object.assign` onto a real instance keeps the getters and `passesStatus`, which a plain object
 * would lack.
 */
const filterWith = (flags: Partial<ShiftSwapFilter>) => Object.assign(new ShiftSwapFilter(), flags);
const ALL_STATUSES = [0, 1, 2, 3, 4, 5, 6];

describe('ShiftSwapFilter', () => {
  it('starts with every group chosen and no search text', () => {
    const filter = new ShiftSwapFilter();
    expect(filter).toMatchObject({ isAll: true, text: 'All' });
    expect(filter.textFilter).toBeUndefined();
  });

  // The rows together fix the grouping: 0 to 3 are pending, 4 approved, 5 denied and 6 expired.
  // They also show that the label keeps a fixed word order.
  it.each([
    [{ showPending: false, showApproved: false, showDenied: false, showExpired: false }, '', []],
    [{ showApproved: false, showDenied: false }, 'Pending,Expired', [0, 1, 2, 3, 6]],
    [{ showApproved: false }, 'Denied,Pending,Expired', [0, 1, 2, 3, 5, 6]],
    [{ showPending: false, showExpired: false }, 'Approved,Denied', [4, 5]],
    [{}, 'All', ALL_STATUSES],
  ])('with %j reads "%s" and lets statuses %j pass', (flags, text, passing) => {
    const filter = filterWith(flags);
    expect(filter.text).toBe(text);
    expect(ALL_STATUSES.filter((status) => filter.passesStatus(status))).toEqual(passing);
  });

  it('lets an unknown status pass only when every group is chosen', () => {
    expect(new ShiftSwapFilter().passesStatus(99)).toBe(true);
    // One flag off is enough: 99 belongs to no group, so it passes only by the shortcut for "All".
    expect(filterWith({ showExpired: false }).passesStatus(99)).toBe(false);
  });

  it('keeps its kind and search text in a shallow copy', () => {
    const filter = filterWith({ showDenied: false, textFilter: 'west' });
    // `text` and `isAll` are getters on the prototype, so the copy works them out from the copied
    // flags.
    const copy = Object.assign(new ShiftSwapFilter(), filter);
    expect(copy).toMatchObject({
      text: 'Approved,Pending,Expired',
      textFilter: 'west',
      isAll: false,
    });
    expect(copy.passesStatus(ShiftSwapStatus.Denied)).toBe(false);
  });
});

describe('ShiftSwapShift', () => {
  it.each([
    ['Day', 8, 'Day (8 hrs)'],
    ['Evening', 7.5, 'Evening (7.5 hrs)'],
  ])('names %s of %s hours "%s"', (name, duration, shiftName) => {
    expect(Object.assign(new ShiftSwapShift(), { name, duration }).shiftName).toBe(shiftName);
  });
});
