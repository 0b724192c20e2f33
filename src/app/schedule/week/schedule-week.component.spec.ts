/*
 * Drives the real week view against a fake management service and checks what it loads, draws and
 * reports. Records travel through a ReplaySubject that keeps the latest set, so a test publishes
 * first and creates the view afterwards. The fake load emits nothing, which separates asking for
 * data from receiving it. The toolbar and details services are real, and tests listen to their
 * streams to see what the view hands out.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { ReplaySubject, Subject, type Subscription } from 'rxjs';
import type { DateRange } from '../../core/date/date-range';
import {
  MyScheduleMode,
  OpenShiftStatus,
  type OpenShift,
  type PostedSchedule,
  type ScheduledShift,
} from '../../core/models';
import { settle } from '../../testing/settle';
import { copyCalendarEvent } from '../data/copy-calendar-event';
import type {
  ScheduleCalendarRecord,
  ScheduleCalendarRecords,
} from '../data/schedule-calendar-record';
import { ScheduleManagementService } from '../data/schedule-management.service';
import { mapToCalendarEvent } from '../data/schedule-record-map';
import {
  ScheduleDetailsService,
  type ScheduleDetailsDisplay,
} from '../page/schedule-details.service';
import {
  ScheduleToolbarService,
  type ScheduleDisplayParameters,
} from '../page/schedule-toolbar.service';
import { MyScheduleToolbarComponent } from '../toolbar/my-schedule-toolbar.component';
import { ScheduleWeekComponent } from './schedule-week.component';

/**
 * Takes the real toolbar's selector with an empty template, so the week's markup still resolves
 * while the toolbar's own injections, such as the overlay service, are not needed.
 */
@Component({
  selector: 'tvl-my-schedule-toolbar',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubToolbarComponent {}

const at = (text: string) => dayjs(text);
/**
 * Sunday to Saturday, ending at the last millisecond of Saturday: 9 March is Monday in column 1,
 * 12 March is Thursday in column 4.
 */
const week: DateRange = { start: at('2020-03-08T00:00'), end: at('2020-03-14T23:59:59.999') };

/**
 * A shift from 07:00 to 15:00 on the given day; extra replaces single fields of the nested shift,
 * such as absence, and leaves the record's own times alone.
 */
const shiftRecord = (day: string, extra: Partial<ScheduledShift> = {}): ScheduleCalendarRecord => ({
  type: 'shift',
  date: at(day),
  title: 'Day',
  title2: 'U12',
  start: at(`${day}T07:00`),
  end: at(`${day}T15:00`),
  shift: {
    shift: { id: 1, name: '7a-3p' },
    unit: { id: 2, code: 'U12', name: 'Unit A' },
    position: { id: 3, orgLevelId: 1, name: 'Registered Nurse' },
    absence: null,
    constraint: null,
    ...extra,
  } as ScheduledShift,
});

const openShiftRecord = (day: string, statuses: OpenShiftStatus[], available: number) =>
  ({
    type: 'openShift',
    date: at(day),
    title: String(statuses.length),
    title2: '',
    start: at(`${day}T07:00`),
    end: at(`${day}T23:00`),
    openShifts: statuses.map((status, id) => ({ id, status }) as OpenShift),
    avaliableCount: available,
  }) as ScheduleCalendarRecord;

const posted = (start: DateRange['start'], end: DateRange['end']) =>
  ({ id: 1, departmentId: 1, startDate: start, endDate: end }) as PostedSchedule;

describe('ScheduleWeekComponent', () => {
  let loaded: ReplaySubject<ScheduleCalendarRecords>;
  let reload: Subject<void>;
  let load: ReturnType<typeof vi.fn>;
  let records: ScheduleCalendarRecords;

  // Fills in what a test leaves out: empty lists, and a posted period covering exactly the week,
  // so the view counts as posted unless a test says otherwise. The set stays in records for a test
  // that looks at the shared events afterwards.
  function publish(parts: Partial<ScheduleCalendarRecords>) {
    records = {
      shiftRecords: [],
      openShiftRecords: [],
      leaveRequestsRecords: [],
      holidayRecords: [],
      postedSchedules: [posted(week.start, week.end)],
      ...parts,
    };
    loaded.next(records);
  }

  beforeEach(() => {
    // Replays the last set to a late subscriber; with a plain Subject, records published before
    // create() would not reach the view.
    loaded = new ReplaySubject(1);
    reload = new Subject();
    load = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ScheduleToolbarService,
        ScheduleDetailsService,
        {
          provide: ScheduleManagementService,
          useValue: {
            onLoaded$: loaded,
            load,
            subscribeToRefreshSchedule: (fn: () => void): Subscription => reload.subscribe(fn),
          },
        },
      ],
    });
    TestBed.overrideComponent(ScheduleWeekComponent, {
      remove: { imports: [MyScheduleToolbarComponent] },
      add: { imports: [StubToolbarComponent] },
    });
  });

  async function create(range: DateRange | null = week) {
    const fixture = TestBed.createComponent(ScheduleWeekComponent);
    fixture.componentRef.setInput('range', range);
    await settle(fixture);
    return { fixture, view: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  // The effect tracks the range input alone, as load() runs untracked, so one range gives one
  // call. The refresh adds a second; destroying the view unsubscribes, and the count stays at 2.
  it('loads its range once in week mode, and again on each refresh', async () => {
    const { fixture } = await create();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0]).toEqual([week.start, week.end, MyScheduleMode.week]);
    reload.next();
    expect(load).toHaveBeenCalledTimes(2);
    fixture.destroy();
    reload.next();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The arrow changes dateRange and reports it, but the range input keeps the old week, so the
  // effect has no reason to run. With 8 to 14 March shown, the page is asked for 15 to 21 March
  // and load stays at its first call.
  it('an arrow asks the page for the next week and loads nothing by itself', async () => {
    const { root } = await create();
    const asked: ScheduleDisplayParameters[] = [];
    TestBed.inject(ScheduleToolbarService).onDisplayParameters$.subscribe((p) => asked.push(p));
    root.querySelector<HTMLElement>('tvl-week-slider-right button')!.click();
    await settle();
    expect(
      asked.map((p) => [p.mode, p.range.start.format('MM-DD'), p.range.end.format('MM-DD')]),
    ).toEqual([[MyScheduleMode.week, '03-15', '03-21']]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('labels the 24 hour rows and draws its own copies of the published events', async () => {
    const shift = shiftRecord('2020-03-09');
    const open = openShiftRecord('2020-03-12', [OpenShiftStatus.open], 1);
    publish({
      shiftRecords: [mapToCalendarEvent(shift)],
      openShiftRecords: [mapToCalendarEvent(open)],
    });
    const published = records.openShiftRecords[0];
    const { view, root } = await create();
    const labels = [...root.querySelectorAll('.cal-hour-label')].map((l) => l.textContent!.trim());
    expect(labels).toHaveLength(24);
    expect([labels[0], labels[11], labels[12], labels[23]]).toEqual([
      '12:00a',
      '11:00a',
      '12:00p',
      '11:00p',
    ]);
    // Timed entries come before all-day ones in events, so the shift is first and the open shift
    // second.
    const [timed, allDay] = view.events();
    expect([timed.start?.format('HH:mm'), timed.end?.format('HH:mm'), timed.allDay]).toEqual([
      '07:00',
      '15:00',
      false,
    ]);
    expect([allDay.allDay, allDay.start?.format('MM-DD HH:mm'), allDay.end]).toEqual([
      true,
      '03-12 00:00',
      null,
    ]);
    expect(allDay.meta).toBe(open);
    // The shared event keeps the record's times for every other view.
    expect(published).toMatchObject({ start: open.start, end: open.end });
    expect(published.allDay).toBeUndefined();
  });

  // The fake load brings no new records, so the week has only the replayed events. Its times must
  // come from each record, not from another view's copy.
  it('after a month drew the same events, a week whose load fails still shows the shift hours', async () => {
    const shift = shiftRecord('2020-03-09');
    publish({ shiftRecords: [mapToCalendarEvent(shift)] });
    // What a month view draws: each entry pinned to its record's date.
    records.shiftRecords.map((e) => copyCalendarEvent(e, { start: e.meta.date, end: e.meta.date }));
    const { view, root } = await create();
    const entry = root
      .querySelectorAll<HTMLElement>('.cal-day-column')[1]
      .querySelector<HTMLElement>('.cal-timed-event')!;
    // Top and height are multiples of one hour row: starting at 07:00 leaves 7 rows above, and
    // 07:00 to 15:00 spans 8.
    const row = view.hourSegmentHeight();
    expect(entry.style.top).toBe(`${7 * row}px`);
    expect(entry.style.height).toBe(`${8 * row}px`);
  });

  // Touching counts as posted at both ends: a period ending exactly at Sunday 00:00 suffices, one
  // ending a millisecond earlier does not.
  it.each([
    ['a period ending at the instant the week begins', posted(at('2020-02-23'), week.start), true],
    ['a period beginning at the instant the week ends', posted(week.end, at('2020-03-28')), true],
    [
      'a period ending a moment before',
      posted(at('2020-02-23'), week.start.subtract(1, 'ms')),
      false,
    ],
  ])('shows the notice unless posted: %s', async (_name, period, isPosted) => {
    publish({ postedSchedules: [period] });
    const { view, root } = await create();
    expect(view.isPosted()).toBe(isPosted);
    expect(root.querySelector('tvl-schedule-no-posted')?.textContent?.trim() ?? null).toBe(
      isPosted ? null : 'The schedule for this time period has not been posted yet',
    );
  });

  // A single requested shift is enough for the class; an empty list and null both give an empty
  // string.
  it.each([
    [[OpenShiftStatus.open, OpenShiftStatus.requested], 'os-requested'],
    [[OpenShiftStatus.open, OpenShiftStatus.newMessage], ''],
    [[], ''],
    [null, ''],
  ])('getCssClass of %j is %j', async (statuses, css) => {
    const { view } = await create();
    const list = statuses?.map((status) => ({ status }) as OpenShift) ?? null;
    expect(view.getCssClass(list)).toBe(css);
  });

  it('an open-shift day without anything available still stands in the all-day row', async () => {
    const none = openShiftRecord('2020-03-12', [OpenShiftStatus.closed], 0);
    publish({ openShiftRecords: [mapToCalendarEvent(none)] });
    const { root } = await create();
    // Thursday's cell. A count of 0 gives the label its no-shifts wording, and the button is still
    // there.
    const cell = root.querySelectorAll('.cal-all-day-cell')[4];
    expect(cell.querySelector('.tvl-cell--empty')).not.toBeNull();
    expect(cell.querySelector('button')!.getAttribute('aria-label')).toBe(
      'No open shifts available',
    );
  });

  // events holds Monday's shift, the absence, Tuesday's shift and then the open shift. Clicking
  // the open shift puts its record in front, and the others of 9 March follow in list order.
  it('a chosen entry opens the details with its record first, then its date in order', async () => {
    const monday = shiftRecord('2020-03-09');
    const absent = shiftRecord('2020-03-09', {
      absence: { code: 'VAC', name: 'Vacation', isPaid: true },
    });
    const open = openShiftRecord('2020-03-09', [OpenShiftStatus.open], 1);
    const tuesday = shiftRecord('2020-03-10');
    publish({
      shiftRecords: [monday, absent, tuesday].map(mapToCalendarEvent),
      openShiftRecords: [mapToCalendarEvent(open)],
    });
    const { view, root } = await create();
    const shown: ScheduleDetailsDisplay[] = [];
    TestBed.inject(ScheduleDetailsService).onDetailsDisplay$.subscribe((d) => shown.push(d));
    root.querySelectorAll<HTMLElement>('.cal-all-day-cell')[1].querySelector('button')!.click();
    view.handleEvent('Clicked', view.events()[2]);
    // A day without entries still opens the details, with an empty list.
    view.handleDayEvent({ date: at('2020-03-11T13:00') });
    expect(shown.map((d) => d.records)).toEqual([[open, monday, absent], [tuesday], []]);
    const grey = root
      .querySelectorAll('.cal-day-column')[1]
      .querySelectorAll('.tvl-entry--absence');
    expect(grey).toHaveLength(1);
    expect(grey[0].textContent).toContain('VAC');
  });
});
