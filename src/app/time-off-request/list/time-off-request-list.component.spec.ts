/*
 * Drives the list component through its class alone, with a blank template and fake services. Two
 * subjects play the app's events: one announces refreshes, which may call the service's load, the
 * other publishes records, which the component filters a microtask later. The overlay fake answers
 * the confirm alert with the role the test has set, so cancelling can be followed both ways.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { Subject } from 'rxjs';
import type { RefreshEvent } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import { OverlayService } from '../../core/overlay/overlay.service';
import { settle } from '../../testing/settle';
import { TimeOffRequestManagementService } from '../data/time-off-request-management.service';
import { TimeOffRequestRecord } from '../data/time-off-request-record';
import { TimeOffRequestListComponent } from './time-off-request-list.component';

/**
 * The parameters are typed as Date, but the component calls format on them, so a test that shows
 * dates must pass dayjs values cast to fit.
 */
const record = (id: number, status: string, start?: Date, end?: Date) =>
  Object.assign(new TimeOffRequestRecord(), { id, status, start, end });

describe('TimeOffRequestListComponent', () => {
  let refresh: Subject<RefreshEvent>;
  let published: Subject<TimeOffRequestRecord[]>;
  let service: {
    onLoaded$: Subject<TimeOffRequestRecord[]>;
    load: ReturnType<typeof vi.fn>;
    cancelRequest: ReturnType<typeof vi.fn>;
  };
  // Read each time the alert is presented, so a test can change the answer between two taps.
  let alertRole: string;

  // The cast reaches protected members. It goes through unknown, so this shape must be kept in
  // step with the component by hand.
  function create() {
    const fixture = TestBed.createComponent(TimeOffRequestListComponent);
    return fixture.componentInstance as unknown as {
      records(): TimeOffRequestRecord[];
      onCancelPtoRequest(r: TimeOffRequestRecord, e: Event): Promise<void>;
      dateText(r: TimeOffRequestRecord, which: 'start' | 'end'): string;
    };
  }

  beforeEach(() => {
    refresh = new Subject();
    published = new Subject();
    alertRole = 'cancel';
    service = {
      onLoaded$: published,
      load: vi.fn(async () => undefined),
      cancelRequest: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: TimeOffRequestManagementService, useValue: service },
        { provide: RefreshService, useValue: { refreshActive$: refresh } },
        { provide: OverlayService, useValue: { presentAlert: async () => ({ role: alertRole }) } },
      ],
    });
    // With no template and no imports, the directives and kit elements are never created and need
    // no providers here.
    TestBed.overrideComponent(TimeOffRequestListComponent, { set: { template: '', imports: [] } });
  });

  it.each([
    ['the list activated', { target: 'onActivate', lastUrl: '/main/time-off' }, 1],
    ['a resume there', { target: 'onResumeGroup', lastUrl: '/main/time-off' }, 1],
    ['a general refresh', { target: 'all', lastUrl: '/main/time-off' }, 1],
    ['the form activated', { target: 'onActivate', lastUrl: '/main/time-off/request' }, 0],
    ['another area', { target: 'onActivate', lastUrl: '/main/home' }, 0],
  ])('reloads on %s: %d', (_what, event, loads) => {
    // The component has to exist first: the subject keeps nothing for late subscribers.
    create();
    refresh.next({ activeComponent: null, outletName: '', ...event });
    expect(service.load).toHaveBeenCalledTimes(loads);
  });

  it('applies a publication after the emission, filtered, in order', async () => {
    const list = create();
    published.next([
      record(1, 'Denied'),
      record(2, 'Approved'),
      record(3, 'SubmitForReview'),
      record(4, 'PendingApproval'),
    ]);
    // Still empty here, because the component takes the records up in a microtask after the
    // emission.
    expect(list.records()).toEqual([]);
    await settle();
    expect(list.records().map((r) => r.id)).toEqual([2, 4]);
  });

  it('"Cancel" sends nothing, "Okay" cancels; the tap never reaches the item', async () => {
    const list = create();
    const pending = record(4, 'PendingApproval');
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    await list.onCancelPtoRequest(pending, event);
    expect(stop).toHaveBeenCalled();
    expect(service.cancelRequest).not.toHaveBeenCalled();
    alertRole = 'confirm';
    await list.onCancelPtoRequest(pending, new Event('click'));
    expect(service.cancelRequest).toHaveBeenCalledWith(pending);
  });

  // Midnight to 23:59 counts as whole days and drops the time; 08:00 to 16:30 does not, and 16:30
  // reads 04:30pm. Month 2 is March.
  it.each([
    ['whole days', new Date(2026, 2, 2), new Date(2026, 2, 3, 23, 59), '03/02/2026', '03/03/2026'],
    [
      'a time span',
      new Date(2026, 2, 2, 8),
      new Date(2026, 2, 2, 16, 30),
      '03/02/2026 - 08:00am',
      '03/02/2026 - 04:30pm',
    ],
  ])('shows %s', (_what, start, end, startText, endText) => {
    const list = create();
    const shown = record(1, 'Approved', dayjs(start) as never, dayjs(end) as never);
    expect([list.dateText(shown, 'start'), list.dateText(shown, 'end')]).toEqual([
      startText,
      endText,
    ]);
  });
});
