import dayjs, { type Dayjs } from 'dayjs';
import { readDateText } from '../../core/date/date-text';
import { LOCAL_ISO, type TimeOffRequest } from '../data/time-off-request';

/**
 * The start may not lie before midnight today; a whole-day request may end on its first day, a
 * partial one must end after it starts.
 */
export function areDatesValid(request: TimeOffRequest | null | undefined, now: Date): boolean {
  if (!request) return false;
  const start = readDateText(request.start);
  const end = readDateText(request.end);
  if (!start.isValid() || !end.isValid()) return false;
  if (start.isBefore(dayjs(now).startOf('day'))) return false;
  return request.isFullDay ? !end.isBefore(start) : end.isAfter(start);
}

/** The picked calendar day with the value's own local time, written with that day's offset. */
export function withDay(text: string, day: Dayjs): string {
  const old = readDateText(text);
  return day
    .startOf('day')
    .hour(old.hour())
    .minute(old.minute())
    .second(old.second())
    .millisecond(old.millisecond())
    .format(LOCAL_ISO);
}

/** The value's own day at the picked local time ("HH:mm"). */
export function withTime(text: string, time: string): string {
  const [hour, minute] = time.split(':').map(Number);
  return readDateText(text).hour(hour).minute(minute).second(0).millisecond(0).format(LOCAL_ISO);
}

/** Whole days: from 00:00 of the first to 23:59 of the last. */
export function wholeDays(request: TimeOffRequest): { start: string; end: string } {
  return {
    start: readDateText(request.start).startOf('day').format(LOCAL_ISO),
    end: readDateText(request.end).startOf('day').hour(23).minute(59).format(LOCAL_ISO),
  };
}

/** The configuration notice when a list is empty, or null. */
export function missingListsNotice(noSupervisor: boolean, noReason: boolean): string | null {
  if (!noSupervisor && !noReason) return null;
  return [
    'No',
    noSupervisor && 'supervisor',
    noSupervisor && noReason && 'or',
    noReason && 'absence reason',
    'is available in to select. Please ask your manager to configure.',
  ]
    .filter(Boolean)
    .join(' ');
}
