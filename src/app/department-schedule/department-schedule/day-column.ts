import type { DateTime } from '../../core/date/date-time';
import type { DepartmentSchedule } from '../../core/models';

/** One day of the grid: its key in the employees' shift maps and its texts, made once per week. */
export interface DayColumn {
  key: string;
  weekday: string;
  monthDay: string;
  /** The day as a card's label names it, as in "Wednesday 03/11". */
  label: string;
  isToday: boolean;
}

/**
 * The columns of a week, one per day key of the answer, dated from its start. A week without a
 * readable start keeps its keys with empty texts.
 */
export function dayColumns(schedule: DepartmentSchedule | null, todayKey: string): DayColumn[] {
  const start = schedule?.startDate;
  return (schedule?.columnHead ?? []).map((key, offset) => {
    const date: DateTime | null = start?.isValid() ? start.add(offset, 'day') : null;
    return {
      key,
      weekday: date?.format('ddd') ?? '',
      monthDay: date?.format('MM/DD') ?? '',
      label: date?.format('dddd MM/DD') ?? '',
      isToday: key === todayKey,
    };
  });
}
