/*
 * Drives the rendered week grid through fakes of its holder, saved state, platform and overlays,
 * then reads back the requests, the rows and the saves. `saved` is a promise that each test
 * resolves itself, which separates what happens before the saved state is known from what happens
 * after. Weeks arrive through `loaded`, apart from the promise of the load call. The usual order
 * is render, resolve `saved`, settle, publish a week, act, settle and assert; whatever the fakes
 * should answer at the start is set before `render`.
 */
import { ErrorHandler } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs, { type Dayjs } from 'dayjs';
import { ReplaySubject } from 'rxjs';
import { appConfig } from '../../core/config/app-config';
import { API_CONFIG } from '../../core/config/config-tokens';
import { NativePlatformService } from '../../core/device/native-platform.service';
import {
  DepartmentEmployeeSchedule,
  DepartmentSchedule,
  DepartmentScheduledShift,
  UserDepartment,
} from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { StateManagementService } from '../../core/state/state-management.service';
import { EmployeeImagesService } from '../../services/employee/employee-images.service';
import { deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { DeptScheduleManagementService } from '../dept-schedule-management.service';
import {
  DepartmentScheduleComponent,
  type DeptScheduleState,
} from './department-schedule.component';

/**
 * Parsed without a zone, so both are local midnights. The end is the start of Saturday, not its
 * last moment.
 */
const SUNDAY = dayjs('2026-03-08T00:00:00');
const SATURDAY = dayjs('2026-03-14T00:00:00');
/**
 * Makes the day keys: `day(0)` is '03-08-2026' and `day(6)` is '03-14-2026'. The column heads and
 * the shift maps both use it, since a column finds its shifts by an equal key.
 */
const day = (offset: number) => SUNDAY.add(offset, 'day').format('MM-DD-YYYY');

/**
 * A Sunday shift with no absence and no swap. `extra` is spread last, so it can replace any of
 * these values.
 */
function shift(group: string, extra: Partial<DepartmentScheduledShift> = {}) {
  return Object.assign(new DepartmentScheduledShift(), {
    date: SUNDAY,
    shift: { id: 301, name: '7a-3p' },
    position: { name: 'RN' },
    unit: { code: 'U12' },
    absence: null,
    partialAbsence: null,
    isCommunitySwap: false,
    shiftGroupName: group,
    ...extra,
  });
}

/**
 * All seven days get an entry, but only Sunday can hold shifts, so an employee's cards are all in
 * the first column.
 */
function employee(id: number, name: string | null, sunday: DepartmentScheduledShift[] = []) {
  const dateWiseShifts: Record<string, DepartmentScheduledShift[]> = {};
  for (let i = 0; i < 7; i++) dateWiseShifts[day(i)] = i === 0 ? sunday : [];
  return Object.assign(new DepartmentEmployeeSchedule(), {
    employeeId: id,
    employeeName: name,
    dateWiseShifts,
  });
}

const DEPARTMENTS = [
  { id: 12, name: 'Nursing' },
  { id: 14, name: 'Rehab' },
  { id: 17, name: 'Memory Care' },
] as UserDepartment[];

/**
 * The employees and dates are the same for every department, and each employee serves a case: a
 * night shift with an absence, a group the cards do not know, a community swap without a name, and
 * a name with a bracket but no shifts.
 */
function weekOf(departmentId: number, departments = DEPARTMENTS) {
  return Object.assign(new DepartmentSchedule(), {
    departmentId,
    startDate: SUNDAY,
    endDate: SATURDAY,
    userDepartments: departments,
    columnHead: [0, 1, 2, 3, 4, 5, 6].map(day),
    schedule: [
      employee(1, 'Dana Whitfield', [shift('Night', { absence: { code: 'SICK' } as never })]),
      employee(2, 'Sam Okafor', [shift('Float')]),
      employee(3, null, [shift('Day', { isCommunitySwap: true })]),
      employee(4, 'Noor (float)'),
    ],
  });
}

describe('DepartmentScheduleComponent', () => {
  let loaded: ReplaySubject<DepartmentSchedule>;
  let holder: {
    onLoaded$: ReplaySubject<DepartmentSchedule>;
    loadDeptSchedule: ReturnType<typeof vi.fn>;
    downloadReport: ReturnType<typeof vi.fn>;
  };
  let saved: ReturnType<typeof deferred<DeptScheduleState>>;
  let states: {
    init: ReturnType<typeof vi.fn>;
    getState: ReturnType<typeof vi.fn>;
    saveState: ReturnType<typeof vi.fn>;
  };
  let native: boolean;
  let thumbnails: ReturnType<typeof vi.fn>;
  let openPopover: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<DepartmentScheduleComponent>;
  let root: HTMLElement;

  beforeEach(() => {
    // Keeps the last week for late subscribers, so a test can emit before `render` and the
    // component still receives it.
    loaded = new ReplaySubject(1);
    // A load resolves without publishing anything; a week arrives only when a test sends it
    // through `loaded`.
    holder = {
      onLoaded$: loaded,
      loadDeptSchedule: vi.fn(async () => null),
      downloadReport: vi.fn(async () => undefined),
    };
    // Stays pending until a test resolves it, which holds the component at the moment before its
    // saved state is known.
    saved = deferred<DeptScheduleState>();
    states = {
      init: vi.fn(async () => true),
      getState: vi.fn(() => saved.promise),
      saveState: vi.fn(async () => true),
    };
    native = false;
    // Never settles, so thumbnail requests can be counted without a photo coming in.
    thumbnails = vi.fn(() => new Promise(() => undefined));
    openPopover = vi.fn(async () => ({}));
  });

  async function render() {
    TestBed.configureTestingModule({
      providers: [
        { provide: API_CONFIG, useValue: appConfig.api.apiConfig },
        { provide: DeptScheduleManagementService, useValue: holder },
        { provide: StateManagementService, useValue: states },
        { provide: NativePlatformService, useValue: { isNativePlatform: () => native } },
        { provide: OverlayService, useValue: { openPopover } },
        {
          provide: EmployeeImagesService,
          useValue: { defaultPhoto: { photo: 'default.png' }, getEmployeeThumbnail: thumbnails },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(DepartmentScheduleComponent);
    root = fixture.nativeElement as HTMLElement;
    await settle(fixture);
  }
  const component = () => fixture.componentInstance;
  // Reduces each call to its department and day, because the date may carry the current time of
  // day and could not be compared with a fixed value.
  const requested = () =>
    (holder.loadDeptSchedule.mock.calls as [number | null, Dayjs][]).map(([id, date]) => [
      id,
      date.format('MM-DD-YYYY'),
    ]);
  // Reads only the rows on show, as a search hides rows instead of removing them. An unnamed
  // employee gives an empty string.
  const rows = () =>
    Array.from(root.querySelectorAll('tbody tr:not([hidden]) th[scope="row"]'), (th) =>
      th.textContent?.trim(),
    );
  const publish = async (schedule: DepartmentSchedule) => {
    loaded.next(schedule);
    await settle(fixture);
  };
  // The state is the second argument of `saveState`; the result is undefined when nothing has been
  // saved yet.
  const lastSave = () => states.saveState.mock.calls.at(-1)?.[1] as DeptScheduleState | undefined;
  const today = () => dayjs().format('MM-DD-YYYY');

  describe('the week asked for', () => {
    it('on a first visit: today, no department, and the range until this Saturday night', async () => {
      await render();
      saved.resolve({});
      await settle(fixture);
      expect(states.init).toHaveBeenCalledWith('DepartmentScheduleComponent');
      expect(states.getState).toHaveBeenCalledWith('deptScheduleState');
      expect(requested()).toEqual([[null, today()]]);
      const range = component().dateRange()!;
      // The range runs to the last millisecond of Saturday, so the whole day falls inside it.
      expect(range.end.format('dddd HH:mm:ss.SSS')).toBe('Saturday 23:59:59.999');
      expect(range.end.isSame(dayjs(), 'week')).toBe(true);
    });

    it('restored: the saved start and department; the saved term filters the week that arrives', async () => {
      await render();
      // 'OKA' differs in case from 'Okafor' and still has to leave that one row of the four.
      saved.resolve({ dtRange: { start: SUNDAY, end: SATURDAY }, deptId: 14, seachTerm: 'OKA' });
      await settle(fixture);
      expect(requested()).toEqual([[14, '03-08-2026']]);
      await publish(weekOf(14));
      expect(rows()).toEqual(['Sam Okafor']);
      // The state comes out as it went in: showing the restored week must not drop the term or the
      // department.
      expect(lastSave()).toEqual({
        dtRange: { start: SUNDAY, end: SATURDAY },
        deptId: 14,
        seachTerm: 'OKA',
      });
    });

    it('the week arrow: the new start with the shown department, and the search emptied', async () => {
      await render();
      // A term is restored first so that its emptying can be seen: 'dana' leaves one row, and
      // after the arrow all four are back.
      saved.resolve({ seachTerm: 'dana' });
      await settle(fixture);
      await publish(weekOf(12));
      component().changeRange({ start: SUNDAY.add(7, 'day'), end: SATURDAY.add(7, 'day') });
      await settle(fixture);
      // 03-08 plus seven days is 03-15. The 12 comes from the published week, as the saved state
      // named no department.
      expect(requested().at(-1)).toEqual([12, '03-15-2026']);
      expect(component().searchTerm()).toBe('');
      expect(rows()).toHaveLength(4);
    });

    it('a slide change: today of the slide department, whatever week was shown', async () => {
      await render();
      saved.resolve({});
      await settle(fixture);
      await publish(weekOf(12));
      // Leaves the published week first, so a slide change that kept the chosen week would ask for
      // 03-15 instead of today.
      component().changeRange({ start: SUNDAY.add(7, 'day'), end: SATURDAY.add(7, 'day') });
      const next = root.querySelector<HTMLButtonElement>('button[aria-label="Next slide"]')!;
      next.click();
      await settle(fixture);
      expect(requested().at(-1)).toEqual([14, today()]);
      // The slides keep the first schedule's order though the new answer lists its own first.
      await publish(weekOf(14, [DEPARTMENTS[1], DEPARTMENTS[0], DEPARTMENTS[2]]));
      expect(component().userDepartments()).toEqual(DEPARTMENTS);
    });
  });

  describe('a failed load', () => {
    // Rejects a single call only, so the load that follows goes through again.
    const failNextLoad = () =>
      holder.loadDeptSchedule.mockImplementationOnce(async () => Promise.reject({ status: 500 }));
    const nextSlide = () =>
      root.querySelector<HTMLButtonElement>('button[aria-label="Next slide"]')!.click();

    it.each([
      [
        'a week arrow',
        () => component().changeRange({ start: SUNDAY.add(7, 'day'), end: SATURDAY.add(7, 'day') }),
      ],
      ['a slide change', nextSlide],
    ])(
      'after %s puts the controls back on the week shown, and the next load starts from it',
      async (_case, change) => {
        await render();
        saved.resolve({});
        await settle(fixture);
        await publish(weekOf(12));
        failNextLoad();
        change();
        await settle(fixture);
        // Both controls return to the published week: its own start and end, and index 0, the
        // slide of department 12.
        expect(component().dateRange()).toEqual({ start: SUNDAY, end: SATURDAY });
        expect(component().currentIndex()).toBe(0);
        // The saved state goes back as well; otherwise the next visit would restore a week that
        // never loaded.
        expect(lastSave()).toMatchObject({ dtRange: { start: SUNDAY, end: SATURDAY }, deptId: 12 });
        component().changeRange({ start: SUNDAY.add(7, 'day'), end: SATURDAY.add(7, 'day') });
        await settle(fixture);
        // After the slide case the 12 is the telling part: a department left on the failed slide
        // would be 14.
        expect(requested().at(-1)).toEqual([12, '03-15-2026']);
      },
    );

    it('of an earlier call that a later one replaced moves nothing', async () => {
      await render();
      saved.resolve({});
      await settle(fixture);
      await publish(weekOf(12));
      // Held open so that the second change replaces this load before it fails.
      const first = deferred<null>();
      holder.loadDeptSchedule.mockImplementationOnce(() => first.promise);
      component().changeRange({ start: SUNDAY.add(7, 'day'), end: SATURDAY.add(7, 'day') });
      component().changeRange({ start: SUNDAY.add(14, 'day'), end: SATURDAY.add(14, 'day') });
      first.reject({ status: 500 });
      await settle(fixture);
      // The start stays at 03-22, the later choice. Going back to 03-08 for an outdated failure
      // would undo it.
      expect(component().dateRange()?.start).toEqual(SUNDAY.add(14, 'day'));
    });
  });

  it('reads a saved start stored as ISO text as the same moment', async () => {
    await render();
    // Text is what a date becomes in JSON. The ISO form is in UTC, so it has to be read back as a
    // moment to land on the same local day.
    saved.resolve({ dtRange: { start: SUNDAY.toISOString() as never } });
    await settle(fixture);
    expect(requested()).toEqual([[null, '03-08-2026']]);
  });

  it('saves nothing before the saved state is applied: a replayed week is shown, not saved', async () => {
    // Emitted before `render`, as when the holder still has a week from an earlier visit.
    loaded.next(weekOf(17));
    await render();
    expect(rows()).toHaveLength(4);
    expect(states.saveState).not.toHaveBeenCalled();
    saved.resolve({ dtRange: { start: SUNDAY, end: SATURDAY }, deptId: 14, seachTerm: 'sam' });
    await settle(fixture);
    // Department 14 is the saved one. Had the replayed week been saved first, its 17 could have
    // taken that place.
    expect(requested()).toEqual([[14, '03-08-2026']]);
  });

  describe('search', () => {
    // Runs after the outer `beforeEach`, so the fakes are already new when it renders.
    beforeEach(async () => {
      await render();
      saved.resolve({});
      await settle(fixture);
      await publish(weekOf(12));
    });
    const search = async (term: string) => {
      const bar = root.querySelector('ion-searchbar')!;
      // Sent to the element directly, with the term in `detail.value`, where Ionic's searchbar
      // carries it.
      bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: term } }));
      await settle(fixture);
    };

    // A lone '(' is not a valid regular expression, so a search that built one from the raw term
    // would throw here.
    it.each([
      ['any case', 'WHIT', ['Dana Whitfield']],
      ['a bracket as text', '(', ['Noor (float)']],
      ['no match: the head stays, the body is empty', 'zzz', []],
    ])('matches %s; the unnamed never match', async (_case, term, expected) => {
      await search(term);
      expect(rows()).toEqual(expected);
      // Eight heads are the employee column and the seven days.
      expect(root.querySelectorAll('thead th')).toHaveLength(8);
      expect(lastSave()?.seachTerm).toBe(term);
    });

    it('keeps every row and card element: a search hides the rows that leave and shows them again', async () => {
      // Maps each name to its row element, so `toBe` can tell a kept row from one made again with
      // the same text. The unnamed employee sits under the empty string.
      const byName = (selector: string) =>
        new Map(
          Array.from(root.querySelectorAll(selector), (tr) => [
            tr.querySelector('th')?.textContent?.trim(),
            tr,
          ]),
        );
      const before = byName('tbody tr');
      const samCard = before.get('Sam Okafor')!.querySelector('.shift-card');
      await search('o');
      const shown = byName('tbody tr:not([hidden])');
      // 'Okafor' and 'Noor' contain an 'o', 'Dana Whitfield' has none, and the employee without a
      // name never matches.
      expect([...shown.keys()]).toEqual(['Sam Okafor', 'Noor (float)']);
      for (const [name, row] of shown) expect(row).toBe(before.get(name));
      expect(shown.get('Sam Okafor')!.querySelector('.shift-card')).toBe(samCard);
      // Hidden rows are out of the layout, so out of the accessibility tree too.
      const dana = before.get('Dana Whitfield')!;
      expect(dana.hasAttribute('hidden')).toBe(true);
      // The attribute alone is not proof: a stylesheet rule that sets `display` on rows would
      // override the browser's own rule for `hidden`.
      expect(getComputedStyle(dana).display).toBe('none');
      await search('');
      const back = byName('tbody tr:not([hidden])');
      // Comparing the keys as lists checks the order too, not only that every row returned.
      expect([...back.keys()]).toEqual([...before.keys()]);
      for (const [name, row] of back) expect(row).toBe(before.get(name));
    });

    it('emptied: the whole list in the server order, and the empty term saved', async () => {
      await search('sam');
      await search('');
      expect(rows()).toEqual(['Dana Whitfield', 'Sam Okafor', '', 'Noor (float)']);
      expect(lastSave()?.seachTerm).toBe('');
    });
  });

  describe('cards and slides', () => {
    // Counts hidden rows too, so the index is the place in the published schedule. An index past
    // the last row throws.
    const cardsOf = (row: number) =>
      root.querySelectorAll('tbody tr')[row].querySelectorAll<HTMLElement>('.shift-card');

    it('a night shift with an absence is grey with the moon; an unknown group is plain; a community swap is marked', async () => {
      await render();
      saved.resolve({});
      // `publish` settles the fixture, which also gives the resolved saved state time to be
      // applied.
      await publish(weekOf(12));
      const [night] = Array.from(cardsOf(0));
      // The absence decides the colour while the shift group still decides the icon, so the two
      // are checked apart.
      expect(night.className).toContain('shift-card--absent');
      expect(night.querySelector('ion-icon')?.getAttribute('name')).toBe('moon');
      const [plain] = Array.from(cardsOf(1));
      expect(plain.className).not.toMatch(/shift-card--(night|day|evening|absent)/);
      expect(plain.querySelector('ion-icon')).toBeNull();
      const [community] = Array.from(cardsOf(2));
      expect(community.querySelector('.shift-card__swap')).not.toBeNull();
      expect(cardsOf(3)).toHaveLength(0);
    });

    // Department 12 is the first slide, so there is no way back in either case; with one
    // department there is no way forward either.
    it.each([
      [1, [true, true]],
      [3, [true, false]],
    ])('with %i department(s) the arrows are disabled: %j', async (count, disabled) => {
      await render();
      saved.resolve({});
      await publish(weekOf(12, DEPARTMENTS.slice(0, count)));
      const arrows = ['Previous slide', 'Next slide'].map(
        (name) => root.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.disabled,
      );
      expect(arrows).toEqual(disabled);
    });

    // Four is one request per employee, the unnamed one included. On a phone there is neither a
    // request nor an `img`.
    it.each([
      [false, 4],
      [true, 0],
    ])('on a phone (%s) asks for %i thumbnails', async (phone, asked) => {
      native = phone;
      await render();
      saved.resolve({});
      await publish(weekOf(12));
      expect(thumbnails).toHaveBeenCalledTimes(asked);
      expect(root.querySelectorAll('img')).toHaveLength(asked);
    });

    it('a card opens its shift detail with the row employee and the entry', async () => {
      await render();
      saved.resolve({});
      await publish(weekOf(12));
      cardsOf(0)[0].click();
      await settle(fixture);
      // The first argument is the popover's component; the second is its creation data.
      const [, data] = openPopover.mock.calls[0];
      expect(data).toMatchObject({ shiftId: 301, empId: 1, date: SUNDAY });
      expect(data.shifts.shiftGroupName).toBe('Night');
    });
  });

  it('heads the columns with the weekday and day, today highlighted', async () => {
    await render();
    saved.resolve({});
    const week = weekOf(12);
    const todayKey = today();
    // The fixed week need not contain the real today, so its first key is replaced by it. The
    // highlight follows the key, while the texts are counted from `startDate`, so the second
    // column still reads Mon 03/09.
    week.columnHead = [todayKey, ...week.columnHead.slice(1)];
    await publish(week);
    const heads = Array.from(root.querySelectorAll('thead th.dept-schedule__day-head'));
    expect(heads[1].textContent?.replace(/\s+/g, '')).toBe('Mon03/09');
    expect(heads[0].classList).toContain('dept-schedule__day-head--today');
    expect(
      heads.filter((h) => h.classList.contains('dept-schedule__day-head--today')),
    ).toHaveLength(1);
  });
});
