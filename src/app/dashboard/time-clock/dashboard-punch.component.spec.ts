import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { RefreshService } from '../../core/bus/refresh.service';
import { NativePlatformService } from '../../core/device/native-platform.service';
import { LoadingService } from '../../core/loading/loading.service';
import { PermissionTokens, PunchStatus, PunchStatusValue, type Punch } from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { ActionSheetPopoverStyle, CardPopoverStyle } from '../../core/overlay/popover-styles';
import { PunchRestrictionContainer } from '../../services/punch/punch-restriction-container';
import { PunchesApiService } from '../../services/punch/punches-api.service';
import { deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { grantingPermissions, makePunch } from '../punch/testing-punches';
import { DashboardPunchComponent, findLastPunch } from './dashboard-punch.component';
import { DashboardPunchIpRestrictionComponent } from './ip-restriction/dashboard-punch-ip-restriction.component';
import { DashboardPunchConfirmComponent } from './punch-confirm/dashboard-punch-confirm.component';
import { DashboardPunchTypeSelectorComponent } from './punch-type-selector/dashboard-punch-type-selector.component';
import { punchTypeSelectorEnterAnimation } from './punch-type-selector/punch-type-selector-enter-animation';
import { DashboardPunchQrCodeComponent } from './qr-code/dashboard-punch-qr-code.component';
import { countingLoading, fakeOverlays, fakeRefresh, punchType } from './testing/time-clock-fakes';

const IN = punchType(1, 'IN', { isIn: true });
const OUT = punchType(2, 'OUT', { isOut: true });
const HERE = { latitude: 41.8789, longitude: -87.6359 };
const CONFIRMED = { confirmed: true, punchAttestationAnswers: null };

function punchOf(status: PunchStatusValue | null, type = IN): Punch {
  const punch = makePunch();
  punch.type = type;
  punch.punchStatus = status
    ? Object.assign(new PunchStatus(), { status, isInvalid: status === PunchStatusValue.invalid })
    : null;
  return punch;
}

interface Scene {
  network?: unknown;
  probe?: boolean;
  position?: 'ok' | 'fail';
  tokens?: string[];
  check?: 'ok' | 'fail';
  confirm?: unknown;
  punches?: (Punch | null)[];
}

describe('DashboardPunchComponent', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let platform: Record<string, ReturnType<typeof vi.fn>>;
  let loading: ReturnType<typeof countingLoading>;
  let overlays: ReturnType<typeof fakeOverlays>;
  let refresh: ReturnType<typeof fakeRefresh>;
  let container: PunchRestrictionContainer;

  function configure(scene: Scene = {}) {
    container = Object.assign(new PunchRestrictionContainer(), {
      validPosition: true,
      mapRestrictions: [],
      restrictions: [],
    });
    api = {
      getLastPunches: vi.fn(async () => scene.punches ?? [punchOf(PunchStatusValue.valid, OUT)]),
      getAllowedPunchTypes: vi.fn(async () => [IN, OUT]),
      getIPRestrictions: vi.fn(async () =>
        scene.network === 'fail'
          ? Promise.reject(new Error('down'))
          : 'network' in scene
            ? scene.network
            : true,
      ),
      getPunchRestrictions: vi.fn(async () => {
        if (scene.check === 'fail') throw new Error('down');
        return container;
      }),
      changePunchType: vi.fn(async () => ({})),
    };
    platform = {
      requestGeolocationPermission: vi.fn(async () => scene.probe ?? true),
      // A device position keeps its values in getters, as the browser's does.
      takeGeolocation: vi.fn(async () => {
        if (scene.position === 'fail') throw new Error('timeout');
        return Object.create({
          get latitude() {
            return HERE.latitude;
          },
          get longitude() {
            return HERE.longitude;
          },
        });
      }),
    };
    loading = countingLoading();
    overlays = fakeOverlays(
      new Map<unknown, unknown>([
        [DashboardPunchTypeSelectorComponent, IN],
        [DashboardPunchConfirmComponent, 'confirm' in scene ? scene.confirm : CONFIRMED],
        [DashboardPunchIpRestrictionComponent, false],
        [DashboardPunchQrCodeComponent, undefined],
      ]) as never,
    );
    refresh = fakeRefresh();
    TestBed.configureTestingModule({
      providers: [
        grantingPermissions(
          ...(scene.tokens ?? [
            PermissionTokens.EDIT_MY_PUNCHES_DASH,
            PermissionTokens.VIEW_QR_CODE_PUNCH,
            PermissionTokens.GEOLOCATION_PUNCH,
            PermissionTokens.GEOLOCATION_PUNCH_RESTRICTION,
          ]),
        ),
        { provide: PunchesApiService, useValue: api },
        { provide: NativePlatformService, useValue: platform },
        { provide: LoadingService, useValue: loading },
        { provide: OverlayService, useValue: { openPopover: overlays.openPopover } },
        { provide: RefreshService, useValue: refresh },
      ],
    });
  }

  async function start() {
    const fixture = TestBed.createComponent(DashboardPunchComponent);
    fixture.detectChanges();
    await settle(fixture);
    fixture.detectChanges();
    return {
      fixture,
      tile: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  const opened = () => overlays.opened.map(({ component }) => component);

  describe('the Punch road', () => {
    const R = PermissionTokens.GEOLOCATION_PUNCH_RESTRICTION;
    const G = PermissionTokens.GEOLOCATION_PUNCH;
    it.each<
      [string, Scene, { coordinates: unknown; container: boolean; check: unknown; posted: unknown }]
    >([
      [
        'position checked',
        { tokens: [G, R] },
        { coordinates: HERE, container: true, check: HERE, posted: HERE },
      ],
      [
        'no high-accuracy position, checked as null',
        { tokens: [G, R], position: 'fail' },
        { coordinates: null, container: true, check: null, posted: null },
      ],
      [
        'a failed check drops the position',
        { tokens: [G, R], check: 'fail' },
        { coordinates: null, container: false, check: HERE, posted: null },
      ],
      [
        'no restriction token: sent unchecked',
        { tokens: [G] },
        { coordinates: HERE, container: false, check: 'none', posted: HERE },
      ],
      [
        'no location token at all: still sent',
        { tokens: [] },
        { coordinates: HERE, container: false, check: 'none', posted: HERE },
      ],
      [
        'position fails without the restriction token',
        { tokens: [G], position: 'fail' },
        { coordinates: null, container: false, check: 'none', posted: null },
      ],
      [
        'the probe finds no location',
        { tokens: [G, R], probe: false },
        { coordinates: null, container: false, check: 'none', posted: null },
      ],
    ])('%s', async (_case, scene, expected) => {
      configure(scene);
      const { tile } = await start();

      await tile.changePunch();
      await settle();

      expect(opened()).toEqual([
        DashboardPunchTypeSelectorComponent,
        DashboardPunchConfirmComponent,
      ]);
      const confirmData = overlays.opened[1].data;
      expect(confirmData['coordinates']).toEqual(expected.coordinates);
      expect(confirmData['restrictionContainer']).toBe(expected.container ? container : null);
      expect(confirmData['newType']).toBe(IN);
      expect(confirmData['current']).toBe(OUT);
      if (expected.check === 'none') {
        expect(api['getPunchRestrictions']).not.toHaveBeenCalled();
      } else {
        expect(api['getPunchRestrictions']).toHaveBeenCalledWith(expected.check);
      }
      expect(platform['takeGeolocation']).toHaveBeenCalledTimes(scene.probe === false ? 0 : 1);
      expect(api['changePunchType']).toHaveBeenCalledWith(IN, expected.posted, null);
      // The position reaches the popover and the body as a plain record.
      if (expected.coordinates) expect({ ...(confirmData['coordinates'] as object) }).toEqual(HERE);
      expect(loading.open).toBe(0);
      expect(api['getLastPunches']).toHaveBeenCalledTimes(2);
    });

    it.each<[string, unknown, boolean]>([
      ['Cancel', false, false],
      ['a tap outside', undefined, false],
      ['a record without confirmed', { confirmed: false }, false],
      ['Confirm', CONFIRMED, true],
    ])('the confirmation closed by %s posts: %s', async (_case, result, posts) => {
      configure({ confirm: result });
      const { tile } = await start();

      await tile.changePunch();

      expect(api['changePunchType']).toHaveBeenCalledTimes(posts ? 1 : 0);
      expect(loading.open).toBe(0);
    });

    it('passes the attested questions on to the post', async () => {
      const questions = [{ id: 1 }];
      configure({ confirm: { confirmed: true, punchAttestationAnswers: questions } });
      const { tile } = await start();

      await tile.changePunch();

      expect(api['changePunchType']).toHaveBeenCalledWith(IN, HERE, questions);
    });

    it.each<[string, unknown]>([
      ['refuses', false],
      ['answers nothing', null],
      ['fails', 'fail'],
    ])('stops when the network check %s', async (_case, network) => {
      configure({ network });
      const { tile } = await start();

      await tile.changePunch();

      expect(opened()).toEqual(network === 'fail' ? [] : [DashboardPunchIpRestrictionComponent]);
      expect(platform['requestGeolocationPermission']).toHaveBeenCalledTimes(1);
      expect(api['changePunchType']).not.toHaveBeenCalled();
      expect(loading.shown).toBe(1);
    });

    it('opens the sheet with its style, animation and data', async () => {
      configure();
      const { tile } = await start();

      await tile.changePunch();

      expect(overlays.opened[0].config).toEqual({
        cssClass: ActionSheetPopoverStyle,
        enterAnimation: punchTypeSelectorEnterAnimation,
      });
      expect(overlays.opened[0].data).toEqual({ types: [IN, OUT], current: OUT });
      expect(overlays.opened[1].config).toEqual({ cssClass: CardPopoverStyle });
    });

    it('ignores taps on either button while a road runs, and takes them again afterwards', async () => {
      configure();
      const { tile } = await start();
      const network = deferred<unknown>();
      api['getIPRestrictions'].mockReturnValueOnce(network.promise);

      const first = tile.changePunch();
      await tile.changePunch();
      await tile.qrPunch();
      network.resolve(true);
      await first;

      expect(api['getIPRestrictions']).toHaveBeenCalledTimes(1);
      expect(api['changePunchType']).toHaveBeenCalledTimes(1);
      await tile.qrPunch();
      expect(opened()).toContain(DashboardPunchQrCodeComponent);
    });

    it('hides the overlay it showed when a popover cannot be opened', async () => {
      configure();
      const { tile } = await start();
      let broken = true;
      overlays.openPopover.mockImplementation(async (component: unknown) => {
        if (component === DashboardPunchConfirmComponent && broken) {
          broken = false;
          throw new Error('no popover');
        }
        return {
          dismissed: Promise.resolve({
            data: component === DashboardPunchConfirmComponent ? CONFIRMED : IN,
          }),
        };
      });

      await expect(tile.changePunch()).rejects.toThrow('no popover');

      expect(loading.open).toBe(0);
      await tile.changePunch();
      expect(api['changePunchType']).toHaveBeenCalledTimes(1);
      expect(overlays.openPopover).toHaveBeenCalledTimes(4);
    });

    it('keeps the status after a failed punch and does not reload', async () => {
      configure();
      const { tile } = await start();
      api['changePunchType'].mockRejectedValueOnce({ status: 409 });

      await tile.changePunch();

      expect(api['getLastPunches']).toHaveBeenCalledTimes(1);
      expect(tile.lastPunch()?.type).toBe(OUT);
      expect(loading.open).toBe(0);
    });
  });

  describe('the QR road', () => {
    it('opens the selector, then the code of the chosen type, without a network check or reload', async () => {
      configure();
      const { tile } = await start();

      await tile.qrPunch();

      expect(opened()).toEqual([
        DashboardPunchTypeSelectorComponent,
        DashboardPunchQrCodeComponent,
      ]);
      expect(overlays.opened[1].data).toEqual({ punchType: IN });
      expect(api['getIPRestrictions']).not.toHaveBeenCalled();
      expect(api['getLastPunches']).toHaveBeenCalledTimes(1);
    });

    it('ends when the selector closes without a type', async () => {
      configure();
      const { tile } = await start();
      overlays.openPopover.mockResolvedValueOnce({ dismissed: Promise.resolve({}) });

      await tile.qrPunch();

      expect(overlays.openPopover).toHaveBeenCalledTimes(1);
    });
  });

  describe('the status', () => {
    const valid = punchOf(PunchStatusValue.valid, IN);
    const valid2 = punchOf(PunchStatusValue.valid, OUT);
    it.each<[string, (Punch | null)[], Punch | undefined]>([
      ['an empty list', [], undefined],
      [
        'none valid',
        [punchOf(PunchStatusValue.invalid), punchOf(PunchStatusValue.pending)],
        undefined,
      ],
      ['the first invalid, the second valid', [punchOf(PunchStatusValue.invalid), valid], valid],
      ['an empty element first', [null, valid2, valid], valid2],
      ['a punch without a status first', [punchOf(null), valid], valid],
    ])('%s', (_case, records, expected) => {
      expect(findLastPunch(records)).toBe(expected);
    });

    it('shows the type and time of the last valid punch, and the list toggler', async () => {
      const punch = punchOf(PunchStatusValue.valid, Object.assign(OUT, { description: 'Out' }));
      punch.time = dayjs(new Date(2026, 2, 10, 15, 3));
      configure({ punches: [null, punchOf(PunchStatusValue.invalid), punch] });
      const { fixture, tile, element } = await start();

      expect(element.querySelector('.tvl-punch-clock__type')?.textContent?.trim()).toBe('Out');
      expect(element.textContent).toContain('since\u00a03/10/2026 3:03 PM');
      expect(tile.records()).toHaveLength(2);
      const toggler = element.querySelector<HTMLButtonElement>('.tvl-punch-clock__toggler')!;
      expect(toggler.textContent?.trim()).toBe('See Last 10 Punches');
      expect(element.textContent).not.toContain('Last 10 Punches\u00a0');

      toggler.click();
      fixture.detectChanges();
      expect(toggler.textContent?.trim()).toBe('Hide Last 10 Punches');
      expect(element.querySelector('h3')?.textContent).toBe('Last 10 Punches');
    });

    it('without valid punches says so, and an empty list shows no punch area', async () => {
      configure({ punches: [] });
      const { element } = await start();

      expect(element.textContent).toContain('No valid punches in the last 10 attempts');
      expect(element.querySelector('tvl-punch-list')).toBeNull();
    });

    it.each<[string, string[], string[]]>([
      [
        'every token',
        [
          PermissionTokens.EDIT_MY_PUNCHES_DASH,
          PermissionTokens.VIEW_QR_CODE_PUNCH,
          PermissionTokens.GEOLOCATION_PUNCH,
        ],
        ['globe-outline', 'Punch', 'QR Punch'],
      ],
      ['punching without location', [PermissionTokens.EDIT_MY_PUNCHES_DASH], ['Punch']],
      ['only the QR code', [PermissionTokens.VIEW_QR_CODE_PUNCH], ['QR Punch']],
    ])('with %s shows the buttons %j', async (_case, tokens, expected) => {
      configure({ tokens });
      const { element } = await start();

      const shown = [...element.querySelectorAll('ion-button')].flatMap((button) => [
        ...[...button.querySelectorAll('ion-icon[name="globe-outline"]')].map(
          () => 'globe-outline',
        ),
        button.textContent!.trim(),
      ]);
      expect(shown).toEqual(expected);
    });
  });

  describe('loading', () => {
    it.each<[string, string, string, number]>([
      ['the home page activated', 'onActivate', '/main/home', 2],
      ['a resume on the home page', 'onResumeGroup', '/main/home', 2],
      ['a request for all', 'all', '/main/home', 2],
      ['another page activated', 'onActivate', '/main/schedule', 1],
      ['another target', 'onDeactivate', '/main/home', 1],
    ])('%s reloads: %s', async (_case, target, lastUrl, loads) => {
      configure();
      await start();

      refresh.refreshActive$.next({ target, lastUrl, activeComponent: null, outletName: '' });
      await settle();

      expect(api['getLastPunches']).toHaveBeenCalledTimes(loads);
    });

    it.each<[string, string, number, number]>([
      ['the home page not yet reported', '/main/schedule', 0, 1],
      ['the home page already reported', '/main/home', 1, 2],
    ])(
      'at start with %s loads %i times, then once on the report',
      async (_c, lastUrl, atStart, after) => {
        configure();
        refresh.lastUrl = lastUrl;
        await start();
        expect(api['getLastPunches']).toHaveBeenCalledTimes(atStart);

        refresh.refreshActive$.next({
          target: 'onActivate',
          lastUrl: '/main/home',
          activeComponent: null,
          outletName: '',
        });
        await settle();

        expect(api['getLastPunches']).toHaveBeenCalledTimes(after);
      },
    );

    it('asks for the local day and ten punches', async () => {
      vi.useFakeTimers({ now: new Date(2026, 2, 11, 23, 30), toFake: ['Date'] });
      configure();
      await start();
      vi.useRealTimers();

      const [day, count] = api['getLastPunches'].mock.calls[0];
      expect([dayjs(day).format('YYYY-MM-DD HH:mm'), count]).toEqual(['2026-03-11 23:30', 10]);
    });

    it('drops an older answer that arrives after a newer one', async () => {
      configure();
      const { tile } = await start();
      const older = deferred<Punch[]>();
      const newer = deferred<Punch[]>();
      api['getLastPunches'].mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

      const first = tile.load();
      const second = tile.load();
      newer.resolve([punchOf(PunchStatusValue.valid, IN)]);
      await second;
      older.resolve([punchOf(PunchStatusValue.valid, OUT)]);
      await first;

      expect(tile.lastPunch()?.type).toBe(IN);
      expect(loading.open).toBe(0);
    });

    it('a refresh during a running load joins it', async () => {
      configure();
      const { tile } = await start();
      const answer = deferred<Punch[]>();
      api['getLastPunches'].mockReturnValueOnce(answer.promise);

      const running = tile.load();
      refresh.refreshActive$.next({
        target: 'onActivate',
        lastUrl: '/main/home',
        activeComponent: null,
        outletName: '',
      });
      answer.resolve([]);
      await running;

      expect(api['getLastPunches']).toHaveBeenCalledTimes(2);
    });

    it('keeps the list after a failed load, and the types stay unloaded after a failure', async () => {
      configure();
      api['getAllowedPunchTypes'].mockRejectedValueOnce(new Error('down'));
      const { tile } = await start();
      api['getLastPunches'].mockRejectedValueOnce(new Error('down'));

      await tile.load();

      expect(tile.lastPunch()?.type).toBe(OUT);
      expect(tile.types()).toBeUndefined();
      expect(loading.open).toBe(0);
    });

    it('probes the location at start only with the location token', async () => {
      configure({ tokens: [] });
      await start();
      expect(platform['requestGeolocationPermission']).not.toHaveBeenCalled();

      TestBed.resetTestingModule();
      configure({ tokens: [PermissionTokens.GEOLOCATION_PUNCH] });
      const { tile } = await start();
      expect(platform['requestGeolocationPermission']).toHaveBeenCalledTimes(1);
      expect(tile.isGeolocationAvailable).toBe(true);
    });
  });

  describe('the clock', () => {
    afterEach(() => vi.useRealTimers());

    it('shows the time at once and changes at the minute boundary; no timer is left at the end', async () => {
      vi.useFakeTimers({ now: new Date(2026, 2, 11, 9, 29, 59, 500) });
      configure();
      // The view's stability waits on timers, which are fake here: step them instead.
      const fixture = TestBed.createComponent(DashboardPunchComponent);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const clock = () => element.querySelector('.tvl-punch-clock__time')?.textContent?.trim();
      expect(clock()).toBe('The time is\u00a09:29AM');

      await vi.advanceTimersByTimeAsync(499);
      fixture.detectChanges();
      expect(clock()).toBe('The time is\u00a09:29AM');
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(clock()).toBe('The time is\u00a09:30AM');

      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
