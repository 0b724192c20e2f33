/*
 * Pins down how projectAccruals runs absence balances down over the days of a request, and how
 * shownBalance rounds them for display. The projection writes accrualBalance onto the day objects
 * passed in, so the specs build days, call it and read the balances back. Each absence has its own
 * run, starting from the matching accrual.
 */
import { Accrual, ScheduleAbsenceDefinition } from '../../core/models';
import { projectAccruals, shownBalance } from './accrual-projection';
import { TimeOffRequestDay, TimeOffRequestShift } from './time-off-request-day';

const PTO = Object.assign(new ScheduleAbsenceDefinition(), { code: 'PTO', name: 'Paid Time Off' });
/**
 * The accrual list below names this one 'Sick', which equals the name here and not the code
 * 'SICK'.
 */
const SICK = Object.assign(new ScheduleAbsenceDefinition(), { code: 'SICK', name: 'Sick' });

/**
 * A charged day by default: eight hours, not ignored. Null hours give a day without a shift, which
 * differs from a shift of zero hours.
 */
function day(
  absence: ScheduleAbsenceDefinition | null,
  hours: number | null = 8,
  ignoreDay = false,
): TimeOffRequestDay {
  const shift =
    hours === null ? null : Object.assign(new TimeOffRequestShift(), { duration: hours });
  return Object.assign(new TimeOffRequestDay(), { absence, shift, ignoreDay });
}

const balances = (days: TimeOffRequestDay[]) => days.map((d) => d.accrualBalance);

describe('projectAccruals', () => {
  // Shared by the cases below, each of which expects PTO to start at 16 again, so the projection
  // must leave the accruals themselves unchanged.
  const accruals = [new Accrual('PTO', 16, 0), new Accrual('Sick', 4, 0)];

  // With 16 hours of PTO and 8 a day the run goes 8, 0, -8: it may fall below zero. Where the
  // middle day is skipped, the third day continues from 8 and ends at 0. With two codes, PTO goes
  // 8, 0 while sick leave goes from 4 to 2 and 0.
  it.each([
    ['three charged days run the balance down', [day(PTO), day(PTO), day(PTO)], false, [8, 0, -8]],
    [
      'an approved request shows the balance as it stands',
      [day(PTO), day(PTO), day(PTO)],
      true,
      [16, 16, 16],
    ],
    [
      'an ignored day shows 0 and leaves the run alone',
      [day(PTO), day(PTO, 8, true), day(PTO)],
      false,
      [8, 0, 0],
    ],
    [
      'a day without a shift shows 0 and leaves the run alone',
      [day(PTO), day(PTO, null), day(PTO)],
      false,
      [8, 0, 0],
    ],
    [
      'alternating codes keep two runs',
      [day(PTO), day(SICK, 2), day(PTO), day(SICK, 2)],
      false,
      [8, 2, 0, 0],
    ],
    [
      'a day without an absence gets no balance and touches no run',
      [day(PTO), day(null), day(PTO)],
      false,
      [8, undefined, 0],
    ],
  ])('%s', (_what, days, approved, expected) => {
    projectAccruals(days, accruals, approved);
    expect(balances(days)).toEqual(expected);
  });

  // 4 hours less 3 leaves 1. The approved argument is left out, and the days are charged as for an
  // unapproved request.
  it('matches an accrual by the absence name when the code names none', () => {
    const days = [day(SICK, 3)];
    projectAccruals(days, accruals);
    expect(balances(days)).toEqual([1]);
  });

  // The run still counts down without an accrual: 0 - 8 = -8, then -8 - 4 = -12.
  it.each([
    ['no matching accrual', [new Accrual('Vacation', 40, 0)]],
    ['no balances at all', undefined],
  ])('starts from 0 with %s', (_what, list) => {
    const days = [day(PTO, 8), day(PTO, 4)];
    projectAccruals(days, list);
    expect(balances(days)).toEqual([-8, -12]);
  });

  it('uses the unrounded current balance and does nothing for no days', () => {
    const days = [day(PTO, 8)];
    // Rounding 8.004 to two places before subtracting would give 0 in place of 0.004.
    projectAccruals(days, [new Accrual('PTO', 8.004, 0)]);
    expect(days[0].accrualBalance).toBeCloseTo(0.004, 6);
    expect(() => projectAccruals(undefined, accruals)).not.toThrow();
  });
});

describe('shownBalance', () => {
  // The first value is meant to come to zero but can keep a tiny floating-point remainder.
  // Rounding -0.004 to two places gives negative zero, which a number formatter can print as "-0",
  // so plain 0 is required.
  it.each([
    [16 - 8.3 - 7.7, 0],
    [-0.004, 0],
    [-8, -8],
    [0.126, 0.13],
  ])('shows %d as %d', (value, shown) => {
    expect(shownBalance(value)).toBe(shown);
    expect(Object.is(shownBalance(value), -0)).toBe(false);
  });
});
