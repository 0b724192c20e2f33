/*
 * Drives the swap list service against a fake API whose answers stay open until a test settles
 * them, so the order of answers is under the test's control. A load or action is started, `settle`
 * lets it get as far as the API call, the answer is resolved or rejected, and only then is the
 * operation awaited. Results are read from `published`, which collects each list sent on
 * `onLoaded$`, and from the service's own fields. The loading count shows whether each overlay
 * shown was also hidden.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../core/loading/loading.service';
import { ShiftSwapNavigationService } from '../../services/navigation/shift-swap-navigation.service';
import type { ShiftSwap } from '../../services/shift-swap/shift-swap';
import { ShiftSwapApiService } from '../../services/shift-swap/shift-swap-api.service';
import { ShiftSwapFilter } from '../../services/shift-swap/shift-swap-filter';
import { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { ShiftSwapManagementService } from './shift-swap-management.service';
import { testSwap } from './test-swaps';

const S = ShiftSwapStatus;

/**
 * Each call appends a pending answer to its list, so `own[0]` is the first load of the own list
 * and `own[1]` the second. The two lists are kept apart, which lets a test answer them in reverse
 * order and shows which endpoint a load chose.
 */
class FakeApi {
  own: Deferred<(ShiftSwap | null)[]>[] = [];
  community: Deferred<(ShiftSwap | null)[]>[] = [];
  actions: { action: string; swap: ShiftSwap; answer: Deferred<ShiftSwap | null> }[] = [];
  getShiftSwaps = vi.fn(() => this.push(this.own));
  getCommunityShiftSwaps = vi.fn(() => this.push(this.community));
  accept = vi.fn((swap: ShiftSwap) => this.act('accept', swap));
  deny = vi.fn((swap: ShiftSwap) => this.act('deny', swap));
  cancel = vi.fn((swap: ShiftSwap) => this.act('cancel', swap));

  private push(list: Deferred<(ShiftSwap | null)[]>[]) {
    const answer = deferred<(ShiftSwap | null)[]>();
    list.push(answer);
    return answer.promise;
  }
  private act(action: string, swap: ShiftSwap) {
    const answer = deferred<ShiftSwap | null>();
    this.actions.push({ action, swap, answer });
    return answer.promise;
  }
}

class FakeLoading {
  /**
   * Rises with `show` and falls with `hide`: 0 at the end of an operation means the calls were
   * paired, 1 during it that the overlay is up.
   */
  count = 0;
  show = vi.fn(async () => {
    this.count++;
  });
  hide = vi.fn(async () => {
    this.count--;
  });
}

describe('ShiftSwapManagementService', () => {
  let service: ShiftSwapManagementService;
  let api: FakeApi;
  let loading: FakeLoading;
  let navigation: { navigateToEditShiftSwapRequest: ReturnType<typeof vi.fn> };
  let published: ShiftSwap[][];

  beforeEach(() => {
    api = new FakeApi();
    loading = new FakeLoading();
    navigation = { navigateToEditShiftSwapRequest: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        ShiftSwapManagementService,
        { provide: ShiftSwapApiService, useValue: api },
        { provide: LoadingService, useValue: loading },
        { provide: ShiftSwapNavigationService, useValue: navigation },
      ],
    });
    // The constructor already applies a default filter and so publishes an empty list before the
    // subscription below exists.
    service = TestBed.inject(ShiftSwapManagementService);
    published = [];
    service.onLoaded$.subscribe((list) => published.push(list));
  });

  const ids = (list: ShiftSwap[] | undefined) => (list ?? []).map((swap) => swap.id);
  const last = () => published.at(-1);

  // Runs one load to its end. The wait in the middle is required: `load` awaits the overlay before
  // it calls the API, so until then there is no pending answer to resolve. `at(-1)` picks the
  // newest one, which lets a test call this several times.
  async function loadWith(onlyCommunity: boolean, swaps: ShiftSwap[]): Promise<void> {
    const done = service.load(onlyCommunity);
    await settle();
    (onlyCommunity ? api.community : api.own).at(-1)!.resolve(swaps);
    await done;
  }

  function filterOf(flags: Partial<ShiftSwapFilter>, textFilter?: string): ShiftSwapFilter {
    return Object.assign(new ShiftSwapFilter(), flags, { textFilter });
  }

  it('starts with the own-list mode, the default filter ("All") and an empty list', () => {
    const filters: ShiftSwapFilter[] = [];
    // Subscribes after the constructor has announced its filter; the one-value replay still
    // delivers it.
    service.filterUpdated$.subscribe((f) => filters.push(f));
    expect(service.onlyCommunity).toBe(false);
    expect(filters.map((f) => f.text)).toEqual(['All']);
    expect(published).toEqual([[]]);
  });

  // The id is the status plus 10, so an expected id of 14 means status 4, Completed. Status 9 is
  // unknown to the enum and appears, as id 19, only while all four flags are set.
  const ALL_STATUSES = [0, 1, 2, 3, 4, 5, 6, 9].map((status) => testSwap(status + 10, status));

  it.each([
    ['all four', {}, [10, 11, 12, 13, 14, 15, 16, 19]],
    ['approved only', { showDenied: false, showPending: false, showExpired: false }, [14]],
    ['denied only', { showApproved: false, showPending: false, showExpired: false }, [15]],
    [
      'pending only',
      { showApproved: false, showDenied: false, showExpired: false },
      [10, 11, 12, 13],
    ],
    ['expired only', { showApproved: false, showDenied: false, showPending: false }, [16]],
    ['all but approved', { showApproved: false }, [10, 11, 12, 13, 15, 16]],
    [
      'none',
      { showApproved: false, showDenied: false, showPending: false, showExpired: false },
      [],
    ],
  ])('with %s chosen the list shows the swaps of those statuses', async (_, flags, expected) => {
    await loadWith(false, ALL_STATUSES);
    service.updateFilter(filterOf(flags));
    expect(ids(last())).toEqual(expected);
    expect(ids(service.filteredShiftSwaps)).toEqual(expected);
  });

  it('takes the given filter object itself and announces it', () => {
    const filters: ShiftSwapFilter[] = [];
    service.filterUpdated$.subscribe((f) => filters.push(f));
    const chosen = filterOf({ showExpired: false });
    service.updateFilter(chosen);
    // Identity matters here, not equal content: the service stores the object it is given and
    // makes no copy.
    expect(service.filter).toBe(chosen);
    expect(filters.at(-1)).toBe(chosen);
  });

  describe('search text', () => {
    // The swaps differ in which searched records they have, so a hit can be traced to one field.
    // Swap 2 has only a submitter, swap 3 lacks the organisation, swap 4 lacks the unit, and swap
    // 5 has none of the four.
    const SWAPS = [
      testSwap(1, S.OpenForCommunity, { submittedBy: { id: 1, badgeId: 1, name: 'Zoë O’Neil' } }),
      testSwap(2, S.OpenForCommunity, {
        submittedBy: { id: 2, badgeId: 2, name: 'Bjørn Straße' },
        shiftToChange: undefined,
        unitToChange: null,
        organizationToChange: null,
      }),
      testSwap(3, S.OpenForCommunity, {
        submittedBy: { id: 3, badgeId: 3, name: 'Ann Lee' },
        shiftToChange: Object.assign(testSwap(0, 0).shiftToChange!, { name: 'NightShift' }),
        unitToChange: { id: 7, code: '3West', name: '' },
        organizationToChange: null,
      }),
      testSwap(4, S.OpenForCommunity, {
        submittedBy: { id: 4, badgeId: 4, name: 'Kai Li' },
        unitToChange: null,
        organizationToChange: { id: 9, name: 'Ærø Haven' },
      }),
      testSwap(5, S.OpenForCommunity, {
        submittedBy: null,
        shiftToChange: undefined,
        unitToChange: null,
        organizationToChange: null,
      }),
    ];

    // Case matters because it marks word limits: `NightShift` is searched as two words, so `night
    // shift` finds it and the single word `nightshift` does not.
    it.each([
      ['zoe', [1]],
      // The capital after the dropped apostrophe starts a word.
      ['O’Neil', [1]],
      ['o neil', [1]],
      ['oneil', []],
      ['bjorn strasse', [2]],
      ['NightShift', [3]],
      ['night shift', [3]],
      ['shift', [3]],
      ['nightshift', []],
      ['3 west', [3]],
      ['aero', [4]],
      ['Acme', [1]],
      ['u12', [1]],
      // Separators alone have an empty word form: every swap with a searched record passes.
      ['-', [1, 2, 3, 4]],
      ['', [1, 2, 3, 4, 5]],
    ])('in community mode %j finds %j', async (text, expected) => {
      // Set directly on the current filter without an announcement; the load that follows applies
      // it. An empty text skips the search, so even swap 5 passes, while `-` does run it and swap
      // 5 fails for having no value to compare.
      service.filter.textFilter = text;
      await loadWith(true, SWAPS);
      expect(ids(last())).toEqual(expected);
    });

    it('finds a swap by its unit without an organisation, and by its organisation without a unit', async () => {
      await loadWith(true, SWAPS);
      service.updateFilter(filterOf({}, '3west'));
      expect(ids(last())).toEqual([3]);
      service.updateFilter(filterOf({}, 'haven'));
      expect(ids(last())).toEqual([4]);
    });

    it('filters only in community mode, and again on returning there', async () => {
      service.updateFilter(filterOf({}, 'kai'));
      await loadWith(false, SWAPS);
      // The text filter is still stored but ignored for the own list, so all five swaps pass.
      expect(ids(last())).toEqual([1, 2, 3, 4, 5]);
      await loadWith(true, SWAPS);
      expect(ids(last())).toEqual([4]);
    });

    it('combines with the status choice', async () => {
      const swaps = [testSwap(1, S.Denied), testSwap(2, S.OpenForCommunity)];
      // Both conditions must hold: swap 2 is open for the community, which counts as pending, so
      // the cleared flag removes it whatever the text finds.
      service.updateFilter(filterOf({ showPending: false }, 'dana'));
      await loadWith(true, swaps);
      expect(ids(last())).toEqual([1]);
    });
  });

  describe('loading', () => {
    it('sets the mode before waiting and pairs the overlay on success and failure', async () => {
      const done = service.load(true);
      // Checked before any wait, since the mode has to be right as soon as the tab is entered.
      expect(service.onlyCommunity).toBe(true);
      await settle();
      expect(loading.count).toBe(1);
      api.community[0].reject({ status: 500 });
      // A failed load resolves all the same, so callers need no catch of their own.
      await expect(done).resolves.toBeUndefined();
      expect(loading.count).toBe(0);
      // Only the initial empty list: a failed load publishes nothing.
      expect(published).toEqual([[]]);
    });

    it('keeps the list as it was when a load fails', async () => {
      await loadWith(false, [testSwap(1, S.Denied)]);
      const done = service.load(false);
      await settle();
      api.own[1].reject({ status: 500 });
      await done;
      expect(ids(last())).toEqual([1]);
    });

    it.each([
      ['before', true],
      ['after', false],
    ])(
      'after a tab switch with the reset %s the new load, the old answer is dropped',
      async (_, resetFirst) => {
        // Takes ticket 1; the community load below takes ticket 2. When the own answer arrives
        // last, 1 no longer equals 2 and it is dropped. `reset` leaves the ticket alone, so its
        // place before or after the second load makes no difference.
        const mine = service.load(false);
        await settle();
        if (resetFirst) await service.reset();
        const community = service.load(true);
        if (!resetFirst) await service.reset();
        await settle();
        api.community[0].resolve([testSwap(2, S.OpenForCommunity)]);
        await community;
        api.own[0].resolve([testSwap(1, S.Denied)]);
        await mine;
        expect(ids(last())).toEqual([2]);
        expect(ids(service.shiftSwaps)).toEqual([2]);
        // Both loads hide their overlay, also the one whose answer was dropped.
        expect(loading.count).toBe(0);
      },
    );

    it('reload empties the list at once and loads it again in the stored mode', async () => {
      await loadWith(true, [testSwap(2, S.OpenForCommunity)]);
      const done = service.reload();
      await settle();
      // The new answer is still pending here, so this empty list comes from the reset inside
      // `reload`.
      expect(last()).toEqual([]);
      expect(api.getCommunityShiftSwaps).toHaveBeenCalledTimes(2);
      api.community[1].resolve([testSwap(3, S.OpenForCommunity)]);
      await done;
      expect(ids(last())).toEqual([3]);
    });

    it('skips empty elements of an answer', async () => {
      await loadWith(false, [null as unknown as ShiftSwap, testSwap(1, S.Denied)]);
      expect(ids(last())).toEqual([1]);
    });
  });

  describe('actions', () => {
    it('accepting a swap open for the community goes to the form, without a call', async () => {
      await service.accept(testSwap(41, S.OpenForCommunity));
      // The form receives only the id, not the swap.
      expect(navigation.navigateToEditShiftSwapRequest).toHaveBeenCalledWith(41);
      expect(api.accept).not.toHaveBeenCalled();
      expect(loading.show).not.toHaveBeenCalled();
    });

    it.each(['accept', 'deny', 'cancel'] as const)(
      '%s replaces the record by its id with the answer',
      async (action) => {
        await loadWith(false, [testSwap(1, S.PendingAcceptance), testSwap(2, S.PendingAcceptance)]);
        // Passes a fresh object rather than the loaded one, so the record can only be matched by
        // its id.
        const done = service[action](testSwap(2, S.PendingAcceptance));
        await settle();
        expect(api.actions[0].action).toBe(action);
        api.actions[0].answer.resolve(testSwap(2, S.PendingApproval, { comment: 'new' }));
        await done;
        // Swap 1 keeps its status and its place; the answer takes over the position of swap 2.
        expect(last()!.map((s) => [s.id, s.status])).toEqual([
          [1, S.PendingAcceptance],
          [2, S.PendingApproval],
        ]);
        expect(loading.count).toBe(0);
      },
    );

    it('drops an updated record that no longer passes the filter', async () => {
      service.updateFilter(filterOf({ showExpired: false }));
      await loadWith(false, [testSwap(1, S.PendingAcceptance)]);
      const done = service.cancel(service.shiftSwaps[0]);
      await settle();
      api.actions[0].answer.resolve(testSwap(1, S.Expired));
      await done;
      expect(last()).toEqual([]);
      // The full list does hold the expired record; only the filtered list leaves it out, so a
      // wider filter could show it again without a new load.
      expect(service.shiftSwaps[0].status).toBe(S.Expired);
    });

    // The two ways to get no record take different paths: a rejection ends in the catch, while a
    // null answer is skipped by the check on the value. Both must leave the list alone and hide
    // the overlay.
    it.each([
      ['fails', (a: Deferred<ShiftSwap | null>) => a.reject({ status: 409 })],
      ['answers without a record', (a: Deferred<ShiftSwap | null>) => a.resolve(null)],
    ])('keeps the old status when the call %s', async (_, answer) => {
      await loadWith(false, [testSwap(1, S.PendingAcceptance)]);
      const done = service.deny(service.shiftSwaps[0]);
      await settle();
      answer(api.actions[0].answer);
      await expect(done).resolves.toBeUndefined();
      expect(service.shiftSwaps[0].status).toBe(S.PendingAcceptance);
      expect(loading.count).toBe(0);
    });
  });
});
