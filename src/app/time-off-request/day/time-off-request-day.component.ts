import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { shownBalance } from '../data/accrual-projection';
import type { TimeOffRequestDay } from '../data/time-off-request-day';

const DAY = 'MM/DD/YYYY';
const TIME = 'hh:mmA';

/**
 * One day of a request, as the preview and the details show it. A day with a charged shift gets
 * the balance cell (empty while `showBalance` is off) and whatever the page projects as its
 * reason; an ignored day says it stays scheduled.
 */
@Component({
  selector: 'tvl-time-off-request-day',
  templateUrl: './time-off-request-day.component.html',
  styleUrl: './time-off-request-day.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DecimalPipe],
})
export class TimeOffRequestDayComponent {
  readonly day = input.required<TimeOffRequestDay>();
  /** Off for an approved request: it has nothing left to charge. */
  readonly charged = input(true);
  /** Whether the cell shows the figure (the right to see balances, and balances at hand). */
  readonly showBalance = input(false);
  /** Bumped by the page when the balances were recomputed in place. */
  readonly revision = input(0);

  protected readonly date = computed(() => this.day().date?.format(DAY) ?? '');
  protected readonly time = computed(() => {
    const shift = this.day().shift;
    if (!shift) return 'No Schedule';
    return `${shift.start?.format(TIME) ?? ''} - ${shift.end?.format(TIME) ?? ''}`;
  });
  protected readonly balance = computed(() => {
    this.revision();
    const value = this.day().accrualBalance;
    return typeof value === 'number' ? shownBalance(value) : null;
  });
}
