import type { ScheduleCalendarEvent } from '../data/schedule-calendar-record';

/**
 * The accessible name of the week's entries whose cell shows a symbol or nothing; entries that
 * show their own text are named by it.
 */
export function weekEntryLabel(event: ScheduleCalendarEvent): string | null {
  const record = event.meta;
  switch (record.type) {
    case 'openShift': {
      const count = record.avaliableCount ?? 0;
      if (count === 1) return '1 open shift available';
      return count > 0 ? `${count} open shifts available` : 'No open shifts available';
    }
    case 'holiday':
      return record.holiday?.name || 'Company Holiday';
    case 'leaveRequest':
      return 'PTO pending';
    default:
      return null;
  }
}
