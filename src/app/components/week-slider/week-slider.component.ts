/*
 * Holds the range in one signal that has two writers: the form, through `writeValue`, and a move,
 * through `shiftWeek`. The text, the start and end getters and the two bound tests all derive from
 * that signal, so they cannot disagree. Only a move calls back to the form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../icons/calendar-outline';
import { chevronBack } from '../icons/chevron-back';
import { chevronForward } from '../icons/chevron-forward';
import { UiLibConfig } from '../../core/config/ui-lib-config';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { ValueAccessorBase } from '../form/value-accessor-base';
import { dateRangeText } from './date-range-text';
import { shiftDateRange } from './shift-date-range';
import { WeekSliderLeftComponent } from './week-slider-left.component';
import { WeekSliderRightComponent } from './week-slider-right.component';

/**
 * A week (any date range) between two arrows; each tap moves it one week and reports the new
 * range once. The range it was given is never changed: every move makes a new one. While
 * read-only or not editable a tap neither moves nor reports.
 */
@Component({
  selector: 'tvl-week-slider',
  templateUrl: './week-slider.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, WeekSliderLeftComponent, WeekSliderRightComponent],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => WeekSliderComponent), multi: true },
  ],
})
export class WeekSliderComponent extends ValueAccessorBase<DateRange> {
  /**
   * `booleanAttribute` lets the bare attribute count as true and the text "false" as false.
   */
  readonly displayWeekNumber = input(true, { transform: booleanAttribute });
  readonly minDate = input<DateTime | null | undefined>();
  readonly maxDate = input<DateTime | null | undefined>();
  readonly uiLibConfig = UiLibConfig;

  protected readonly value = signal<DateRange | null>(null);
  protected readonly text = computed(() => dateRangeText(this.value()));

  constructor() {
    super();
    addIcons({ calendarOutline, chevronBack, chevronForward });
  }

  get startValue(): DateTime | null {
    return this.value()?.start ?? null;
  }

  get endValue(): DateTime | null {
    return this.value()?.end ?? null;
  }

  /**
   * Does not call the change callback: the form already knows this value, and an echo would look
   * like a user's edit. Undefined is stored as null, the one empty state the other members test
   * for.
   */
  writeValue(range: DateRange | null | undefined): void {
    this.value.set(range ?? null);
  }

  /**
   * The signal is set before the callback runs, so a listener that reads the slider already sees
   * the new range. The bounds are not consulted here.
   */
  shiftWeek(weeks: number): void {
    const range = this.value();
    if (!range || !this.reportsChanges) return;
    const next = shiftDateRange(range, weeks);
    this.value.set(next);
    this.onChangeCallback(next);
  }

  /**
   * True from the moment the start is equal to or before the bound, time of day included. Without
   * a range or a bound it is false.
   */
  isMinimum(): boolean {
    const range = this.value();
    const minDate = this.minDate();
    return !!range && !!minDate && !range.start.isAfter(minDate);
  }

  /**
   * Mirrors `isMinimum` on the end of the range: an end of 23:59:59 has not reached a maximum at
   * the next midnight.
   */
  isMaximum(): boolean {
    const range = this.value();
    const maxDate = this.maxDate();
    return !!range && !!maxDate && !range.end.isBefore(maxDate);
  }
}
