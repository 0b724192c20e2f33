/*
 * This form control keeps its range in one signal, from which the texts and both bound flags are
 * computed. A range enters through writeValue, which only stores it, and leaves through
 * changeValue, which stores it and passes it to the base class's reportChange. An arrow step goes
 * through shiftDay, which checks that a move is allowed before it calls changeValue.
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
import { calendarOutline } from '../../components/icons/calendar-outline';
import { chevronBack } from '../../components/icons/chevron-back';
import { chevronForward } from '../../components/icons/chevron-forward';
import { ValueAccessorBase } from '../../components/form/value-accessor-base';
import { UiLibConfig } from '../../core/config/ui-lib-config';
import type { DateRange } from '../../core/date/date-range';
import type { DateTime } from '../../core/date/date-time';
import { atMaximum, atMinimum } from './slider-bounds';

const NBSP = '\u00a0';

/**
 * A day between two arrows; each tap moves start and end by a calendar day (each keeps its time
 * of day, so midnight stays midnight across a daylight-saving change) and reports the new range
 * once. A spent arrow, or a read-only or not editable control, neither moves nor reports.
 */
@Component({
  selector: 'tvl-day-slider',
  templateUrl: './day-slider.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DaySliderComponent), multi: true },
  ],
})
export class DaySliderComponent extends ValueAccessorBase<DateRange> {
  readonly minDate = input<DateTime | null | undefined>();
  readonly maxDate = input<DateTime | null | undefined>();
  readonly isDayVisible = input(true, { transform: booleanAttribute });
  readonly uiLibConfig = UiLibConfig;

  protected readonly value = signal<DateRange | null>(null);
  /**
   * False while there is no range or no bound. A start equal to the bound counts as the minimum:
   * with both at 16 March 00:00 the step back is blocked.
   */
  readonly isMinimum = computed(() => atMinimum(this.value(), this.minDate()));
  readonly isMaximum = computed(() => atMaximum(this.value(), this.maxDate()));

  protected readonly dateText = computed(
    () => this.value()?.start.format(UiLibConfig.dateFormats.shortDate) ?? '',
  );
  /**
   * The no-break space keeps weekday and date on one line, as in " Monday 03/16/2020 "; without a
   * range the text is empty, with no stray spaces.
   */
  protected readonly text = computed(() => {
    const start = this.value()?.start;
    return start ? ` ${start.format('dddd')}${NBSP}${this.dateText()} ` : '';
  });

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
   * Called by the forms API. It must not report, since the value comes from the form; undefined is
   * stored as null so that the other members test for one empty value.
   */
  writeValue(range: DateRange | null | undefined): void {
    this.value.set(range ?? null);
  }

  /**
   * Stores before reporting, so a listener that reads the slider during the report already sees
   * the new range. It checks no bounds itself; shiftDay does that first.
   */
  changeValue(start: DateTime, end: DateTime): void {
    const range: DateRange = { start, end };
    this.value.set(range);
    this.reportChange(range);
  }

  shiftDay(days: number): void {
    const range = this.value();
    if (!range || !this.reportsChanges) return;
    // The sign of days picks the bound to test, so a range at the minimum can still move forward.
    // The test looks at the range before the step, not at the result.
    if ((days < 0 && this.isMinimum()) || (days > 0 && this.isMaximum())) return;
    this.changeValue(range.start.add(days, 'day'), range.end.add(days, 'day'));
  }
}
