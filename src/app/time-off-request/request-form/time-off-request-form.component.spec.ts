/*
 * Runs the request form's class, with a blank template, against the real management service and
 * faked outer services. Overlap checks and balances are promises the tests settle by hand, which
 * lets answers arrive late, out of order or not at all. The clock is fixed at 11 March 2026,
 * 09:30, so a new form starts with 12 March 00:00 to 13 March 23:59, and creating it already sends
 * the first overlap check. Later steps change the dates, then preview, then submit.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { Accrual, UnifiedLookup } from '../../core/models';
import { LoadingService } from '../../core/loading/loading.service';
import { OverlayService } from '../../core/overlay/overlay.service';
import { PermissionService } from '../../core/permissions/permission.service';
import { AccrualsApiService } from '../../services/accruals/accruals-api.service';
import { LookupService } from '../../services/lookup/lookup.service';
import { TimeOffRequestNavigationService } from '../../services/navigation/time-off-request-navigation.service';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { TimeOffRequestApiService } from '../data/time-off-request-api.service';
import { TimeOffRequestDay, TimeOffRequestShift } from '../data/time-off-request-day';
import { TimeOffRequestManagementService } from '../data/time-off-request-management.service';
import { TimeOffRequestFormComponent } from './time-off-request-form.component';

const PTO = { code: 'PTO', name: 'Paid Time Off', isPaid: true };

function lookup(items: unknown[]): UnifiedLookup<unknown> {
  return Object.assign(new UnifiedLookup<unknown>(), {
    items,
    valueField: 'id',
    titleField: 'name',
  });
}

/**
 * Null hours give a day without a shift, which is not the same as a shift on a day marked ignored;
 * the Submit cases depend on that difference.
 */
function day(hours: number | null, ignoreDay = false): TimeOffRequestDay {
  const shift =
    hours === null ? null : Object.assign(new TimeOffRequestShift(), { duration: hours });
  return Object.assign(new TimeOffRequestDay(), { shift, ignoreDay, absence: PTO });
}

describe('TimeOffRequestFormComponent', () => {
  // One entry per check, in the order asked. Index 0 belongs to the check made on creation, so the
  // first valid date change in a test is at index 1.
  let overlaps: Deferred<{ isOverlapping: boolean }>[];
  let accruals: Deferred<Accrual[]>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let load: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let handled: unknown[];

  function create(): TimeOffRequestFormComponent {
    return TestBed.createComponent(TimeOffRequestFormComponent).componentInstance;
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 2, 11, 9, 30) });
    overlaps = [];
    accruals = deferred();
    handled = [];
    load = vi.fn(async () => undefined);
    navigate = vi.fn(async () => true);
    api = {
      requestOverlaps: vi.fn(() => {
        const answer = deferred<{ isOverlapping: boolean }>();
        overlaps.push(answer);
        return answer.promise;
      }),
      previewRequest: vi.fn(async () => [day(8), day(8)]),
      submitRequest: vi.fn(async () => 200),
    };
    TestBed.configureTestingModule({
      providers: [
        TimeOffRequestManagementService,
        { provide: TimeOffRequestApiService, useValue: api },
        {
          provide: LoadingService,
          useValue: { show: async () => undefined, hide: async () => undefined },
        },
        {
          provide: LookupService,
          useValue: {
            getLookup: vi.fn(async ({ lookupType }: { lookupType: string }) =>
              lookupType === 'scheduleAbsenceDefinition' ? lookup([PTO]) : lookup([]),
            ),
          },
        },
        { provide: AccrualsApiService, useValue: { getAccrualsSummary: () => accruals.promise } },
        { provide: PermissionService, useValue: { checkTokensAccesible: async () => true } },
        { provide: TimeOffRequestNavigationService, useValue: { navigateToTimeOff: navigate } },
        { provide: OverlayService, useValue: { presentToast: vi.fn(async () => ({})) } },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => handled.push(e) } },
      ],
    });
    TestBed.overrideComponent(TimeOffRequestFormComponent, { set: { template: '', imports: [] } });
    // Only load is replaced, by a spy; the rest of the service stays real. The factory runs inside
    // the injector, so any inject() call made while constructing the service can resolve.
    TestBed.overrideProvider(TimeOffRequestManagementService, {
      useFactory: () => {
        const service = new (class extends TimeOffRequestManagementService {})();
        service.load = load as never;
        return service;
      },
    });
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the newest overlap answer and drops one overtaken by a later date change', async () => {
    const form = create();
    overlaps[0].resolve({ isOverlapping: false });
    await settle();
    // These two changes ask about 12 to 19 March and then about 18 to 19 March; the second is the
    // range the form ends on.
    form.dateChanged('end', dayjs(new Date(2026, 2, 19)));
    form.dateChanged('start', dayjs(new Date(2026, 2, 18)));
    overlaps[2].resolve({ isOverlapping: false });
    await settle();
    // The older question is answered last and says true; it must not replace the newer false.
    overlaps[1].resolve({ isOverlapping: true });
    await settle();
    expect(form.isRequestOverlapping()).toBe(false);
    expect(api['requestOverlaps']).toHaveBeenCalledTimes(3);
  });

  it('a failed overlap check keeps the last answer and reaches the root handler once', async () => {
    const form = create();
    overlaps[0].resolve({ isOverlapping: true });
    await settle();
    form.dateChanged('end', dayjs(new Date(2026, 2, 20)));
    // The form was told of an overlap before. A failure is no answer, so that result must not
    // vanish.
    overlaps[1].reject({ status: 500 });
    await settle();
    expect(form.isRequestOverlapping()).toBe(true);
    expect(handled).toEqual([{ status: 500 }]);
  });

  describe('dates that are not valid are not asked about', () => {
    type Step = (form: TimeOffRequestFormComponent) => void;
    const setTime =
      (which: 'start' | 'end', time: string): Step =>
      (form) =>
        (form as unknown as { timeChanged(w: string, t: string): void }).timeChanged(which, time);
    const setDay =
      (which: 'start' | 'end', date: number): Step =>
      (form) =>
        form.dateChanged(which, dayjs(new Date(2026, 2, date)));

    // Each case gives steps that end in an invalid range and one step that makes it valid again.
    // In the second, the times alone leave 12 March 10:00 to 13 March 09:00, which is valid;
    // moving the end to the 12th reverses it. In the third, start and end both become 13 March
    // 00:00, too short for a partial day, and Full Day stretches the end to 23:59.
    it.each<[string, Step[], Step]>([
      [
        'a To date before the From date, mended by the To date',
        [setDay('end', 11)],
        setDay('end', 14),
      ],
      [
        'a partial day whose end precedes its start, moved to other days, mended by a time',
        [
          (form) => form.fullDayChanged(false),
          setTime('start', '10:00'),
          setTime('end', '09:00'),
          setDay('end', 12),
          setDay('start', 12),
        ],
        setTime('end', '11:00'),
      ],
      [
        'a partial day moved while reversed, mended by the Full Day switch',
        [
          (form) => form.fullDayChanged(false),
          setTime('end', '00:00'),
          setDay('start', 13),
          setDay('end', 13),
        ],
        (form) => form.fullDayChanged(true),
      ],
    ])('%s', async (_case, breaking, mending) => {
      const form = create();
      overlaps[0].resolve({ isOverlapping: false });
      await settle();
      for (const step of breaking) step(form);
      expect(form.areDatesValid()).toBe(false);
      // Still only the check from creation. In the partial cases some steps leave valid dates, yet
      // switching to partial or picking a new time on valid dates asks nothing.
      expect(api['requestOverlaps']).toHaveBeenCalledTimes(1);
      mending(form);
      expect(form.areDatesValid()).toBe(true);
      expect(api['requestOverlaps']).toHaveBeenCalledTimes(2);
      const [start, end] = api['requestOverlaps'].mock.calls[1];
      expect([start.valueOf(), end.valueOf()]).toEqual([
        dayjs(form.request().start).valueOf(),
        dayjs(form.request().end).valueOf(),
      ]);
    });

    it('drops an answer for dates that have since turned invalid', async () => {
      const form = create();
      // The end moves to 11 March, before the start on the 12th, while the first check is still
      // open. Its answer concerns dates no longer chosen, so the flag stays false.
      setDay('end', 11)(form);
      overlaps[0].resolve({ isOverlapping: true });
      await settle();
      expect(form.isRequestOverlapping()).toBe(false);
    });
  });

  it('Full Day on resets 00:00 and 23:59; off keeps the times', () => {
    const form = create();
    form.fullDayChanged(false);
    expect(dayjs(form.request().start).format('HH:mm')).toBe('00:00');
    expect(dayjs(form.request().end).format('HH:mm')).toBe('23:59');
    expect(api['requestOverlaps']).toHaveBeenCalledTimes(1);
  });

  it('balances on their way: no balance shown, then projected on arrival', async () => {
    const form = create();
    await form.previewRequest();
    expect(form.previewMode()).toBe(true);
    // With no balance known the projection starts from zero: 0 - 8 = -8, then -8 - 8 = -16.
    // accruals() stays undefined, which tells these figures from real ones.
    expect(form.request().days!.map((d) => d.accrualBalance)).toEqual([-8, -16]);
    expect(form.accruals()).toBeUndefined();
    accruals.resolve([new Accrual('PTO', 16, 0)]);
    await settle();
    // The days are projected again, now from 16: 16 - 8 = 8, then 8 - 8 = 0.
    expect(form.request().days!.map((d) => d.accrualBalance)).toEqual([8, 0]);
  });

  it.each([
    ['no day has a shift', [day(null), day(null)], false],
    ['the only shift day is ignored', [day(null), day(8, true)], true],
  ])('Submit when %s: %s', async (_what, days, enabled) => {
    api['previewRequest'].mockResolvedValueOnce(days);
    const form = create();
    await form.previewRequest();
    expect(form.isSubmitRequestFormValid()).toBe(enabled);
  });

  it('after a submit: the list reloads 100 ms later, then defaults, then the list page', async () => {
    const form = create();
    form.fullDayChanged(false);
    await form.previewRequest();
    // Not awaited yet: the reload waits on a timer, and the faked clock moves on only when the
    // test advances it below.
    const submitting = form.submitRequest();
    await settle();
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await submitting;
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(form.previewMode()).toBe(false);
    // Full Day was off and the preview had filled the days, so these two checks show that the form
    // is back at its defaults.
    expect(form.request().isFullDay).toBe(true);
    expect(form.request().days).toBeUndefined();
  });

  it('a failed preview stays in the edit step with the request unchanged', async () => {
    api['previewRequest'].mockRejectedValueOnce({ status: 500 });
    const form = create();
    const before = form.request();
    await form.previewRequest();
    expect(form.previewMode()).toBe(false);
    // Identity, not equality: a failed preview may not even swap in an equal copy.
    expect(form.request()).toBe(before);
  });
});
