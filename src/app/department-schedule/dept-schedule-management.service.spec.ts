/*
 * Checks how the department schedule service loads a week, decides which answer to publish, and
 * downloads and opens the report. The first suite replaces the API, platform, messages and overlay
 * with stubs and collects what `onLoaded$` emits in `published`, so order and staleness can be
 * steered with deferred promises. The second suite keeps the API service and replaces only HTTP,
 * to pin the query strings that are sent. Across both, the report depends on an earlier load: its
 * department and date come from the last published week.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { FileResult } from '../core/api/file-result';
import { AppBusService } from '../core/bus/app-bus.service';
import { NativePlatformService } from '../core/device/native-platform.service';
import { LoadingService } from '../core/loading/loading.service';
import { DepartmentSchedule } from '../core/models';
import { MessageService } from '../components/notices/message.service';
import { DepartmentScheduleApiService } from '../services/department-schedule/department-schedule-api.service';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../testing/authorised-http-testing';
import { deferred } from '../testing/deferred';
import { settle } from '../testing/settle';
import { DeptScheduleManagementService } from './dept-schedule-management.service';

/** Counts like the real overlay: a hide without a show is a fault. */
class CountingLoading {
  count = 0;
  async show(): Promise<void> {
    this.count++;
  }
  async hide(): Promise<void> {
    // Throwing here keeps an extra `hide` from passing unnoticed as a negative count that a later
    // `show` would bring back to 0.
    if (this.count === 0) throw new Error('LoadingService');
    this.count--;
  }
}

const schedule = (departmentId: number) =>
  Object.assign(new DepartmentSchedule(), { departmentId, schedule: [], userDepartments: [] });
const WEDNESDAY = dayjs('2026-03-11T09:30:00');

describe('DeptScheduleManagementService', () => {
  let service: DeptScheduleManagementService;
  let loading: CountingLoading;
  let api: {
    getDepartmentSchedule: ReturnType<typeof vi.fn>;
    getDownloadReport: ReturnType<typeof vi.fn>;
  };
  let platform: { downloadFile: ReturnType<typeof vi.fn>; openFile: ReturnType<typeof vi.fn> };
  let messages: { showMessagePopover: ReturnType<typeof vi.fn> };
  let published: DepartmentSchedule[];

  beforeEach(() => {
    loading = new CountingLoading();
    // A load without a department is answered with department 12, while the service keeps the null
    // it was asked with. The report tests rely on that difference.
    api = {
      getDepartmentSchedule: vi.fn(async (id: number | null) => schedule(id ?? 12)),
      getDownloadReport: vi.fn(
        async () => new FileResult(new Blob(['x']), 'Department Schedule 12', 'xls'),
      ),
    };
    platform = {
      downloadFile: vi.fn(async () => 'file:///data/Department Schedule 12.xls'),
      openFile: vi.fn(async () => 'OK'),
    };
    messages = { showMessagePopover: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        DeptScheduleManagementService,
        { provide: LoadingService, useValue: loading },
        { provide: DepartmentScheduleApiService, useValue: api },
        { provide: NativePlatformService, useValue: platform },
        { provide: MessageService, useValue: messages },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    service = TestBed.inject(DeptScheduleManagementService);
    // Subscribed before any load, so `published` holds every emission of the test in order.
    published = [];
    service.onLoaded$.subscribe((s) => published.push(s));
  });

  // The early load takes ticket 1 and the late one ticket 2. When the answer for 14 arrives, 2
  // equals the current ticket and it is published; the answer for 12 then compares 1 with 2 and
  // resolves with null.
  it('publishes only the answer to the latest load, whatever order the answers come in', async () => {
    const first = deferred<DepartmentSchedule>();
    const second = deferred<DepartmentSchedule>();
    api.getDepartmentSchedule
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const early = service.loadDeptSchedule(12, WEDNESDAY);
    const late = service.loadDeptSchedule(14, WEDNESDAY.add(7, 'day'));
    second.resolve(schedule(14));
    await late;
    first.resolve(schedule(12));
    expect(await early).toBeNull();
    expect(published.map((s) => s.departmentId)).toEqual([14]);
    // Both loads showed the overlay, and the stale one must take its own down as well.
    expect(loading.count).toBe(0);
    expect([service.departmentId, service.startDate]).toEqual([14, WEDNESDAY.add(7, 'day')]);
  });

  // Department and date are stored only after an answer has passed the ticket check, so the failed
  // request for 14 leaves 12 and its Wednesday in place.
  it('a failed load takes the overlay down, publishes nothing and keeps the last schedule replayed and reported', async () => {
    await service.loadDeptSchedule(12, WEDNESDAY);
    api.getDepartmentSchedule.mockRejectedValueOnce({ status: 500 });
    await expect(service.loadDeptSchedule(14, WEDNESDAY)).rejects.toEqual({ status: 500 });
    expect(loading.count).toBe(0);
    const replayed: DepartmentSchedule[] = [];
    // Unsubscribing at once leaves only what the stream replays synchronously to a new subscriber.
    service.onLoaded$.subscribe((s) => replayed.push(s)).unsubscribe();
    expect(replayed.map((s) => s.departmentId)).toEqual([12]);
    // The report stays on the week shown.
    expect([service.departmentId, service.startDate]).toEqual([12, WEDNESDAY]);
  });

  it('at a sign-in forgets the replayed week and the stored arguments, and drops a pending answer', async () => {
    await service.loadDeptSchedule(12, WEDNESDAY);
    const pending = deferred<DepartmentSchedule>();
    api.getDepartmentSchedule.mockReturnValueOnce(pending.promise);
    const load = service.loadDeptSchedule(14, WEDNESDAY);
    // The sign-in comes while the load for 14 is pending. It resets the service, so the answer
    // resolved on the next line belongs to the previous user and must not be published.
    TestBed.inject(AppBusService).onLogin();
    pending.resolve(schedule(14));
    expect(await load).toBeNull();
    const replayed: DepartmentSchedule[] = [];
    service.onLoaded$.subscribe((s) => replayed.push(s)).unsubscribe();
    expect(replayed).toEqual([]);
    expect([service.departmentId, service.startDate]).toEqual([null, null]);
    // With `startDate` back to null, `downloadReport` returns before it touches the overlay or the
    // API.
    await service.downloadReport();
    expect(api.getDownloadReport).not.toHaveBeenCalled();
  });

  describe('downloadReport', () => {
    // The promise is returned, so the week is published before each test here starts. Tests that
    // need a service without a week call `reset` first.
    beforeEach(() => service.loadDeptSchedule(null, WEDNESDAY));

    it('does nothing before a week was asked for', async () => {
      service.reset();
      await service.downloadReport();
      expect(api.getDownloadReport).not.toHaveBeenCalled();
      expect(loading.count).toBe(0);
    });

    // `reset` removes the week loaded by `beforeEach`; the rejected load then leaves `startDate`
    // null, although a week was asked for.
    it('does nothing when no week was ever shown: the only load failed', async () => {
      service.reset();
      api.getDepartmentSchedule.mockRejectedValueOnce({ status: 500 });
      await expect(service.loadDeptSchedule(14, WEDNESDAY)).rejects.toEqual({ status: 500 });
      await service.downloadReport();
      expect(api.getDownloadReport).not.toHaveBeenCalled();
    });

    it('saves the file under the server name and opens it as a spreadsheet', async () => {
      await service.downloadReport();
      // The department is null, as passed to the load, and not the 12 that the answer carried.
      expect(api.getDownloadReport).toHaveBeenCalledWith(null, WEDNESDAY);
      expect(platform.downloadFile).toHaveBeenCalledWith(
        expect.any(Blob),
        'Department Schedule 12.xls',
      );
      expect(platform.openFile).toHaveBeenCalledWith(
        'file:///data/Department Schedule 12.xls',
        'application/vnd.ms-excel',
      );
      expect(messages.showMessagePopover).not.toHaveBeenCalled();
      expect(loading.count).toBe(0);
    });

    // Each row gives the case name, how to arrange the failure, the popover expected, and whether
    // `openFile` is reached. The arrangements are functions because `api` and `platform` get their
    // values in `beforeEach`, after this table is built. The message follows the kind of failure:
    // a string is shown as it is, an `Error` by its message, and any other object, such as the
    // failed request, gives an empty text.
    it.each([
      [
        'the request fails',
        () => api.getDownloadReport.mockRejectedValueOnce({ status: 500, meta: { error: 'x' } }),
        { header: 'Cannot download XLSX report', message: '' },
        false,
      ],
      [
        'the file cannot be written',
        () => platform.downloadFile.mockRejectedValueOnce('Storage is full'),
        { header: 'Cannot download XLSX report', message: 'Storage is full' },
        false,
      ],
      [
        'the file cannot be opened',
        () => platform.openFile.mockRejectedValueOnce(new Error('No app for this file')),
        { header: 'Cannot open XLSX report', message: 'No app for this file' },
        true,
      ],
    ])(
      'when %s: one popover, the overlay down, no rejection',
      async (_case, arrange, shown, opened) => {
        arrange();
        await expect(service.downloadReport()).resolves.toBeUndefined();
        expect(messages.showMessagePopover).toHaveBeenCalledTimes(1);
        expect(messages.showMessagePopover).toHaveBeenCalledWith(shown);
        // A failed download returns null and skips the opening step; in the last case `openFile`
        // was called once and itself failed.
        expect(platform.openFile).toHaveBeenCalledTimes(opened ? 1 : 0);
        expect(loading.count).toBe(0);
      },
    );

    // The popover's rejection leaves the `catch` inside `download`, passes the `finally` that
    // hides the overlay, and ends in the outer `catch`, which hands it to the stubbed
    // `ErrorHandler`.
    it('never rejects, even when the popover itself cannot open', async () => {
      api.getDownloadReport.mockRejectedValueOnce({ status: 500 });
      messages.showMessagePopover.mockRejectedValueOnce(new Error('no overlay'));
      await expect(service.downloadReport()).resolves.toBeUndefined();
      expect(loading.count).toBe(0);
    });
  });
});

describe('DeptScheduleManagementService on the wire', () => {
  it('a load without a department sends none; its report then says "null"', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthorisedHttpTesting(),
        DeptScheduleManagementService,
        { provide: LoadingService, useValue: new CountingLoading() },
        {
          provide: NativePlatformService,
          useValue: { downloadFile: async () => 'OK', openFile: async () => 'OK' },
        },
      ],
    });
    const service = TestBed.inject(DeptScheduleManagementService);
    // Not awaited yet: the load can only finish after the request below has been flushed.
    const load = service.loadDeptSchedule(null, WEDNESDAY);
    await requestsSent();
    // `expectOne` matches the full URL, so a `departmentId` parameter in the query would fail the
    // test.
    const get = httpTesting().expectOne(`${TEST_API_ROOT}/schedule/department?date=03-11-2026`);
    get.flush({
      data: {
        departmentId: 12,
        startDate: '2026-03-08T00:00:00',
        endDate: '2026-03-14T00:00:00',
        userDepartments: [{ id: 12, name: 'Nursing', organizationId: 3 }],
        schedule: [],
      },
      meta: {},
    });
    // The answer names department 12, yet the service still holds the null it was called with,
    // which is why the report request below carries `departmentId=null`.
    expect((await load)?.departmentId).toBe(12);

    const report = service.downloadReport();
    // Gives the overlay's promise and the request setup time to run, so that the report request
    // exists when it is looked up.
    await settle();
    const file = httpTesting().expectOne(
      `${TEST_API_ROOT}/schedule/department/report?date=03-11-2026&departmentId=null`,
    );
    file.flush(new Blob(['x']), {
      headers: { 'Content-Disposition': 'attachment; filename="Week.xls"' },
    });
    await report;
    // Fails if any request is still open, so the load and its report sent nothing beyond the two
    // answered above.
    httpTesting().verify();
  });
});
