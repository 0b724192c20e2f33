import type { OpenShift } from '../../core/models/open-shift';
import { OpenShiftStatus } from '../../core/models/open-shift-status';

export type OpenShiftsFilterFlag =
  'showOpen' | 'showClosed' | 'showRequested' | 'showApproved' | 'showDenied' | 'showHidden';

/** One flag: the status it lets through, its word in the button text and its colour mark. */
export interface OpenShiftsFilterEntry {
  readonly flag: OpenShiftsFilterFlag;
  readonly status: string;
  readonly label: string;
  readonly word: string;
  readonly color: string;
}

/** In the order of the button text and the popover's boxes. */
export const OPEN_SHIFTS_FILTER_ENTRIES: readonly OpenShiftsFilterEntry[] = [
  { flag: 'showOpen', status: OpenShiftStatus.open, label: 'Open', word: 'Open', color: '#86a320' },
  {
    flag: 'showClosed',
    status: OpenShiftStatus.closed,
    label: 'Closed',
    word: 'Closed',
    color: '#b9422c',
  },
  {
    flag: 'showRequested',
    status: OpenShiftStatus.requested,
    label: 'Requested',
    word: 'Requested',
    color: '#f68d2e',
  },
  {
    flag: 'showApproved',
    status: OpenShiftStatus.approved,
    label: 'Approved',
    word: 'Approved',
    color: '#0092cb',
  },
  {
    flag: 'showDenied',
    status: OpenShiftStatus.denied,
    label: 'Denied',
    word: 'Denied',
    color: '#404040',
  },
  {
    flag: 'showHidden',
    status: OpenShiftStatus.ignored,
    label: 'Show Hidden Shifts',
    word: 'Ignored',
    color: '#c1c6c8',
  },
];

/** Which statuses the open shifts list shows; it lives in the list only and is never sent. */
export class OpenShiftsFilter {
  showOpen = false;
  showClosed = false;
  showRequested = false;
  showApproved = false;
  showDenied = false;
  showHidden = false;

  /** "All", or the words of the set flags joined by "," without blanks. */
  get text(): string {
    const words = OPEN_SHIFTS_FILTER_ENTRIES.filter((entry) => this[entry.flag]);
    return words.length === OPEN_SHIFTS_FILTER_ENTRIES.length
      ? 'All'
      : words.map((entry) => entry.word).join(',');
  }

  get isAll(): boolean {
    return OPEN_SHIFTS_FILTER_ENTRIES.every((entry) => this[entry.flag]);
  }

  copy(): OpenShiftsFilter {
    const copy = new OpenShiftsFilter();
    for (const { flag } of OPEN_SHIFTS_FILTER_ENTRIES) copy[flag] = this[flag];
    return copy;
  }
}

/** The list's filter at creation: open, requested and approved shifts. */
export function defaultOpenShiftsFilter(): OpenShiftsFilter {
  const filter = new OpenShiftsFilter();
  filter.showOpen = true;
  filter.showRequested = true;
  filter.showApproved = true;
  return filter;
}

/** True when a set flag lets the shift's status through; statuses are compared as written. */
export function checkFilter(openShift: OpenShift, filter: OpenShiftsFilter): boolean {
  return OPEN_SHIFTS_FILTER_ENTRIES.some(
    (entry) => filter[entry.flag] && entry.status === openShift.status,
  );
}
