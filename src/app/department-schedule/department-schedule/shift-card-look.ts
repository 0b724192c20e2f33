import type { DepartmentScheduledShift } from '../../core/models';

export type ShiftGroup = 'night' | 'day' | 'evening';

/** How a shift card looks: its group's colours and icon, grey when the shift has an absence. */
export interface ShiftCardLook {
  group: ShiftGroup | null;
  absent: boolean;
  icon: string | null;
}

const GROUPS: Record<string, { group: ShiftGroup; icon: string }> = {
  Night: { group: 'night', icon: 'moon' },
  Day: { group: 'day', icon: 'partly-sunny' },
  Evening: { group: 'evening', icon: 'sunny' },
};

/** An unknown group gets no colour and no icon, with or without an absence. */
export function shiftCardLook(entry: DepartmentScheduledShift): ShiftCardLook {
  const known = GROUPS[entry.shiftGroupName];
  if (!known) return { group: null, absent: false, icon: null };
  return {
    group: known.group,
    absent: !!entry.absence || !!entry.partialAbsence,
    icon: known.icon,
  };
}
