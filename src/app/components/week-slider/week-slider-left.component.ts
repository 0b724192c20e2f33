import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { WeekSliderArrow } from './week-slider-arrow';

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
export class WeekSliderLeftComponent extends WeekSliderArrow {
  readonly minDate = input<DateTime | null | undefined>();
  // The name is part of the slider's published interface.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onShiftWeekLeft = output<DateRange>();

  readonly isMinimum = computed(() => {
    const range = this.range();
    const minDate = this.minDate();
    return !!range && !!minDate && !range.start.isAfter(minDate);
  });

  shiftWeekLeft(): void {
    this.step(-1, (next) => this.onShiftWeekLeft.emit(next));
  }
}
