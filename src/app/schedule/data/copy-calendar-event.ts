import type { ScheduleCalendarEvent } from './schedule-calendar-record';

export type EventPlacement = Partial<Pick<ScheduleCalendarEvent, 'start' | 'end' | 'allDay'>>;

/**
 * A view's own drawing of a published event. The views place the same records differently (the
 * week puts open shifts in its all-day row, the month pins everything to the record's date), so
 * each draws a copy with its own `start`, `end` and `allDay`; the shared events keep the
 * record's times. `meta` stays the one shared record, so a status written into it (an open shift
 * just requested) shows in every view.
 */
export function copyCalendarEvent(
  event: ScheduleCalendarEvent,
  placement: EventPlacement = {},
): ScheduleCalendarEvent {
  return {
    start: event.start,
    end: event.end,
    title: event.title,
    allDay: event.allDay ?? false,
    id: event.id,
    meta: event.meta,
    ...placement,
  };
}
