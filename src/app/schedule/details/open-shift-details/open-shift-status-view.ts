import { OpenShiftStatus } from '../../../core/models';

/** How an open shift's card reads for its status. */
export interface OpenShiftStatusView {
  isOpenShift: boolean;
  isRequestedShift: boolean;
  canRequest: boolean;
  canCancel: boolean;
  /** The header's look: only "Open" and "Requested" have a colour of their own. */
  cssClass: string;
  header: string;
}

export function openShiftStatusView(status: string | null | undefined): OpenShiftStatusView {
  const isOpenShift = status === OpenShiftStatus.open || status === OpenShiftStatus.reOpen;
  const isRequestedShift = status === OpenShiftStatus.requested;
  const cssClass =
    status === OpenShiftStatus.open
      ? 'tvl-schedule-card__header--open'
      : isRequestedShift
        ? 'tvl-schedule-card__header--requested'
        : '';
  return {
    isOpenShift,
    isRequestedShift,
    canRequest: isOpenShift || status === OpenShiftStatus.newMessage,
    canCancel: isRequestedShift,
    cssClass,
    header: isOpenShift
      ? 'Open Shifts - Available'
      : isRequestedShift
        ? 'Open Shifts - Requested'
        : 'Open Shifts',
  };
}
