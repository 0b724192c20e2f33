/*
 * Checks the agreement service against a fake API whose calls are answered by hand, so a test
 * chooses the order in which loads finish. The first part follows a status from load to
 * subscribers within one set, including answers that come too late. The sign-in checks then build
 * a second set beside the first to show what the sets share and what each posts for itself. The
 * rest covers acceptance and the plain events.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppBusService } from '../core/bus/app-bus.service';
import { FakeUserAgreementApi } from './testing/fake-user-agreement-api';
import { settle } from '../testing/settle';
import { UserAgreementApiService } from './user-agreement-api.service';
import type { UserAgreementStatus } from './user-agreement-status';
import { UserAgreementService } from './user-agreement.service';

/**
 * The two statuses differ in their document id alone, which is enough to tell which load an answer
 * came from.
 */
const OPEN = { isAccepted: false, documentId: 'doc-1' };
const NEWER = { isAccepted: false, documentId: 'doc-2' };

describe('UserAgreementService', () => {
  let api: FakeUserAgreementApi;
  let service: UserAgreementService;

  beforeEach(() => {
    api = new FakeUserAgreementApi();
    TestBed.configureTestingModule({
      providers: [{ provide: UserAgreementApiService, useValue: api }, UserAgreementService],
    });
    service = TestBed.inject(UserAgreementService);
  });

  // Collects from now on into the returned array, which keeps filling. A replayed status arrives
  // during the subscription itself, so the array may already hold one when it is returned.
  function seen(): UserAgreementStatus[] {
    const statuses: UserAgreementStatus[] = [];
    service.subscribeToStatusLoaded((status) => statuses.push(status));
    return statuses;
  }

  describe('status', () => {
    it('posts a loaded status, resolves with it and replays it to a later subscriber', async () => {
      const early = seen();
      const loaded = service.getStatusOfUserAgreement();
      api.statusCalls[0].resolve(OPEN);

      await expect(loaded).resolves.toEqual(OPEN);
      expect(early).toEqual([OPEN]);
      // This second subscriber comes after the answer, so its entry can only come from the replay.
      expect(seen()).toEqual([OPEN]);
    });

    it('posts nothing when the load fails', async () => {
      const statuses = seen();
      const loaded = service.getStatusOfUserAgreement();
      api.statusCalls[0].reject({ status: 500 });

      await expect(loaded).rejects.toEqual({ status: 500 });
      expect(statuses).toEqual([]);
    });

    it('holds the kept status back while a newer load runs, so a late subscriber sees only the newest', async () => {
      const first = service.getStatusOfUserAgreement();
      api.statusCalls[0].resolve(OPEN);
      await first;

      const second = service.getStatusOfUserAgreement();
      const late = seen();
      // Starting the second load raised the newest number at once. The kept entry still carries
      // the number of the first load, so the filter holds it back even though the replay offers
      // it.
      expect(late).toEqual([]);

      api.statusCalls[1].resolve(NEWER);
      await second;
      expect(late).toEqual([NEWER]);
    });

    it('drops an answer that a newer load has overtaken', async () => {
      const statuses = seen();
      const older = service.getStatusOfUserAgreement();
      const newer = service.getStatusOfUserAgreement();
      api.statusCalls[1].resolve(NEWER);
      await newer;
      // The older load is answered last. Its own caller still gets that answer, but its number is
      // no longer the newest, so subscribers are not told.
      api.statusCalls[0].resolve(OPEN);

      await expect(older).resolves.toEqual(OPEN);
      expect(statuses).toEqual([NEWER]);
    });
  });

  it.each([
    ['sign-in', (bus: AppBusService) => bus.onLogin()],
    ['sign-out', (bus: AppBusService) => bus.onLogout()],
  ])(
    'at a %s forgets the kept status and posts no answer that was asked for before it',
    async (_, turn) => {
      const kept = service.getStatusOfUserAgreement();
      api.statusCalls[0].resolve(OPEN);
      await kept;
      const late = service.getStatusOfUserAgreement();
      // The turn falls between the start of the second load and its answer. It raises the load
      // number, so neither the kept status nor the answer still to come matches any more, and a
      // new subscriber gets nothing.
      turn(TestBed.inject(AppBusService));
      api.statusCalls[1].resolve(NEWER);
      await late;

      expect(seen()).toEqual([]);
    },
  );

  describe('sign-in checks', () => {
    /** Another module's own set, as the login module and the shell each have one. */
    const otherSet = () =>
      createEnvironmentInjector([UserAgreementService], TestBed.inject(EnvironmentInjector)).get(
        UserAgreementService,
      );
    const signIn = () => TestBed.inject(AppBusService).onLogin();

    it('share one answer between the sets within a sign-in, each set posting it', async () => {
      signIn();
      // The child injector makes its own agreement service. The status store is listed in neither
      // set of providers, so both services get the same one, and the answer is shared through it.
      const shell = otherSet();
      const statuses = seen();
      const shellStatuses: UserAgreementStatus[] = [];
      shell.subscribeToStatusLoaded((status) => shellStatuses.push(status));

      const first = service.getStatusForCheck();
      api.statusCalls[0].resolve(OPEN);
      await expect(first).resolves.toEqual(OPEN);
      await expect(shell.getStatusForCheck()).resolves.toEqual(OPEN);

      expect(api.getStatusOfUserAgreement).toHaveBeenCalledTimes(1);
      // Sharing the answer does not share the event: each set posts it to its own subscribers,
      // once.
      expect(statuses).toEqual([OPEN]);
      expect(shellStatuses).toEqual([OPEN]);
    });

    it('share a load still running', async () => {
      signIn();
      // Both checks start before the answer is there, so the second has to join the running load
      // instead of starting another.
      const both = Promise.all([service.getStatusForCheck(), otherSet().getStatusForCheck()]);
      api.statusCalls[0].resolve(OPEN);

      await expect(both).resolves.toEqual([OPEN, OPEN]);
      expect(api.getStatusOfUserAgreement).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a sign-in', () => TestBed.inject(AppBusService).onLogin()],
      ['a sign-out', () => TestBed.inject(AppBusService).onLogout()],
    ])('ask again after %s', async (_case, turn) => {
      signIn();
      const first = service.getStatusForCheck();
      // Accepted here and open in the next answer, so a status wrongly kept across the turn would
      // show in the result.
      api.statusCalls[0].resolve({ isAccepted: true, documentId: 'doc-1' });
      await first;

      turn();
      // Asking through another set shows that the shared answer itself was dropped, not just the
      // state of the first service.
      const next = otherSet().getStatusForCheck();
      api.statusCalls[1].resolve(OPEN);

      await expect(next).resolves.toEqual(OPEN);
    });

    it('ask again after a failed load', async () => {
      signIn();
      const failed = service.getStatusForCheck();
      api.statusCalls[0].reject({ status: 500 });
      await expect(failed).rejects.toEqual({ status: 500 });

      // A failed load must not be kept as the shared answer: this check would then reject with the
      // same 500 and never reach the API.
      const next = otherSet().getStatusForCheck();
      api.statusCalls[1].resolve(OPEN);
      await expect(next).resolves.toEqual(OPEN);
    });

    it('find the terms accepted once the server has confirmed an acceptance in any set', async () => {
      signIn();
      const first = service.getStatusForCheck();
      api.statusCalls[0].resolve(OPEN);
      await first;

      // The acceptance is written to the shared store once the server has answered. The next check
      // therefore reads the same document as accepted, and the count of status calls stays at 1.
      const accepting = service.acceptAgreement('doc-1');
      api.acceptCalls[0].answer.resolve();
      await accepting;

      await expect(otherSet().getStatusForCheck()).resolves.toEqual({
        isAccepted: true,
        documentId: 'doc-1',
      });
      expect(api.getStatusOfUserAgreement).toHaveBeenCalledTimes(1);
    });

    it('get the status that a later load of the read-only view brought', async () => {
      signIn();
      const first = service.getStatusForCheck();
      api.statusCalls[0].resolve(OPEN);
      await first;

      // A direct load asks the API even when the sign-in already has an answer, and its result
      // replaces the shared one. The other set then gets 'doc-2' without a third call.
      const fresh = service.getStatusOfUserAgreement();
      expect(api.getStatusOfUserAgreement).toHaveBeenCalledTimes(2);
      api.statusCalls[1].resolve(NEWER);
      await fresh;

      await expect(otherSet().getStatusForCheck()).resolves.toEqual(NEWER);
    });
  });

  describe('acceptance', () => {
    it('posts the document id only after the server has confirmed it', async () => {
      const accepted: string[] = [];
      service.subscribeToAcceptAgreement((id) => accepted.push(id));

      const accepting = service.acceptAgreement('doc-1');
      // Gives pending promise work time to run, so an event posted too early would be in the list
      // by the next line.
      await settle();
      expect(accepted).toEqual([]);
      api.acceptCalls[0].answer.resolve();
      await accepting;

      expect(api.acceptCalls[0].documentId).toBe('doc-1');
      expect(accepted).toEqual(['doc-1']);
    });

    it('rejects and posts nothing when the server refuses', async () => {
      const accepted: string[] = [];
      service.subscribeToAcceptAgreement((id) => accepted.push(id));

      const accepting = service.acceptAgreement('doc-1');
      api.acceptCalls[0].answer.reject({ status: 500 });

      // The rejection leaves `acceptAgreement` at its await, ahead of both the store update and
      // the event.
      await expect(accepting).rejects.toEqual({ status: 500 });
      expect(accepted).toEqual([]);
    });
  });

  it('carries decline, can-accept and error events to their subscribers only', () => {
    // One list takes the events of all three subscriptions, so it shows their order as well as any
    // event delivered to a wrong subscriber: four calls must give exactly four entries.
    const events: string[] = [];
    service.subscribeToDeclineAgreement(() => events.push('declined'));
    service.subscribeToCanAccept((value) => events.push(`canAccept ${value}`));
    service.subscribeToError(() => events.push('error'));

    service.changeCanAccept(true);
    service.declineAgreement();
    service.emitError();
    service.changeCanAccept(false);

    expect(events).toEqual(['canAccept true', 'declined', 'error', 'canAccept false']);
  });

  it.each([
    'subscribeToStatusLoaded',
    'subscribeToAcceptAgreement',
    'subscribeToDeclineAgreement',
    'subscribeToCanAccept',
    'subscribeToError',
  ] as const)('%s refuses a handler that is not a function', (operation) => {
    // The cast gets the text past the compiler. The check runs before the stream is subscribed to,
    // so the error is thrown straight to the caller.
    expect(() => service[operation]('nope' as never)).toThrow(
      new TypeError("Can't subscribe, argument is not a function"),
    );
  });
});
