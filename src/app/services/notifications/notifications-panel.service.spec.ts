/*
 * Runs the counter stream over a mocked HTTP layer, from refreshStats to the value a subscriber
 * receives. Where a test subscribes decides what it proves: ahead of a refresh, `seen` records
 * each emission in order; after one, it holds just the replayed value. Requests go out
 * asynchronously, so a test waits before answering and again before checking. The closing verify
 * fails a test that leaves a request unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { AppBusService } from '../../core/bus/app-bus.service';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { NotificationsPanelService } from './notifications-panel.service';
import { NotificationsStats } from './notifications-stats';

const URL = `${TEST_API_ROOT}/notifications/counts`;
const COUNTS = { total: 12, unreadCount: 3, newItemsCount: 2 };

describe('NotificationsPanelService', () => {
  let panel: NotificationsPanelService;
  let seen: NotificationsStats[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    // Signing in ahead of the first injection of the panel puts this sign-in before the panel's
    // own subscription to sign-in changes.
    TestBed.inject(AppBusService).onLogin();
    panel = TestBed.inject(NotificationsPanelService);
    seen = [];
  });
  afterEach(() => httpTesting().verify());

  // The first wait lets the request reach the mock, or expectOne would find nothing; the second
  // lets the answer pass through the promises to the subject.
  async function refreshAnswered(body: object, init?: { status: number; statusText: string }) {
    panel.refreshStats();
    await requestsSent();
    httpTesting().expectOne(URL).flush(body, init);
    await requestsSent();
  }

  it('holds nothing before the first answer', () => {
    panel.onNotificationsStatsChanged$.subscribe((s) => seen.push(s));
    expect(seen).toEqual([]);
  });

  it.each([
    ['the counters', { data: COUNTS }, undefined, COUNTS],
    [
      'no counters for a failed request',
      { message: 'down' },
      { status: 500, statusText: 'Server Error' },
      {},
    ],
    ['no counters for an answer without data', { data: null }, undefined, {}],
  ])('emits %s, exactly once', async (_, body, init, expected) => {
    panel.onNotificationsStatsChanged$.subscribe((s) => seen.push(s));
    await refreshAnswered(body, init);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(NotificationsStats);
    expect({ ...seen[0] }).toEqual(expected);
  });

  it('hands the latest counters to a late subscriber at once', async () => {
    await refreshAnswered({ data: COUNTS });
    panel.onNotificationsStatsChanged$.subscribe((s) => seen.push(s));
    expect(seen.map((s) => s.newItemsCount)).toEqual([2]);
  });

  it('emits overlapping refreshes in the order of their answers', async () => {
    panel.onNotificationsStatsChanged$.subscribe((s) => seen.push(s));
    panel.refreshStats();
    panel.refreshStats();
    await requestsSent();
    const [first, second] = httpTesting().match(URL);
    // The newer request is answered first, so 9 is emitted and then 2: the last answer to arrive
    // wins, even though its request is the older one.
    second.flush({ data: { ...COUNTS, newItemsCount: 9 } });
    await requestsSent();
    first.flush({ data: COUNTS });
    await requestsSent();
    expect(seen.map((s) => s.newItemsCount)).toEqual([9, 2]);
  });

  describe.each([
    ['a sign-in', (bus: AppBusService) => bus.onLogin()],
    ['a sign-out', (bus: AppBusService) => bus.onLogout()],
  ])('at %s', (_, turn) => {
    it('replaces the previous user\u2019s counters with none', async () => {
      await refreshAnswered({ data: COUNTS });
      turn(TestBed.inject(AppBusService));
      // Subscribing after the turn shows what is replayed: the buffer of one now holds the empty
      // counters, so 12, 3 and 2 are gone.
      panel.onNotificationsStatsChanged$.subscribe((s) => seen.push(s));
      expect(seen.map((s) => ({ ...s }))).toEqual([{}]);
    });

    it('drops an answer that was asked for before it', async () => {
      panel.onNotificationsStatsChanged$.subscribe((s) => seen.push(s));
      panel.refreshStats();
      await requestsSent();
      turn(TestBed.inject(AppBusService));
      httpTesting().expectOne(URL).flush({ data: COUNTS });
      await requestsSent();
      // Two emissions are ruled out here: the late answer is dropped, and the turn itself stays
      // silent because no counters were held yet.
      expect(seen).toEqual([]);
    });
  });
});
