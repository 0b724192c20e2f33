/*
 * Checks how the epoch follows the bus and how `keep` sorts answers by epoch. Each test drives the
 * bus of the test injector and creates `SignInEpoch` itself, because a sign-in made before that
 * moment is replayed into it. Values are compared relative to a captured epoch or through what
 * `keep` returns.
 */
import { TestBed } from '@angular/core/testing';
import { AppBusService } from '../bus/app-bus.service';
import { SignInEpoch } from './sign-in-epoch';

describe('SignInEpoch', () => {
  let bus: AppBusService;

  beforeEach(() => (bus = TestBed.inject(AppBusService)));

  it('moves on every sign-in and sign-out', () => {
    const epoch = TestBed.inject(SignInEpoch);
    const seen: number[] = [];
    epoch.changed$.subscribe((value) => seen.push(value));
    // Nothing was replayed here, so the start is 0 and the three events give 1, 2 and 3.
    const start = epoch.current();
    bus.onLogin();
    bus.onLogout();
    bus.onLogin();
    expect(seen).toEqual([start + 1, start + 2, start + 3]);
    expect(epoch.isCurrent(start)).toBe(false);
    expect(epoch.isCurrent(start + 3)).toBe(true);
  });

  it('takes the replayed sign-in when it is created, so work captured afterwards stays current', async () => {
    // A sign-in happened before the epoch existed: the bus replays it at subscription.
    bus.onLogin();
    // The replay arrives inside the constructor and moves the value from 0 to 1 before `current()`
    // can be read.
    const epoch = TestBed.inject(SignInEpoch);
    const captured = epoch.current();
    const kept = await epoch.keep(Promise.resolve('answer'));
    expect(kept).toEqual({ current: true, value: 'answer' });
    expect(epoch.isCurrent(captured)).toBe(true);
  });

  it('drops an answer or a failure that arrives after the next sign-in, and passes current failures', async () => {
    const epoch = TestBed.inject(SignInEpoch);
    let answer!: (value: string) => void;
    let fail!: (error: Error) => void;
    // The promise callback runs at once, so `answer` is assigned before it is called below, and
    // `keep` notes its epoch before the sign-in.
    const staleAnswer = epoch.keep(new Promise<string>((resolve) => (answer = resolve)));
    const staleFailure = epoch.keep(new Promise<string>((_, reject) => (fail = reject)));
    bus.onLogin();
    answer('for the previous user');
    fail(new Error('for the previous user'));
    await expect(staleAnswer).resolves.toEqual({ current: false });
    await expect(staleFailure).resolves.toEqual({ current: false });
    // Started after the sign-in, this work belongs to the current epoch, so its failure is
    // rethrown.
    await expect(epoch.keep(Promise.reject(new Error('now')))).rejects.toThrow('now');
  });
});
