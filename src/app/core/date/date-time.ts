import type { Dayjs } from 'dayjs';

/**
 * The value that models hold for dates and date-times: a dayjs value in the device's local time
 * zone (a date is a date-time at local midnight). dayjs values are immutable, so a model can hand
 * one out without a copy.
 */
export type DateTime = Dayjs;

/** What the converters accept as a date-time: a native date, a dayjs value or a text dayjs reads. */
export type DateTimeInput = Date | Dayjs | string;
