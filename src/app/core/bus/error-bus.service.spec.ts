/*
 * Checks that failures reach the stream of their own kind, that the last one is replayed, and that
 * faults close together can be told from single ones. Time is faked, so the counter's reset
 * happens exactly when a test advances the clock. The fault tests read the counter inside the
 * subscriber, since its value at delivery is what matters.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorBusService } from './error-bus.service';
import {
  ApplicationError,
  ApplicationFault,
  ApplicationHandledError,
  ApplicationSilentError,
} from './application-error';
import { NotificationEventType } from './notification-event';

describe('ErrorBusService', () => {
  let bus: ErrorBusService;

  beforeEach(() => {
    // Must come before any fault is raised, or its reset would run on the real clock.
    vi.useFakeTimers();
    bus = TestBed.inject(ErrorBusService);
  });
  // Gives the real timers back so that other tests are not left with a stopped clock.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['onSilentError', 'applicationSilentError$', ApplicationSilentError],
    ['onHandledError', 'applicationHandledError$', ApplicationHandledError],
    ['onError', 'applicationError$', ApplicationError],
    ['onFault', 'applicationFault$', ApplicationFault],
  ] as const)('%s wraps the failure and replays it to a late subscriber', (op, stream, kind) => {
    const cause = new Error('boom');
    bus[op]('Title', 'Message', cause);
    const seen: ApplicationError[] = [];
    // Subscribes after the failure was raised, so what arrives is the replay.
    bus[stream].subscribe((e) => seen.push(e));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(kind);
    expect(seen[0]).toMatchObject({ title: 'Title', message: 'Message', error: cause });
  });

  it('keeps the kinds apart: a handled error is not delivered as an error', () => {
    const errors: unknown[] = [];
    bus.applicationError$.subscribe((e) => errors.push(e));
    bus.onHandledError('t', 'm', null);
    // `ApplicationHandledError` extends `ApplicationError`, yet the streams are separate: the
    // class hierarchy plays no part in delivery.
    expect(errors).toEqual([]);
  });

  it('counts a fault before delivering it', () => {
    const seenWhileDelivering: boolean[] = [];
    bus.applicationFault$.subscribe(() => seenWhileDelivering.push(bus.isMoreThanOneFaultActive));
    bus.onFault('a', 'a', null);
    // Half a second is less than the reset time, so the counter still stands at 1 and the next
    // fault makes it 2.
    vi.advanceTimersByTime(500);
    bus.onFault('b', 'b', null);
    expect(seenWhileDelivering).toEqual([false, true]);
  });

  it('resets the counter to zero one second after each fault, even while later timers run', () => {
    const passed: string[] = [];
    bus.applicationFault$.subscribe((f) => {
      if (!bus.isMoreThanOneFaultActive) passed.push(f.title);
    });
    bus.onFault('0ms', '', null);
    vi.advanceTimersByTime(900);
    bus.onFault('900ms', '', null);
    // The clock now stands at 1100 ms. The first fault's timer cleared the counter at 1000 ms,
    // although the second fault's timer is due only at 1900 ms, so the next fault counts as 1 and
    // passes.
    vi.advanceTimersByTime(200);
    bus.onFault('1100ms', '', null);
    expect(passed).toEqual(['0ms', '1100ms']);
  });

  it('makes notice events from errors and faults', () => {
    expect(bus.createEventFromError(new ApplicationError('T', 'M', null))).toMatchObject({
      type: NotificationEventType.error,
      title: 'T',
      message: 'M',
    });
    expect(bus.createEventFromFault(new ApplicationFault('T', 'M', null)).type).toBe(
      NotificationEventType.fault,
    );
  });
});
