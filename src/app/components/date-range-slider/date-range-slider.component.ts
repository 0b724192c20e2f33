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
import { chevronBack } from '../icons/chevron-back';
import { chevronForward } from '../icons/chevron-forward';
import { UiLibConfig } from '../../core/config/ui-lib-config';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { ValueAccessorBase } from '../form/value-accessor-base';
import { dateRangeText } from '../week-slider/date-range-text';
import { sameDateRange } from './same-date-range';

/**
 * Steps through a given list of ranges (pay periods), one entry per tap, never past either end.
 * The value is found in the list by equal dates, so it need not be the list's own object.
 * A value that is not in the list moves to the first entry on the right arrow and nowhere on
 * the left; with an empty list neither arrow moves. While read-only or not editable a tap
 * neither moves nor reports.
 */
@Component({
  selector: 'tvl-date-range-slider',
  templateUrl: './date-range-slider.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DateRangeSliderComponent),
      multi: true,
    },
  ],
})
export class DateRangeSliderComponent extends ValueAccessorBase<DateRange> {
  readonly dateRanges = input<readonly DateRange[] | null | undefined>([]);
  readonly uiLibConfig = UiLibConfig;

  protected readonly value = signal<DateRange | null>(null);
  protected readonly text = computed(() => dateRangeText(this.value()));

  private readonly ranges = computed(() => this.dateRanges() ?? []);
  private readonly position = computed(() =>
    this.ranges().findIndex((range) => sameDateRange(range, this.value())),
  );

  readonly isFirst = computed(() => sameDateRange(this.value(), this.ranges()[0]));
  readonly isLast = computed(() => sameDateRange(this.value(), this.ranges().at(-1)));
  protected readonly canShiftLeft = computed(() => !this.isFirst() && this.position() > 0);
  protected readonly canShiftRight = computed(() => !this.isLast() && this.ranges().length > 0);

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward });
  }

  get startValue(): DateTime | null {
    return this.value()?.start ?? null;
  }

  get endValue(): DateTime | null {
    return this.value()?.end ?? null;
  }

  writeValue(range: DateRange | null | undefined): void {
    this.value.set(range ?? null);
  }

  shiftLeft(): void {
    if (this.canShiftLeft()) this.move(this.ranges()[this.position() - 1]);
  }

  shiftRight(): void {
    if (this.canShiftRight()) this.move(this.ranges()[this.position() + 1]);
  }

  private move(range: DateRange): void {
    if (!this.reportsChanges) return;
    this.value.set(range);
    this.onChangeCallback(range);
  }
}
