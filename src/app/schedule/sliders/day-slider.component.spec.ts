/*
 * These tests drive the day slider through a real template form: a host component binds it with
 * ngModel, and clicks on the arrow buttons stand for the user. The host's range goes in through
 * the form, and each change the slider reports lands in the host's reports array, so a test can
 * check both the text shown and the number of reports. setUp must be awaited first, since it
 * creates the host, writes the starting range and returns the helpers the tests use.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import dayjs from 'dayjs';
import type { DateRange } from '../../core/date/date-range';
import { DaySliderComponent } from './day-slider.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, DaySliderComponent],
  template: `
    <tvl-day-slider
      name="dateRange"
      [(ngModel)]="range"
      (ngModelChange)="reports.push($event)"
      [readonly]="readonly()"
      [minDate]="minDate()"
      [isDayVisible]="isDayVisible()"
    />
  `,
})
class DayViewComponent {
  readonly range = signal<DateRange | null>(null);
  /**
   * Filled from ngModelChange, which fires for changes coming from the control and not for values
   * the host writes, so its length counts the slider's own reports.
   */
  readonly reports: DateRange[] = [];
  readonly readonly = signal(false);
  readonly minDate = signal<dayjs.Dayjs | null>(null);
  readonly isDayVisible = signal(true);
}

const NBSP = '\u00a0';
/**
 * Formats down to the millisecond in local time, so a start off midnight or an end off
 * 23:59:59.999 shows up as a plain text difference.
 */
const stamp = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm:ss.SSS');
const dayOf = (text: string): DateRange => ({
  start: dayjs(text).startOf('day'),
  end: dayjs(text).endOf('day'),
});

describe('DaySliderComponent', () => {
  async function setUp(range: DateRange | null) {
    const fixture = TestBed.createComponent(DayViewComponent);
    fixture.componentInstance.range.set(range);
    await fixture.whenStable();
    // NgModel passes its value to the control in a later microtask, so one wait may end before the
    // slider shows the range; the second lets the view catch up.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const tap = async (name: 'Previous day' | 'Next day') => {
      root.querySelector<HTMLElement>(`button[aria-label="${name}"]`)!.click();
      await fixture.whenStable();
    };
    const text = () => root.querySelector('.tvl-slider__text')!.textContent;
    // The slider is the only element in the host's template, so the first debug child is its host
    // element and carries its instance.
    const slider = fixture.debugElement.children[0].componentInstance as DaySliderComponent;
    return { fixture, host: fixture.componentInstance, root, slider, tap, text };
  }

  it('shows the English weekday and the date, and reports the next day once per tap', async () => {
    const given = dayOf('2020-03-16');
    const { host, tap, text } = await setUp(given);
    expect(text()).toBe(` Monday${NBSP}03/16/2020 `);

    await tap('Next day');

    expect(text()).toBe(` Tuesday${NBSP}03/17/2020 `);
    expect(host.reports).toHaveLength(1);
    // The step must build a new range. Day.js dates are immutable, so the range the host passed in
    // still starts on 16 March at midnight afterwards.
    expect(host.reports[0]).not.toBe(given);
    expect(stamp(given.start)).toBe('2020-03-16 00:00:00.000');
  });

  // The Los Angeles run crosses the clock changes of 8 March and 1 November 2020.
  it.each([
    ['forward over the spring change', '2020-03-08', 1, '2020-03-09'],
    ['back over the spring change', '2020-03-09', -1, '2020-03-08'],
    ['forward over the autumn change', '2020-11-01', 1, '2020-11-02'],
    ['back over the autumn change', '2020-11-02', -1, '2020-11-01'],
  ])('keeps the whole day when stepping %s', async (_case, from, days, to) => {
    const { host, tap } = await setUp(dayOf(from));

    // 8 March has 23 hours in Los Angeles and 1 November has 25. Adding 24 hours to midnight would
    // therefore land on 01:00 on 9 March, or on 23:00 still on 1 November; a calendar day lands on
    // midnight in both cases.
    await tap(days > 0 ? 'Next day' : 'Previous day');

    const [reported] = host.reports;
    expect([stamp(reported.start), stamp(reported.end)]).toEqual([
      `${to} 00:00:00.000`,
      `${to} 23:59:59.999`,
    ]);
  });

  it('keeps the time of day of a range that starts and ends at one instant', async () => {
    // Start and end are moved separately and not snapped to the day's edges, so 07:30 on 16 March
    // becomes 07:30 on 15 March for both.
    const instant = dayjs('2020-03-16T07:30:00');
    const { host, tap } = await setUp({ start: instant, end: instant });

    await tap('Previous day');

    expect(stamp(host.reports[0].start)).toBe('2020-03-15 07:30:00.000');
    expect(stamp(host.reports[0].end)).toBe('2020-03-15 07:30:00.000');
  });

  it('is empty and inert before a range was written', async () => {
    const { host, slider, tap, text } = await setUp(null);

    // With no range there is no date to step from, so both taps must leave the value null and the
    // reports empty.
    await tap('Next day');
    await tap('Previous day');

    expect(text()).toBe('');
    expect(host.reports).toEqual([]);
    expect(slider.startValue).toBeNull();
    expect(slider.endValue).toBeNull();
  });

  it('reports nothing when the host writes a value', async () => {
    const { fixture, host, text } = await setUp(dayOf('2020-03-16'));
    // A value written by the form must not come back as a report, or each write from the host
    // would look like a user's change.
    host.range.set(dayOf('2020-04-01'));
    await fixture.whenStable();
    await fixture.whenStable();

    expect(text()).toBe(` Wednesday${NBSP}04/01/2020 `);
    expect(host.reports).toEqual([]);
  });

  it.each([
    ['read-only', true, true],
    ['not editable', false, false],
  ])('neither moves nor reports while %s', async (_case, readonly, editable) => {
    const { fixture, host, root, slider, tap, text } = await setUp(dayOf('2020-03-16'));
    host.readonly.set(readonly);
    // The host template binds no input for this flag, so it is set on the instance. The two cases
    // switch one flag each, which shows that either alone blocks the arrows.
    slider.editable = editable;
    await fixture.whenStable();

    await tap('Next day');
    await tap('Previous day');

    expect(text()).toBe(` Monday${NBSP}03/16/2020 `);
    expect(host.reports).toEqual([]);
    // The disabled class follows read-only alone: it is expected in the first case and absent in
    // the second, although neither moves.
    expect(root.querySelector('.tvl-slider')!.classList.contains('disabled')).toBe(readonly);
  });

  it('marks the left arrow at the lower bound and does not go below it', async () => {
    const { fixture, host, root, tap } = await setUp(dayOf('2020-03-16'));
    const left = () => root.querySelector('button[aria-label="Previous day"]')!;
    expect(left().classList).not.toContain('disabled');

    // The bound equals the start of the range, and equality already counts as the minimum, so the
    // tap back must report nothing.
    host.minDate.set(dayjs('2020-03-16T00:00:00'));
    await fixture.whenStable();
    await tap('Previous day');

    expect(left().classList).toContain('disabled');
    expect(left().getAttribute('aria-disabled')).toBe('true');
    expect(host.reports).toEqual([]);
    // Only the backward direction is blocked. The step to 17 March puts the start after the bound,
    // which frees the left arrow again.
    await tap('Next day');
    expect(host.reports).toHaveLength(1);
    expect(left().classList).not.toContain('disabled');
  });

  it('shows only the date in the compact form', async () => {
    const { fixture, host, root } = await setUp(dayOf('2020-03-16'));
    host.isDayVisible.set(false);
    await fixture.whenStable();

    // The compact text has neither the weekday nor the surrounding spaces of the full form, and
    // the calendar element is gone too.
    expect(root.querySelector('.tvl-slider__text')!.textContent).toBe('03/16/2020');
    expect(root.querySelector('.tvl-slider__calendar')).toBeNull();
  });
});
