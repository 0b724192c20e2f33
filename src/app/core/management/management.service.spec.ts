/*
 * Tests the base service for an area's load status, data, state and change notices through a small
 * subclass. The tests publish values, subscribe before or after, and compare what each subscriber
 * receives. Sign-in and sign-out are triggered on the real app bus to check that one user's data
 * and pending answers do not reach the next user.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppBusService } from '../bus/app-bus.service';
import { ManagementService } from './management.service';

/**
 * `load` publishes a result only when `keep` reports it as still current, which is how an outdated
 * answer gets dropped.
 */
@Injectable()
class AreaManagementService extends ManagementService<string[], { page: number }, string> {
  load(work: Promise<string[]>): Promise<void> {
    return this.keep(work).then((kept) => {
      if (kept.current) this.onLoaded(kept.value);
    });
  }
}

/**
 * Exposes a promise's two outcomes so that a test can settle it after a sign-in. The promise
 * callback runs synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

describe('ManagementService', () => {
  let service: AreaManagementService;
  let bus: AppBusService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [AreaManagementService] });
    bus = TestBed.inject(AppBusService);
    service = TestBed.inject(AreaManagementService);
  });

  it('replays the last load status, data and state to a late subscriber', () => {
    service.onLoadStatusChanged(true);
    service.onLoadStatusChanged(false);
    service.onLoaded(['first']);
    service.onLoaded(['second']);
    service.onStateChanged({ page: 2 });

    const seen: unknown[] = [];
    service.onLoadStatus$.subscribe((v) => seen.push(v));
    service.onLoaded$.subscribe((v) => seen.push(v));
    service.onStateChanged$.subscribe((v) => seen.push(v));
    expect(seen).toEqual([false, ['second'], { page: 2 }]);
    expect(service.state).toEqual({ page: 2 });
  });

  // Unlike load status, data and state, a notice is not replayed: 'missed' has no listener and is
  // gone.
  it('hands change notices only to those already listening', () => {
    service.onChangeNotify('missed');
    const seen: string[] = [];
    service.changeNotify$.subscribe((v) => seen.push(v));
    service.onChangeNotify('heard');
    expect(seen).toEqual(['heard']);
  });

  it('publishes false as load status before raising an error', () => {
    const statuses: boolean[] = [];
    service.onLoadStatus$.subscribe((v) => statuses.push(v));
    service.onLoadStatusChanged(true);
    expect(() => service.onError('Could not load')).toThrow(new Error('Could not load'));
    // The subscriber has `false` by the time the exception reaches the caller, so a loading
    // indicator tied to the status would not stay on.
    expect(statuses).toEqual([true, false]);
  });

  // The actions are wrapped in functions because this table is built before `beforeEach` assigns
  // `bus` and `service`.
  it.each([
    ['sign-in', () => bus.onLogin()],
    ['sign-out', () => bus.onLogout()],
    ['explicit reset', () => service.reset()],
  ])(
    'forgets the previous user on %s: empty replay, no state, subscribers keep listening',
    (_, turn) => {
      service.onLoaded(['previous user']);
      service.onStateChanged({ page: 3 });
      // Subscribed before the reset: it keeps the old value it already received and must still get
      // the next one, so the reset may not complete or replace its stream.
      const early: unknown[] = [];
      service.onLoaded$.subscribe((v) => early.push(v));

      turn();

      const late: unknown[] = [];
      service.onLoaded$.subscribe((v) => late.push(v));
      expect(late).toEqual([]);
      expect(service.state).toBeUndefined();
      service.onLoaded(['next user']);
      expect(early).toEqual([['previous user'], ['next user']]);
      expect(late).toEqual([['next user']]);
    },
  );

  it("drops the previous user's late answer and late failure, keeps the current one's", async () => {
    const seen: unknown[] = [];
    service.onLoaded$.subscribe((v) => seen.push(v));
    const stale = deferred<string[]>();
    const staleFailure = deferred<string[]>();
    const staleLoad = service.load(stale.promise);
    const staleFailedLoad = service.load(staleFailure.promise);

    bus.onLogin();
    // Started after the sign-in, so it belongs to the new user, while the two earlier loads settle
    // only now.
    const fresh = service.load(Promise.resolve(['fresh']));
    stale.resolve(['stale']);
    staleFailure.reject(new Error('for the previous user'));

    // Would reject if the outdated failure were passed on, so its completion is part of the check.
    await Promise.all([staleLoad, staleFailedLoad, fresh]);
    expect(seen).toEqual([['fresh']]);
    // A failure that belongs to the current user still reaches the caller.
    await expect(service.load(Promise.reject(new Error('now')))).rejects.toThrow('now');
  });

  it('stops following sign-ins once destroyed', () => {
    service.onLoaded(['kept']);
    service.destroy();
    // This sign-in would clear the replay if the service were still listening; 'kept' must survive
    // it.
    bus.onLogin();
    const seen: unknown[] = [];
    service.onLoaded$.subscribe((v) => seen.push(v));
    expect(seen).toEqual([['kept']]);
  });
});
