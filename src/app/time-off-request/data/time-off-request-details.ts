/*
 * Holds the mapped answers of the details and overlap calls, with dates already converted and
 * lists never null.
 */
import type { TimeOffRequestDay } from './time-off-request-day';
import type { TimeOffRequestRecord } from './time-off-request-record';

export interface TimeOffRequestDetails {
  summary: TimeOffRequestRecord;
  /** In the backend's order. */
  days: TimeOffRequestDay[];
}

export interface TimeOffRequestOverlap {
  isOverlapping: boolean;
}
