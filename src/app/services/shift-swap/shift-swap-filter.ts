import { ShiftSwapStatus } from './shift-swap-status';

type StatusGroup = 'showApproved' | 'showDenied' | 'showPending' | 'showExpired';

const GROUP_OF_STATUS: Readonly<Record<ShiftSwapStatus, StatusGroup>> = {
  [ShiftSwapStatus.PendingAcceptance]: 'showPending',
  [ShiftSwapStatus.PendingRequestorAcceptance]: 'showPending',
  [ShiftSwapStatus.PendingApproval]: 'showPending',
  [ShiftSwapStatus.OpenForCommunity]: 'showPending',
  [ShiftSwapStatus.Completed]: 'showApproved',
  [ShiftSwapStatus.Denied]: 'showDenied',
  [ShiftSwapStatus.Expired]: 'showExpired',
};

const GROUP_WORDS: readonly (readonly [StatusGroup, string])[] = [
  ['showApproved', 'Approved'],
  ['showDenied', 'Denied'],
  ['showPending', 'Pending'],
  ['showExpired', 'Expired'],
];

/** The status choice of the swap lists, with the Community tab's search text. */
export class ShiftSwapFilter {
  showApproved = true;
  showDenied = true;
  showPending = true;
  showExpired = true;
  /** The Community tab's search text; not set in a new filter. */
  textFilter?: string;

  get isAll(): boolean {
    return this.showApproved && this.showDenied && this.showPending && this.showExpired;
  }

  /** "All", or the chosen groups as "Approved,Denied,Pending,Expired" (empty when none). */
  get text(): string {
    if (this.isAll) {
      return 'All';
    }
    return GROUP_WORDS.filter(([group]) => this[group])
      .map(([, word]) => word)
      .join(',');
  }

  /** Whether a swap of this status passes; an unknown status passes only when all are chosen. */
  passesStatus(status: ShiftSwapStatus | number): boolean {
    if (this.isAll) {
      return true;
    }
    const group = GROUP_OF_STATUS[status as ShiftSwapStatus] as StatusGroup | undefined;
    return group !== undefined && this[group];
  }
}
