/*
 * Checks how PermissionService loads the granted token list and answers token and route checks
 * from it. The REST call is replaced by promises that a test settles by hand through `loads`, so
 * each test picks the moment and order in which lists arrive or fail. The session and overlay
 * services are stubs, while a sign-in travels over the injected AppBusService. A test that wants a
 * stored session sets `storedSession` before injecting the service, because the constructor reads
 * it at start.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayService } from '../overlay/overlay.service';
import { testSession } from '../../testing/auth-testing';
import type { Session } from '../auth/session';
import { SessionService } from '../auth/session.service';
import { AppBusService } from '../bus/app-bus.service';
import { PermissionToken } from '../models/permission-token';
import type { PermissionTokens } from '../models/permission-tokens';
import { AccessRestrictedComponent } from './access-restricted.component';
import { PermissionService } from './permission.service';
import { PermissionsApiService } from './permissions-api.service';

/**
 * One pending getPermissions call. Entries sit in call order, so loads[0] is the first request and
 * loads[1] the one made by a later sign-in or retry.
 */
interface Load {
  resolve(names: string[]): void;
  reject(failure: unknown): void;
}

function tokens(names: string[]): PermissionToken[] {
  return names.map((name) =>
    Object.assign(new PermissionToken(), {
      name: name as PermissionTokens,
      description: '',
      group: '',
    }),
  );
}

describe('PermissionService', () => {
  // The service loads the access notice on first use; loaded once here, that import settles as fast in
  // the first test as in the others.
  beforeAll(() => import('./access-restricted.component'));

  let loads: Load[];
  let storedSession: Session | null;
  let openModal: ReturnType<typeof vi.fn>;
  let closeModal: () => void;

  beforeEach(() => {
    loads = [];
    storedSession = null;
    // `dismissed` stays pending until closeModal runs, so a test can look at the route check while
    // the notice is still open. closeModal is assigned only once openModal has been called.
    openModal = vi.fn(async () => ({
      dismissed: new Promise<object>((done) => (closeModal = () => done({}))),
    }));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PermissionsApiService,
          useValue: {
            // The promise executor runs synchronously, so the entry is in `loads` as soon as the
            // service asks, and tests may index it right after signIn().
            getPermissions: () =>
              new Promise<PermissionToken[]>((resolve, reject) =>
                loads.push({ resolve: (names) => resolve(tokens(names)), reject }),
              ),
          },
        },
        {
          provide: SessionService,
          useValue: {
            getSession: async () => storedSession,
            isSessionExist: (session: Session | null) => !!session?.accessToken,
          },
        },
        { provide: OverlayService, useValue: { openModal } },
      ],
    });
  });

  // A timer callback runs after the queued microtasks, so chains of already settled promises have
  // finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const create = async () => {
    const service = TestBed.inject(PermissionService);
    await settle();
    return service;
  };
  const signIn = () => TestBed.inject(AppBusService).onLogin();

  it('loads once at start when a session is stored, and not at all without one', async () => {
    storedSession = testSession();
    const service = await create();

    expect(loads).toHaveLength(1);
    expect(service.initialized).toBe(true);
  });

  it('starts without a load when no session is stored; the first sign-in loads', async () => {
    const service = await create();
    expect(loads).toHaveLength(0);
    expect(service.initialized).toBe(true);

    signIn();
    expect(loads).toHaveLength(1);
  });

  it('a sign-in seen before the stored session was read makes the only load', async () => {
    storedSession = testSession();
    TestBed.inject(PermissionService);
    // This sets `initialized` while getSession is still pending. The start-up path then finds it
    // true and skips its own load; without that flag there would be two.
    signIn();
    await settle();

    expect(loads).toHaveLength(1);
  });

  describe('all-of rule', () => {
    // The third row fails on letter case alone. In the fourth, each asked name is looked up by
    // itself, so one grant satisfies a duplicate.
    it.each([
      [['VIEW_SCHEDULE'], true],
      [['VIEW_SCHEDULE', 'VIEW_PTO'], false],
      [['view_schedule'], false],
      [['VIEW_SCHEDULE', 'VIEW_SCHEDULE'], true],
    ])('%j with only VIEW_SCHEDULE granted: %s', async (asked, granted) => {
      const service = await create();
      signIn();
      loads[0].resolve(['VIEW_SCHEDULE']);

      expect(await service.checkTokensAccesible(asked)).toBe(granted);
    });

    // it.each spreads a row into arguments, so the row [[]] passes an empty array, where [] would
    // pass no argument.
    it.each([[[]], [null], [undefined]])(
      '%j passes at once, without waiting for any load',
      async (asked) => {
        const service = await create();

        expect(await service.checkTokensAccesible(asked)).toBe(true);
        expect(loads).toHaveLength(0);
      },
    );

    it('checks made before the list arrives wait for it, and all of them are answered', async () => {
      const service = await create();
      signIn();
      // Both checks await one shared promise, which the single resolve below releases with the
      // same list.
      const answers = Promise.all([
        service.checkTokensAccesible(['VIEW_PTO']),
        service.checkTokensAccesible(['VIEW_ACCRUALS']),
      ]);

      loads[0].resolve(['VIEW_PTO']);

      expect(await answers).toEqual([true, false]);
      expect(service.permissions?.map((t) => t.name)).toEqual(['VIEW_PTO']);
    });
  });

  it('never answers a check with the list of a user who signed in before', async () => {
    const service = await create();
    signIn();
    const announced: string[][] = [];
    service.onPermissionsResoved$.subscribe((list) => announced.push(list.map((t) => t.name)));
    // The second sign-in outdates the first load. That load's list would grant VIEW_PAY_STAB, so
    // it must be neither stored nor announced; the check waits for loads[1] and gets false.
    signIn();
    const check = service.checkTokensAccesible(['VIEW_PAY_STAB']);

    loads[0].resolve(['VIEW_PAY_STAB']);
    await settle();
    expect(service.permissions).toBeNull();

    loads[1].resolve(['VIEW_PTO']);
    expect(await check).toBe(false);
    expect(announced).toEqual([['VIEW_PTO']]);
  });

  it('a failed load answers waiting checks "not granted", and the next check loads again', async () => {
    const service = await create();
    signIn();
    const waiting = service.checkTokensAccesible(['VIEW_PTO']);

    // The failure releases waiting checks with an empty list, and `permissions` stays null, which
    // is why the next check has to load again.
    loads[0].reject({ status: 500 });
    expect(await waiting).toBe(false);

    const next = service.checkTokensAccesible(['VIEW_PTO']);
    // The check reaches the API call before its first await suspends it, so the second load is
    // visible without settling.
    expect(loads).toHaveLength(2);
    loads[1].resolve(['VIEW_PTO']);
    expect(await next).toBe(true);
  });

  describe('route check', () => {
    it('a refused route tells the user and answers false only once the notice is closed', async () => {
      const service = await create();
      signIn();
      loads[0].resolve(['VIEW_SCHEDULE']);
      let answer: boolean | undefined;

      // Not awaited, because the promise settles only after closeModal(); awaiting it here would
      // hang the test.
      void service
        .checkRouteAccesible({ tokens: ['VIEW_SCHEDULE', 'VIEW_PTO'] })
        .then((a) => (answer = a));
      await settle();
      expect(openModal).toHaveBeenCalledWith(
        AccessRestrictedComponent,
        {},
        { cssClass: 'tvl-modal' },
      );
      expect(answer).toBeUndefined();

      closeModal();
      await settle();
      expect(answer).toBe(false);
    });

    it('a granted route opens nothing', async () => {
      const service = await create();
      signIn();
      loads[0].resolve(['VIEW_SCHEDULE']);

      expect(await service.checkRouteAccesible({ tokens: ['VIEW_SCHEDULE'] })).toBe(true);
      expect(openModal).not.toHaveBeenCalled();
    });
  });
});
