import type { TimecardPayCode } from './timecard';

/**
 * What tells a pay code line from the others of its list: its code, its position and its start
 * (the cycle's totals have one line per code and position, a day's entries differ by start).
 * Entries carry no id of their own.
 */
export function payCodeKey(entry: TimecardPayCode): string {
  const code = entry.payCodeDefinition?.id ?? '-';
  const position = entry.positionDefinition?.id ?? '-';
  return `${code}|${position}|${entry.start?.valueOf() ?? '-'}`;
}
