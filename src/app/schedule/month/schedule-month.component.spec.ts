/*
 * Renders the month view for March 2020 and reads the result from its cells, its details bus and
 * its toolbar bus. The fakes close over variables that each test may change, and they read them at
 * the moment of use, so a change made before rendering still counts. A record set travels from the
 * loaded subject into the component, then into cells that are looked up by the start of their
 * aria-label. Nothing waits by itself: after a push or a click, a test has to settle the fixture
 * before it looks at the page.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { NEVER, ReplaySubject, Subject } from 'rxjs';
import type { DateRange } from '../../core/date/date-range';
import { MyScheduleMode } from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { WindowRefService } from '../../core/window-ref.service';
import { settle } from '../../testing/settle';
import { ScheduleManagementService } from '../data/schedule-management.service';
import type {
  ScheduleCalendarEvent,
  ScheduleCalendarRecord,
  ScheduleCalendarRecords,
} from '../data/schedule-calendar-record';
import {
  MARCH_16,
  holidayRecord,
  leaveRequestRecord,
  openShift,
  openShiftRecord,
  scheduledShift,
  shiftRecord,
} from '../details/testing-records';
import { ScheduleDetailsService } from '../page/schedule-details.service';
import { ScheduleToolbarService } from '../page/schedule-toolbar.service';
import { ScheduleMonthComponent } from './schedule-month.component';

/**
 * The record itself becomes the meta of the event, so what the view hands to the details panel can
 * be compared with the record a test built.
 */
const event = (meta: ScheduleCalendarRecord): ScheduleCalendarEvent => ({
  start: meta.start,
  end: meta.end,
  title: meta.title,
  meta,
});
/**
 * Lists a test does not name are empty, so an unexpected mark in a cell can only come from the
 * records it did name.
 */
const records = (overrides: Partial<ScheduleCalendarRecords> = {}): ScheduleCalendarRecords => ({
  shiftRecords: [],
  openShiftRecords: [],
  leaveRequestsRecords: [],
  holidayRecords: [],
  postedSchedules: [],
  ...overrides,
});
const march: DateRange = {
  start: dayjs('2020-03-01T00:00:00'),
  end: dayjs('2020-03-31T00:00:00').endOf('day'),
};

describe('ScheduleMonthComponent', () => {
  let loaded: ReplaySubject<ScheduleCalendarRecords>;
  let reload: Subject<void>;
  let load: ReturnType<typeof vi.fn>;
  let innerHeight: number;

  beforeEach(() => {
    // Replays the latest set, so the view receives it even if it subscribes after the push.
    loaded = new ReplaySubject(1);
    reload = new Subject();
    load = vi.fn(async () => undefined);
    innerHeight = 1000;
    TestBed.configureTestingModule({
      providers: [
        ScheduleDetailsService,
        ScheduleToolbarService,
        {
          provide: ScheduleManagementService,
          useValue: {
            onLoaded$: loaded,
            load,
            // Hands back the subscription, as the caller needs it to stop listening.
            subscribeToRefreshSchedule: (fn: () => void) => reload.subscribe(fn),
          },
        },
        {
          provide: WindowRefService,
          useValue: {
            // A getter, so the height is looked up at each access; a plain value would freeze the
            // 1000 set just above.
            get nativeWindow() {
              return { innerHeight, innerWidth: 1024 };
            },
          },
        },
        {
          provide: PermissionService,
          useValue: { onPermissionsResoved$: NEVER, checkTokensAccesible: async () => true },
        },
      ],
    });
  });

  // The details listener is attached before the component exists, so no chosen day is missed, and
  // the range is set before the first settle, so the first drawing already has its month.
  async function render() {
    const details: ScheduleCalendarRecord[][] = [];
    TestBed.inject(ScheduleDetailsService).onDetailsDisplay$.subscribe(({ records }) =>
      details.push(records),
    );
    const fixture = TestBed.createComponent(ScheduleMonthComponent);
    fixture.componentRef.setInput('range', march);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Matches by prefix because the label goes on with the day's marks. A prefix like 'Sunday,
    // March 1' also fits March 15, in which case the first cell in document order is taken.
    const cell = (date: string) =>
      [...root.querySelectorAll<HTMLElement>('.cal-month-cell')].find((button) =>
        button.getAttribute('aria-label')!.startsWith(date),
      )!;
    const strip = (date: string) =>
      cell(date)
        .querySelector('.tvl-schedule-month__strip')!
        .textContent!.replace(/\s+/g, ' ')
        .trim();
    const arrive = async (value: ScheduleCalendarRecords) => {
      loaded.next(value);
      await settle(fixture);
    };
    return { fixture, root, cell, strip, details, arrive };
  }

  it('loads its month, and again at every refresh', async () => {
    await render();
    expect(load).toHaveBeenCalledExactlyOnceWith(march.start, march.end, MyScheduleMode.month);

    // There is no settle between this and the check, so the refresh has to call load
    // synchronously.
    reload.next();

    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [1000, '95px'],
    [500, '50px'],
  ])('gives a %i px window cells of %s', async (height, expected) => {
    // Changed before rendering, and no resize event follows, so the cells must have the right
    // height from their first display.
    innerHeight = height;
    const { cell } = await render();

    expect(cell('Monday, March 16').style.minHeight).toBe(expected);
  });

  it('puts every entry in the cell of its record date and sums each day up', async () => {
    const { strip, cell, arrive } = await render();
    // Runs from 23:00 on March 16 to 07:00 on March 17, so placing it by its times instead of its
    // record date could touch two cells.
    const night = scheduledShift({
      date: MARCH_16,
      start: MARCH_16.hour(23),
      end: MARCH_16.add(1, 'day').hour(7),
    });
    const published = event(shiftRecord(night));
    const partialDay = MARCH_16.add(2, 'day');
    const partial = scheduledShift({
      date: partialDay,
      partialAbsence: {
        start: partialDay.hour(12),
        end: partialDay.hour(15),
        absence: { code: 'SICK', name: 'Sick', isPaid: true },
      },
    });
    // One open and one requested shift in a single record: the cell must count both, giving 2, and
    // also carry the requested style.
    const requested = openShiftRecord([openShift(1, 'Open'), openShift(2, 'Requested')]);
    const taken = openShiftRecord([openShift(3, 'Scheduled')]);
    // Moved to March 19, where nothing else lies, so a marker in that cell could come from this
    // record alone.
    taken.date = MARCH_16.add(3, 'day');
    taken.avaliableCount = 0;

    // The partial shift is passed twice, as an absence record and as an ordinary shift, both on
    // March 18, to see which mark the cell prefers.
    await arrive(
      records({
        shiftRecords: [
          published,
          event(shiftRecord(partial, 'partialAbsence')),
          event(shiftRecord(partial)),
        ],
        openShiftRecords: [event(requested), event(taken)],
        leaveRequestsRecords: [event(leaveRequestRecord())],
        holidayRecords: [event(holidayRecord())],
      }),
    );

    expect(strip('Monday, March 16')).toBe('16');
    expect(cell('Monday, March 16').querySelector('ion-icon[name="time-outline"]')).not.toBeNull();
    // The night shift ends on this day, yet the cell shows its bare number.
    expect(cell('Tuesday, March 17').textContent!.trim()).toBe('17');
    expect(
      cell('Wednesday, March 18').querySelector('.tvl-schedule-month__absence')!.textContent,
    ).toBe('SICK *');
    // The absence wins over the ordinary shift of the same day, so the clock icon is left out.
    expect(cell('Wednesday, March 18').querySelector('ion-icon[name="time-outline"]')).toBeNull();
    const open = cell('Monday, March 16').querySelector('.tvl-cell--open-shift')!;
    expect(open.textContent!.trim()).toBe('2');
    expect(open.classList).toContain('os-requested');
    expect(cell('Monday, March 16').querySelector('.tvl-cell--time-off')!.textContent).toBe('PTO');
    expect(cell('Monday, March 16').querySelector('.tvl-cell--holiday')).not.toBeNull();
    expect(cell('Thursday, March 19').querySelector('.tvl-cell--open-shift')).toBeNull();
    // The published event keeps its times; the view drew a copy.
    expect(published.start!.hour()).toBe(23);
  });

  it('hands the chosen day its records, the taken open shifts and empty days included', async () => {
    const { fixture, cell, details, arrive } = await render();
    const taken = openShiftRecord([openShift(3, 'Scheduled')]);
    // With a count of 0 the record draws no marker, but it must still reach the details panel.
    taken.avaliableCount = 0;
    const shift = shiftRecord(scheduledShift());

    await arrive(records({ shiftRecords: [event(shift)], openShiftRecords: [event(taken)] }));
    cell('Monday, March 16').click();
    cell('Tuesday, March 17').click();
    await settle(fixture);

    // The second, empty list belongs to March 17: choosing a day without records is announced too.
    expect(details).toEqual([[shift, taken], []]);
  });

  it('names each cell by its date and marks for a screen reader', async () => {
    const { cell, arrive } = await render();

    await arrive(
      records({
        shiftRecords: [event(shiftRecord(scheduledShift()))],
        holidayRecords: [event(holidayRecord())],
      }),
    );

    expect(cell('Monday, March 16').getAttribute('aria-label')).toBe(
      'Monday, March 16, scheduled to work, holiday',
    );
  });

  it('asks the page for the next month and the previous year on the slider', async () => {
    // The second step starts from the first one's result: March goes to April 2020, then back a
    // year to April 2019. A view that forgot its own step would ask for March 2019.
    const { fixture, root } = await render();
    const asked: DateRange[] = [];
    TestBed.inject(ScheduleToolbarService).onDisplayParameters$.subscribe((p) => {
      expect(p.mode).toBe(MyScheduleMode.month);
      asked.push(p.range);
    });

    root.querySelector<HTMLElement>('button[aria-label="Next month"]')!.click();
    await settle(fixture);
    root.querySelector<HTMLElement>('button[aria-label="Previous year"]')!.click();
    await settle(fixture);

    expect(asked.map((range) => range.start.format('YYYY-MM-DD'))).toEqual([
      '2020-04-01',
      '2019-04-01',
    ]);
  });
});
