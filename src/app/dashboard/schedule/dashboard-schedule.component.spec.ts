/*
 * Runs the schedule tile in TestBed against stubbed services whose answers each test releases by
 * hand. A load starts through an activation or a button press; the stubs then queue one deferred
 * per request, and the test resolves or rejects it and settles the fixture before looking at the
 * page. This makes the order of answers part of the test, which the cases with overlapping loads
 * rely on. The queues, the overlay log and the relay are rebuilt before each test, and the clock
 * stands at a fixed Wednesday.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import dayjs from 'dayjs';
import { Subject } from 'rxjs';
import type { RefreshEvent } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import { LoadingService } from '../../core/loading/loading.service';
import type {
  EmployeeSchedule,
  LeaveRequest,
  PostedSchedule,
  ScheduledDayEntry,
  ScheduledShift,
} from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { LeaveRequestApiService } from '../../services/schedule/leave-request-api.service';
import { ScheduleApiService } from '../../services/schedule/schedule-api.service';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { words } from '../../testing/words';
import { HOME_URL } from '../home-refresh';
import { DashboardScheduleComponent } from './dashboard-schedule.component';

/** Wednesday 11 March 2020, 09:30 local time: the week of the spring change in America. */
const NOW = new Date(2020, 2, 11, 9, 30);
/**
 * Month index 2 is March, so `day(11, 7)` is 11 March 2020, 07:00 local time, and `day(11)` is
 * that day's midnight.
 */
const day = (date: number, hour = 0) => dayjs(new Date(2020, 2, date, hour));

/**
 * The duration is 27,000 s, 7.50 hours, although start and end lie eight hours apart. The two
 * differ, so a test sees that the hours shown come from the duration and not from the times.
 */
function shift(extra: Partial<ScheduledShift> = {}): ScheduledShift {
  return {
    start: day(11, 7),
    end: day(11, 15),
    durationSec: 27_000,
    unit: { id: 1, code: 'U1', name: '2 West Unit A' },
    organization: { id: 2, orgLevelId: 1, name: 'Acme Care Riverside' },
    absence: null,
    constraint: null,
    ...extra,
  } as ScheduledShift;
}

/**
 * The default shift keeps its 11 March times whatever `date` is given. That does no harm here,
 * because the shift blocks are checked for times of day, not for dates.
 */
function entry(date: number, extra: Partial<ScheduledDayEntry> = {}): ScheduledDayEntry {
  return {
    date: day(date),
    isPosted: true,
    hasAbsence: false,
    hasPartialAbsence: false,
    shifts: [shift()],
    ...extra,
  } as ScheduledDayEntry;
}

/**
 * Both ends are midnights. `posted(8, 12)` still covers the 12th, as that day's record is at
 * midnight too and the last instant counts.
 */
const posted = (from: number, to: number) =>
  ({ startDate: day(from), endDate: day(to) }) as PostedSchedule;

describe('DashboardScheduleComponent', () => {
  let refresh: Subject<RefreshEvent>;
  // `refreshActive$` carries activations to come; `lastUrl` tells a component created late that
  // the home page is already active. It starts on another page, so creation alone loads nothing.
  let relay: { refreshActive$: Subject<RefreshEvent>; lastUrl: string };
  let overlay: string[];
  // One deferred per request, in the order of the calls: index 0 belongs to the first load,
  // `at(-1)` to the latest.
  let postedAnswers: Deferred<(PostedSchedule | null)[]>[];
  let scheduleAnswers: Deferred<EmployeeSchedule | null>[];
  let leaveAnswers: Deferred<(LeaveRequest | null)[]>[];
  let leaveAsked: [string, string][];
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only `Date` is faked, so "today" is fixed while real timers go on and pending work can still
    // finish during `settle`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    refresh = new Subject();
    relay = { refreshActive$: refresh, lastUrl: '/main/timecard' };
    overlay = [];
    postedAnswers = [];
    scheduleAnswers = [];
    leaveAnswers = [];
    leaveAsked = [];
    handleError = vi.fn();
    // Gives the caller a pending promise and keeps its handle in the list, so a request stays open
    // until a test settles it.
    const answer = <T>(list: Deferred<T>[]) => {
      const next = deferred<T>();
      list.push(next);
      return next.promise;
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: RefreshService, useValue: relay },
        {
          provide: LoadingService,
          useValue: {
            // The log keeps the order of calls across loads, which tells overlapping loads from
            // loads that ran one after the other.
            show: async () => void overlay.push('show'),
            hide: async () => void overlay.push('hide'),
          },
        },
        {
          provide: ScheduleApiService,
          useValue: {
            getEmployeePostedSchedules: () => answer(postedAnswers),
            getEmployeeSchedule: () => answer(scheduleAnswers),
          },
        },
        {
          provide: LeaveRequestApiService,
          useValue: {
            getEmployeeLeaveRequests: (start: dayjs.Dayjs, end: dayjs.Dayjs) => {
              // Written down as plain days, since the end of the range is the last millisecond of
              // its day and would be awkward to compare.
              leaveAsked.push([start.format('YYYY-MM-DD'), end.format('YYYY-MM-DD')]);
              return answer(leaveAnswers);
            },
          },
        },
        {
          provide: PermissionService,
          useValue: {
            onPermissionsResoved$: new Subject(),
            checkTokensAccesible: async () => true,
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function open(): Promise<ComponentFixture<DashboardScheduleComponent>> {
    const fixture = TestBed.createComponent(DashboardScheduleComponent);
    await settle(fixture);
    return fixture;
  }

  const activate = async (fixture: ComponentFixture<unknown>) => {
    refresh.next({ target: 'onActivate', activeComponent: {}, lastUrl: HOME_URL, outletName: '' });
    await settle(fixture);
  };

  /** Answers the latest schedule requests. */
  async function answer(
    fixture: ComponentFixture<unknown>,
    periods: (PostedSchedule | null)[],
    entries: (ScheduledDayEntry | null)[] | null,
  ): Promise<void> {
    // A load must have begun before this is called, or there is no deferred to resolve. Null
    // `entries` passes through `&&` and stands for an absent schedule, unlike `[]`, a schedule
    // without entries.
    postedAnswers.at(-1)!.resolve(periods);
    scheduleAnswers.at(-1)!.resolve(entries && ({ employeeId: 1, entries } as EmployeeSchedule));
    await settle(fixture);
  }

  const text = (fixture: ComponentFixture<unknown>) => words(fixture.nativeElement as Element);
  const rows = (fixture: ComponentFixture<unknown>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.schedule__row'));
  const press = async (fixture: ComponentFixture<unknown>, name: string) => {
    // Looks for the exact trimmed label; a button that is not there throws here instead of letting
    // the test go on without a load.
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
    Array.from(buttons)
      .find((button) => button.textContent!.trim() === name)!
      .click();
    await settle(fixture);
  };

  it("loads on the home page's activation, not on creation, and shows the not-posted notice until then", async () => {
    const fixture = await open();
    expect(postedAnswers).toHaveLength(0);
    expect(text(fixture)).toContain('The schedule for this time period has not been posted yet');

    await activate(fixture);
    expect(postedAnswers).toHaveLength(1);
    expect(scheduleAnswers).toHaveLength(1);
  });

  it('created after the activation (behind its permission check), loads at once, once', async () => {
    // Has to be set before the component is created, because no activation event follows in this
    // test.
    relay.lastUrl = HOME_URL;
    await open();
    expect(postedAnswers).toHaveLength(1);
  });

  // The period and the entry's own flag are separate sources. In the third case no period covers
  // the day, yet its unposted entry still shows the date and the shift beside the notice.
  it.each([
    [
      'posted with an entry',
      [posted(8, 21)],
      [entry(11)],
      ['Wed. Mar 11, 2020', 'In: 7:00AM'],
      ['not been posted', 'not scheduled'],
    ],
    [
      'posted without an entry',
      [posted(8, 21)],
      [],
      ['You are not scheduled for today'],
      ['Wed. Mar 11', 'not been posted', 'In:'],
    ],
    [
      'an entry of a day not posted yet',
      [],
      [entry(11, { isPosted: false })],
      ['Wed. Mar 11, 2020', 'The schedule for this time period has not been posted yet', 'In:'],
      ['not scheduled'],
    ],
    [
      'neither',
      [],
      [],
      ['The schedule for this time period has not been posted yet'],
      ['Wed. Mar 11', 'In:', 'not scheduled'],
    ],
  ])('Today, %s', async (_case, periods, entries, shown, hidden) => {
    const fixture = await open();
    await activate(fixture);
    await answer(fixture, periods, entries);

    for (const part of shown) expect(text(fixture)).toContain(part);
    for (const part of hidden) expect(text(fixture)).not.toContain(part);
    // Today mode ends its load before the leave requests.
    expect(leaveAsked).toEqual([]);
  });

  it.each([
    [
      'an absence hides unit, facility and constraint',
      {
        absence: { code: 'PTO', name: 'Paid', isPaid: true },
        constraint: { id: 1, code: 'OT', name: 'OT' },
      },
      'In: 7:00AM Out: 3:00PM Hours: 7.50 Absence: PTO',
    ],
    [
      'a constraint follows unit and facility',
      { constraint: { id: 1, code: 'OT', name: 'Overtime' } },
      'In: 7:00AM Out: 3:00PM Hours: 7.50 Unit: 2 West Unit A Facility: Acme Care Riverside Constraint: Overtime',
    ],
    [
      'missing names and duration show empty',
      { unit: null, organization: null, durationSec: null as unknown as number },
      'In: 7:00AM Out: 3:00PM Hours: Unit: Facility:',
    ],
  ] as [string, Partial<ScheduledShift>, string][])(
    'a shift block: %s',
    async (_case, extra, expected) => {
      const fixture = await open();
      await activate(fixture);
      await answer(fixture, [posted(8, 21)], [entry(11, { shifts: [shift(extra)] })]);

      const block = (fixture.nativeElement as HTMLElement).querySelector('.schedule__shift')!;
      // The whole text of the block is compared, so a label that should be hidden fails the test
      // as surely as a missing one. An absent duration must stay empty rather than read as zero
      // hours.
      expect(words(block)).toBe(expected);
    },
  );

  it('This Week: seven rows from Sunday, marks, posted flags and leave requests asked after', async () => {
    const fixture = await open();
    await activate(fixture);
    await press(fixture, 'This Week');
    // Nothing is asked yet: the leave requests wait until both schedule answers are in.
    expect(leaveAsked).toEqual([]);
    await answer(
      fixture,
      [posted(8, 12)],
      [
        entry(9, { hasAbsence: true }),
        entry(10, { shifts: [shift({ constraint: { name: 'OT' } as never })] }),
        entry(12, { isPosted: false }),
        entry(13, { isPosted: true }),
      ],
    );
    expect(leaveAsked).toEqual([['2020-03-08', '2020-03-14']]);
    // A denied request marks its days like any other, as the status is not looked at.
    leaveAnswers[0].resolve([
      {
        status: 'Denied',
        leaveRequestSchedules: [{ date: day(9) }, { date: day(13) }],
      } as LeaveRequest,
    ]);
    await settle(fixture);

    const shown = rows(fixture).map((row) => ({
      day: words(row.querySelector('.schedule__day')!),
      bar: Array.from(row.querySelector('.schedule__day')!.classList).find((c) =>
        c.startsWith('schedule__day--'),
      ),
      body: words(row.querySelector('.schedule__row-body')!),
    }));
    expect(shown.map((row) => row.day)).toEqual([
      'Sun Mar 08 2020',
      'Mon Mar 09 2020',
      'Tue Mar 10 2020',
      'Wed Mar 11 2020',
      'Thu Mar 12 2020',
      'Fri Mar 13 2020',
      'Sat Mar 14 2020',
    ]);
    // Monday the 9th has both an absence and a time-off request, and the request wins the bar.
    // Friday the 13th has the request alone, Tuesday a constraint. Thursday's entry has neither,
    // so its bar stays at none.
    expect(shown.map((row) => row.bar?.replace('schedule__day--', ''))).toEqual([
      'none',
      'timeOff',
      'constraint',
      'none',
      'none',
      'timeOff',
      'none',
    ]);
    // Sunday the 8th lies in the posted period but has no entry, so it is free rather than not
    // posted.
    expect(shown[0].body).toBe('You are not scheduled for this day');
    expect(shown[1].body).toMatch(/^In: 7:00AM/);
    // Posted by its period, the entry itself not: the day shows no shift.
    expect(shown[4].body).toBe('');
    // Outside the posted period, the entry's own flag still shows its shifts.
    expect(shown[5].body).toMatch(/^The schedule for this day has not been posted yet In: 7:00AM/);
    // Saturday the 14th has neither a period nor an entry.
    expect(shown[6].body).toBe('The schedule for this day has not been posted yet');
  });

  it('"This Week" twice loads twice, each with one show and one hide, the mode kept on refresh', async () => {
    const fixture = await open();
    await press(fixture, 'This Week');
    await press(fixture, 'This Week');
    expect(postedAnswers).toHaveLength(2);
    // This settles the second load first; the first load is answered after it, out of order, and
    // must still finish.
    await answer(fixture, [], []);
    postedAnswers[0].resolve([]);
    scheduleAnswers[0].resolve(null);
    await settle(fixture);
    // Both overlays go up before any answer arrives, hence two shows ahead of the two hides. Each
    // load then finds week mode on and asks for leave requests.
    expect(overlay).toEqual(['show', 'show', 'hide', 'hide']);
    expect(leaveAsked).toHaveLength(2);

    await activate(fixture);
    // This third load is left unanswered: the seven rows come from spreading the range, before any
    // request is made.
    expect(rows(fixture)).toHaveLength(7);
  });

  it('a failed schedule: overlay down, nothing posted, no leave requests, the failure handed on', async () => {
    const fixture = await open();
    await press(fixture, 'This Week');
    const failure = { status: 500 };
    // The periods do arrive, but both answers are awaited together, so the rejected schedule
    // discards them and no day becomes posted.
    postedAnswers[0].resolve([posted(8, 21)]);
    scheduleAnswers[0].reject(failure);
    await settle(fixture);

    expect(overlay).toEqual(['show', 'hide']);
    expect(leaveAsked).toEqual([]);
    // The very object of the rejection reaches the handler, once and unwrapped.
    expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(rows(fixture)).toHaveLength(7);
    for (const row of rows(fixture)) {
      expect(row.textContent).toContain('The schedule for this day has not been posted yet');
    }
  });

  it('a failed leave request leaves the days unmarked', async () => {
    const fixture = await open();
    await press(fixture, 'This Week');
    await answer(fixture, [posted(8, 21)], [entry(9)]);
    // By now the schedule is filled in and the overlay is down, so this failure costs the marks
    // alone and adds no second hide.
    leaveAnswers[0].reject({ status: 500 });
    await settle(fixture);
    expect(fixture.componentInstance.records().some((r) => r.hasPTORequest)).toBe(false);
    expect(handleError).toHaveBeenCalledOnce();
    expect(overlay).toEqual(['show', 'hide']);
  });

  it('a switch to Today while the week loads: the late week answer fills nothing of today', async () => {
    const fixture = await open();
    await press(fixture, 'This Week');
    await press(fixture, 'Today');
    // Index 0 is the week's load. The press on Today has already replaced the seven records with
    // one, and its own requests stay open.
    postedAnswers[0].resolve([posted(8, 21)]);
    scheduleAnswers[0].resolve({ employeeId: 1, entries: [entry(10)] } as EmployeeSchedule);
    await settle(fixture);
    // The week's answer covers today too: it fills the one record there is.
    expect(fixture.componentInstance.records()).toHaveLength(1);
    // The period from the 8th to the 21st covers the 11th and posts the record; the entry of the
    // 10th finds no record to fill.
    expect(fixture.componentInstance.todayRecord()!.isPosted).toBe(true);
    expect(fixture.componentInstance.todayRecord()!.entry).toBeNull();
    // The week's load reads the mode again after its answers, finds Today and stops there.
    expect(leaveAsked).toEqual([]);
  });
});
