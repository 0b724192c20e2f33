import { LeaveRequestStatus } from '../../core/models';
import type { TimeOffRequestRecord } from '../data/time-off-request-record';

/** Which statuses the list shows; a new list shows the requested and the approved ones. */
export class TimeOffRequestFilter {
  showRequested = true;
  showApproved = true;
  showDenied = false;

  /** The filter button's label: "All", or the chosen statuses joined by ",". */
  get text(): string {
    if (this.showRequested && this.showApproved && this.showDenied) return 'All';
    return [
      this.showRequested && 'Requested',
      this.showApproved && 'Approved',
      this.showDenied && 'Denied',
    ]
      .filter(Boolean)
      .join(',');
  }

  copy(): TimeOffRequestFilter {
    return Object.assign(new TimeOffRequestFilter(), this);
  }

  /** Requests awaiting their own review ("SubmitForReview") are never listed. */
  passes(record: TimeOffRequestRecord): boolean {
    switch (record.status) {
      case LeaveRequestStatus.approved:
        return this.showApproved;
      case LeaveRequestStatus.denied:
        return this.showDenied;
      case LeaveRequestStatus.pendingApproval:
        return this.showRequested;
      default:
        return false;
    }
  }
}
