import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { minuteClock } from './dashboard-clock';

describe('minuteClock', () => {
  afterEach(() => vi.useRealTimers());

  function start() {
    const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
    return runInInjectionContext(injector, () => minuteClock());
  }

  it('changes at the minute boundary, not a minute after it started', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 4, 23, 59, 59, 500) });
    const clock = start();
    expect(clock().date()).toBe(4);

    vi.advanceTimersByTime(499);
    expect(clock().date()).toBe(4);
    vi.advanceTimersByTime(1);
    expect(clock().format('YYYY-MM-DD HH:mm')).toBe('2026-01-05 00:00');

    vi.advanceTimersByTime(60_000);
    expect(clock().format('HH:mm')).toBe('00:01');
  });

  it('stops when its owner ends', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0, 30) });
    const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
    runInInjectionContext(injector, () => minuteClock());
    expect(vi.getTimerCount()).toBe(1);

    (injector as unknown as { destroy(): void }).destroy();

    expect(vi.getTimerCount()).toBe(0);
  });
});
