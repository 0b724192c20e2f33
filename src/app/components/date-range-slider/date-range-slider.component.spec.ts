/*
 * Drives the slider through a small host form, the way a page would use it with ngModel. Each test
 * sets a value and a list, taps the arrows, and checks what was reported, which arrows are marked
 * disabled and which text is shown. The last block tests the date comparison the slider relies on
 * to find its value in the list.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import dayjs from 'dayjs';
import type { DateRange } from '../../core/date/date-range';
import { DateRangeSliderComponent } from './date-range-slider.component';
import { sameDateRange } from './same-date-range';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, DateRangeSliderComponent],
  template: `
    <tvl-date-range-slider
      name="period"
      [(ngModel)]="period"
      (ngModelChange)="reports.push($event)"
      [dateRanges]="periods()"
      [readonly]="readonly()"
    />
  `,
})
class TimecardComponent {
  period: DateRange | null = null;
  /**
   * Collects what the slider reports. Values written from the host do not land here, so an empty
   * list means no tap took effect.
   */
  readonly reports: unknown[] = [];
  readonly periods = signal<DateRange[]>([]);
  readonly readonly = signal(false);
}

/**
 * Fourteen days counting both ends: from 02/16/2026, adding 13 days gives 03/01/2026, up to the
 * end of that day. A, B and C therefore follow each other without a gap.
 */
const period = (start: string) => ({
  start: dayjs(start),
  end: dayjs(start).add(13, 'day').endOf('day'),
});
const A = period('2026-02-16');
const B = period('2026-03-02');
const C = period('2026-03-16');
/**
 * New date objects for the same instants, so only a comparison by value can match them.
 */
const copy = (range: DateRange) => ({
  start: dayjs(range.start.valueOf()),
  end: dayjs(range.end.valueOf()),
});

describe('DateRangeSliderComponent', () => {
  async function setUp(value: DateRange | null, periods: DateRange[] = [A, B, C]) {
    const fixture = TestBed.createComponent(TimecardComponent);
    fixture.componentInstance.period = value;
    fixture.componentInstance.periods.set(periods);
    // NgModel writes its value in a later microtask, so the second wait lets the slider render the
    // value it was given.
    await fixture.whenStable();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const arrows = () => [...root.querySelectorAll<HTMLButtonElement>('.tvl-slider-arrow')];
    const tap = async (side: 'left' | 'right') => {
      arrows()[side === 'left' ? 0 : 1].click();
      await fixture.whenStable();
    };
    const disabled = () => arrows().map((arrow) => arrow.classList.contains('disabled'));
    const text = () => root.querySelector('.tvl-slider__text')!.textContent;
    return { fixture, page: fixture.componentInstance, tap, disabled, text };
  }

  it('steps left to the first entry, reports it, then stays there', async () => {
    const { page, tap, disabled, text } = await setUp(B);

    await tap('left');
    expect(page.reports).toEqual([A]);
    // The dash stands between non-breaking spaces, which a plain space in the expected text would
    // not match.
    expect(text()).toBe(' 02/16/2026\u00a0-\u00a003/01/2026 ');
    expect(disabled()).toEqual([true, false]);

    await tap('left');
    expect(page.reports).toEqual([A]);
  });

  it('finds a value by equal dates: a copy of the last entry cannot go right', async () => {
    const { page, tap, disabled } = await setUp(copy(C));

    expect(disabled()).toEqual([false, true]);
    await tap('right');
    expect(page.reports).toEqual([]);

    await tap('left');
    expect(page.reports).toEqual([B]);
  });

  it.each([
    ['a value not in the list', period('2025-01-06'), [A], [true, false]],
    ['no value', null, [A], [true, false]],
  ])(
    'with %s the right arrow selects the first entry and the left does nothing',
    async (_case, value, rightReports, marks) => {
      // A value that is not found has position -1. Left needs a position above 0 and does nothing;
      // right takes -1 + 1 = 0, the first entry.
      const left = await setUp(value);
      expect(left.disabled()).toEqual(marks);
      await left.tap('left');
      expect(left.page.reports).toEqual([]);

      await left.tap('right');
      expect(left.page.reports).toEqual(rightReports);
    },
  );

  it('with an empty list moves neither way', async () => {
    // Right needs a non-empty list, otherwise it would report an undefined entry.
    const { page, tap, disabled } = await setUp(null, []);

    await tap('left');
    await tap('right');

    expect(page.reports).toEqual([]);
    expect(disabled()).toEqual([true, true]);
  });

  it('neither moves nor reports while read-only', async () => {
    const { fixture, page, tap, text } = await setUp(B);
    page.readonly.set(true);
    await fixture.whenStable();

    await tap('right');

    // The text is checked too, because the value must stay at B and not merely go unreported.
    expect(page.reports).toEqual([]);
    expect(text()).toBe(' 03/02/2026\u00a0-\u00a003/15/2026 ');
  });

  it('judges the ends against a list that was replaced', async () => {
    const { fixture, page, disabled } = await setUp(B);

    // B moves from index 1 to index 0, so the left end is reached without any tap.
    page.periods.set([B, C]);
    await fixture.whenStable();

    expect(disabled()).toEqual([true, false]);
  });
});

describe('sameDateRange', () => {
  // The rows with an id show that further fields count: different ids differ, and an id on one
  // side only makes the number of keys unequal.
  it.each([
    [A, copy(A), true],
    [A, B, false],
    [{ ...A, id: 1 }, { ...copy(A), id: 1 }, true],
    [{ ...A, id: 1 }, { ...copy(A), id: 2 }, false],
    [{ ...A, id: 1 }, copy(A), false],
    [A, null, false],
  ])('%#: equal is %s', (a, b, equal) => {
    expect(sameDateRange(a, b)).toBe(equal);
  });
});
