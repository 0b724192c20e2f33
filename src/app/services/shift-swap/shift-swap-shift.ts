import type { Dayjs } from 'dayjs';

/** A shift that can be offered or taken in a swap. */
export class ShiftSwapShift {
  id!: number;
  name!: string;
  /** Hours. */
  duration!: number;
  start!: Dayjs | null;
  end!: Dayjs | null;

  /** "Day (8 hrs)". */
  get shiftName(): string {
    return `${this.name} (${this.duration} hrs)`;
  }
}
