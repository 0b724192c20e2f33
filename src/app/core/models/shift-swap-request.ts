import dayjs from 'dayjs';
import type { DateTime } from '../date/date-time';

/*
 * What a request needs of the shift-swap records that live with the shift-swap services;
 * those records fit these shapes as they are.
 */
export interface ShiftSwapRequestSwap {
  id: number;
}

export interface ShiftSwapRequestShift {
  id: number;
}

export interface ShiftSwapRequestEmployee {
  id: number;
  name: string;
}

/** A date-time, or its ISO 8601 text with the local offset; readers accept both. */
export type ShiftSwapRequestDate = DateTime | string;

/** The seed of a shift-swap request, turned into the request body by the shift-swap map service. */
export class ShiftSwapRequest<
  TSwap extends ShiftSwapRequestSwap = ShiftSwapRequestSwap,
  TShift extends ShiftSwapRequestShift = ShiftSwapRequestShift,
  TEmployee extends ShiftSwapRequestEmployee = ShiftSwapRequestEmployee,
> {
  /** Preset to this time tomorrow. */
  changeDate: ShiftSwapRequestDate = tomorrowWithOffset();
  /** The swap being answered, or null for a new request. */
  shiftSwap: TSwap | null = null;
  comment?: string;
  /** The employee's own shift; a request must name it before it is sent. */
  changeShift?: TShift;
  toEmployee: TEmployee | null = null;
  toDate: ShiftSwapRequestDate | null = null;
  toShift: TShift | null = null;
}

/**
 * This time tomorrow in local time, as "YYYY-MM-DDTHH:mm:ss.SSS±HH:mm". Calendar arithmetic
 * keeps the clock time across a daylight-saving change; the offset is tomorrow's.
 */
export function tomorrowWithOffset(now: DateTime = dayjs()): string {
  return now.add(1, 'day').format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}
