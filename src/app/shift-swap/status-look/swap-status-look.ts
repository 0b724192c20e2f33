import type { ShiftSwap } from '../../services/shift-swap/shift-swap';
import { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';

export type SwapLook = 'pending' | 'accepted' | 'approved' | 'denied' | 'expired';

/** How a swap's status shows: the item's look, the status mark's icon and its word. */
export interface SwapStatusMark {
  /** None for a status the app does not know: no band, no colour. */
  readonly look: SwapLook | null;
  readonly icon: string;
  /** Empty when the mark is the icon alone. */
  readonly text: string;
}

const PENDING_ICON = 'hourglass-outline';

const MARKS: Partial<Record<ShiftSwapStatus, Omit<SwapStatusMark, 'text'> & { text?: string }>> = {
  [ShiftSwapStatus.PendingAcceptance]: { look: 'pending', icon: PENDING_ICON },
  [ShiftSwapStatus.PendingRequestorAcceptance]: { look: 'pending', icon: PENDING_ICON },
  [ShiftSwapStatus.OpenForCommunity]: { look: 'pending', icon: PENDING_ICON },
  [ShiftSwapStatus.PendingApproval]: {
    look: 'accepted',
    icon: 'create-outline',
    text: 'Pending Manager Approval',
  },
  [ShiftSwapStatus.Completed]: { look: 'approved', icon: 'swap-horizontal-outline', text: '' },
  [ShiftSwapStatus.Denied]: { look: 'denied', icon: 'close-circle-outline', text: 'Denied' },
  [ShiftSwapStatus.Expired]: { look: 'expired', icon: 'time-outline', text: 'Expired' },
};

/** The pending statuses, and any unknown one, say "Pending" only once someone is addressed. */
export function statusMark(swap: Pick<ShiftSwap, 'status' | 'submittedTo'>): SwapStatusMark {
  const known = MARKS[swap.status];
  const pendingText = swap.submittedTo ? 'Pending' : '';
  return {
    look: known?.look ?? null,
    icon: known?.icon ?? PENDING_ICON,
    text: known?.text ?? pendingText,
  };
}
