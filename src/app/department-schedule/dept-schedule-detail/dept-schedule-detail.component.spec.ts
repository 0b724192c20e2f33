/*
 * Exercises the shift detail popover with its real management service, over a stubbed API whose
 * answers each test hands out, at once or through a deferred promise. Tests go through `open`,
 * which creates the component, fills the fields an opener would set and lets it settle, then they
 * read the rendered heading, text and buttons. One `loadingCount` follows the overlay: it must be
 * back at 0 once a load has ended, whether it succeeded or failed. The management service is
 * shared by popovers opened within one test, which is what makes the replay case possible.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { appConfig } from '../../core/config/app-config';
import { API_CONFIG } from '../../core/config/config-tokens';
import { LoadingService } from '../../core/loading/loading.service';
import { DepartmentScheduledShift, DepartmentShiftDetail } from '../../core/models';
import { DepartmentScheduleApiService } from '../../services/department-schedule/department-schedule-api.service';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';
import { ShiftSwapApiService } from '../../services/shift-swap/shift-swap-api.service';
import { deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { DeptScheduleDetailComponent } from './dept-schedule-detail.component';
import { DeptScheduleDetailManagementService } from './dept-schedule-detail-management.service';

const detailOf = (empName: string, canSwapShift = true) =>
  Object.assign(new DepartmentShiftDetail(), {
    empName,
    workDate: dayjs('2026-03-12T00:00:00'),
    shiftStart: dayjs('2026-03-12T07:00:00'),
    shiftEnd: dayjs('2026-03-12T15:00:00'),
    shiftTotalHours: 8,
    position: 'Registered Nurse',
    unit: 'Unit A',
    hasConstraint: 'No',
    hasAbsence: 'Yes',
    canSwapShift,
  });

describe('DeptScheduleDetailComponent', () => {
  let getDetail: ReturnType<typeof vi.fn>;
  let loadingCount: number;

  // `getDetail` starts without an answer, so a test has to queue one before it calls `open`.
  beforeEach(() => {
    getDetail = vi.fn();
    loadingCount = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: API_CONFIG, useValue: appConfig.api.apiConfig },
        DeptScheduleDetailManagementService,
        {
          provide: DepartmentScheduleApiService,
          useValue: { getDepartmentShiftDetail: getDetail },
        },
        {
          provide: LoadingService,
          useValue: {
            // `void` drops the counter's value, so the promise resolves with nothing; `hide` takes
            // back exactly what `show` added.
            show: async () => void loadingCount++,
            hide: async () => void loadingCount--,
          },
        },
        {
          provide: EmployeeInfoService,
          useValue: { getEmployeeShortInfo: () => new Promise(() => undefined) },
        },
        { provide: ShiftSwapApiService, useValue: {} },
      ],
    });
  });

  async function open(empId = 5002): Promise<{
    fixture: ComponentFixture<DeptScheduleDetailComponent>;
    dismiss: ReturnType<typeof vi.fn>;
  }> {
    const fixture = TestBed.createComponent(DeptScheduleDetailComponent);
    const dismiss = vi.fn(async () => true);
    // `ngOnInit` reads `empId`, `shiftId` and `date` for its request, so they have to be in place
    // before `settle` brings the first change detection.
    Object.assign(fixture.componentInstance, {
      shiftId: 301,
      empId,
      date: dayjs('2026-03-12T00:00:00'),
      shifts: Object.assign(new DepartmentScheduledShift(), { shift: { id: 301, name: '7a-3p' } }),
      popover: { dismiss },
    });
    await settle(fixture);
    return { fixture, dismiss };
  }
  const text = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  const title = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('[role="heading"]')?.textContent?.trim();
  // Matches the whole trimmed label and gives undefined when there is no such button, so a test
  // can also assert its absence.
  const button = (fixture: ComponentFixture<unknown>, name: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === name,
    ) as HTMLElement | undefined;

  it('shows " - " until its answer, then the detail in its patterns', async () => {
    const answer = deferred<DepartmentShiftDetail>();
    getDetail.mockReturnValueOnce(answer.promise);
    const { fixture } = await open();
    expect(title(fixture)).toBe('-');
    // The date is compared by value: the component was given another dayjs instance of the same
    // day.
    expect(getDetail).toHaveBeenCalledWith(5002, 301, dayjs('2026-03-12T00:00:00'));
    answer.resolve(detailOf('Sam Okafor'));
    await settle(fixture);
    expect(title(fixture)).toBe('Sam Okafor - Thursday 03/12/2026');
    expect(text(fixture)).toContain('Thursday, Mar. 12, 2026');
    expect(text(fixture)).toContain('07:00 AM');
    expect(text(fixture)).toContain('03:00 PM');
    expect(button(fixture, 'Shift Swap')).toBeDefined();
    expect(loadingCount).toBe(0);
  });

  // Both popovers use one management service, which published Sam Okafor's detail before the first
  // was destroyed. The second sets its signal only from the promise of its own call, so its
  // heading stays "-" until Priya Raman's answer comes.
  it('a second popover never shows the first one detail, which the holder still replays', async () => {
    getDetail.mockResolvedValueOnce(detailOf('Sam Okafor'));
    const first = await open();
    expect(title(first.fixture)).toContain('Sam Okafor');
    first.fixture.destroy();
    const pending = deferred<DepartmentShiftDetail>();
    getDetail.mockReturnValueOnce(pending.promise);
    const second = await open(5003);
    expect(title(second.fixture)).toBe('-');
    pending.resolve(detailOf('Priya Raman', false));
    await settle(second.fixture);
    expect(title(second.fixture)).toContain('Priya Raman');
    // This detail was built with `canSwapShift` false, unlike the default of `detailOf`.
    expect(button(second.fixture, 'Shift Swap')).toBeUndefined();
  });

  it('Cancel in the swap form returns to the same details without asking again', async () => {
    getDetail.mockResolvedValueOnce(detailOf('Sam Okafor'));
    const { fixture } = await open();
    button(fixture, 'Shift Swap')!.click();
    await settle(fixture);
    expect(text(fixture)).toContain('New Shift Swap Request');
    button(fixture, 'Cancel')!.click();
    await settle(fixture);
    expect(title(fixture)).toContain('Sam Okafor');
    // Opening and closing the form only flips a signal; the component and its loaded detail stay
    // alive, so the single request from `ngOnInit` is enough.
    expect(getDetail).toHaveBeenCalledTimes(1);
  });

  // The service rethrows the failure after its `finally` has hidden the overlay, and the component
  // swallows it. `shiftDetail` therefore stays null while the template still renders.
  it('a failed load leaves the labels with empty values, no Shift Swap, and Close closes', async () => {
    getDetail.mockRejectedValueOnce({ status: 500 });
    const { fixture, dismiss } = await open();
    expect(title(fixture)).toBe('-');
    expect(text(fixture)).toContain('Position:');
    expect(button(fixture, 'Shift Swap')).toBeUndefined();
    expect(loadingCount).toBe(0);
    button(fixture, 'Close')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
