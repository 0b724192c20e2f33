/*
 * Checks that the addresses built by the navigation services are ones the shell's routes can
 * serve. Each test calls a service method by name on a fresh router and then reads where the
 * router ended up. No outlet is rendered, so the routes are matched and their modules loaded
 * without creating the pages.
 */
import { provideLocationMocks } from '@angular/common/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter, type Params } from '@angular/router';
import { AuthenticationGuard } from '../core/auth/authentication.guard';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { EmployeeNavigationService } from '../services/navigation/employee-navigation.service';
import { FavoritesNavigationService } from '../services/navigation/favorites-navigation.service';
import { NotificationsNavigationService } from '../services/navigation/notifications-navigation.service';
import { OpenShiftNavigationService } from '../services/navigation/open-shift-navigation.service';
import { PayStubNavigationService } from '../services/navigation/pay-stub-navigation.service';
import { QRCodePunchNavigationService } from '../services/navigation/qr-code-punch-navigation.service';
import { ScheduleNavigationService } from '../services/navigation/schedule-navigation.service';
import { ShiftSwapNavigationService } from '../services/navigation/shift-swap-navigation.service';
import { TimeOffRequestNavigationService } from '../services/navigation/time-off-request-navigation.service';
import { mainRoutes } from './main.routes';

/**
 * Service class, method name, arguments, and the address expected afterwards.
 */
type Navigation = [Type<unknown>, string, unknown[], string];

/**
 * The method names are plain strings looked up at run time, so the compiler does not notice a
 * renamed method; its row fails when the test runs.
 */
const NAVIGATIONS: Navigation[] = [
  [NotificationsNavigationService, 'navigateToNotifications', [], '/main/notifications'],
  [PayStubNavigationService, 'navigateToCurrentPaystub', [], '/main/paystub/current'],
  [ScheduleNavigationService, 'navigateToSchedule', [], '/main/schedule'],
  [TimeOffRequestNavigationService, 'navigateToTimeOff', [], '/main/time-off'],
  [TimeOffRequestNavigationService, 'navigateToTimeOffRequest', [], '/main/time-off/request'],
  [
    TimeOffRequestNavigationService,
    'navigateToTimeOffRequestDetails',
    [42],
    '/main/time-off/details/42',
  ],
  [ShiftSwapNavigationService, 'navigateToShiftSwap', [], '/main/shift-swap/my-requests'],
  [ShiftSwapNavigationService, 'navigateToShiftSwapRequest', [], '/main/shift-swap/request'],
  [ShiftSwapNavigationService, 'navigateToEditShiftSwapRequest', [7], '/main/shift-swap/request/7'],
  [OpenShiftNavigationService, 'navigateToOpenShifts', [], '/main/openShifts'],
  [EmployeeNavigationService, 'navigateToUpdatePhoto', [], '/main/photo'],
  [EmployeeNavigationService, 'navigateToTakePhoto', [], '/main/photo/take'],
  [EmployeeNavigationService, 'navigateToProfile', [], '/main/profile'],
  [FavoritesNavigationService, 'navigateToFavorites', [], '/main/favoritesConfig'],
];

/**
 * The first visit to an area evaluates its whole lazy chunk (the profile alone takes most of a
 * second on an idle machine); under a loaded test run that outgrew a test's own 5 s. The chunks
 * are loaded once up front with a time of their own, so each test measures only its navigation.
 */
const AREA_LOAD_TIMEOUT_MS = 30_000;

/** Every guard lets the user in: what is tested is whether the shell's routes serve the path. */
const PASS = { canActivate: () => true, canActivateChild: () => true };

/*
 * The navigation services run against the shell's own route table, with the areas' real lazy
 * route tables behind it, so a path that an area module stops serving fails here.
 */
describe('navigation services on the shell routes', () => {
  let router: Router;

  beforeAll(async () => {
    // The areas are the children of the shell's top route. Redirects and routes with a fixed
    // component have no `loadChildren`, so the optional call below skips them.
    const areas = mainRoutes.flatMap((route) => route.children ?? []);
    // An imported module is evaluated once and then kept, so the router's own imports during the
    // tests resolve quickly.
    await Promise.all(areas.map((area) => area.loadChildren?.()));
  }, AREA_LOAD_TIMEOUT_MS);

  // Each test gets a new router and a mock location, so no address carries over from the one
  // before.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([{ path: 'main', children: mainRoutes }]),
        { provide: AuthenticationGuard, useValue: PASS },
        { provide: PermissionGuard, useValue: PASS },
      ],
    });
    router = TestBed.inject(Router);
  });

  // Calls the method on the injected instance, so `this` is right inside it. The boolean is the
  // outcome of the navigation.
  const call = (service: Type<unknown>, method: string, args: unknown[]): Promise<boolean> =>
    (TestBed.inject(service) as Record<string, (...a: unknown[]) => Promise<boolean>>)[method](
      ...args,
    );

  // Follows the first child down to the deepest active route, because an area's id parameter
  // belongs to that route and not to the shell's.
  function leafParams(): Params {
    let route: ActivatedRoute = router.routerState.root;
    while (route.firstChild) route = route.firstChild;
    return route.snapshot.params;
  }

  it.each(NAVIGATIONS)(
    '%o.%s(%o) lands on %s without a query',
    async (service, method, args, url) => {
      // Starts from an address with a query, so a service that kept the current query would end on
      // a different URL and fail the comparison below.
      await router.navigateByUrl('/main/home?date=01-01-2020');
      expect(await call(service, method, args)).toBe(true);
      expect(router.url).toBe(url);
    },
  );

  // The ids go in as numbers and come out as strings, since route parameters are read from the
  // URL: 42 arrives as "42".
  it.each([
    [
      TimeOffRequestNavigationService,
      'navigateToTimeOffRequestDetails',
      42,
      { leaveRequestId: '42' },
    ],
    [ShiftSwapNavigationService, 'navigateToEditShiftSwapRequest', 7, { shiftSwapId: '7' }],
  ] as const)(
    '%o.%s hands the id to the route parameter as text',
    async (service, method, id, params) => {
      await call(service, method, [id]);
      expect(leafParams()).toEqual(params);
    },
  );

  // Covers a fraction, a non-number, text that would alter the path or add a query, and null. 2 **
  // 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1.
  it.each([1.5, Number.NaN, '7/../../home', '7?x=1', 2 ** 60, null])(
    'leaves the current screen for an id that is not a safe integer (%o)',
    async (id) => {
      await router.navigateByUrl('/main/home');
      // A refused id resolves to false and does not reject, unlike an address without a route.
      expect(
        await call(TimeOffRequestNavigationService, 'navigateToTimeOffRequestDetails', [id]),
      ).toBe(false);
      expect(await call(ShiftSwapNavigationService, 'navigateToEditShiftSwapRequest', [id])).toBe(
        false,
      );
      // Both calls left the address alone, so no navigation took place even for the text ids.
      expect(router.url).toBe('/main/home');
    },
  );

  it('lands on the shell home and the first tab of the tabbed areas by their short paths', async () => {
    // Runs in order on one router, so each short path is entered from the page the previous one
    // landed on.
    for (const [from, to] of [
      ['/main', '/main/home'],
      ['/main/paystub', '/main/paystub/current'],
      ['/main/shift-swap', '/main/shift-swap/my-requests'],
    ]) {
      await router.navigateByUrl(from);
      expect(router.url).toBe(to);
    }
  });

  it('has no route for the QR code punch, so that navigation fails and the screen stays', async () => {
    await router.navigateByUrl('/main/home');
    // The address matches no route and the table has no catch-all, so the router rejects the
    // navigation.
    await expect(call(QRCodePunchNavigationService, 'navigateToQRCode', [])).rejects.toThrow();
    expect(router.url).toBe('/main/home');
  });
});
