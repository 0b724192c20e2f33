import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import type { OpenShift, PostedSchedule } from '../../core/models';
import { OpenShiftStatus } from '../../core/models/open-shift-status';
import { type OpenShiftsFilter, checkFilter } from '../open-shifts-filter/open-shifts-filter';

/** One row: a day with one of its open shifts, or a day whose schedule is not posted yet. */
export interface OpenShiftRecord {
  /** The day's local midnight. */
  readonly date: DateTime;
  readonly openShift: OpenShift | null;
  /** Present, and null, only on a not-posted row. */
  readonly schedulePosted?: null;
}

const DAY_MS = 86_400_000;
const CLICKABLE: readonly string[] = [
  OpenShiftStatus.open,
  OpenShiftStatus.requested,
  OpenShiftStatus.ignored,
];

const seconds = (date: DateTime) => Math.floor(date.valueOf() / 1000);

/** Only open, requested and hidden shifts open the request popover. */
export function isClickable(record: OpenShiftRecord): boolean {
  return !!record.openShift && CLICKABLE.includes(record.openShift.status);
}

/**
 * What makes a row the same row across rebuilds: its shift and day, or for a not-posted row its
 * day alone. A filter change or an action then leaves the other rows' elements in place.
 */
export function openShiftRecordKey(record: OpenShiftRecord): string {
  return `${record.openShift ? record.openShift.id : 'not-posted'}@${record.date.valueOf()}`;
}

/**
 * The rows of the range, day by day: each listed open shift of a day that the filter passes, in
 * the server's order; a day without open shifts gets one not-posted row unless a posted period
 * covers it. A shift dated at any time other than a day's local midnight is on no row. Null
 * entries of either list (what the map gives for an empty element) are skipped.
 */
export function buildOpenShiftRecords(
  openShifts: readonly (OpenShift | null)[],
  schedulePosted: readonly (PostedSchedule | null)[],
  range: DateRange,
  filter: OpenShiftsFilter,
): OpenShiftRecord[] {
  const byDay = new Map<number, OpenShift[]>();
  for (const openShift of openShifts) {
    if (!openShift?.date?.isValid()) continue;
    const key = seconds(openShift.date);
    const list = byDay.get(key);
    if (list) list.push(openShift);
    else byDay.set(key, [openShift]);
  }
  // Rounded, so a week with a daylight-saving change (an hour more or less) still has seven days.
  const days = Math.round(Math.abs(range.end.valueOf() - range.start.valueOf()) / DAY_MS);
  const first = range.start.startOf('day');
  const records: OpenShiftRecord[] = [];
  for (let index = 0; index < days; index++) {
    const date = first.add(index, 'day').startOf('day');
    const listed = byDay.get(seconds(date));
    if (listed) {
      for (const openShift of listed) {
        if (checkFilter(openShift, filter)) records.push({ date, openShift });
      }
    } else if (!isPosted(date, schedulePosted)) {
      records.push({ date, openShift: null, schedulePosted: null });
    }
  }
  return records;
}

function isPosted(day: DateTime, periods: readonly (PostedSchedule | null)[]): boolean {
  const time = day.valueOf();
  return periods.some(
    (period) =>
      !!period?.startDate &&
      !!period.endDate &&
      period.startDate.valueOf() <= time &&
      period.endDate.valueOf() >= time,
  );
}
