/*
 * Checks that a schedule row holds back its shift cards until it is reported near the visible part
 * of the grid, and draws them at once where the browser offers no observer. GridHost renders one
 * row with shifts and one without, and each registers with NearViewportService after its first
 * render. FakeObserver takes the place of the global observer, so a test reports nearness by hand
 * and then settles the fixture before reading the DOM again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { DepartmentEmployeeSchedule, DepartmentScheduledShift } from '../../core/models';
import { settle } from '../../testing/settle';
import type { DayColumn } from './day-column';
import { DeptScheduleRowComponent } from './dept-schedule-row.component';
import { NEAR_VIEWPORT_MARGIN, NearViewportService } from './near-viewport.service';

/** Stands in for the browser's observer: the test says when an element comes near. */
class FakeObserver {
  /**
   * Shared by all instances so that a test can reach the observer it did not build itself; it has
   * to be emptied before each test for the count of one to hold.
   */
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  seen(target: Element, isIntersecting: boolean) {
    this.report([{ target, isIntersecting }]);
  }
}

/**
 * The row looks up shifts by `key`, so these must match the keys of `dateWiseShifts` exactly; a
 * mismatch gives an empty cell, not an error.
 */
const COLUMNS: DayColumn[] = ['03-08-2026', '03-09-2026'].map((key, i) => ({
  key,
  weekday: '',
  monthDay: '',
  label: i ? 'Monday 03/09' : 'Sunday 03/08',
  isToday: false,
}));

/**
 * The date is the same for every shift, even those filed under 03-09: the map's key picks the
 * cell, and the date only goes into the card's id beside the shift's id.
 */
function shift(id: number) {
  return Object.assign(new DepartmentScheduledShift(), {
    date: dayjs('2026-03-08T00:00:00'),
    shift: { id, name: `${id}` },
    shiftGroupName: 'Float',
  });
}

/**
 * One card on the first day and two on the second: three in all, with a fullest day of two.
 */
const EMPLOYEE = Object.assign(new DepartmentEmployeeSchedule(), {
  employeeId: 1,
  employeeName: 'Dana Whitfield',
  dateWiseShifts: { '03-08-2026': [shift(301)], '03-09-2026': [shift(302), shift(303)] },
});
/**
 * Every day falls back to an empty list, so the fullest day is 0 and the row counts as drawn
 * without being near.
 */
const OFF_ALL_WEEK = Object.assign(new DepartmentEmployeeSchedule(), {
  employeeId: 2,
  employeeName: 'Noor Haddad',
  dateWiseShifts: {},
});

/**
 * The wrapper's class is what a row searches its ancestors for to find the observer's root.
 */
@Component({
  template: `<div class="dept-schedule__grid">
    <table>
      <tbody>
        <tr tvlDeptScheduleRow [employee]="employee" [columns]="columns"></tr>
        <tr tvlDeptScheduleRow [employee]="offAllWeek" [columns]="columns"></tr>
      </tbody>
    </table>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DeptScheduleRowComponent],
})
class GridHost {
  readonly employee = EMPLOYEE;
  readonly offAllWeek = OFF_ALL_WEEK;
  readonly columns = COLUMNS;
}

describe('DeptScheduleRowComponent until it comes near the screen', () => {
  let fixture: ComponentFixture<GridHost>;
  let root: HTMLElement;
  const rows = () => Array.from(root.querySelectorAll('tbody tr')) as HTMLElement[];
  const cards = (row: HTMLElement) => row.querySelectorAll('button.shift-card').length;

  beforeEach(async () => {
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // The row injects this service optionally and would draw its cards at once without it.
    TestBed.configureTestingModule({ providers: [NearViewportService] });
    fixture = TestBed.createComponent(GridHost);
    root = fixture.nativeElement as HTMLElement;
    await settle(fixture);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('holds its name and the height of its fullest day, and draws its cards once near', async () => {
    const [row] = rows();
    // Two rows share one observer.
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    expect(observer.options).toEqual({
      root: root.querySelector('.dept-schedule__grid'),
      rootMargin: NEAR_VIEWPORT_MARGIN,
    });
    expect(row.querySelector('th')?.textContent?.trim()).toBe('Dana Whitfield');
    expect(cards(row)).toBe(0);
    expect(row.classList).toContain('dept-schedule-row--waiting');
    expect(row.style.getPropertyValue('--dept-row-cards')).toBe('2');
    expect(row.querySelectorAll('.dept-schedule-row__waiting')).toHaveLength(1);

    // A report alone is not enough: one that says "not intersecting" must leave the row waiting.
    observer.seen(row, false);
    await settle(fixture);
    expect(cards(row)).toBe(0);

    observer.seen(row, true);
    await settle(fixture);
    expect(cards(row)).toBe(3);
    expect(row.classList).not.toContain('dept-schedule-row--waiting');
    expect(row.querySelector('.dept-schedule-row__waiting')).toBeNull();
    // Once drawn it stays drawn: the observer lets go of it.
    expect(observer.watched.has(row)).toBe(false);
  });

  it('a week without shifts has nothing to wait for', () => {
    const [, offRow] = rows();
    expect(offRow.classList).not.toContain('dept-schedule-row--waiting');
    expect(offRow.querySelector('.dept-schedule-row__waiting')).toBeNull();
  });

  it('lets go of its rows when the grid goes', () => {
    const [observer] = FakeObserver.made;
    // The row without shifts is watched too, since registering does not depend on having cards.
    expect(observer.watched.size).toBe(2);
    fixture.destroy();
    expect(observer.watched.size).toBe(0);
  });
});

describe('DeptScheduleRowComponent where nearness cannot be told', () => {
  it('draws its cards at once', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    TestBed.configureTestingModule({ providers: [NearViewportService] });
    const fixture = TestBed.createComponent(GridHost);
    await settle(fixture);
    const row = (fixture.nativeElement as HTMLElement).querySelector('tbody tr')!;
    expect(row.querySelectorAll('button.shift-card')).toHaveLength(3);
    vi.unstubAllGlobals();
  });
});
