/*
 * Checks `FavoritesManagementService` with a stubbed permission check and HTTP requests that the
 * tests answer by hand. A test that needs the choosable entries runs `initAndAnswer` first, which
 * builds that list and answers the load of saved favourites that comes with it. `granted` decides
 * what the user may choose, so a test changes it before `init`. The last group changes the user
 * while such work is still open.
 */
import { TestBed } from '@angular/core/testing';
import { AppBusService } from '../../core/bus/app-bus.service';
import { PermissionService } from '../../core/permissions/permission.service';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { FavoriteItem } from './favorite-item';
import type { FavoriteMenuItem } from './favorite-menu-item';
import { FavoritesManagementService } from './favorites-management.service';
import type { StarredChangeEvent } from './starred-change-event';

const URL = `${TEST_API_ROOT}/favorites`;
const ALL_TOKENS = [
  'VIEW_PAY_STAB',
  'VIEW_SCHEDULE',
  'VIEW_DEPT_SCHEDULE',
  'VIEW_ACCRUALS',
  'VIEW_PTO',
  'VIEW_OPEN_SHIFTS',
  'VIEW_SHIFT_SWAPS',
  'VIEW_TIMECARDS',
  'USE_BENEFITS',
  'VIEW_EMPLOYEE_PROFILE',
];

/**
 * The `starredOrder` runs against the position: `saved('timecard', 'home')` gives 2 and 1. A
 * result sorted by that number would therefore differ from the saved order.
 */
const saved = (...ids: string[]) =>
  ids.map((id, i) => ({ id, starred: true, canDragable: true, starredOrder: ids.length - i }));

describe('FavoritesManagementService', () => {
  let service: FavoritesManagementService;
  let granted: Set<string>;
  let bus: AppBusService;

  beforeEach(() => {
    granted = new Set(ALL_TOKENS);
    TestBed.configureTestingModule({
      providers: [
        provideAuthorisedHttpTesting(),
        {
          provide: PermissionService,
          useValue: {
            // Every token asked for must be granted. A missing or empty token list passes, because
            // `every` is true for an empty array.
            checkTokensAccesible: async (tokens?: string[]) =>
              (tokens ?? []).every((token) => granted.has(token)),
          },
        },
      ],
    });
    bus = TestBed.inject(AppBusService);
    // Signs in before the service is created, so `onLogin` in the last group is a second sign-in
    // that the service lives through.
    bus.onLogin();
    service = TestBed.inject(FavoritesManagementService);
  });
  // Fails a test that leaves a sent request unmatched, so an unexpected load cannot go unnoticed.
  afterEach(() => httpTesting().verify());

  async function initAndAnswer(data: unknown): Promise<void> {
    // `init` resolves without waiting for the saved favourites. If it waited, this line would
    // hang, because the request is answered only below.
    await service.init();
    await requestsSent();
    httpTesting().expectOne(URL).flush({ data });
    await requestsSent();
  }

  it.each([
    ['every token', ALL_TOKENS, 12, ['home', 1], ['paystub', 2]],
    [
      'no pay stub token',
      ALL_TOKENS.filter((t) => t !== 'VIEW_PAY_STAB'),
      11,
      ['home', 1],
      ['schedule', 2],
    ],
    ['no tokens at all', [], 2, ['home', 1], ['logout', 2]],
  ] as const)(
    'numbers the choosable entries without gaps for %s',
    async (_, tokens, count, first, second) => {
      // The stub reads this variable at each check, so replacing the set still works although the
      // service already exists.
      granted = new Set(tokens);
      await initAndAnswer([]);
      const items = service.favoritesList;
      expect(items).toHaveLength(count);
      // The numbers are given after the forbidden entries are left out: without the pay stub
      // token, `schedule` moves from 3 to 2 and the last number is 11.
      expect(items.map((i) => i.unstarredOrder)).toEqual(
        Array.from({ length: count }, (_, i) => i + 1),
      );
      expect([items[0].id, items[0].unstarredOrder]).toEqual(first);
      expect([items[1].id, items[1].unstarredOrder]).toEqual(second);
      expect(items.every((i) => !i.starred && !i.canDragable && i.starredOrder === null)).toBe(
        true,
      );
    },
  );

  it('emits and resolves the saved list in saved order, with menu titles and icons', async () => {
    await initAndAnswer([]);
    const emitted: FavoriteMenuItem[][] = [];
    // Subscribed after the load of `init` was answered, so `emitted` holds only the load started
    // below.
    service.subscribeToLoaded((items) => emitted.push(items));
    const loaded = service.loadFavorites();
    await requestsSent();
    httpTesting()
      .expectOne(URL)
      .flush({ data: saved('timecard', 'home') });
    const items = await loaded;
    expect(items.map((i) => [i.id, i.name, i.icon])).toEqual([
      ['timecard', 'Timecard', 'id-card-outline'],
      ['home', 'Home', 'home-outline'],
    ]);
    expect(emitted).toEqual([items]);
  });

  it('drops a saved entry the user may no longer choose', async () => {
    granted.delete('VIEW_DEPT_SCHEDULE');
    const emitted: FavoriteMenuItem[][] = [];
    service.subscribeToLoaded((items) => emitted.push(items));
    // Two entries go for different reasons: `dept-schedule` has lost its token, and `gone-entry`
    // matches nothing the user may choose. The subscription is made first because the load that
    // comes with `init` emits the list.
    await initAndAnswer(saved('schedule', 'dept-schedule', 'gone-entry', 'paystub'));
    expect(emitted[0].map((i) => i.id)).toEqual(['schedule', 'paystub']);
  });

  it('drops every saved entry before the choosable list is built', () => {
    // Nothing is choosable before `init`, so even `home`, which stays available without any token,
    // is dropped.
    expect(service.makeFavoritsMenuItems([new FavoriteItem('home', true, true, 1, null)])).toEqual(
      [],
    );
  });

  it('orders choosable entries by menu order, entries without one last', async () => {
    await initAndAnswer([]);
    // The order comes from `unstarredOrder`: `home` has 1 and `schedule` 3, while the two starred
    // entries have null there and follow in the order given.
    const items = service.makeFavoritsMenuItems([
      new FavoriteItem('paystub', true, true, 1, null),
      new FavoriteItem('schedule', false, false, null, 3),
      new FavoriteItem('home', false, false, null, 1),
      new FavoriteItem('timecard', true, true, 2, null),
    ]);
    expect(items.map((i) => i.id)).toEqual(['home', 'schedule', 'paystub', 'timecard']);
  });

  it('rejects a failed load and emits nothing', async () => {
    await initAndAnswer([]);
    const emitted: unknown[] = [];
    service.subscribeToLoaded((items) => emitted.push(items));
    const loaded = service.loadFavorites();
    await requestsSent();
    httpTesting()
      .expectOne(URL)
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await expect(loaded).rejects.toMatchObject({ status: 500 });
    expect(emitted).toEqual([]);
  });

  it('hands out a copy of the choosable list, empty before the first init', async () => {
    expect(service.favoritesList).toEqual([]);
    await initAndAnswer([]);
    const copy = service.favoritesList;
    copy.pop();
    expect(service.favoritesList).toHaveLength(12);
    // The array is copied but its entries are shared: removing one from the copy leaves the
    // service's 12 alone, while changing a field of an entry would reach the service's list as
    // well.
    expect(service.favoritesList[0]).toBe(copy[0]);
  });

  // The cast gets values past the parameter type, so the check at run time is what refuses them.
  it.each([42, 'handler', null])('refuses to subscribe with %o', (handler) => {
    expect(() => service.subscribeToLoaded(handler as never)).toThrow(
      new TypeError("Can't subscribe, argument is not a function"),
    );
    expect(() => service.subscribeToChangedStarred(handler as never)).toThrow(TypeError);
  });

  it('delivers starred changes before returning', async () => {
    await initAndAnswer([]);
    const [item] = service.makeFavoritsMenuItems([
      new FavoriteItem('paystub', true, true, 3, null),
    ]);
    const seen: [StarredChangeEvent, boolean | null][] = [];
    // Copies the event and notes `starred` at the moment of delivery. The item is shared and
    // changes again later, so looking at it afterwards would not show that it was already updated
    // when the subscriber ran.
    service.subscribeToChangedStarred((event) => seen.push([{ ...event }, event.item.starred]));
    service.removeStarred(item);
    // Nothing is awaited between the call and this check, so a delivery put off to a later step
    // would leave `seen` empty.
    expect(seen).toEqual([[{ item, adding: false }, false]]);
    // Removing also takes away the drag flag and the order of 3. Adding the item again restores
    // both flags; the test does not pin which order it then gets.
    expect([item.starred, item.canDragable, item.starredOrder]).toEqual([false, false, null]);
    service.addStarred(item);
    expect([item.starred, item.canDragable]).toEqual([true, true]);
    expect(seen[1][0].adding).toBe(true);
  });

  it('saves an empty list as the body []', async () => {
    const saving = service.saveFavorites([]);
    await requestsSent();
    const request = httpTesting().expectOne(URL);
    expect(request.request.method).toBe('PUT');
    // Looks at the text that is sent, where an empty list and an empty body differ.
    expect(request.request.serializeBody()).toBe('[]');
    request.flush({ data: true });
    expect((await saving).status).toBe(200);
  });

  // The rows hold functions because the table is built before `beforeEach` has set `bus`.
  describe.each([
    ['a sign-in', () => bus.onLogin()],
    ['a sign-out', () => bus.onLogout()],
  ])('at %s', (_, turn) => {
    it('forgets the choosable list of the previous user', async () => {
      await initAndAnswer([]);
      turn();
      expect(service.favoritesList).toEqual([]);
    });

    it('neither emits nor keeps a load that started for the previous user', async () => {
      await initAndAnswer([]);
      const emitted: unknown[] = [];
      service.subscribeToLoaded((items) => emitted.push(items));
      const loaded = service.loadFavorites();
      await requestsSent();
      // The user changes between sending and answering, so the answer below belongs to the
      // previous user.
      turn();
      httpTesting()
        .expectOne(URL)
        .flush({ data: saved('home') });
      // The promise resolves with an empty list instead of rejecting, so a waiting caller sees no
      // error when the user changes.
      expect(await loaded).toEqual([]);
      expect(emitted).toEqual([]);
    });

    it('does not build the list from permission checks of the previous user', async () => {
      const pending: ((granted: boolean) => void)[] = [];
      const checks = TestBed.inject(PermissionService) as unknown as {
        checkTokensAccesible: () => Promise<boolean>;
      };
      // The service holds this same stub object, so replacing its method takes effect for the next
      // `init`.
      checks.checkTokensAccesible = () => new Promise<boolean>((resolve) => pending.push(resolve));
      const init = service.init();
      turn();
      // Grants every check open by now, so only the change of user can keep the list empty. A
      // check started after this line would stay unanswered.
      pending.forEach((answer) => answer(true));
      await init;
      await requestsSent();
      // `init` also stops before loading the saved favourites, so no request goes out on behalf of
      // the previous user.
      httpTesting().expectNone(URL);
      expect(service.favoritesList).toEqual([]);
    });
  });
});
