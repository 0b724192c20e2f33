/*
 * Exercises the state facade with its real key, mapping and storage services; only the session,
 * the REST client and, in places, the configuration are replaced. Cases call the facade and then
 * compare three places: the value it returns, the user's document in localStorage and the requests
 * the fake backend recorded. The session stub and the fake backend are shared through `user` and
 * `api`, which are set anew for each case and may be changed in the middle of one. In each case
 * configure() has to come before the first service().
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { AuthApiService } from '../api/auth-api.service';
import { ApiRequest } from '../api/api-request';
import { User } from '../auth/session';
import { SessionService } from '../auth/session.service';
import type { ComponentStateDto } from './component-state-dto';
import { StateManagementService } from './state-management.service';
import { STATES_CONFIG, statesConfig, type StatesConfig } from './states-config';
import { StorageMode } from './storage-mode';

const API_ROOT = 'https://backend.test/api/v1';
const PAGE = 'MySchedulePageComponent';
const VIEW = 'scheduleView';

/** The settings resource, kept per address. */
class FakeSettingsApi {
  /**
   * Filled by POST requests, or directly by a case that needs records to exist before the first
   * read.
   */
  readonly saved = new Map<string, ComponentStateDto[]>();
  /**
   * Holds the requests in the order they arrive, failed ones included, because recording comes
   * before the failure check.
   */
  readonly sent: { method: string; url: string; body: unknown }[] = [];
  failing = false;

  getAPIRoot = () => API_ROOT;
  createGetRequest = (url: string) => new ApiRequest(new HttpRequest('GET', url));
  createPostRequest = (url: string, body: unknown) =>
    new ApiRequest(new HttpRequest('POST', url, body));

  async request({ httpRequest }: ApiRequest) {
    const { method, url, body } = httpRequest;
    this.sent.push({ method, url, body });
    // A plain object with a status, so a case can check that this very shape reaches the caller
    // unwrapped.
    if (this.failing) throw { status: 500 };
    if (method === 'GET') return { status: 200, data: this.saved.get(url) ?? [] };
    // A POST replaces by record name and keeps the rest: with "view" and "filters" stored, posting
    // "view" leaves "filters" followed by the new "view".
    const list = (this.saved.get(url) ?? []).filter(
      (r) => !(body as ComponentStateDto[]).some((b) => b.name === r.name),
    );
    this.saved.set(url, [...list, ...(body as ComponentStateDto[])]);
    return { status: 200, data: true };
  }
}

/**
 * Adds one page with one control to the real configuration, so a case can choose the storage mode
 * without altering the real entries.
 */
const serverConfig = (mode: StorageMode): StatesConfig => ({
  components: {
    ...statesConfig.components,
    remote: { name: 'RemotePage', controls: { view: { name: 'view', mode } } },
  },
});

describe('StateManagementService', () => {
  afterEach(() => vi.restoreAllMocks());

  // Read by the session stub at every getUser call, so assigning it changes who is signed in
  // without building the services again.
  let user: User | null;
  let api: FakeSettingsApi;

  const userOf = (id: number | string, userName = '') => Object.assign(new User(id), { userName });
  // Without a stored document the fallback text 'null' parses to null, so a missing document can
  // be told from an empty one.
  const documentOf = (id: number | string) =>
    JSON.parse(localStorage.getItem(`user_${id}_app_state`) ?? 'null');
  // Looked up on each call, not held in a variable, because the first inject fixes the TestBed and
  // configure() would fail after it. Repeated calls within a case give the same root instance.
  const service = () => TestBed.inject(StateManagementService);

  function configure(config: StatesConfig = statesConfig): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: SessionService, useValue: { getUser: async () => user } },
        { provide: AuthApiService, useValue: api },
        { provide: STATES_CONFIG, useValue: config },
      ],
    });
  }

  beforeEach(() => {
    // localStorage outlives the TestBed, so documents of an earlier case would otherwise be read
    // by the next.
    localStorage.clear();
    user = userOf(123);
    api = new FakeSettingsApi();
  });

  describe('argument checks, before any storage work', () => {
    beforeEach(() => configure());

    it.each([
      ['getState', (s: StateManagementService) => s.getState(VIEW)],
      ['saveState', (s: StateManagementService) => s.saveState(VIEW, { mode: 1 })],
      ['deleteState', (s: StateManagementService) => s.deleteState(VIEW)],
    ])('%s before init has completed throws at once', (_name, call) => {
      const pending = service();
      // Left unawaited on purpose: init waits for the asynchronous getUser, so it cannot have
      // completed when the next line runs.
      void pending.init(PAGE);
      // The call itself has to throw; a returned promise that rejects would not satisfy this
      // check.
      expect(() => call(pending)).toThrow(
        new TypeError(
          "StateManagementService wasn't initialized.Before use service you should call init method and wait until promise will be resolved",
        ),
      );
    });

    it.each([
      [
        'an empty control id',
        () => service().getState(''),
        "Control id wasn't specified, you should specify what control you wanna to recover state",
      ],
      [
        'a list as state',
        () => service().saveState(VIEW, [1] as object),
        'Argument "state" is not an object, you can save objects with such structure:{\nkey1: [value1, value2, ...],\nkey2: { key: value },\nkey3: new Date()\n}',
      ],
      [
        'null as state',
        () => service().saveState(VIEW, null as unknown as object),
        'is not an object',
      ],
      [
        'an empty state',
        () => service().saveState(VIEW, {}),
        `Argument "state" is empty object, if you wanna to clear state use 'deleteState' method`,
      ],
      [
        'a pair the configuration does not hold',
        () => service().getState('columns'),
        `Storage mode is not recognized. componentId: ${PAGE}, controlId: columns, storageMode: null`,
      ],
    ])('refuses %s', async (_case, call, text) => {
      await service().init(PAGE);
      expect(call).toThrow(TypeError);
      // A text given to toThrow matches any part of the message, which is why the null row can
      // name just a piece of it.
      expect(call).toThrow(text);
    });

    it('fails init with nobody signed in and no key in use', async () => {
      // The key service is new in each case and holds no id yet, so with no user there is no
      // earlier key to fall back on.
      user = null;
      await expect(service().init(PAGE)).rejects.toThrow(
        'User is not defined, you should specify user id before use StateKeyService',
      );
    });
  });

  describe('in local storage', () => {
    beforeEach(() => configure());

    it('keeps {mode: 1} as a number control state under the per-user key and reads it back', async () => {
      await service().init(PAGE);
      await service().saveState(VIEW, { mode: 1 });
      expect(documentOf(123)).toEqual({
        components: {
          [PAGE]: [
            { name: VIEW, value: { mode: { type: 'number', value: '1' } }, settingsGroup: PAGE },
          ],
        },
      });
      expect(await service().getState(VIEW)).toEqual({ mode: 1 });
    });

    it('reads a control that was never saved as an empty object and writes nothing', async () => {
      await service().init(PAGE);
      // init has already written the empty document, so the snapshot is taken after it; a
      // difference later could only come from getState.
      const before = localStorage.getItem('user_123_app_state');
      expect(await service().getState(VIEW)).toEqual({});
      expect(localStorage.getItem('user_123_app_state')).toBe(before);
      expect(documentOf(123)).toEqual({ components: {} });
    });

    it('empties a deleted state and keeps its entry', async () => {
      await service().init(PAGE);
      await service().saveState(VIEW, { mode: 2 });
      await service().deleteState(VIEW);
      expect(await service().getState(VIEW)).toEqual({});
      expect(documentOf(123).components[PAGE]).toEqual([
        { name: VIEW, value: {}, settingsGroup: PAGE },
      ]);
    });

    it('fails a save with a member of no known kind and leaves the document as it was', async () => {
      await service().init(PAGE);
      await service().saveState(VIEW, { mode: 1 });
      // The undefined member has no type tag to be saved under. JSON leaves out undefined members,
      // so the message shows only "day", although "mode" is the one at fault.
      await expect(service().saveState(VIEW, { mode: undefined, day: 'x' })).rejects.toThrow(
        `Can't make DTO of unknown type value. {"day":"x"}`,
      );
      expect(await service().getState(VIEW)).toEqual({ mode: 1 });
    });

    it('applies two saves started together one after the other, losing neither', async () => {
      const other = TestBed.inject(STATES_CONFIG).components['accruals'];
      // A second instance beside the root one, as two screens would have. The injection context
      // lets its field injections work, and the root services they resolve to are shared with the
      // first.
      const accruals = TestBed.runInInjectionContext(() => new StateManagementService());
      await Promise.all([service().init(PAGE), accruals.init(other.name)]);
      await Promise.all([
        service().saveState(VIEW, { mode: 3 }),
        accruals.saveState('filters', { text: 'ICU' }),
      ]);
      // Both saves go into the one document of user 123. If each read it before the other had
      // written, the later write would drop the other's component.
      expect(Object.keys(documentOf(123).components).sort()).toEqual([other.name, PAGE].sort());
    });

    it.each([
      ['a document that is not JSON', 'not json'],
      ['a document without components', '{"other": 1}'],
      [
        'an entry whose tree does not read',
        JSON.stringify({
          components: {
            [PAGE]: [
              { name: VIEW, value: { mode: { type: 'date', value: 'soon' } }, settingsGroup: PAGE },
            ],
          },
        }),
      ],
      [
        'a component whose list is not a list',
        JSON.stringify({ components: { [PAGE]: 'broken' } }),
      ],
    ])('treats %s as nothing saved, and saving over it works', async (_case, stored) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Stored before init, so init as well as the read and the save has to cope with the broken
      // content.
      localStorage.setItem('user_123_app_state', stored);
      await service().init(PAGE);
      expect(await service().getState(VIEW)).toEqual({});
      await service().saveState(VIEW, { mode: 4 });
      expect(await service().getState(VIEW)).toEqual({ mode: 4 });
    });
  });

  describe('per user', () => {
    beforeEach(() => configure());

    it("never reads user A's states for user B, and keeps A's document", async () => {
      await service().init(PAGE);
      await service().saveState(VIEW, { mode: 1 });
      user = userOf(456); // A signed out, B signed in
      // A fresh instance, because the root one was initialised while user 123 was signed in; the
      // next case covers that one.
      const page = TestBed.runInInjectionContext(() => new StateManagementService());
      await page.init(PAGE);
      expect(await page.getState(VIEW)).toEqual({});
      expect(documentOf(456)).toEqual({ components: {} });
      expect(documentOf(123).components[PAGE][0].value).toEqual({
        mode: { type: 'number', value: '1' },
      });
    });

    it('switches documents at the next storage use, also for an instance already initialised', async () => {
      await service().init(PAGE);
      await service().saveState(VIEW, { mode: 1 });
      user = userOf(456);
      // The same instance now reads user 456's document, so the key must be worked out again at
      // each storage use and not kept from init.
      expect(await service().getState(VIEW)).toEqual({});
      await service().saveState(VIEW, { mode: 9 });
      expect(documentOf(456).components[PAGE][0].value.mode.value).toBe('9');
      expect(documentOf(123).components[PAGE][0].value.mode.value).toBe('1');
    });

    it('keeps the key in use while nobody is signed in, so a clearing reaches the user who left', async () => {
      await service().init('DepartmentScheduleComponent');
      await service().saveState('deptScheduleState', { deptId: 7 });
      user = null;
      // With no user the key service keeps id 123, so the deletion lands in that document instead
      // of failing.
      await service().deleteStateByComponentId('DepartmentScheduleComponent', 'deptScheduleState');
      expect(documentOf(123).components['DepartmentScheduleComponent'][0].value).toEqual({});
    });

    // The second row goes through Number: "0042" becomes 42, so the leading zeros do not reach the
    // key. In the first row the id wins and the name is not looked at.
    it.each([
      ['the user id', userOf(77, 'ignored'), 'user_77_app_state'],
      ['the number of the user name when the id is 0', userOf(0, '0042'), 'user_42_app_state'],
      ['the number of the user name when the id is empty', userOf('', '9'), 'user_9_app_state'],
    ])('names the document by %s', async (_case, who, key) => {
      user = who;
      await service().init(PAGE);
      expect(localStorage.getItem(key)).toBe('{"components":{}}');
    });

    it('has no key for a user without an id whose name is not a number', async () => {
      // An id of 0 does not count, and "dana" converts to NaN, so neither source gives an id.
      user = userOf(0, 'dana');
      await expect(service().init(PAGE)).rejects.toThrow('User is not defined');
    });

    it('never hands such a user the document of the user signed in before', async () => {
      await service().init(PAGE);
      await service().saveState(VIEW, { mode: 1 });
      user = userOf(0, 'dana');
      // Unlike signing out, a signed-in user without a usable id clears the id in use. Keeping 123
      // here would show one user's states to another and let the save below overwrite them.
      await expect(service().getState(VIEW)).rejects.toThrow('User is not defined');
      await expect(service().saveState(VIEW, { mode: 2 })).rejects.toThrow('User is not defined');
      expect(documentOf(123).components[PAGE][0].value.mode.value).toBe('1');
    });
  });

  // The same values go through both modes, so a type that survives in the local document must also
  // survive as JSON text in a server record.
  describe.each([
    ['local storage', StorageMode.local],
    ['the server', StorageMode.alwaysServer],
  ])('round trip through %s', (_where, mode) => {
    beforeEach(() => configure(serverConfig(mode)));

    // Months count from 0, so the dates lie in October, March and January. The October and March
    // ones fall on days when clocks change in much of Europe; in such a zone, an hour lost in
    // conversion would show.
    it.each([
      ['a date', new Date(2024, 9, 27, 1, 30, 5)],
      ['a text', 'ICU – night'],
      ['a number', -12.25],
      ['a boolean', true],
      ['a list, unchanged', [1, 'two', { three: 3 }]],
      ['a date-time value', dayjs(new Date(2023, 2, 26, 2, 15, 0))],
      [
        'a nested object',
        {
          range: { start: new Date(2024, 0, 1), end: new Date(2024, 0, 7, 23, 59, 59) },
          deptId: 3,
        },
      ],
    ])('restores %s', async (_case, value) => {
      await service().init('RemotePage');
      // Wrapped in a member because a state must be a non-empty object; a bare date, text or list
      // is not what saveState takes.
      await service().saveState('view', { value });
      const restored = (await service().getState('view'))['value'];
      // Two date-time objects for the same instant can differ in their internal fields, so they
      // are compared by their milliseconds; toEqual could fail on equal times.
      if (dayjs.isDayjs(value)) {
        expect(dayjs.isDayjs(restored)).toBe(true);
        expect((restored as dayjs.Dayjs).valueOf()).toBe(value.valueOf());
      } else {
        expect(restored).toEqual(value);
      }
    });
  });

  describe('on the server', () => {
    const url = `${API_ROOT}/settings/RemotePage`;

    it('writes one record with the tree as JSON text beside the local copy, and an empty value on delete', async () => {
      configure(serverConfig(StorageMode.server));
      await service().init('RemotePage');
      await service().saveState('view', { mode: 1 });
      await service().deleteState('view');
      // Compares the whole list, so it also proves that init sent nothing and that the save went
      // out before the delete.
      expect(api.sent.map((r) => [r.method, r.url, r.body])).toEqual([
        [
          'POST',
          url,
          [
            {
              name: 'view',
              value: '{"mode":{"type":"number","value":"1"}}',
              settingsGroup: 'RemotePage',
            },
          ],
        ],
        ['POST', url, [{ name: 'view', value: '', settingsGroup: 'RemotePage' }]],
      ]);
      expect(documentOf(123).components['RemotePage'][0].value).toEqual({});
    });

    it('reads from the server until the control is loaded locally, then locally', async () => {
      configure(serverConfig(StorageMode.server));
      api.saved.set(url, [
        {
          name: 'view',
          value: '{"mode":{"type":"string","value":"week"}}',
          settingsGroup: 'RemotePage',
        },
      ]);
      await service().init('RemotePage');
      expect(await service().getState('view')).toEqual({ mode: 'week' });
      // getState may resolve before the local copy is written, so the case polls for the entry.
      // Reading again too early could go to the server a second time and break the count below.
      await vi.waitFor(() => expect(documentOf(123).components['RemotePage']).toHaveLength(1));
      expect(await service().getState('view')).toEqual({ mode: 'week' });
      // Two reads but one GET: the second was answered from the local document.
      expect(api.sent.filter((r) => r.method === 'GET')).toHaveLength(1);
    });

    it('goes to the server for a forced read, whatever the mode', async () => {
      configure();
      api.saved.set(`${API_ROOT}/settings/${PAGE}`, [
        { name: VIEW, value: '{"mode":{"type":"number","value":"5"}}', settingsGroup: PAGE },
      ]);
      await service().init(PAGE);
      // Nothing was saved locally for this control, so the 5 can only have come from the server
      // record.
      expect(await service().getState(VIEW, true)).toEqual({ mode: 5 });
    });

    it('treats a server value that is not JSON as nothing saved', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      configure(serverConfig(StorageMode.alwaysServer));
      // The text breaks off after the colon, so parsing it throws; the read has to turn that into
      // an empty state instead of rejecting.
      api.saved.set(url, [{ name: 'view', value: '{"mode": ', settingsGroup: 'RemotePage' }]);
      await service().init('RemotePage');
      expect(await service().getState('view')).toEqual({});
    });

    it('fails a save when the server fails, keeping the local copy that ran beside it', async () => {
      configure(serverConfig(StorageMode.server));
      await service().init('RemotePage');
      // Set after init, so that the save is the call that meets the failure.
      api.failing = true;
      await expect(service().saveState('view', { mode: 1 })).rejects.toEqual({ status: 500 });
      // The local write is not rolled back when the server refuses: after a rejected save the two
      // copies can differ, and the local one holds the newer state.
      expect(documentOf(123).components['RemotePage'][0].value).toEqual({
        mode: { type: 'number', value: '1' },
      });
    });
  });
});
