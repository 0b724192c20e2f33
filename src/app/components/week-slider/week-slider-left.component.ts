import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { ValueAccessorBase } from '../form/value-accessor-base';
import { shiftDateRange } from './shift-date-range';

/** The week slider's left arrow: moves its copy of the range one week back and says so. */
@Component({
  selector: 'tvl-week-slider-left',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="tvl-slider-arrow"
      [class.disabled]="isMinimum()"
      aria-label="Previous week"
      (click)="shiftWeekLeft()"
    >
      <ion-icon name="chevron-back" aria-hidden="true" />
    </button>
  `,
})
export class WeekSliderLeftComponent extends ValueAccessorBase<DateRange> {
  readonly slectedValue = input<DateRange | null | undefined>();
  readonly minDate = input<DateTime | null | undefined>();
  // The name is part of the slider's published interface.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onShiftWeekLeft = output<DateRange>();

  private readonly range = linkedSignal(() => this.slectedValue() ?? null);

  readonly isMinimum = computed(() => {
    const range = this.range();
    const minDate = this.minDate();
    return !!range && !!minDate && !range.start.isAfter(minDate);
  });

  writeValue(range: DateRange | null | undefined): void {
    this.range.set(range ?? null);
  }

  shiftWeekLeft(): void {
    const range = this.range();
    if (!range || !this.reportsChanges) return;
    const next = shiftDateRange(range, -1);
    this.range.set(next);
    this.onShiftWeekLeft.emit(next);
    this.onChangeCallback(next);
  }
}
