/*
 * These tests run the month slider inside a host form bound with ngModel and click its four arrows
 * by their labels. A starting range goes in through setUp, a click makes the slider compute a new
 * range, and the host collects what is reported. The expected values cover month lengths, year
 * changes, the bounds and the states in which the arrows must do nothing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import dayjs from 'dayjs';
import type { DateRange } from '../../core/date/date-range';
import { MonthSliderComponent } from './month-slider.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, MonthSliderComponent],
  template: `
    <tvl-month-slider
      name="dateRange"
      [(ngModel)]="range"
      (ngModelChange)="reports.push($event)"
      [readonly]="readonly()"
      [minDate]="minDate()"
      [maxDate]="maxDate()"
    />
  `,
})
class MonthViewComponent {
  /**
   * A plain field is enough here, because setUp assigns it before the first rendering; the inputs
   * changed later in a test are signals, which notify the OnPush view.
   */
  range: DateRange | null = null;
  readonly reports: DateRange[] = [];
  readonly readonly = signal(false);
  readonly minDate = signal<dayjs.Dayjs | null>(null);
  readonly maxDate = signal<dayjs.Dayjs | null>(null);
}

type Arrow = 'Previous month' | 'Next month' | 'Previous year' | 'Next year';
const ARROWS: Arrow[] = ['Previous month', 'Next month', 'Previous year', 'Next year'];
const stamp = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm:ss.SSS');
/**
 * The start stays at the given moment and is not moved to the first of the month, so a test can
 * begin on the 31st and check how the day is cut.
 */
const monthFrom = (text: string): DateRange => ({
  start: dayjs(text),
  end: dayjs(text).endOf('month'),
});

describe('MonthSliderComponent', () => {
  async function setUp(range: DateRange | null) {
    const fixture = TestBed.createComponent(MonthViewComponent);
    fixture.componentInstance.range = range;
    await fixture.whenStable();
    // The second wait is for NgModel, which hands the first value to the control only in a later
    // microtask.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const arrow = (name: Arrow) => root.querySelector<HTMLElement>(`button[aria-label="${name}"]`)!;
    const tap = async (name: Arrow) => {
      arrow(name).click();
      await fixture.whenStable();
    };
    // Joins the text parts with a space, so month and year read as "March 2020" and two empty
    // parts give a single space.
    const text = () =>
      [...root.querySelectorAll('.tvl-slider__text')].map((part) => part.textContent).join(' ');
    const slider = fixture.debugElement.children[0].componentInstance as MonthSliderComponent;
    return { fixture, host: fixture.componentInstance, arrow, slider, tap, text };
  }

  // Each case starts at midnight and expects the end at the last millisecond of the target month.
  // 31 March plus a month has no 31 April and becomes 30 April; minus a month it becomes 29
  // February, as 2020 is a leap year. 29 February plus a year is cut to 28 February 2021. The
  // December and January cases cross into the next and the previous year.
  it.each([
    ['March +1 month', '2020-03-01T00:00:00', 'Next month', '2020-04-01', '2020-04-30'],
    ['December +1 month', '2020-12-01T00:00:00', 'Next month', '2021-01-01', '2021-01-31'],
    ['January -1 month', '2020-01-01T00:00:00', 'Previous month', '2019-12-01', '2019-12-31'],
    ['the 31st +1 month', '2020-03-31T00:00:00', 'Next month', '2020-04-30', '2020-04-30'],
    ['the 31st -1 month', '2020-03-31T00:00:00', 'Previous month', '2020-02-29', '2020-02-29'],
    ['March +1 year', '2020-03-01T00:00:00', 'Next year', '2021-03-01', '2021-03-31'],
    ['March -1 year', '2020-03-01T00:00:00', 'Previous year', '2019-03-01', '2019-03-31'],
    ['29 February +1 year', '2020-02-29T00:00:00', 'Next year', '2021-02-28', '2021-02-28'],
  ] as const)('steps %s', async (_case, from, name, start, end) => {
    const { host, tap } = await setUp(monthFrom(from));

    await tap(name);

    expect(host.reports).toHaveLength(1);
    expect([stamp(host.reports[0].start), stamp(host.reports[0].end)]).toEqual([
      `${start} 00:00:00.000`,
      `${end} 23:59:59.999`,
    ]);
  });

  it('shows the English month name and the year of the start', async () => {
    const { tap, text } = await setUp(monthFrom('2020-03-01T00:00:00'));
    expect(text()).toBe('March 2020');

    // The second step must build on the result of the first: March 2020 becomes March 2021, then
    // February 2021.
    await tap('Next year');
    await tap('Previous month');

    expect(text()).toBe('February 2021');
  });

  it('is empty and inert before a range was written', async () => {
    const { host, slider, tap, text } = await setUp(null);

    // Each tap is awaited before the next, so the view has settled between clicks and a report
    // from any of the four arrows would be caught.
    for (const name of ARROWS) await tap(name);

    // The single space comes from joining the two empty parts, month and year.
    expect(text()).toBe(' ');
    expect(host.reports).toEqual([]);
    expect(slider.startValue).toBeNull();
  });

  it.each([
    ['read-only', true, true],
    ['not editable', false, false],
  ])('neither moves nor reports while %s', async (_case, readonly, editable) => {
    const { fixture, host, slider, tap, text } = await setUp(monthFrom('2020-03-01T00:00:00'));
    host.readonly.set(readonly);
    // Set on the instance because the host template does not bind it; each case switches one flag,
    // so either must block all four arrows by itself.
    slider.editable = editable;
    await fixture.whenStable();

    for (const name of ARROWS) await tap(name);

    expect(text()).toBe('March 2020');
    expect(host.reports).toEqual([]);
  });

  it('marks both left arrows at the lower bound and both right ones at the upper', async () => {
    const { fixture, host, arrow, tap } = await setUp(monthFrom('2020-03-01T00:00:00'));
    // Filters ARROWS in its own order, so the expected lists below must follow that order too.
    const marked = () => ARROWS.filter((name) => arrow(name).classList.contains('disabled'));
    expect(marked()).toEqual([]);

    // The bound equals the start, which already counts as the minimum. The year arrow is spent
    // along with the month arrow, as both look at the same flag.
    host.minDate.set(dayjs('2020-03-01T00:00:00'));
    await fixture.whenStable();
    expect(marked()).toEqual(['Previous month', 'Previous year']);
    await tap('Previous month');
    await tap('Previous year');
    expect(host.reports).toEqual([]);

    host.minDate.set(null);
    // The range ends on 31 March at 23:59:59.999, which is not before this midnight, so the
    // maximum is reached. The lower bound was cleared first, so only the right arrows stay marked.
    host.maxDate.set(dayjs('2020-03-31T00:00:00'));
    await fixture.whenStable();
    expect(marked()).toEqual(['Next month', 'Next year']);
    await tap('Next month');
    expect(host.reports).toEqual([]);
  });
});
