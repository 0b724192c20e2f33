import type { ParamMap } from '@angular/router';
import type { DateTime } from '../../core/date/date-time';
import type { DateTimeService } from '../../core/date/date-time.service';

/** What a link into the schedule asks for: a view number around a date. */
export interface ScheduleLink {
  view: number;
  date: DateTime;
}

/**
 * Reads the query `date` and `view` of a link (a notification's). Both must be present: `view` a
 * finite number, `date` a text the backend's reader understands (a date alone is that local day,
 * a text with an offset its instant). Anything else is no link, so the page opens its saved mode.
 */
export function readScheduleLink(params: ParamMap, dateTime: DateTimeService): ScheduleLink | null {
  const dateText = params.get('date');
  const viewText = params.get('view');
  if (!dateText || !viewText || viewText.trim() === '') return null;
  const view = Number(viewText);
  if (!Number.isFinite(view)) return null;
  const date = dateTime.convertFromDtoString(dateText);
  return date?.isValid() ? { view, date } : null;
}
