/*
 * Runs the minute clock on fake timers to check when it renews the time, that it holds at most one
 * timer, and that it ends with its owner. Each test sets the system time before start(), because
 * the clock reads the time and sets its first timer on creation.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { minuteClock } from './dashboard-clock';

describe('minuteClock', () => {
  afterEach(() => vi.useRealTimers());

  // Gives the clock an injector of its own as owner, so that end() can destroy it without touching
  // the TestBed.
  function start() {
    const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
    const clock = runInInjectionContext(injector, () => minuteClock());
    return { clock, end: () => (injector as unknown as { destroy(): void }).destroy() };
  }

  it('changes at the minute boundary, not a minute after it started', () => {
    // Half a second before midnight, so the first renewal is due after 60000 - 59500 = 500 ms:
    // still the 4th at 499 ms, the 5th one millisecond later.
    vi.useFakeTimers({ now: new Date(2026, 0, 4, 23, 59, 59, 500) });
    const { clock } = start();
    expect(clock.now().date()).toBe(4);

    vi.advanceTimersByTime(499);
    expect(clock.now().date()).toBe(4);
    vi.advanceTimersByTime(1);
    expect(clock.now().format('YYYY-MM-DD HH:mm')).toBe('2026-01-05 00:00');

    vi.advanceTimersByTime(60_000);
    expect(clock.now().format('HH:mm')).toBe('00:01');
  });

  it('holds no timer while stopped, and takes the present time when started again', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 4, 23, 0, 0) });
    const { clock } = start();
    clock.stop();
    expect(vi.getTimerCount()).toBe(0);

    vi.setSystemTime(new Date(2026, 0, 5, 8, 30, 10));
    // While stopped, the clock keeps the last time it took, even though the system time has moved
    // on.
    expect(clock.now().date()).toBe(4);
    clock.start();
    // The second start finds a timer running and must not add another, which the timer count below
    // confirms.
    clock.start();

    expect(clock.now().format('YYYY-MM-DD HH:mm')).toBe('2026-01-05 08:30');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops when its owner ends', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0, 30) });
    const { end } = start();
    expect(vi.getTimerCount()).toBe(1);

    end();

    expect(vi.getTimerCount()).toBe(0);
  });
});
