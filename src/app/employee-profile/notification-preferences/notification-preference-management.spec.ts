/*
 * Runs the real preference holder over two fakes and checks three things: the grid it builds, the
 * requests a changed cell sends, and what it drops once another user signs in. The lookups and the
 * stored list answer from plain fields, which a test fills before init(). Writes stay pending
 * until the test resolves their deferred answer, so a test can look at the state between request
 * and answer. The grid is read through onLoaded$, and its rows are the same objects that later
 * changes update.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppBusService } from '../../core/bus/app-bus.service';
import { LookupApiService } from '../../services/lookup/lookup-api.service';
import { type Deferred, deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import type { ContactInfo } from '../profile-data/employee-profile';
import type { NotificationPreference } from './notification-preference';
import { NotificationPreferenceApiService } from './notification-preference-api.service';
import {
  NotificationPreferenceManagementService,
  type PreferenceGrid,
} from './notification-preference-management.service';
import { isCellDisabled, isShownChecked } from './preference-grid';

/**
 * The ids equal the NotificationOptionId values, so each entry picks up one of the known column
 * descriptions.
 */
const OPTIONS = [
  { id: 1, name: 'Push' },
  { id: 2, name: 'SMS' },
  { id: 3, name: 'Email' },
];
/**
 * Ids 1 to 10 with invented names: a row labelled "Schedule Posted" therefore got its label from
 * the fixed map, not from the lookup.
 */
const ALL_TYPES = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `Kind${i + 1}` }));
/**
 * Has both a phone and an address and is not opted out, so no column is dimmed and no SMS box is
 * disabled.
 */
const FULL_CONTACT: ContactInfo = { mobilePhone: '(555) 111-2222', email: 'd@x.com', optIn: 1 };

class FakeLookups {
  /**
   * Read at call time, so a test may replace it after setUp() as long as init() has not asked for
   * it yet.
   */
  options: unknown = OPTIONS;
  types: unknown = ALL_TYPES;
  getNotificationPreferenceOptions = vi.fn(async () => this.options);
  getNotificationPreferenceTypes = vi.fn(async () => this.types);
}

class FakePreferenceApi {
  stored: NotificationPreference[] = [];
  /**
   * One list for both kinds of write, in call order: answers[0] belongs to the first request,
   * whether it stored or removed.
   */
  answers: Deferred<boolean>[] = [];
  /**
   * Hands out copies of the records, so nothing done to the grid's preferences can alter the
   * stored fixture.
   */
  getPreferences = vi.fn(async () => this.stored.map((p) => ({ ...p })));
  setPreference = vi.fn(() => this.nextAnswer());
  removePreference = vi.fn(() => this.nextAnswer());
  private nextAnswer(): Promise<boolean> {
    const answer = deferred<boolean>();
    this.answers.push(answer);
    return answer.promise;
  }
}

/**
 * Needs a fresh TestBed, because providers cannot be configured again once something has been
 * injected.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      NotificationPreferenceManagementService,
      { provide: LookupApiService, useClass: FakeLookups },
      { provide: NotificationPreferenceApiService, useClass: FakePreferenceApi },
    ],
  });
  return {
    holder: TestBed.inject(NotificationPreferenceManagementService),
    lookups: TestBed.inject(LookupApiService) as unknown as FakeLookups,
    api: TestBed.inject(NotificationPreferenceApiService) as unknown as FakePreferenceApi,
  };
}

/**
 * Relies on onLoaded$ repeating its last grid to a new subscriber, so it is called after init()
 * has finished.
 */
function latestGrid(holder: NotificationPreferenceManagementService): Promise<PreferenceGrid> {
  return firstValueFrom(holder.onLoaded$);
}

describe('building the preference grid', () => {
  it('keeps the lookups’ order, skips kind 6 with its preferences and labels the kinds', async () => {
    const { holder, lookups, api } = setUp();
    // Ids 3, 1, 2: sorting the columns by id would make this test fail.
    lookups.options = [OPTIONS[2], OPTIONS[0], OPTIONS[1]];
    // Kinds 10, 6, 1 and 42: 6 gets no row, and 42 has no fixed label, so it shows the lookup's
    // own name.
    lookups.types = [ALL_TYPES[9], ALL_TYPES[5], ALL_TYPES[0], { id: 42, name: 'Brand new kind' }];
    // The first record belongs to the skipped kind and must not turn up elsewhere. The other two
    // expect row 1 to keep their stored order, 3 before 1.
    api.stored = [
      { optionId: 1, typeId: 6 },
      { optionId: 3, typeId: 1 },
      { optionId: 1, typeId: 1 },
    ];
    await holder.init();
    const grid = await latestGrid(holder);
    expect(grid.columns.map((c) => [c.label, c.icon])).toEqual([
      ['Email', 'fas fa-envelope'],
      ['Push', 'fas fa-mobile-alt'],
      ['SMS', 'fas fa-comment'],
    ]);
    expect(grid.rows.map((r) => [r.label, r.preferences.map((p) => p.optionId)])).toEqual([
      ['Punch Request Updates', []],
      ['Schedule Posted', [3, 1]],
      ['Brand new kind', []],
    ]);
  });

  it('gives an unknown channel a column named by the lookup, without icon, always dimmed', async () => {
    const { holder, lookups, api } = setUp();
    lookups.options = [...OPTIONS, { id: 4, name: 'Pager' }];
    api.stored = [{ optionId: 4, typeId: 1 }];
    await holder.init();
    holder.setContactInfo(FULL_CONTACT);
    const grid = await latestGrid(holder);
    const pager = grid.columns[3];
    expect(pager).toEqual({ optionId: 4, label: 'Pager', icon: '' });
    // Contact info sets flags for channels 1 to 3 only, so channel 4 stays without one and its
    // stored preference is shown unchecked.
    expect(isShownChecked(grid.rows[0], pager)).toBe(false);
  });

  it.each([
    ['full contact info', FULL_CONTACT, [true, true, true]],
    ['no mobile phone', { ...FULL_CONTACT, mobilePhone: '' }, [true, false, true]],
    ['no e-mail', { ...FULL_CONTACT, email: null }, [true, true, false]],
    ['an empty contact info', {}, [true, false, false]],
    ['no contact info yet', undefined, [undefined, undefined, undefined]],
  ] as const)('%s: push, SMS and e-mail enabled %j', async (_, contact, enabled) => {
    const { holder } = setUp();
    await holder.init();
    // The last case skips the call, which leaves the flags undefined instead of false.
    if (contact) holder.setContactInfo(contact);
    const grid = await latestGrid(holder);
    expect(grid.columns.map((c) => c.enabled)).toEqual(enabled);
  });

  it('applies a contact info given before the loads answer once the grid is built', async () => {
    const { holder } = setUp();
    // No columns exist at this point, so the holder has to remember the contact and apply it when
    // the build is done.
    holder.setContactInfo({ ...FULL_CONTACT, email: '' });
    await holder.init();
    expect((await latestGrid(holder)).columns.map((c) => c.enabled)).toEqual([true, true, false]);
  });

  // Only exactly 0 counts as opted out; null and 2 leave the boxes usable.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [null, false],
  ])('optIn %s disables the SMS boxes: %s (other channels never)', (optIn, disabled) => {
    expect(isCellDisabled(2, { optIn })).toBe(disabled);
    expect(isCellDisabled(1, { optIn })).toBe(false);
    expect(isCellDisabled(3, { optIn })).toBe(false);
  });

  it('keeps the grid of an earlier build when a load fails', async () => {
    const { holder, lookups } = setUp();
    await holder.init();
    const before = await latestGrid(holder);
    // Rejects the next call only, which is the second init().
    lookups.getNotificationPreferenceTypes.mockRejectedValueOnce({ status: 500 });
    await expect(holder.init()).rejects.toEqual({ status: 500 });
    // Compares identity: the failed load published neither a rebuilt nor a partial grid.
    expect(await latestGrid(holder)).toBe(before);
  });
});

describe('changing a cell', () => {
  type Stored = 'stored' | 'not stored';
  type Column = 'enabled' | 'dimmed';

  // column × stored × new box state → request, list after success, list after failure, box after
  it.each<[Column, Stored, boolean, 'PUT' | 'DELETE' | null]>([
    ['enabled', 'not stored', true, 'PUT'],
    ['enabled', 'stored', false, 'DELETE'],
    ['enabled', 'stored', true, null],
    ['enabled', 'not stored', false, null],
    ['dimmed', 'not stored', true, 'PUT'],
    // A dimmed column shows a stored preference unchecked: ticking it sends nothing.
    ['dimmed', 'stored', true, null],
    ['dimmed', 'stored', false, 'DELETE'],
  ])('%s column, %s, box now %s → %s', async (column, stored, checked, request) => {
    // Each request case runs twice, with an answer of true and then of false. The second pass
    // needs the module reset before setUp() can configure it again.
    for (const outcome of [true, false]) {
      TestBed.resetTestingModule();
      const { holder, api } = setUp();
      api.stored = stored === 'stored' ? [{ optionId: 2, typeId: 1 }] : [];
      await holder.init();
      // Without a mobile phone the SMS column is dimmed, yet optIn is not 0, so the box itself can
      // still be changed.
      holder.setContactInfo(column === 'enabled' ? FULL_CONTACT : { email: 'd@x.com' });
      const row = (await latestGrid(holder)).rows[0];
      const before = row.preferences;
      const change = holder.changePreference(row, 2, checked);
      // Lets the request reach the fake before the calls are read; the change itself is still
      // waiting for its answer.
      await settle();
      const sent = [...api.setPreference.mock.calls, ...api.removePreference.mock.calls];
      // With nothing sent there is no answer to vary, so the test ends in its first pass. The list
      // must even be the same array as before.
      if (!request) {
        await change;
        expect(sent).toEqual([]);
        expect(row.preferences).toBe(before);
        return;
      }
      // Joining the calls of both mocks proves there was one request in total; the next check
      // tells which of the two it was.
      expect(sent).toEqual([[{ optionId: 2, typeId: 1 }]]);
      expect(
        (request === 'PUT' ? api.setPreference : api.removePreference).mock.calls,
      ).toHaveLength(1);
      api.answers[0].resolve(outcome);
      await change;
      const holds = row.preferences.some((p) => p.optionId === 2);
      // After success a PUT leaves channel 2 in the row and a DELETE leaves it out. After a
      // failure the row still has its old array.
      if (outcome) expect(holds).toBe(request === 'PUT');
      else expect(row.preferences).toBe(before);
    }
  });

  it('a removal clears every preference of that channel from the row', async () => {
    const { holder, api } = setUp();
    // Channel 2 is stored twice; removing just the first match would leave the box checked.
    api.stored = [
      { optionId: 2, typeId: 1 },
      { optionId: 1, typeId: 1 },
      { optionId: 2, typeId: 1 },
    ];
    await holder.init();
    const row = (await latestGrid(holder)).rows[0];
    const change = holder.changePreference(row, 2, false);
    await settle();
    api.answers[0].resolve(true);
    await change;
    expect(row.preferences).toEqual([{ optionId: 1, typeId: 1 }]);
  });
});

describe('another user signing in', () => {
  it('forgets the grid and the flags, and drops a late answer for the earlier user', async () => {
    const { holder, lookups, api } = setUp();
    api.stored = [{ optionId: 1, typeId: 1 }];
    await holder.init();
    holder.setContactInfo(FULL_CONTACT);
    const slow = deferred<unknown>();
    // Holds back the options lookup of the second init() only, so that load is still open when the
    // login happens.
    lookups.getNotificationPreferenceOptions.mockReturnValueOnce(slow.promise);
    const lateInit = holder.init();
    const seen: PreferenceGrid[] = [];
    holder.onLoaded$.subscribe((grid) => seen.push(grid));
    // Subscribing delivers the first user's grid at once; clearing it means that only later
    // emissions count.
    seen.length = 0;

    // The login has to come before the slow answer, otherwise the load would simply finish for the
    // earlier user.
    TestBed.inject(AppBusService).onLogin();
    slow.resolve(OPTIONS);
    await lateInit;
    expect(seen).toEqual([]);
    expect(holder.typeRows).toBeUndefined();
    expect(holder.contactInfo).toBeUndefined();

    api.stored = [];
    await holder.init();
    const grid = await latestGrid(holder);
    // Undefined flags show that the new build did not reuse the columns which the first user's
    // contact info had enabled.
    expect(grid.columns.map((c) => c.enabled)).toEqual([undefined, undefined, undefined]);
    expect(grid.rows.every((r) => r.preferences.length === 0)).toBe(true);
  });

  it('drops a change answer that belongs to the earlier user', async () => {
    const { holder, api } = setUp();
    await holder.init();
    const row = (await latestGrid(holder)).rows[0];
    const change = holder.changePreference(row, 1, true);
    await settle();
    TestBed.inject(AppBusService).onLogin();
    api.answers[0].resolve(true);
    await change;
    // The answer was a success, yet even the row object kept from before the login stays
    // untouched.
    expect(row.preferences).toEqual([]);
  });
});
