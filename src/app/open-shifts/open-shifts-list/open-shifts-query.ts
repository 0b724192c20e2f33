import type { ParamMap } from '@angular/router';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { readDateText } from '../../core/date/date-text';
import type { DateTimeService } from '../../core/date/date-time.service';
import type { OpenShiftsFilter } from '../open-shifts-filter/open-shifts-filter';

/** The week, Sunday 00:00:00.000 to Saturday 23:59:59.999 local time, that holds the moment. */
export function weekContaining(moment: DateTime): DateRange {
  return { start: moment.startOf('week'), end: moment.endOf('week') };
}

/**
 * A link's date: ISO 8601 (with or without a time and an offset), or month, day and year as the
 * backend writes the dates that status notifications pass on ("12-16-2026"). Both are read by
 * their patterns: the phones' WebKit parser refuses the second.
 */
function readQueryDate(text: string | null, dateTime: DateTimeService): DateTime | null {
  if (!text) return null;
  return dateTime.convertFromDateLink(text) ?? readDateText(text);
}

/**
 * What a link's query asks of the list: `date` moves to the week that holds it (an unreadable
 * date leaves the week), `status` "denied" or "closed", exactly so written, adds that status to
 * the filter. Neither is cleared by a later query without it.
 */
export function applyOpenShiftsQuery(
  query: ParamMap,
  range: DateRange,
  filter: OpenShiftsFilter,
  dateTime: DateTimeService,
): { range: DateRange; filter: OpenShiftsFilter } {
  const moment = readQueryDate(query.get('date'), dateTime);
  const nextRange = moment?.isValid() ? weekContaining(moment) : range;
  const status = query.get('status');
  let nextFilter = filter;
  if (status === 'denied' || status === 'closed') {
    nextFilter = filter.copy();
    if (status === 'denied') nextFilter.showDenied = true;
    else nextFilter.showClosed = true;
  }
  return { range: nextRange, filter: nextFilter };
}
