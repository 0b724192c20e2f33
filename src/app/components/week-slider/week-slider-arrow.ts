import { Directive, input, linkedSignal } from '@angular/core';
import type { DateRange } from '../../core/date/date-range';
import { ValueAccessorBase } from '../form/value-accessor-base';
import { shiftDateRange } from './shift-date-range';

/** What both arrows of the week slider share: their own copy of the range and one-week steps. */
@Directive()
export abstract class WeekSliderArrow extends ValueAccessorBase<DateRange> {
  readonly slectedValue = input<DateRange | null | undefined>();

  protected readonly range = linkedSignal(() => this.slectedValue() ?? null);

  writeValue(range: DateRange | null | undefined): void {
    this.range.set(range ?? null);
  }

  /** Moves the copy by `weeks`, tells `announce`, then the form; nothing while read-only. */
  protected step(weeks: number, announce: (range: DateRange) => void): void {
    const range = this.range();
    if (!range || !this.reportsChanges) return;
    const next = shiftDateRange(range, weeks);
    this.range.set(next);
    announce(next);
    this.onChangeCallback(next);
  }
}
