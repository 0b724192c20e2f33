/*
 * Drives the management service with a fake API and a fake overlay, and records what it publishes
 * and in which order the overlay goes up and down. The subscription is made before the first load,
 * so the recorded lists show every publication of a case, and their count shows when nothing was
 * published.
 */
import { TestBed } from '@angular/core/testing';
import { AppBusService } from '../../core/bus/app-bus.service';
import { LoadingService } from '../../core/loading/loading.service';
import { deferred } from '../../testing/deferred';
import { TimeOffRequestApiService } from './time-off-request-api.service';
import { TimeOffRequestManagementService } from './time-off-request-management.service';
import { TimeOffRequestRecord } from './time-off-request-record';

const record = (id: number, comments = '') =>
  Object.assign(new TimeOffRequestRecord(), { id, comments, status: 'PendingApproval' });

describe('TimeOffRequestManagementService', () => {
  let service: TimeOffRequestManagementService;
  let api: { getAll: ReturnType<typeof vi.fn>; cancelRequest: ReturnType<typeof vi.fn> };
  let overlay: string[];
  let published: TimeOffRequestRecord[][];

  beforeEach(() => {
    overlay = [];
    // Cancelling succeeds by default; getAll has no answer until a case gives it one.
    api = { getAll: vi.fn(), cancelRequest: vi.fn(async () => ({ status: 200 })) };
    TestBed.configureTestingModule({
      providers: [
        TimeOffRequestManagementService,
        { provide: TimeOffRequestApiService, useValue: api },
        {
          provide: LoadingService,
          useValue: {
            show: async () => void overlay.push('show'),
            hide: async () => void overlay.push('hide'),
          },
        },
      ],
    });
    service = TestBed.inject(TimeOffRequestManagementService);
    published = [];
    // Stores a copy of the list as it was when published, so a later change to the array could not
    // alter the record.
    service.onLoaded$.subscribe((list) => published.push(list.map((r) => r)));
  });

  it('publishes the loaded list after the overlay is down, and replays it to a late page', async () => {
    api.getAll.mockResolvedValue([record(1), record(2)]);
    await service.load();
    expect(overlay).toEqual(['show', 'hide']);
    expect(published.map((l) => l.map((r) => r.id))).toEqual([[1, 2]]);
    const late: number[][] = [];
    // Subscribes after the load and expects the list on the next line without awaiting, so the
    // replay has to be synchronous.
    service.onLoaded$.subscribe((list) => late.push(list.map((r) => r.id)));
    expect(late).toEqual([[1, 2]]);
  });

  it('keeps the list and never rejects when a load fails', async () => {
    // The first load succeeds and the second fails, so there is a list to lose when the failure
    // comes.
    api.getAll.mockResolvedValueOnce([record(1)]).mockRejectedValueOnce({ status: 500 });
    await service.load();
    await expect(service.load()).resolves.toBeUndefined();
    expect(overlay).toEqual(['show', 'hide', 'show', 'hide']);
    // Still one publication: a failed load does not send the old list out again.
    expect(published).toHaveLength(1);
    expect(service.timeOffRequestRecords.map((r) => r.id)).toEqual([1]);
  });

  it('cancel drops every record of that id, keeps the order, and asks for no new list', async () => {
    api.getAll.mockResolvedValue([record(3), record(7, 'a'), record(5), record(7, 'b'), record(9)]);
    await service.load();
    // A new object with the same id, so the match has to be by id and not by identity. Both
    // records numbered 7 go, leaving 3, 5, 9.
    await service.cancelRequest(record(7));
    expect(api.cancelRequest).toHaveBeenCalledWith(7);
    expect(api.getAll).toHaveBeenCalledTimes(1);
    expect(published.at(-1)!.map((r) => r.id)).toEqual([3, 5, 9]);
  });

  it('a failed cancel keeps the record and does not reject', async () => {
    api.getAll.mockResolvedValue([record(7)]);
    await service.load();
    api.cancelRequest.mockRejectedValueOnce({ status: 409 });
    await expect(service.cancelRequest(record(7))).resolves.toBeUndefined();
    expect(published).toHaveLength(1);
    expect(overlay.at(-1)).toBe('hide');
  });

  it('forgets the list at a sign-in and drops an answer that started before it', async () => {
    api.getAll.mockResolvedValue([record(1)]);
    await service.load();
    const slow = deferred<TimeOffRequestRecord[]>();
    api.getAll.mockReturnValueOnce(slow.promise);
    const loading = service.load();
    // One turn lets load() get past the overlay and call getAll. The sign-in must come after that
    // call has started, or the case would not test a late answer.
    await Promise.resolve();
    TestBed.inject(AppBusService).onLogin();
    // The answer arrives only after the sign-in, so record 99 must neither be stored nor
    // published.
    slow.resolve([record(99)]);
    await loading;
    expect(service.timeOffRequestRecords).toEqual([]);
    const afterSignIn: number[][] = [];
    service.onLoaded$.subscribe((list) => afterSignIn.push(list.map((r) => r.id)));
    // A new subscriber gets nothing, not even an empty list, so the replayed value was cleared as
    // well.
    expect(afterSignIn).toEqual([]);
    // The overlay comes down even for a dropped answer, because hiding it precedes the check.
    expect(overlay.at(-1)).toBe('hide');
  });
});
