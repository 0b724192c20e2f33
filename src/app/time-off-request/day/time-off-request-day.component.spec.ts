/*
 * Renders one day at a time and checks the text and the marks a reader would see. A helper builds
 * the day and another sets the inputs and gathers the results, so a case states only what differs
 * from a normal charged day with a shift.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { TimeOffRequestDay, TimeOffRequestShift } from '../data/time-off-request-day';
import { TimeOffRequestDayComponent } from './time-off-request-day.component';

function day(options: {
  shift?: boolean;
  ignoreDay?: boolean;
  balance?: number;
}): TimeOffRequestDay {
  // Only an explicit false removes the shift; leaving the option out gives the one from 07:00 to
  // 15:00 with 8 hours.
  const shift =
    options.shift === false
      ? null
      : Object.assign(new TimeOffRequestShift(), {
          name: '7a-3p',
          duration: 8,
          start: dayjs(new Date(2026, 2, 18, 7)),
          end: dayjs(new Date(2026, 2, 18, 15)),
        });
  return Object.assign(new TimeOffRequestDay(), {
    date: dayjs(new Date(2026, 2, 18)),
    shift,
    ignoreDay: options.ignoreDay ?? false,
    absence: { code: 'PTO', name: 'Paid Time Off', isPaid: true },
    accrualBalance: options.balance,
  });
}

function render(value: TimeOffRequestDay, inputs: { charged?: boolean; showBalance?: boolean }) {
  const fixture = TestBed.createComponent(TimeOffRequestDayComponent);
  // The inputs are set before the first change detection, so the template never renders without a
  // day.
  fixture.componentRef.setInput('day', value);
  fixture.componentRef.setInput('charged', inputs.charged ?? true);
  fixture.componentRef.setInput('showBalance', inputs.showBalance ?? true);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return {
    text: host.textContent!.replace(/\s+/g, ' ').trim(),
    balanceCell: host.querySelector('.tvl-balance'),
    negative: host.querySelector('.tvl-negative') !== null,
  };
}

describe('TimeOffRequestDayComponent', () => {
  // The last two columns are the text expected, where null means no remaining balance may appear,
  // and whether the balance cell exists. Without the right to see balances the cell is still there
  // but holds no balance, while an approved request has no cell.
  it.each([
    ['a charged day', day({ balance: 8 }), {}, 'Remaining Balance: 8.00 hrs', true],
    ['a day overdrawn', day({ balance: -8 }), {}, 'Remaining Balance: -8.00 hrs', true],
    ['an approved request', day({ balance: 16 }), { charged: false }, null, false],
    ['no right to see balances', day({ balance: 8 }), { showBalance: false }, null, true],
    ['an ignored day', day({ ignoreDay: true, balance: 0 }), {}, 'Status: Scheduled', false],
  ])('%s', (_what, value, inputs, shown, cell) => {
    const view = render(value, inputs);
    expect(view.text).toContain('Date: 03/18/2026');
    expect(view.text).toContain('Time: 07:00AM - 03:00PM');
    expect(view.text).toContain('Shift: 7a-3p (8.00)');
    if (shown) expect(view.text).toContain(shown);
    else expect(view.text).not.toContain('Remaining Balance');
    expect(view.balanceCell !== null).toBe(cell);
    // Among these rows only the overdrawn one, at -8, may carry the negative mark.
    expect(view.negative).toBe(value.accrualBalance === -8);
    expect(view.text.includes('Reason:')).toBe(!value.ignoreDay);
  });

  it('a day without a shift shows only its date and "No Schedule"', () => {
    const view = render(day({ shift: false }), {});
    // Compares the whole text, so a stray shift, reason or balance would fail. The date and
    // "Time:" touch because the text of neighbouring elements is joined without a space.
    expect(view.text).toBe('Date: 03/18/2026Time: No Schedule');
  });

  it('a balance that only rounds to zero is not marked negative', () => {
    // In floating point this comes out at about -9e-16 and not 0, so a plain check for below zero
    // on the raw balance would mark it negative.
    const view = render(day({ balance: 16 - 8.3 - 7.7 }), {});
    expect(view.text).toContain('Remaining Balance: 0.00 hrs');
    expect(view.negative).toBe(false);
  });
});
