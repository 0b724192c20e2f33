/*
 * Drives the notifications service through its public methods with the API and the panel mocked,
 * and collects what its three streams emit in arrays. Fake timers let a test stop one millisecond
 * short of the scroll pause. Two orders in time get particular care: a page answered after a
 * sign-in, and a viewed answer that arrives behind the read one.
 */
import { TestBed } from '@angular/core/testing';
import { AppBusService } from '../core/bus/app-bus.service';
import { NotificationsPanelService } from '../services/notifications/notifications-panel.service';
import { Notification } from './notification';
import { NotificationsApiService } from './notifications-api.service';
import {
  NotificationsManagementService,
  type NotificationsMarked,
} from './notifications-management.service';

const note = (id: number, status = 'New') => Object.assign(new Notification(), { id, status });

describe('NotificationsManagementService', () => {
  let service: NotificationsManagementService;
  let api: {
    getOdataNotifications: ReturnType<typeof vi.fn>;
    markAsViewed: ReturnType<typeof vi.fn>;
    markAsRead: ReturnType<typeof vi.fn>;
  };
  let refreshStats: ReturnType<typeof vi.fn>;
  let checks: number[];
  let pages: Notification[][];
  let marks: NotificationsMarked[];

  beforeEach(() => {
    // The faked clock must be in place before the service's first setTimeout, or the 500 ms pause
    // would run in real time.
    vi.useFakeTimers();
    api = {
      getOdataNotifications: vi.fn(async () => [note(1)]),
      markAsViewed: vi.fn(async () => true),
      markAsRead: vi.fn(async () => true),
    };
    refreshStats = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        NotificationsManagementService,
        { provide: NotificationsApiService, useValue: api },
        { provide: NotificationsPanelService, useValue: { refreshStats } },
      ],
    });
    service = TestBed.inject(NotificationsManagementService);
    checks = [];
    pages = [];
    marks = [];
    // The streams come from plain Subjects, which replay nothing, so the subscriptions have to
    // exist before a test calls the service.
    service.needMarkAsViewed$.subscribe((offset) => checks.push(offset));
    service.onNotificationsLoaded$.subscribe((page) => pages.push(page));
    service.onNotificationsMarked$.subscribe((marked) => marks.push(marked));
  });
  afterEach(() => vi.useRealTimers());

  it('gathers scroll events under 500 ms apart into one check at the last offset', async () => {
    service.notificationWasScrolled(100);
    await vi.advanceTimersByTimeAsync(499);
    // Arrives at 499, one ms before the check for 100 is due, and replaces it with one due at 999.
    // The next step ends at 998, still silent.
    service.notificationWasScrolled(250);
    await vi.advanceTimersByTimeAsync(499);
    expect(checks).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(checks).toEqual([250]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(checks).toEqual([250]);
  });

  it('loads a page, keeps it, publishes it and checks from the top 500 ms later', async () => {
    service.notificationWasScrolled(300);
    await service.refreshList(2, 50);

    expect(api.getOdataNotifications).toHaveBeenCalledWith(2, 50);
    expect(service.notifications.map((n) => n.id)).toEqual([1]);
    expect(pages).toEqual([service.notifications]);
    await vi.advanceTimersByTimeAsync(500);
    // The pending check for 300 was cancelled by the load.
    expect(checks).toEqual([0]);
  });

  it('drops a page that was asked for before a sign-in', async () => {
    // The promise's executor runs at once, so answer is already set when refreshList asks for the
    // page.
    let answer!: (page: Notification[]) => void;
    api.getOdataNotifications.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loading = service.refreshList(0, 50);
    // The sign-in falls between request and answer: the kept result is no longer current, and
    // refreshList returns before storing, publishing or starting the timer.
    TestBed.inject(AppBusService).onLogin();
    answer([note(1)]);
    await loading;
    await vi.advanceTimersByTimeAsync(500);

    expect(pages).toEqual([]);
    expect(checks).toEqual([]);
  });

  it.each([
    ['viewed', 'markAsViewed', 'Viewed'],
    ['read', 'markAsRead', 'Read'],
  ] as const)(
    'a successful %s mark reloads the counts and sets the status',
    async (_, op, status) => {
      // Id 9 is viewed already but is still sent, because mark takes the ids of everything it is
      // given without filtering by status.
      const given = [note(4), note(9, 'Viewed')];

      await service[op](given);

      expect(api[op]).toHaveBeenCalledWith([4, 9]);
      expect(refreshStats).toHaveBeenCalledTimes(1);
      expect(given.map((n) => n.status)).toEqual([status, status]);
      expect(marks).toEqual([{ ids: new Set([4, 9]), status }]);
    },
  );

  it.each(['markAsViewed', 'markAsRead'] as const)(
    'a failed %s changes no status and reloads no counts',
    async (op) => {
      // A refusal is an answer of false, not a rejected promise; mark returns on it before
      // touching counts, statuses or the stream.
      api[op].mockResolvedValueOnce(false);
      const given = [note(4)];

      await service[op](given);

      expect(given[0].status).toBe('New');
      expect(refreshStats).not.toHaveBeenCalled();
      expect(marks).toEqual([]);
    },
  );

  it('a viewed answer arriving after the read one leaves the notification read', async () => {
    let viewedAnswer!: (accepted: boolean) => void;
    api.markAsViewed.mockReturnValueOnce(new Promise((resolve) => (viewedAnswer = resolve)));
    const notification = note(4);
    // Left unawaited so that the read mark overtakes it. The new status is worked out from the one
    // held when the answer arrives, so the late viewed answer meets Read and keeps it.
    const viewed = service.markAsViewed([notification]);
    await service.markAsRead([notification]);
    viewedAnswer(true);
    await viewed;

    expect(notification.status).toBe('Read');
  });
});
