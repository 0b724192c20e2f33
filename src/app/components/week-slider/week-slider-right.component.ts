import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { WeekSliderArrow } from './week-slider-arrow';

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
export class WeekSliderRightComponent extends WeekSliderArrow {
  readonly maxDate = input<DateTime | null | undefined>();
  // The name is part of the slider's published interface.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onShiftWeekRight = output<DateRange>();

  readonly isMaximum = computed(() => {
    const range = this.range();
    const maxDate = this.maxDate();
    return !!range && !!maxDate && !range.end.isBefore(maxDate);
  });

  shiftWeekRight(): void {
    this.step(1, (next) => this.onShiftWeekRight.emit(next));
  }
}
