/*
 * Drives MonitoringService with a fake telemetry client, a session the test can set and version
 * requests that the test answers by hand. A test calls configure() to register the fakes, and
 * injecting the service then starts it: the constructor creates the client and reads the session
 * at once, so key, session and the behaviour of create must be set before that. From there
 * settle() lets pending promises run, after which the test answers an entry of versions or reads
 * what the client was told.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { VersionInfoService } from '../version/version-info.service';
import { User, type Session } from '../auth/session';
import { SessionService } from '../auth/session.service';
import { AppBusService } from '../bus/app-bus.service';
import type { VersionInfo } from '../models/version-info';
import { MonitoringService } from './monitoring.service';
import type { TelemetryClient, TelemetryItem } from './telemetry-client';
import { TELEMETRY_INSTRUMENTATION_KEY, TelemetryClientFactory } from './telemetry-client-factory';

/** Stands in for the SDK: keeps what it was told. */
class FakeTelemetryClient implements TelemetryClient {
  initializers: ((item: TelemetryItem) => void)[] = [];
  users: [string, string, boolean][] = [];
  exceptions: { exception: Error; severity: number; properties: Record<string, string> }[] = [];
  addTelemetryInitializer(initializer: (item: TelemetryItem) => void) {
    this.initializers.push(initializer);
  }
  setAuthenticatedUserContext(userId: string, accountId: string, storeInCookie: boolean) {
    this.users.push([userId, accountId, storeInCookie]);
  }
  trackException(exception: Error, severity: number, properties: Record<string, string>) {
    this.exceptions.push({ exception, severity, properties });
  }
  /** An item passing through the initializers, as the SDK would send it. */
  send(item: TelemetryItem): TelemetryItem {
    // The initializers change the item in place, in the order they were added, so the returned
    // item is the object that was passed in.
    this.initializers.forEach((initializer) => initializer(item));
    return item;
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // A promise runs its executor synchronously, so both functions are assigned before deferred()
  // returns them.
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

const userOf = (id: number, userName: string, alias: string) =>
  Object.assign(new User(id), { userName, alias });
/**
 * The lifetime counts from now, so -1 gives an expireTime one second in the past and thus an
 * expired token. The cast is needed because only part of a session is filled in.
 */
const sessionOf = (user: User, expiresInSec = 600) =>
  ({
    user,
    accessToken: {
      token: 'jwt',
      data: {},
      expiresInSec,
      expireTime: dayjs().add(expiresInSec, 's'),
    },
  }) as unknown as Session;
const versionOf = (serviceVersion: string): VersionInfo =>
  ({ appVersion: '0.0.12', serviceVersion, dbVersion: 'db-7', updateDate: dayjs() }) as VersionInfo;

describe('MonitoringService', () => {
  afterEach(() => vi.restoreAllMocks());

  let client: FakeTelemetryClient;
  let create: ReturnType<typeof vi.fn>;
  let session: Session | null;
  // One open answer for each getVersionInfo call, in call order. With a valid stored session,
  // index 0 belongs to the creation of the service and index 1 to the next sign-in.
  let versions: ReturnType<typeof deferred<VersionInfo>>[];

  // Must run before the first inject of a test. The provider takes the create mock as it is now,
  // so a test changes its behaviour through mockImplementation and not by assigning another
  // function.
  function configure(key = '11111111-2222-3333-4444-555555555555'): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: TELEMETRY_INSTRUMENTATION_KEY, useValue: key },
        { provide: TelemetryClientFactory, useValue: { create } },
        {
          provide: SessionService,
          // Object.create gives access to the prototype's methods without running the constructor,
          // so the expiry check is the real one while getSession is replaced on the instance.
          useFactory: () => {
            // The real expiry rules over a session that the test sets.
            const rules = Object.create(SessionService.prototype) as SessionService;
            // Reads the variable at the time of the call, so a session assigned later in a test is
            // what the next sign-in sees.
            return Object.assign(rules, { getSession: async () => session });
          },
        },
        {
          // Every ask stands for a load, so each sign-in's answer can be held back on its own.
          provide: VersionInfoService,
          useValue: {
            getVersionInfo: () => {
              const answer = deferred<VersionInfo>();
              versions.push(answer);
              return answer.promise;
            },
          },
        },
      ],
    });
  }

  // A zero timeout fires only after the queued promise callbacks have run, so establishScope has
  // by then got as far as it can without a version answer.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  beforeEach(() => {
    client = new FakeTelemetryClient();
    create = vi.fn(() => client);
    session = sessionOf(userOf(1001, '12345', 'acme'));
    versions = [];
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  describe('without an instrumentation key', () => {
    // The key of three spaces is trimmed to an empty one, so both rows take the same path with no
    // client.
    it.each([[''], ['   ']])(
      'creates no client for %j and only writes to the console',
      async (key) => {
        configure(key);
        const monitoring = TestBed.inject(MonitoringService);
        // An Error, a plain object and undefined are all turned into an exception before the
        // service looks for a client, so the conversion is exercised even with telemetry off.
        expect(() => {
          monitoring.trackFaultEvent(new Error('boom'));
          monitoring.trackErrorEvent({ status: 500 });
          monitoring.trackWarningEvent(undefined);
        }).not.toThrow();
        await settle();
        expect(create).not.toHaveBeenCalled();
        expect(console.info).toHaveBeenCalledWith('Telemetry off, not sent (critical):', 'boom');
      },
    );
  });

  describe('with the SDK', () => {
    it('sets the scope from the stored session and the versions, on every item', async () => {
      configure();
      const monitoring = TestBed.inject(MonitoringService);
      await settle();
      // The entry exists only once getSession has resolved, hence the settle() before this line.
      // The one after it lets the service store the scope before anything is tracked.
      versions[0].resolve(versionOf('svc-3.1'));
      await settle();

      monitoring.trackErrorEvent(new Error('x'));
      const scope = {
        userid: '1001',
        username: '12345',
        alias: 'acme',
        app_version: '0.0.12',
        service_version: 'svc-3.1',
        db_version: 'db-7',
      };
      expect(client.exceptions[0].properties).toEqual(scope);
      // The scope is merged into the item's own data, so `own` survives beside the six scope
      // properties.
      expect(client.send({ baseType: 'PageviewData', data: { own: '1' } }).data).toEqual({
        own: '1',
        ...scope,
      });
      expect(client.users).toEqual([['1001', 'acme', false]]);
    });

    it.each([
      ['trackFaultEvent', 4],
      ['trackErrorEvent', 3],
      ['trackWarningEvent', 2],
    ] as const)('%s sends the failure as an exception with severity %i', (method, severity) => {
      // Nothing is awaited here: an exception goes out at once, whether or not a scope has been
      // established.
      configure();
      TestBed.inject(MonitoringService)[method]('Can not get actual access token');
      expect(client.exceptions[0]).toMatchObject({
        severity,
        exception: new Error('Can not get actual access token'),
      });
    });

    it('keeps the placeholder "error when get version" until the next sign-in when the version call fails', async () => {
      configure();
      const monitoring = TestBed.inject(MonitoringService);
      await settle();
      // A rejected version request leads to a placeholder scope that is kept, unlike the one for a
      // missing session. Later items therefore carry user id 0 and the error text, and tracking
      // does not start a second request.
      versions[0].reject({ status: 500 });
      await settle();
      monitoring.trackFaultEvent(new Error('x'));
      expect(client.exceptions[0].properties).toMatchObject({
        userid: '0',
        app_version: 'error when get version',
      });
      expect(client.users).toEqual([['0', '', false]]);
      expect(versions).toHaveLength(1);
    });

    // Both rows stop before the version request, which is why versions stays empty. The
    // placeholder only sets the user context to '0' and an empty alias; it is not stored, so items
    // get no scope properties.
    it.each([
      ['no stored session', null],
      ['an expired access token', sessionOf(userOf(1001, '12345', 'acme'), -1)],
    ])(
      'with %s sends items without scope, and asks again at the next sign-in',
      async (_case, stored) => {
        session = stored;
        configure();
        const monitoring = TestBed.inject(MonitoringService);
        await settle();
        monitoring.trackErrorEvent(new Error('x'));
        expect(client.exceptions[0].properties).toEqual({});
        // Without a scope the initializer leaves data untouched instead of adding an empty object,
        // and it copes with an item that has no baseData.
        expect(client.send({}).data).toBeUndefined();
        expect(versions).toHaveLength(0);
        expect(client.users).toEqual([['0', '', false]]);
      },
    );

    it('forgets the scope at a sign-in; items tracked before the new versions arrive carry none', async () => {
      configure();
      const monitoring = TestBed.inject(MonitoringService);
      await settle();
      versions[0].resolve(versionOf('svc-1'));
      await settle();

      // The new session has to be set before onLogin(), because the sign-in handler asks for it
      // straight away.
      session = sessionOf(userOf(1002, '23456', 'acme'));
      TestBed.inject(AppBusService).onLogin();
      // Tracked without waiting: the handler has already cleared the old scope, so this item
      // carries neither user 1001 nor user 1002.
      monitoring.trackErrorEvent(new Error('before'));
      await settle();
      versions[1].resolve(versionOf('svc-2'));
      await settle();
      monitoring.trackErrorEvent(new Error('after'));

      expect(client.exceptions.map((e) => e.properties['userid'])).toEqual([undefined, '1002']);
      expect(client.exceptions[1].properties['service_version']).toBe('svc-2');
    });

    it('drops a version answer that arrives after another sign-in', async () => {
      configure();
      const monitoring = TestBed.inject(MonitoringService);
      await settle();
      session = sessionOf(userOf(1002, '23456', 'acme'));
      TestBed.inject(AppBusService).onLogin();
      await settle();
      // The answers arrive in reverse order. The one for 1002 is current and is stored; the one
      // for 1001 comes last but belongs to an earlier epoch, so it changes neither the scope nor
      // the user context. That leaves a single entry in users.
      versions[1].resolve(versionOf('for-1002'));
      await settle();
      versions[0].resolve(versionOf('for-1001'));
      await settle();
      monitoring.trackErrorEvent(new Error('x'));
      expect(client.exceptions[0].properties).toMatchObject({
        userid: '1002',
        service_version: 'for-1002',
      });
      expect(client.users).toEqual([['1002', 'acme', false]]);
    });

    it('asks for the versions once when created after a sign-in', async () => {
      configure();
      // The sign-in comes before the service exists. Its replay reaches the subscription inside
      // the constructor, which then skips its own establishScope(); without that check there would
      // be two requests.
      TestBed.inject(AppBusService).onLogin();
      TestBed.inject(MonitoringService);
      await settle();
      expect(versions).toHaveLength(1);
    });

    it('hides a token in the query of page addresses', () => {
      configure();
      TestBed.inject(MonitoringService);
      const item = client.send({
        baseType: 'PageviewData',
        baseData: {
          uri: 'https://app.test/login/reset-password?token=abc.def&username=7',
          refUri: '/x?token=zz',
        },
      });
      // Only the value of `token` is replaced, up to the next `&` or the end of the address. The
      // path and `username=7` stay, and a relative address is handled like an absolute one.
      expect(item.baseData).toEqual({
        uri: 'https://app.test/login/reset-password?token=[redacted]&username=7',
        refUri: '/x?token=[redacted]',
      });
    });

    it('never throws when the SDK does', () => {
      configure();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Replaced on the client object that create returns, so the service meets the throwing
      // method; track() catches the error and writes a console warning.
      client.trackException = () => {
        throw new Error('sdk down');
      };
      expect(() => TestBed.inject(MonitoringService).trackFaultEvent(new Error('x'))).not.toThrow();
    });

    it('keeps the shell up when the SDK cannot start', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A failing create leaves the service with no client, so the tracking call below takes the
      // same console-only path as with an empty key.
      create.mockImplementation(() => {
        throw new Error('bad key');
      });
      configure();
      expect(() => TestBed.inject(MonitoringService).trackErrorEvent(new Error('x'))).not.toThrow();
    });
  });
});
