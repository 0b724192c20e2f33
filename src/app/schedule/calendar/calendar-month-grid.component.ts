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
import type { CalendarDay } from './calendar-day';
import { layoutMonth, type MonthDay } from './month-grid-layout';

export interface MonthDayContext<T = unknown> {
  $implicit: MonthDay<T>;
}

export interface MonthWeekdayContext {
  /** A day of the first week of the grid, for the weekday's name. */
  $implicit: CalendarDay;
}

/** The day a user chose and the entries of that day, in their given order. */
export interface MonthDayChosen<T = unknown> {
  day: MonthDay<T>;
  events: CalendarEvent<T>[];
}

/**
 * A Sunday-first month grid: the weekday row and one cell per day of the weeks the month
 * touches, the neighbouring months' days included. It never lists entries itself: the cell
 * template summarises them and a chosen day is reported with its entries.
 */
@Component({
  selector: 'tvl-calendar-month-grid',
  templateUrl: './calendar-month-grid.component.html',
  styleUrl: './calendar-month-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
})
export class CalendarMonthGridComponent<T = unknown> {
  readonly viewDate = input.required<DateTime>();
  readonly events = input<readonly CalendarEvent<T>[]>([]);
  readonly minCellHeight = input(50);
  readonly today = input<DateTime | null>(null);
  readonly dayCellTemplate = input<TemplateRef<MonthDayContext<T>> | null>(null);
  readonly weekdayTemplate = input<TemplateRef<MonthWeekdayContext> | null>(null);
  /** The accessible name of a day cell. */
  readonly dayLabel = input<(day: MonthDay<T>) => string>((day) => day.date.format('dddd, MMMM D'));

  readonly dayClicked = output<MonthDayChosen<T>>();

  protected readonly weeks = computed(() =>
    layoutMonth(this.viewDate(), this.events(), this.today() ?? dayjs()),
  );

  protected chooseDay(day: MonthDay<T>): void {
    this.dayClicked.emit({ day, events: day.events });
  }
}
