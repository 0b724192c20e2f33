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

/** The week slider's right arrow: moves its copy of the range one week forward and says so. */
@Component({
  selector: 'tvl-week-slider-right',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="tvl-slider-arrow"
      [class.disabled]="isMaximum()"
      aria-label="Next week"
      (click)="shiftWeekRight()"
    >
      <ion-icon name="chevron-forward" aria-hidden="true" />
    </button>
  `,
})
export class WeekSliderRightComponent extends ValueAccessorBase<DateRange> {
  readonly slectedValue = input<DateRange | null | undefined>();
  readonly maxDate = input<DateTime | null | undefined>();
  // The name is part of the slider's published interface.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onShiftWeekRight = output<DateRange>();

  private readonly range = linkedSignal(() => this.slectedValue() ?? null);

  readonly isMaximum = computed(() => {
    const range = this.range();
    const maxDate = this.maxDate();
    return !!range && !!maxDate && !range.end.isBefore(maxDate);
  });

  writeValue(range: DateRange | null | undefined): void {
    this.range.set(range ?? null);
  }

  shiftWeekRight(): void {
    const range = this.range();
    if (!range || !this.reportsChanges) return;
    const next = shiftDateRange(range, 1);
    this.range.set(next);
    this.onShiftWeekRight.emit(next);
    this.onChangeCallback(next);
  }
}
