/*
 * Checks the status filter on its own, without the list: its label and the statuses it lets
 * through for each set of flags, and that a copy is independent of its source.
 */
import { TimeOffRequestRecord } from '../data/time-off-request-record';
import { TimeOffRequestFilter } from './time-off-request-filter';

const withStatus = (status: string) => Object.assign(new TimeOffRequestRecord(), { status });
/**
 * Their order is the order of the expected lists below. "SubmitForReview" appears in none of
 * those, so each case also proves that it is held back.
 */
const STATUSES = ['PendingApproval', 'Approved', 'Denied', 'SubmitForReview'];

describe('TimeOffRequestFilter', () => {
  it.each([
    ['the default', {}, 'Requested,Approved', ['PendingApproval', 'Approved']],
    ['all three', { showDenied: true }, 'All', ['PendingApproval', 'Approved', 'Denied']],
    ['none', { showRequested: false, showApproved: false }, '', []],
    [
      'denied only',
      { showRequested: false, showApproved: false, showDenied: true },
      'Denied',
      ['Denied'],
    ],
    [
      'requested and denied',
      { showApproved: false, showDenied: true },
      'Requested,Denied',
      ['PendingApproval', 'Denied'],
    ],
  ])(
    '%s reads %j and passes its statuses, never one under review',
    (_what, flags, text, passing) => {
      // Flags a case leaves out keep their defaults, so { showDenied: true } alone makes all
      // three.
      const filter = Object.assign(new TimeOffRequestFilter(), flags);
      expect(filter.text).toBe(text);
      expect(STATUSES.filter((s) => filter.passes(withStatus(s)))).toEqual(passing);
    },
  );

  it('copies, so editing the copy leaves the list’s filter alone', () => {
    const filter = new TimeOffRequestFilter();
    const copy = filter.copy();
    copy.showDenied = true;
    expect(filter.showDenied).toBe(false);
    expect(copy).toBeInstanceOf(TimeOffRequestFilter);
  });
});
