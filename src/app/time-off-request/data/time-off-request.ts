import dayjs from 'dayjs';
import type { ScheduleAbsenceDefinition, SupervisorDefinition } from '../../core/models';
import type { TimeOffRequestDay } from './time-off-request-day';

/** ISO 8601 with milliseconds and the local offset, as the form writes its times. */
export const LOCAL_ISO = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

/**
 * The request being composed. A new one asks for two whole days from tomorrow. Members never
 * set stay absent, so a comment that was never typed is not sent at all.
 */
export class TimeOffRequest {
  isFullDay = true;
  start: string;
  end: string;
  absence?: ScheduleAbsenceDefinition | null;
  supervisor?: SupervisorDefinition | null;
  comments?: string;
  days?: TimeOffRequestDay[];

  constructor(now: Date = new Date()) {
    const tomorrow = dayjs(now).add(1, 'day').startOf('day');
    this.start = tomorrow.format(LOCAL_ISO);
    this.end = tomorrow.add(1, 'day').hour(23).minute(59).format(LOCAL_ISO);
  }
}
