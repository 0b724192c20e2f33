/*
 * Checks statusMark for each status in its table and for one outside it, with the addressee varied
 * where the text depends on it.
 */
import { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';
import { statusMark } from './swap-status-look';

const S = ShiftSwapStatus;
/**
 * Only its presence matters to statusMark, which never reads the fields.
 */
const someone = { id: 1, badgeId: 1, name: 'Sam Okafor' };

describe('statusMark', () => {
  // Completed stays without text although someone is addressed, because its entry holds an
  // explicit empty text that ?? keeps. 42 has no entry, so it falls back to a null look, the
  // hourglass and the text rule of the pending statuses.
  it.each([
    [S.PendingAcceptance, null, 'pending', 'hourglass-outline', ''],
    [S.PendingAcceptance, someone, 'pending', 'hourglass-outline', 'Pending'],
    [S.PendingRequestorAcceptance, someone, 'pending', 'hourglass-outline', 'Pending'],
    [S.OpenForCommunity, null, 'pending', 'hourglass-outline', ''],
    [S.PendingApproval, someone, 'accepted', 'create-outline', 'Pending Manager Approval'],
    [S.Completed, someone, 'approved', 'swap-horizontal-outline', ''],
    [S.Denied, someone, 'denied', 'close-circle-outline', 'Denied'],
    [S.Expired, null, 'expired', 'time-outline', 'Expired'],
    [42, someone, null, 'hourglass-outline', 'Pending'],
    [42, null, null, 'hourglass-outline', ''],
  ])('status %s, addressed to %j: look %s, icon %s, text %j', (status, to, look, icon, text) => {
    expect(statusMark({ status, submittedTo: to })).toEqual({ look, icon, text });
  });
});
