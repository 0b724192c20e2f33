import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../components/icons/calendar-outline';
import { chevronBack } from '../../components/icons/chevron-back';
import { chevronForward } from '../../components/icons/chevron-forward';
import { ValueAccessorBase } from '../../components/form/value-accessor-base';
import { UiLibConfig } from '../../core/config/ui-lib-config';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { atMaximum, atMinimum } from './slider-bounds';

/**
 * A month between arrows that step by month and by year. The new start keeps its day of the
 * month, cut to the last day of a shorter month (31 March becomes 30 April, 29 February 28
 * February); the new end is always the end of the new start's month. A spent arrow, or a
 * read-only or not editable control, neither moves nor reports.
 */
@Component({
  selector: 'tvl-month-slider',
  templateUrl: './month-slider.component.html',
  styleUrl: './month-slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MonthSliderComponent),
      multi: true,
    },
  ],
})
export class MonthSliderComponent extends ValueAccessorBase<DateRange> {
  readonly minDate = input<DateTime | null | undefined>();
  readonly maxDate = input<DateTime | null | undefined>();
  readonly uiLibConfig = UiLibConfig;

  protected readonly value = signal<DateRange | null>(null);
  readonly isMinimum = computed(() => atMinimum(this.value(), this.minDate()));
  readonly isMaximum = computed(() => atMaximum(this.value(), this.maxDate()));
  protected readonly monthText = computed(() => this.value()?.start.format('MMMM') ?? '');
  protected readonly yearText = computed(() => this.value()?.start.format('YYYY') ?? '');

  constructor() {
    super();
    addIcons({ calendarOutline, chevronBack, chevronForward });
  }

  get startValue(): DateTime | null {
    return this.value()?.start ?? null;
  }

  writeValue(range: DateRange | null | undefined): void {
    this.value.set(range ?? null);
  }

  changeValue(start: DateTime, end: DateTime): void {
    const range: DateRange = { start, end };
    this.value.set(range);
    this.reportChange(range);
  }

  shiftMonth(months: number): void {
    this.shift(months, 'month');
  }

  shiftYear(years: number): void {
    this.shift(years, 'year');
  }

  private shift(count: number, unit: 'month' | 'year'): void {
    const range = this.value();
    if (!range || !this.reportsChanges) return;
    if ((count < 0 && this.isMinimum()) || (count > 0 && this.isMaximum())) return;
    // The date library cuts the day of the month to the target month's length.
    const start = range.start.add(count, unit);
    this.changeValue(start, start.endOf('month'));
  }
}
