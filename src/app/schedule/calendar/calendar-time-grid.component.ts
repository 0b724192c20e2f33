import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  type TemplateRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import dayjs from 'dayjs';
import type { DateTime } from '../../core/date/date-time';
import type { CalendarEvent } from './calendar-event';
import { gridDays, type CalendarDay } from './calendar-day';
import { HourLabelPipe } from './hour-label.pipe';
import {
  allDayEventsOn,
  hourLabelTimes,
  hourOfDay,
  layoutTimedEvents,
  type TimedPlacement,
} from './time-grid-layout';

/** Context of the entry template; `placement` is absent for the all-day row. */
export interface TimeGridEventContext<T = unknown> {
  $implicit: CalendarEvent<T>;
  allDay: boolean;
  placement: TimedPlacement<T> | null;
}

export interface TimeGridDayContext {
  $implicit: CalendarDay;
}

export interface TimeGridHourContext {
  /** The row's start on a day without a clock change, for its label. */
  $implicit: DateTime;
  hour: number;
}

/** The day and time of the hour row a user chose. */
export interface HourSegmentChosen {
  date: DateTime;
}

/** Below this an entry would be too small to see or to tap. */
const MIN_EVENT_HEIGHT_PX = 14;

interface DayColumn<T> {
  day: CalendarDay;
  timed: TimedPlacement<T>[];
  allDay: CalendarEvent<T>[];
  hours: { hour: number; date: DateTime }[];
}

/**
 * A time grid of one day or of a Sunday-first week: the time column, 24 hour rows of the given
 * height, an all-day row while any shown day has an all-day entry, and timed entries placed by
 * their local wall-clock start and end, clipped to the day, overlapping ones side by side.
 * With `eventWidth` every entry takes that many pixels and overlapping ones stand next to each
 * other at that width; without it they share the column.
 */
@Component({
  selector: 'tvl-calendar-time-grid',
  templateUrl: './calendar-time-grid.component.html',
  styleUrl: './calendar-time-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, HourLabelPipe],
})
export class CalendarTimeGridComponent<T = unknown> {
  readonly viewDate = input.required<DateTime>();
  readonly days = input<1 | 7>(7);
  readonly events = input<readonly CalendarEvent<T>[]>([]);
  readonly hourSegmentHeight = input(30);
  readonly eventWidth = input<number | null>(null);
  /** For tests and the scene clock; the current day when not given. */
  readonly today = input<DateTime | null>(null);
  readonly eventTemplate = input<TemplateRef<TimeGridEventContext<T>> | null>(null);
  readonly dayHeaderTemplate = input<TemplateRef<TimeGridDayContext> | null>(null);
  readonly hourLabelTemplate = input<TemplateRef<TimeGridHourContext> | null>(null);
  /** The accessible name of an entry whose template shows no text. */
  readonly eventLabel = input<((event: CalendarEvent<T>) => string | null) | null>(null);
  /** The accessible name of an hour row of a day column. */
  readonly hourSegmentLabel = input<(date: DateTime) => string>((date) =>
    date.format('dddd MM/DD h:mm A'),
  );

  readonly eventClicked = output<CalendarEvent<T>>();
  readonly hourSegmentClicked = output<HourSegmentChosen>();

  protected readonly hourLabels = hourLabelTimes();

  protected readonly columns = computed<DayColumn<T>[]>(() => {
    const events = this.events();
    const today = this.today() ?? dayjs();
    return gridDays(this.viewDate(), this.days(), today).map((day) => ({
      day,
      timed: layoutTimedEvents(events, day.date),
      allDay: allDayEventsOn(events, day.date),
      hours: this.hourLabels.map((_, hour) => ({ hour, date: hourOfDay(day.date, hour) })),
    }));
  });

  protected readonly hasAllDay = computed(() => this.columns().some((c) => c.allDay.length > 0));
  protected readonly rowHeight = computed(() => Math.max(0, this.hourSegmentHeight()));

  protected top(placement: TimedPlacement<T>): number {
    return (placement.startMinute / 60) * this.rowHeight();
  }

  protected height(placement: TimedPlacement<T>): number {
    const minutes = placement.endMinute - placement.startMinute;
    return Math.max(MIN_EVENT_HEIGHT_PX, (minutes / 60) * this.rowHeight());
  }

  protected left(placement: TimedPlacement<T>): string {
    const width = this.eventWidth();
    return width !== null
      ? `${placement.column * width}px`
      : `${(placement.column * 100) / placement.columns}%`;
  }

  protected width(placement: TimedPlacement<T>): string {
    const width = this.eventWidth();
    return width !== null ? `${width}px` : `${100 / placement.columns}%`;
  }

  protected label(event: CalendarEvent<T>): string | null {
    return this.eventLabel()?.(event) ?? null;
  }

  protected chooseEvent(event: CalendarEvent<T>): void {
    this.eventClicked.emit(event);
  }

  protected chooseHour(date: DateTime): void {
    this.hourSegmentClicked.emit({ date });
  }
}
