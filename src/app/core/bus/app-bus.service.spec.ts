/*
 * Pins down what a subscriber of the bus receives, depending on when it subscribes, and how the
 * refresh relay turns bus requests into page events. The first group uses the bus alone. The
 * second joins a relay to the same bus and collects its output in `events`, so a request travels
 * from the bus through the relay to the page filters.
 */
import { TestBed } from '@angular/core/testing';
import { AppBusService } from './app-bus.service';
import { NotificationEventType } from './notification-event';
import { RefreshService } from './refresh.service';
import { isRefreshForOutlet, isRefreshForUrl, type RefreshEvent } from './refresh-event';

describe('AppBusService', () => {
  let bus: AppBusService;
  beforeEach(() => (bus = TestBed.inject(AppBusService)));

  it('replays the last sign-in to a late subscriber, and nothing before the first', () => {
    const early: null[] = [];
    bus.onLogin$.subscribe((e) => early.push(e));
    expect(early).toEqual([]);
    bus.onLogin();
    bus.onLogin();
    const late: null[] = [];
    bus.onLogin$.subscribe((e) => late.push(e));
    // The early subscriber got both events live; the late one gets a single event because the
    // buffer holds one.
    expect(early).toHaveLength(2);
    expect(late).toHaveLength(1);
  });

  it('keeps sign-in and sign-out apart: a subscriber after a sign-out still gets the last sign-in', () => {
    bus.onLogin();
    bus.onLogout();
    const logins: null[] = [];
    const logouts: null[] = [];
    bus.onLogin$.subscribe((e) => logins.push(e));
    bus.onLogout$.subscribe((e) => logouts.push(e));
    // Each stream has its own buffer, so a sign-out does not erase the sign-in held for replay.
    // Code that subscribes late cannot tell from the sign-in alone that somebody is still signed
    // in.
    expect([logins.length, logouts.length]).toEqual([1, 1]);
  });

  it('does not replay refresh requests', () => {
    // Sent before anybody subscribes, so the request is lost.
    bus.onRefreshDataEvent({ target: 'onResumeGroup' });
    const seen: unknown[] = [];
    bus.refreshDataEvent$.subscribe((e) => seen.push(e));
    expect(seen).toEqual([]);
  });

  it('delivers synchronously, in subscription order', () => {
    const order: string[] = [];
    bus.menuNavigation$.subscribe(() => order.push('first'));
    bus.menuNavigation$.subscribe(() => order.push('second'));
    // Both subscribers have run by the time this call returns, which is why the order can be
    // checked without waiting.
    bus.onMenuNavigation({ menu: 'main', menuItem: 'home' });
    expect(order).toEqual(['first', 'second']);
  });

  it('toasterDismiss emits a dismiss notice with empty texts', () => {
    const seen: unknown[] = [];
    bus.appNotificationEvent$.subscribe((e) => seen.push(e));
    bus.toasterDismiss();
    expect(seen).toEqual([{ type: NotificationEventType.dismiss, title: '', message: '' }]);
  });
});

describe('RefreshService', () => {
  let bus: AppBusService;
  let relay: RefreshService;
  let events: RefreshEvent[];

  beforeEach(() => {
    // The relay is not provided in root, so the test has to provide it.
    TestBed.configureTestingModule({ providers: [RefreshService] });
    bus = TestBed.inject(AppBusService);
    relay = TestBed.inject(RefreshService);
    events = [];
    // The relay does not replay, so the collector must subscribe before a test activates a page or
    // sends a request.
    relay.refreshActive$.subscribe((e) => events.push(e));
  });

  it('addresses a resume to the page last activated', () => {
    const page = {};
    // Activation emits an event of its own, the first one expected below. The resume then reuses
    // the stored page and address; the outlet name left out here becomes an empty text.
    relay.setActiveComponent(page, '/main/home');
    bus.onRefreshDataEvent({ target: 'onResumeGroup' });
    expect(events).toEqual([
      { target: 'onActivate', activeComponent: page, lastUrl: '/main/home', outletName: '' },
      { target: 'onResumeGroup', activeComponent: page, lastUrl: '/main/home', outletName: '' },
    ]);
  });

  it('a resume before any activation carries empty values that no page filter accepts', () => {
    bus.onRefreshDataEvent({ target: 'onResumeGroup' });
    expect(events[0]).toMatchObject({ lastUrl: '', outletName: '' });
    // The target `onResumeGroup` is accepted; the filter refuses because the empty address differs
    // from the page's address.
    expect(isRefreshForUrl(events[0], '/main/home')).toBe(false);
  });

  it('does not replay an activation to a later subscriber, but keeps it readable', () => {
    relay.setActiveComponent({}, '/main/schedule');
    const late: RefreshEvent[] = [];
    relay.refreshActive$.subscribe((e) => late.push(e));
    expect(late).toEqual([]);
    // The relay's fields keep the last activation, so a page that subscribes too late can still
    // read them.
    expect(relay.lastUrl).toBe('/main/schedule');
  });

  it('emits nothing more once destroyed', () => {
    // Ends the relay's subscription to the bus, so the request on the next line reaches nobody.
    relay.destroy();
    bus.onRefreshDataEvent({ target: 'onResumeGroup' });
    expect(events).toEqual([]);
  });

  it.each([
    ['onActivate', true],
    ['onResumeGroup', true],
    ['all', true],
    ['somethingElse', false],
  ])('filters by address and outlet for target %s', (target, expected) => {
    const event: RefreshEvent = {
      target,
      activeComponent: null,
      lastUrl: '/main/home',
      outletName: 'paystub',
    };
    // Address and outlet both match here, so the target alone decides the result.
    expect(isRefreshForUrl(event, '/main/home')).toBe(expected);
    expect(isRefreshForOutlet(event, 'paystub')).toBe(expected);
    // A different address is refused even when the target is `all`.
    expect(isRefreshForUrl(event, '/main/schedule')).toBe(false);
    expect(isRefreshForOutlet(event, 'other')).toBe(false);
  });
});
