/*
 * Renders the day component against a stubbed management service and reads the result from the
 * DOM. A test calls `render`, pushes records through `arrive` as a finished load would, and then
 * looks at the notice, the entries or the details sent on. The details and toolbar services are
 * the real ones, so their streams show what the component asks of the page. The subjects and the
 * `load` mock are created anew for every test, so no calls or records carry over.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { NEVER, ReplaySubject, Subject } from 'rxjs';
import type { DateRange } from '../../core/date/date-range';
import { MyScheduleMode, PostedSchedule } from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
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
import { ScheduleDayComponent } from './schedule-day.component';

const NOT_SCHEDULED = 'You are not scheduled for this day';
const NOT_POSTED = 'The schedule for this time period has not been posted yet';

const event = (meta: ScheduleCalendarRecord): ScheduleCalendarEvent => ({
  start: meta.start,
  end: meta.end,
  title: meta.title,
  meta,
});
/**
 * A function and not a constant, because one test moves the start date of the period it gets.
 */
const postedWeek = () =>
  Object.assign(new PostedSchedule(), {
    id: 1,
    departmentId: 2,
    startDate: dayjs('2020-03-15T00:00:00'),
    endDate: dayjs('2020-03-28T00:00:00'),
  });
const records = (overrides: Partial<ScheduleCalendarRecords> = {}): ScheduleCalendarRecords => ({
  shiftRecords: [],
  openShiftRecords: [],
  leaveRequestsRecords: [],
  holidayRecords: [],
  postedSchedules: [],
  ...overrides,
});
const march16: DateRange = { start: MARCH_16, end: MARCH_16.endOf('day') };

describe('ScheduleDayComponent', () => {
  let loaded: ReplaySubject<ScheduleCalendarRecords>;
  let reload: Subject<void>;
  let load: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Replays the latest records to a view that subscribes after they were published.
    loaded = new ReplaySubject(1);
    reload = new Subject();
    // Resolves without publishing anything, so records reach the component only when a test calls
    // `arrive`.
    load = vi.fn(async () => undefined);
    // The permission stub grants every token it is asked about, and its stream never emits, so no
    // permission change can disturb a test.
    TestBed.configureTestingModule({
      providers: [
        ScheduleDetailsService,
        ScheduleToolbarService,
        {
          provide: ScheduleManagementService,
          useValue: {
            onLoaded$: loaded,
            load,
            subscribeToRefreshSchedule: (fn: () => void) => reload.subscribe(fn),
          },
        },
        {
          provide: PermissionService,
          useValue: { onPermissionsResoved$: NEVER, checkTokensAccesible: async () => true },
        },
      ],
    });
  });

  // Creates the component with its range and returns readers that query the DOM afresh at each
  // call. `details` keeps growing after the return, by one list for each display request.
  async function render(range: DateRange = march16) {
    const details: ScheduleCalendarRecord[][] = [];
    // Subscribed before the component exists, so that a request made during its creation is
    // recorded too.
    TestBed.inject(ScheduleDetailsService).onDetailsDisplay$.subscribe(({ records }) =>
      details.push(records),
    );
    const fixture = TestBed.createComponent(ScheduleDayComponent);
    fixture.componentRef.setInput('range', range);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Null means that the notice element is absent, which differs from an element with empty text.
    const notice = () => root.querySelector('tvl-schedule-no-posted')?.textContent?.trim() ?? null;
    // The pattern collapses ordinary spaces and line breaks but leaves non-breaking spaces inside
    // a line. `trim` does remove those at the ends, which is why the expected texts have none
    // there.
    const entries = () =>
      [...root.querySelectorAll<HTMLElement>('.cal-timed-event')].map((entry) => ({
        text: [...entry.querySelectorAll('.tvl-entry__line')]
          .map((line) => line.textContent!.replace(/[ \n]+/g, ' ').trim())
          .join(' | '),
        top: entry.style.top,
        width: entry.style.width,
      }));
    // Settles after publishing, so the DOM already reflects the records when a test reads it.
    const arrive = async (value: ScheduleCalendarRecords) => {
      loaded.next(value);
      await settle(fixture);
    };
    return { fixture, root, notice, entries, details, arrive };
  }

  // The posting notice takes precedence: it appears even when the day has a shift. Only a posted
  // day with a shift shows no notice.
  it.each<[string, Partial<ScheduleCalendarRecords>, string | null]>([
    ['a posted day without shifts', { postedSchedules: [postedWeek()] }, NOT_SCHEDULED],
    ['a day in no posted period', {}, NOT_POSTED],
    [
      'a day in no posted period, with a shift',
      { shiftRecords: [event(shiftRecord(scheduledShift()))] },
      NOT_POSTED,
    ],
    [
      'a posted day with a shift',
      { shiftRecords: [event(shiftRecord(scheduledShift()))], postedSchedules: [postedWeek()] },
      null,
    ],
  ])('over %s shows the notice %j', async (_case, given, text) => {
    const { notice, arrive } = await render();

    await arrive(records(given));

    expect(notice()).toBe(text);
  });

  it('counts a period starting at the very instant of a one-instant range as posted', async () => {
    const { notice, arrive } = await render({ start: MARCH_16, end: MARCH_16 });
    const starting = postedWeek();
    // Period and range now meet in a single instant. The expected notice is the one for a posted
    // day without shifts, so that instant must count as inside the period.
    starting.startDate = MARCH_16;

    await arrive(records({ postedSchedules: [starting] }));

    expect(notice()).toBe(NOT_SCHEDULED);
  });

  it('loads its range as a day, and again at every refresh', async () => {
    await render();
    expect(load).toHaveBeenCalledExactlyOnceWith(march16.start, march16.end, MyScheduleMode.day);

    // Nothing is awaited afterwards: the subject calls its subscribers synchronously, so the
    // second load must have started when `next` returns.
    reload.next();

    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks the page for the next day on the slider, which then loads once', async () => {
    const { fixture, root } = await render();
    const asked: { mode: MyScheduleMode; range: DateRange }[] = [];
    // The subscription has to precede the click, as the test collects the requests while they are
    // emitted.
    TestBed.inject(ScheduleToolbarService).onDisplayParameters$.subscribe((p) => asked.push(p));

    root.querySelector<HTMLElement>('button[aria-label="Next day"]')!.click();
    await settle(fixture);

    expect(asked).toHaveLength(1);
    expect(asked[0].mode).toBe(MyScheduleMode.day);
    expect(asked[0].range.start.format('YYYY-MM-DD HH:mm')).toBe('2020-03-17 00:00');
    // Plays the part of the page. The slider only asks for a range, and the component moves to it
    // when the input changes.
    fixture.componentRef.setInput('range', asked[0].range);
    await settle(fixture);
    // One load at rendering and one for the new range. If the click loaded as well, there would be
    // a third.
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1][0]).toBe(asked[0].range.start);
  });

  it('opens the shown day at every arrival, also with nothing to show', async () => {
    const { details, arrive } = await render();
    const shift = event(shiftRecord(scheduledShift()));
    // Dated a day before the shown day: the component holds this shift, but it must not appear
    // among the details.
    const dayBefore = event(shiftRecord(scheduledShift({ date: MARCH_16.subtract(1, 'day') })));

    // An empty arrival must still send an empty list, so that details of an earlier day do not
    // stay open.
    await arrive(records());
    await arrive(records({ shiftRecords: [dayBefore, shift] }));
    await arrive(
      records({ shiftRecords: [dayBefore, shift], holidayRecords: [event(holidayRecord())] }),
    );

    // Three arrivals give three lists, which also shows that nothing was sent before the first
    // one.
    expect(details.map((list) => list.map((record) => record.type))).toEqual([
      [],
      ['shift'],
      ['shift', 'holiday'],
    ]);
  });

  it('neither draws nor offers open shifts that are all taken', async () => {
    const { entries, details, arrive } = await render();
    const taken = openShiftRecord([openShift(1, 'Scheduled')]);
    // The count decides whether the record is offered, so it is set to 0 here directly.
    taken.avaliableCount = 0;
    const open = openShiftRecord([openShift(2, 'Open'), openShift(3, 'Requested')]);

    await arrive(records({ openShiftRecords: [event(taken)] }));
    expect(entries()).toEqual([]);
    expect(details.at(-1)).toEqual([]);

    await arrive(records({ openShiftRecords: [event(taken), event(open)] }));
    // The 2 is the number of open shifts in `open`; the taken one adds nothing to it. `trim`
    // removes the leading non-breaking space, just as `entries` does.
    expect(entries().map((entry) => entry.text)).toEqual([
      '\u00a02\u00a0 Open Shifts Avaliable'.trim(),
    ]);
    expect(details.at(-1)).toEqual([open]);
  });

  it('draws each kind of entry with its texts', async () => {
    const { root, entries, arrive } = await render();
    // One shift serves two entries below: its partial absence from 12 to 15 and the shift itself.
    const withPartial = scheduledShift({
      constraint: { id: 1, code: 'OT', name: 'Overtime' },
      partialAbsence: {
        start: MARCH_16.hour(12),
        end: MARCH_16.hour(15),
        absence: { code: 'SICK', name: 'Sick', isPaid: true },
      },
    });
    // An absence on the whole shift: its code is expected in the line where the other shift names
    // its unit.
    const absent = scheduledShift({
      absence: { code: 'VAC', name: 'Vacation', isPaid: true },
      position: null,
    });

    await arrive(
      records({
        shiftRecords: [
          event(shiftRecord(withPartial, 'partialAbsence')),
          event(shiftRecord(withPartial)),
          event(shiftRecord(absent)),
        ],
        leaveRequestsRecords: [event(leaveRequestRecord())],
        holidayRecords: [event(holidayRecord(''))],
      }),
    );

    const NBSP = '\u00a0';
    expect(entries().map((entry) => entry.text)).toEqual([
      `Shift:${NBSP}Day 7-3 | SICK*`,
      `Shift:${NBSP}Day 7-3 | Unit:${NBSP}Intensive Care | Position:${NBSP}Nurse`,
      // The label stands without a position.
      `Shift:${NBSP}Day 7-3 | VAC | Position:`,
      'PTO | Pending',
      'Company Holiday',
    ]);
    // The constraint belongs to the shift, so both the partial absence and the shift drawn from it
    // carry the mark.
    expect(root.querySelectorAll('.cal-timed-event .tvl-entry__constraint')).toHaveLength(2);
  });

  it('draws a night shift from the day before from midnight on', async () => {
    const { entries, arrive } = await render();
    // Runs from 23:00 on the day before to 07:00 on the shown day, so one hour lies outside the
    // grid.
    const night = scheduledShift({
      date: MARCH_16.subtract(1, 'day'),
      start: MARCH_16.subtract(1, 'day').hour(23),
      end: MARCH_16.hour(7),
    });

    await arrive(records({ shiftRecords: [event(shiftRecord(night))] }));

    expect(entries()).toHaveLength(1);
    // The hour before midnight is cut off, and the entry begins at the top edge instead of above
    // it.
    expect(entries()[0].top).toBe('0px');
  });

  // Three entries are held but two are drawn, since the first shift ends at 15:00 on the day
  // before. The divisor is still three.
  it('gives each entry its share of the rendered layout, every held entry counted', async () => {
    const { fixture, entries, arrive } = await render();
    const dayBefore = MARCH_16.subtract(1, 'day');
    const shifts = [
      event(
        shiftRecord(
          scheduledShift({ date: dayBefore, start: dayBefore.hour(7), end: dayBefore.hour(15) }),
        ),
      ),
      event(shiftRecord(scheduledShift())),
      event(leaveRequestRecord()),
    ];
    await arrive(records({ shiftRecords: shifts.slice(0, 2), leaveRequestsRecords: [shifts[2]] }));
    // Not laid out (no width yet): the default.
    expect(fixture.componentInstance.dayEventWidth()).toBe(200);

    const layout = (fixture.nativeElement as HTMLElement).querySelector('tvl-calendar-time-grid')!;
    // Supplies a rendered width in place of real layout; the `onResize` call then makes the
    // component take it up.
    vi.spyOn(layout, 'getBoundingClientRect').mockReturnValue({ width: 385 } as DOMRect);
    fixture.componentInstance.onResize();
    await settle(fixture);

    // (385 - 85) / 3 = 100, where 85 is the allowance for the time column and margins.
    expect(fixture.componentInstance.dayEventWidth()).toBe(100);
    expect(entries().map((entry) => entry.width)).toEqual(['100px', '100px']);

    // The layout is still 385 wide, but with no entries left to share it the width returns to the
    // default.
    await arrive(records());
    expect(fixture.componentInstance.dayEventWidth()).toBe(200);
  });
});
