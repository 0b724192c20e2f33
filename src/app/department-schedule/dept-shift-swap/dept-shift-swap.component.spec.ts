/*
 * Drives the swap form from picking a day, through the list of eligible shifts, to submitting or
 * cancelling. `render` creates the component for a colleague's evening shift of 2026-03-11, and
 * `pick` chooses the day of the user's own shift, which starts the request for eligible shifts.
 * Timers and the date are faked, so time moves only when a test advances it, mostly through
 * `flush`; this lets the pause after a submit be checked to the millisecond. Outputs are collected
 * in `events`, and `loading.count` has to return to 0 after every finished request.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { appConfig } from '../../core/config/app-config';
import { API_CONFIG } from '../../core/config/config-tokens';
import { LoadingService } from '../../core/loading/loading.service';
import { DepartmentScheduledShift, DepartmentShiftDetail } from '../../core/models';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';
import { ShiftSwapNavigationService } from '../../services/navigation/shift-swap-navigation.service';
import { ShiftSwapApiService } from '../../services/shift-swap/shift-swap-api.service';
import {
  ShiftSwapMapService,
  type SwapRequest,
} from '../../services/shift-swap/shift-swap-map.service';
import { ShiftSwapShift } from '../../services/shift-swap/shift-swap-shift';
import { deferred } from '../../testing/deferred';
import { DeptShiftSwapComponent, SUBMIT_PAUSE_MS } from './dept-shift-swap.component';

const own = (id: number, name = 'Day') =>
  Object.assign(new ShiftSwapShift(), {
    id,
    name,
    duration: 8,
    start: dayjs('2026-03-17T07:00:00'),
    end: dayjs('2026-03-17T15:00:00'),
  });

describe('DeptShiftSwapComponent', () => {
  let fixture: ComponentFixture<DeptShiftSwapComponent>;
  let root: HTMLElement;
  let loading: { count: number; show: () => Promise<void>; hide: () => Promise<void> };
  let api: {
    getEligibleShiftsForEmployee: ReturnType<typeof vi.fn>;
    submitRequest: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let events: string[];

  beforeEach(() => {
    // Only these three are faked. A test that awaits something waiting on `setTimeout` must
    // advance the clock first, or it would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    loading = {
      count: 0,
      show: async () => void loading.count++,
      hide: async () => void loading.count--,
    };
    // By default one shift is eligible, so a single `pick` is enough to make the form ready to
    // submit.
    api = {
      getEligibleShiftsForEmployee: vi.fn(async () => [own(301)]),
      submitRequest: vi.fn(async () => 200),
    };
    navigate = vi.fn(async () => true);
    toast = vi.fn(async () => undefined);
    events = [];
  });
  // Restores the real clock, including a system time set by a test, so that nothing leaks into the
  // next one.
  afterEach(() => vi.useRealTimers());

  async function render(detail: Partial<DepartmentShiftDetail> = {}) {
    TestBed.configureTestingModule({
      providers: [
        { provide: API_CONFIG, useValue: appConfig.api.apiConfig },
        { provide: LoadingService, useValue: loading },
        { provide: ShiftSwapApiService, useValue: api },
        { provide: ShiftSwapNavigationService, useValue: { navigateToShiftSwap: navigate } },
        { provide: ApplicationNotificationService, useValue: { showInfoEvent: toast } },
        {
          provide: EmployeeInfoService,
          useValue: { getEmployeeShortInfo: async () => ({ name: 'Dana Whitfield' }) },
        },
      ],
    });
    fixture = TestBed.createComponent(DeptShiftSwapComponent);
    fixture.componentRef.setInput('shiftId', 302);
    fixture.componentRef.setInput('empId', 5002);
    // `detail` is spread last, so a test can override a single member, such as `workDate: null`,
    // and keep the rest.
    fixture.componentRef.setInput(
      'shiftDetail',
      Object.assign(new DepartmentShiftDetail(), {
        empName: 'Sam Okafor',
        workDate: dayjs('2026-03-11T00:00:00'),
        shiftStart: dayjs('2026-03-11T15:00:00'),
        shiftEnd: dayjs('2026-03-11T23:00:00'),
        ...detail,
      }),
    );
    fixture.componentRef.setInput(
      'shifts',
      Object.assign(new DepartmentScheduledShift(), { shift: { id: 302, name: '3p-11p' } }),
    );
    fixture.componentInstance.onClose.subscribe(() => events.push('close'));
    fixture.componentInstance.onCancel.subscribe(() => events.push('cancel'));
    root = fixture.nativeElement as HTMLElement;
    await flush();
  }
  // The first advance runs due timers and promise callbacks, then the view is updated, and the
  // last advance lets work started by that update finish.
  async function flush(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }
  const form = () => fixture.componentInstance;
  // The cast reaches a member that the component's type does not expose to the test; `canSubmit`
  // and `setComment` are reached the same way.
  const pick = async (day: string) => {
    (form() as unknown as { pickDay(v: string): void }).pickDay(day);
    await flush();
  };
  const canSubmit = () => (form() as unknown as { canSubmit(): boolean }).canSubmit();
  const warning = () => root.querySelector('.swap-form__warning');
  // Passes the request captured by the stub through the real mapping service, so the tests compare
  // the body as it would be sent and not the form's own model.
  const sentBody = () =>
    TestBed.inject(ShiftSwapMapService).mapSubmitRequestDto(
      api.submitRequest.mock.calls[0][0] as SwapRequest,
    );

  it('with one eligible shift chooses it and frees Submit; the request names both sides', async () => {
    await render();
    expect(warning()).not.toBeNull();
    await pick('2026-03-17');
    // The question combines the picked day as `changeDate` with the colleague's side: shift 302,
    // employee 5002 and the work date 03-11-2026.
    const [changeDate, shiftId, empId, toDate] = api.getEligibleShiftsForEmployee.mock.calls[0];
    expect([
      dayjs(changeDate).format('YYYY-MM-DD HH:mm'),
      shiftId,
      empId,
      dayjs(toDate).format('MM-DD-YYYY'),
    ]).toEqual(['2026-03-17 00:00', 302, 5002, '03-11-2026']);
    expect(form().changeShift()?.id).toBe(301);
    expect(canSubmit()).toBe(true);
    expect(warning()).toBeNull();
    expect(root.textContent).toContain('07:00AM - 03:00PM');
    expect(loading.count).toBe(0);
  });

  // The last column tells whether the warning stays. With no eligible shift it does; with several
  // it goes away, although Submit still waits for a choice.
  it.each([
    ['none', [], true],
    ['several', [own(301), own(304, 'Split')], false],
  ])('with %s eligible: no shift chosen, Submit held back', async (_case, list, warns) => {
    api.getEligibleShiftsForEmployee.mockResolvedValueOnce(list);
    await render();
    await pick('2026-03-18');
    expect(root.querySelector('tvl-select')).not.toBeNull();
    expect(form().changeShift()).toBeNull();
    expect(canSubmit()).toBe(false);
    expect(!!warning()).toBe(warns);
  });

  it('a new date clears the chosen shift and list before asking; the old date answer is ignored', async () => {
    const slow = deferred<ShiftSwapShift[]>();
    await render();
    await pick('2026-03-17');
    expect(form().changeShift()?.id).toBe(301);
    // The queued answers are used in order: the slow one for the 19th, then shift 303 for the
    // 20th.
    api.getEligibleShiftsForEmployee
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce([own(303, 'Night')]);
    await pick('2026-03-19');
    expect(form().changeShift()).toBeNull();
    expect(form().changeShiftList()).toBeNull();
    await pick('2026-03-20');
    // The answer for the 19th arrives last. If it were applied, shift 301 would replace 303 under
    // a date it does not belong to.
    slow.resolve([own(301)]);
    await flush();
    expect(
      form()
        .changeShiftList()
        ?.map((s) => s.id),
    ).toEqual([303]);
    expect(form().changeShift()?.id).toBe(303);
    expect(loading.count).toBe(0);
  });

  it.each([
    ['never typed', undefined, { comment: '' }],
    ['typed and deleted', '', { comment: '' }],
    ['typed', 'Family visit', { comment: 'Family visit' }],
  ])('sends the comment %s, always as a member, with no id', async (_case, comment, expected) => {
    await render();
    await pick('2026-03-17');
    if (comment !== undefined) {
      // A draft is typed first, so the empty case really covers a text that was deleted and not a
      // field left untouched.
      (form() as unknown as { setComment(v: string): void }).setComment('draft');
      (form() as unknown as { setComment(v: string): void }).setComment(comment);
    }
    // Kept as a promise, because it resolves only after the faked pause has been advanced.
    const submitted = form().submitRequest();
    await vi.advanceTimersByTimeAsync(SUBMIT_PAUSE_MS);
    await submitted;
    const body = sentBody()!;
    expect(body).toEqual({
      id: null,
      changeDate: '03-17-2026',
      changeShiftId: 301,
      toDate: '03-11-2026',
      toEmployeeId: 5002,
      toShiftId: 302,
      ...expected,
    });
    // `JSON.stringify` drops members that are undefined, so this proves that an empty comment
    // still reaches the server as an empty string.
    expect(Object.hasOwn(JSON.parse(JSON.stringify(body)), 'comment')).toBe(true);
  });

  it('without the colleague day there is nothing to ask for and Submit stays held back', async () => {
    // Every call would reject, so no shift could come from the stub in this test.
    api.getEligibleShiftsForEmployee.mockRejectedValue(new TypeError('no day'));
    await render({ workDate: null });
    await pick('2026-03-17');
    expect(form().request?.toDate).toBeNull();
    expect(form().changeShift()).toBeNull();
    expect(canSubmit()).toBe(false);
    expect(loading.count).toBe(0);
  });

  it('late in the evening west of Greenwich the picker still starts today, and ends with next year', async () => {
    // Set before `render`, so the component is created at 22:00 local time on 31 December 2026.
    // Five hours west of Greenwich that is already 03:00 on 1 January 2027 in UTC, and a day taken
    // from UTC would start the picker at 2027-01-01.
    vi.setSystemTime(new Date(2026, 11, 31, 22, 0));
    await render();
    const picker = form() as unknown as { minDay: string; maxDay: string };
    expect([picker.minDay, picker.maxDay]).toEqual(['2026-12-31', '2027-12-31']);
  });

  it('after a successful submit: the toast, then 100 ms later the overlay down, closed and away', async () => {
    await render();
    await pick('2026-03-17');
    const submitted = form().submitRequest();
    // A second press while the first runs sends nothing.
    void form().submitRequest();
    // Advancing by 0 runs the promise callbacks without moving the clock: the request and the
    // toast are done, and the pause has just begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(api.submitRequest).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Shift Swap',
        message: 'Your Shift Swap Request has been created successfully.',
      }),
    );
    await vi.advanceTimersByTimeAsync(SUBMIT_PAUSE_MS - 1);
    // One millisecond before the end of the pause the overlay is still up, and nothing has been
    // closed or navigated.
    expect([loading.count, events, navigate.mock.calls.length]).toEqual([1, [], 0]);
    await vi.advanceTimersByTimeAsync(1);
    await submitted;
    expect([loading.count, events, navigate.mock.calls.length]).toEqual([0, ['close'], 1]);
  });

  it('after a failed submit: the overlay down, the form open with its entries, no navigation', async () => {
    api.submitRequest.mockRejectedValueOnce({ status: 500 });
    await render();
    await pick('2026-03-17');
    (form() as unknown as { setComment(v: string): void }).setComment('Family visit');
    // Can be awaited directly, since a failed submit does not wait for the faked pause.
    await form().submitRequest();
    // Goes well past the pause, to show that no delayed close or navigation follows the failure.
    await flush(SUBMIT_PAUSE_MS * 2);
    expect([loading.count, events, navigate.mock.calls.length, toast.mock.calls.length]).toEqual([
      0,
      [],
      0,
      0,
    ]);
    expect(form().request?.comment).toBe('Family visit');
    expect(form().changeShift()?.id).toBe(301);
    expect(canSubmit()).toBe(true);
  });

  it('Cancel discards the entries and asks the host to show the details again', async () => {
    await render();
    await pick('2026-03-17');
    form().cancel();
    // Only the cancel output fires. A close event here would tell the host something else: that
    // the swap was submitted.
    expect(events).toEqual(['cancel']);
    expect(form().request).toBeNull();
    expect(api.submitRequest).not.toHaveBeenCalled();
  });
});
