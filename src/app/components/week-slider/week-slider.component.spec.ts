/*
 * Mounts the slider in a small form host for the cases on moving, reporting and display, and
 * creates it directly for the cases on bounds. In the host, ngModel writes the range in, a tap on
 * an arrow sends a new one back, and the host collects each report in a list. The checks compare
 * the visible text with that list, so a move that is drawn but not reported, or reported twice, is
 * caught. Both settle asynchronously, so a wait follows each change before anything is read.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import dayjs from 'dayjs';
import type { DateRange } from '../../core/date/date-range';
import { WeekSliderComponent } from './week-slider.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, WeekSliderComponent],
  template: `
    <tvl-week-slider
      name="week"
      [(ngModel)]="range"
      (ngModelChange)="reports.push($event)"
      [displayWeekNumber]="showCalendar()"
      [readonly]="readonly()"
    />
  `,
})
class ScheduleComponent {
  range: DateRange | null = null;
  readonly reports: unknown[] = [];
  readonly showCalendar = signal(true);
  readonly readonly = signal(false);
}

const at = (text: string) => dayjs(text);
/**
 * Prints the wall-clock time of the local zone. The inputs carry no offset and are parsed as local
 * too, so the expected strings hold in whatever zone the tests run.
 */
const local = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm:ss');
/**
 * Named because a no-break space looks like an ordinary one in an expected string, and a mismatch
 * would be hard to see.
 */
const NBSP = '\u00a0';

describe('WeekSliderComponent', () => {
  async function setUp(range: DateRange | null) {
    const fixture = TestBed.createComponent(ScheduleComponent);
    // Set before the first change detection, so the range arrives as the form's initial value and
    // not as a later change.
    fixture.componentInstance.range = range;
    await fixture.whenStable();
    // ngModel hands its value to the control in a microtask after change detection, so the first
    // wait can end before the slider has redrawn with it. The second covers that redraw.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const tap = async (side: 'left' | 'right') => {
      root.querySelector<HTMLElement>(`tvl-week-slider-${side} button`)!.click();
      await fixture.whenStable();
    };
    const text = () => root.querySelector('.tvl-slider__text')!.textContent;
    return { fixture, page: fixture.componentInstance, root, tap, text };
  }

  // Monday to the last second of Sunday. It is a function so that each test gets its own object
  // and can check that this object was left alone.
  const march = () => ({ start: at('2026-03-02T00:00:00'), end: at('2026-03-08T23:59:59') });

  it('moves one week back per tap of the left arrow and reports the new range once', async () => {
    const given = march();
    const { page, tap, text } = await setUp(given);
    expect(text()).toBe(` 03/02/2026${NBSP}-${NBSP}03/08/2026 `);

    await tap('left');

    // Seven days before 2 March is 23 February, as February 2026 has 28 days, so this tap also
    // crosses a month boundary.
    expect(text()).toBe(` 02/23/2026${NBSP}-${NBSP}03/01/2026 `);
    expect(page.reports).toHaveLength(1);
    const reported = page.reports[0] as DateRange;
    expect([local(reported.start), local(reported.end)]).toEqual([
      '2026-02-23 00:00:00',
      '2026-03-01 23:59:59',
    ]);
    // A shift done in place would leave the text and the report correct and show up only here, in
    // the caller's object.
    expect([local(given.start), local(given.end)]).toEqual([
      '2026-03-02 00:00:00',
      '2026-03-08 23:59:59',
    ]);
  });

  it('brings the first dates back with the right arrow, in a new object', async () => {
    const given = march();
    const { page, tap, text } = await setUp(given);

    await tap('left');
    await tap('right');

    expect(text()).toBe(` 03/02/2026${NBSP}-${NBSP}03/08/2026 `);
    expect(page.reports).toHaveLength(2);
    const back = page.reports[1] as DateRange;
    // Equal dates are not enough: the form must get a new object even when the moves cancel out.
    expect(back).not.toBe(given);
    expect(back.start.valueOf()).toBe(given.start.valueOf());
  });

  // Where clocks change on 8 March and 1 November, a shift of 7 times 24 hours would land on 01:00
  // in spring and on 23:00 the evening before in autumn. Counting calendar days keeps 00:00.
  it.each([
    ['spring', '2026-03-02T00:00:00', '2026-03-09 00:00:00'],
    ['autumn', '2026-10-26T00:00:00', '2026-11-02 00:00:00'],
  ])('keeps midnight across the %s daylight-saving change', async (_season, start, expected) => {
    const { page, tap } = await setUp({
      start: at(start),
      end: at(start).add(7, 'day').subtract(1, 'second'),
    });

    await tap('right');

    // Read from the report because the visible text has no time of day and would hide an hour's
    // drift forward.
    expect(local((page.reports[0] as DateRange).start)).toBe(expected);
  });

  it('shows the calendar icon only with displayWeekNumber', async () => {
    const { fixture, root, text } = await setUp(march());
    expect(root.querySelector('.tvl-slider__calendar')).not.toBeNull();

    fixture.componentInstance.showCalendar.set(false);
    await fixture.whenStable();

    expect(root.querySelector('.tvl-slider__calendar')).toBeNull();
    expect(text()).toBe(` 03/02/2026${NBSP}-${NBSP}03/08/2026 `);
  });

  it('neither moves nor reports while read-only, and carries the disabled mark', async () => {
    const { fixture, page, root, tap, text } = await setUp(march());
    page.readonly.set(true);
    await fixture.whenStable();

    await tap('left');
    await tap('right');

    // The text and the reports are checked separately, as a slider could hold back the report and
    // still move on screen.
    expect(text()).toBe(` 03/02/2026${NBSP}-${NBSP}03/08/2026 `);
    expect(page.reports).toEqual([]);
    expect(root.querySelector('.tvl-slider')!.classList).toContain('disabled');
  });

  it('does nothing before a range was given', async () => {
    const { page, tap, text } = await setUp(null);

    await tap('left');

    // Both dates are blank, and the separator with its two no-break spaces remains.
    expect(text()).toBe(` ${NBSP}-${NBSP} `);
    expect(page.reports).toEqual([]);
  });

  it('shows a range written from outside without reporting it', async () => {
    const { fixture, page, text } = await setUp(march());
    page.range = { start: at('2026-04-06T00:00:00'), end: at('2026-04-12T23:59:59') };
    // The range is a plain field of an OnPush host, so assigning it schedules no check. Changing
    // this signal does, and that check lets ngModel notice the new range.
    fixture.componentInstance.showCalendar.set(false);
    await fixture.whenStable();
    await fixture.whenStable();

    expect(text()).toBe(` 04/06/2026${NBSP}-${NBSP}04/12/2026 `);
    expect(page.reports).toEqual([]);
  });

  // Touching a bound counts as reaching it. The week starts on 2 March, so a minimum of 2 March is
  // reached and 1 March is not; it ends at 23:59:59 on 8 March, so a maximum one second later is
  // not reached.
  it.each([
    ['min', '2026-03-02T00:00:00', true],
    ['min', '2026-03-01T00:00:00', false],
    ['max', '2026-03-08T23:59:59', true],
    ['max', '2026-03-09T00:00:00', false],
  ] as const)('with %s %s at hand the bound test gives %s', async (bound, date, reached) => {
    const fixture = TestBed.createComponent(WeekSliderComponent);
    fixture.componentRef.setInput(bound === 'min' ? 'minDate' : 'maxDate', at(date));
    fixture.componentInstance.writeValue(march());

    const slider = fixture.componentInstance;
    expect(bound === 'min' ? slider.isMinimum() : slider.isMaximum()).toBe(reached);
  });

  it('marks an arrow disabled once its bound is reached, without blocking it', async () => {
    const fixture = TestBed.createComponent(WeekSliderComponent);
    // The week starts exactly one tap above this minimum, while the maximum stays months away, so
    // only the left arrow can change its mark.
    fixture.componentRef.setInput('minDate', at('2026-02-23T00:00:00'));
    fixture.componentRef.setInput('maxDate', at('2026-12-31T00:00:00'));
    fixture.componentInstance.writeValue(march());
    const reports: DateRange[] = [];
    // With no form around the slider, the test registers the callback that a form directive would
    // otherwise supply.
    fixture.componentInstance.registerOnChange((range) => reports.push(range));
    await fixture.whenStable();
    // Queries the page anew on each call, so the result shows the marks after the latest redraw,
    // in document order with the left arrow first.
    const arrows = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.tvl-slider-arrow')].map(
        (arrow) => arrow.classList.contains('disabled'),
      );

    expect(arrows()).toEqual([false, false]);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('tvl-week-slider-left button')!
      .click();
    await fixture.whenStable();
    expect(reports).toHaveLength(1);
    // The start is now 23 February, equal to the minimum, and the end of 1 March is still far from
    // the maximum.
    expect(arrows()).toEqual([true, false]);
  });
});
