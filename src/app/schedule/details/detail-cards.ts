import { type OpenShift, OpenShiftStatus } from '../../core/models';
import type { ScheduleCalendarRecord } from '../data/schedule-calendar-record';

/** One card of the details panel, with what it shows. */
export type DetailCard =
  | { kind: 'shift' | 'partialAbsence'; key: object; label: string; record: ScheduleCalendarRecord }
  | { kind: 'openShift'; key: object; label: string; openShift: OpenShift }
  | {
      kind: 'leaveRequest' | 'holiday';
      key: object;
      label: string;
      record: ScheduleCalendarRecord;
    };

const SHOWN_STATUSES: readonly string[] = [
  OpenShiftStatus.open,
  OpenShiftStatus.reOpen,
  OpenShiftStatus.newMessage,
  OpenShiftStatus.requested,
];

/** Whether an open shift can still be acted on, and so has a card. */
export function isShown(openShift: OpenShift | null | undefined): boolean {
  return !!openShift && SHOWN_STATUSES.includes(openShift.status);
}

const LABELS = {
  shift: 'Shift',
  partialAbsence: 'Partial absence',
  openShift: 'Open shift',
  leaveRequest: 'Time off',
  holiday: 'Holiday',
} as const;

/**
 * The cards for the records, in their order: one per shift, partial absence, day of time off and
 * holiday, and one per shown open shift of an open-shift record. Other records give none.
 */
export function detailCards(records: readonly (ScheduleCalendarRecord | null)[]): DetailCard[] {
  const cards: DetailCard[] = [];
  for (const record of records) {
    switch (record?.type) {
      case 'shift':
      case 'partialAbsence':
      case 'leaveRequest':
      case 'holiday':
        cards.push({ kind: record.type, key: record, label: LABELS[record.type], record });
        break;
      case 'openShift':
        for (const openShift of record.openShifts ?? []) {
          if (isShown(openShift)) {
            cards.push({ kind: 'openShift', key: openShift, label: LABELS.openShift, openShift });
          }
        }
        break;
    }
  }
  return cards;
}
