/*
 * Runs PendoComponent with a fake agent that writes each call into a list, and with a session,
 * grants, platform and agent that a test can change. start() covers the check after the first
 * showing, which may initialise the agent; signIn() covers the check after a sign-in, which may
 * identify. The fakes read their variables when called, so a value set before either step is the
 * one that counts.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { VersionInfoService } from '../version/version-info.service';
import { User, type Session } from '../auth/session';
import { SessionService } from '../auth/session.service';
import { AppBusService } from '../bus/app-bus.service';
import { NativePlatformService } from '../device/native-platform.service';
import type { PermissionToken } from '../models/permission-token';
import { PermissionService } from '../permissions/permission.service';
import { environment } from '../../../environments/environment';
import { PendoAgentService, type PendoAgent } from './pendo-agent.service';
import { PendoComponent } from './pendo.component';

/**
 * The user's id is the badge id plus one, 12346 for 12345, so a payload built from the user id
 * instead of the token's claim would fail the tests.
 */
const sessionOf = (badgeId: number, alias?: string) =>
  ({
    user: Object.assign(new User(badgeId + 1), { userName: String(badgeId), alias: alias ?? '' }),
    accessToken: {
      token: 'jwt',
      data: { empBadgeId: badgeId, alias, email: 'someone@acme.example' },
      expiresInSec: 600,
      expireTime: dayjs().add(10, 'minute'),
    },
    refreshToken: null,
  }) as unknown as Session;

describe('PendoComponent', () => {
  // The service loads the device layer on first use; loaded once here, that import settles as fast in
  // the first test as in the others.
  beforeAll(() => import('../device/native-platform.service'));

  afterEach(() => vi.restoreAllMocks());

  let session: Session | null;
  let agent: PendoAgent | null;
  let expected: boolean;
  let calls: [string, unknown][];
  let grants: string[];
  let native: boolean;
  // getPermissions waits for this promise. It is resolved by default; a test that puts an open one
  // here can hold a check halfway.
  let permissionsGate: Promise<void>;
  let log: ReturnType<typeof vi.spyOn>;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    session = sessionOf(12345, 'acme');
    expected = true;
    calls = [];
    agent = {
      initialize: (payload) => calls.push(['initialize', payload]),
      identify: (payload) => calls.push(['identify', payload]),
    };
    grants = ['VIEW_SCHEDULE', 'VIEW_PTO'];
    native = false;
    permissionsGate = Promise.resolve();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SessionService,
          // Keeps the real isSessionExist from the prototype, without running the constructor, and
          // replaces only getSession.
          useFactory: () =>
            Object.assign(Object.create(SessionService.prototype), {
              getSession: async () => session,
            }),
        },
        {
          provide: PermissionService,
          useValue: {
            getPermissions: async () => {
              await permissionsGate;
              return grants.map((name) => ({ name }) as PermissionToken);
            },
          },
        },
        {
          provide: VersionInfoService,
          useValue: { getVersionInfo: async () => ({ appVersion: '0.0.12' }) },
        },
        { provide: NativePlatformService, useValue: { isNativePlatform: () => native } },
        {
          provide: PendoAgentService,
          useValue: { getAgent: () => agent, isExpected: () => expected },
        },
      ],
    });
  });

  async function start(): Promise<void> {
    const fixture = TestBed.createComponent(PendoComponent);
    await fixture.whenStable();
    // The component does not wait for its own check, so the promises that check still has pending
    // get one more turn here.
    await settle();
  }
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const signIn = async () => {
    TestBed.inject(AppBusService).onLogin();
    await settle();
  };

  // The list is compared as a whole, so a second initialize or any identify would fail the test.
  it('initialises the agent once for a stored session after the first showing, without identify', async () => {
    await start();
    expect(calls).toEqual([
      [
        'initialize',
        {
          visitor: {
            id: '12345@ACME',
            email: 'someone@acme.example',
            roles: 'VIEW_SCHEDULE,VIEW_PTO',
            device: 'desktop',
            versionNumber: '0.0.12',
          },
          account: { id: '12345@ACME', env: environment.ENV, application: 'DUZ' },
        },
      ],
    ]);
    expect(log).toHaveBeenCalledWith('Pendo init.', 'acme', 'desktop', '0.0.12');
  });

  it('identifies at every sign-in, also of the same user, and never initialises then', async () => {
    session = null;
    // With no session the check ends before it reaches the agent, and nothing is marked as
    // initialised.
    await start();
    expect(calls).toEqual([]);
    session = sessionOf(23456, 'acme');
    await signIn();
    // The second sign-in has the same badge id. The comparison with the last reported badge id
    // applies only to the check after the first showing, so this one is sent too.
    await signIn();
    expect(
      calls.map(([op, payload]) => [op, (payload as { visitor: { id: string } }).visitor.id]),
    ).toEqual([
      ['identify', '23456@ACME'],
      ['identify', '23456@ACME'],
    ]);
    expect(log).toHaveBeenCalledWith('Pendo identify.', 'acme', 'desktop', '0.0.12');
  });

  it('keeps the e-mail address and the badge id out of the log lines', async () => {
    await start();
    await signIn();
    // All arguments of all log lines are searched as one text. As the visitor id contains the
    // badge id, logging that id would fail here as well.
    const lines = JSON.stringify(log.mock.calls);
    expect(lines).not.toContain('someone@acme.example');
    expect(lines).not.toContain('12345');
  });

  it('tells the phone applications apart and sends no roles for a user without tokens', async () => {
    native = true;
    grants = [];
    await start();
    expect(calls[0][1]).toMatchObject({ visitor: { device: 'mobile', roles: '' } });
  });

  // The component ends quietly in each row, but on different paths: no agent although one is
  // expected, no initialize to call (identify is not used in its place), and an exception caught
  // around the call.
  it.each([
    ['no agent', null, 'Pendo not found.'],
    ['an agent without initialize', { identify: () => undefined }, "Pendo didn't load correctly."],
    [
      'an agent that throws',
      {
        initialize: () => {
          throw new Error('agent');
        },
      },
      "Pendo didn't load correctly.",
    ],
  ])('with %s only logs an error', async (_case, present, text) => {
    agent = present as PendoAgent | null;
    await start();
    expect(errors).toHaveBeenCalledWith(text);
  });

  it('stays silent without an agent when the build names no key, as none is meant to load', async () => {
    agent = null;
    // The only difference from the 'no agent' row above: with no agent expected, its absence is
    // not logged.
    expected = false;
    await start();
    expect(errors).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('drops an identification that started before another sign-in', async () => {
    let open!: () => void;
    // Both checks will wait at this gate, the one from the first showing and the one from the
    // sign-in. When it opens both go on, but the first finds that its epoch has passed and sends
    // nothing, so only 'identify' is left.
    permissionsGate = new Promise((done) => (open = done));
    await start();
    session = sessionOf(23456, 'acme');
    TestBed.inject(AppBusService).onLogin();
    await settle();
    open();
    await settle();
    expect(calls.map(([op]) => op)).toEqual(['identify']);
  });
});
