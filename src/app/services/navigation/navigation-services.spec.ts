/*
 * Runs the navigation services against a real Angular router with a mocked location. One table
 * checks the URL each method lands on, another the route parameter, and the last cases check that
 * a bad id leaves the screen as it was. The routes are declared here, so the tests prove that the
 * services fit these paths, not that the application declares the same ones.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter, type Params } from '@angular/router';
import { EmployeeNavigationService } from './employee-navigation.service';
import { FavoritesNavigationService } from './favorites-navigation.service';
import { NotificationsNavigationService } from './notifications-navigation.service';
import { OpenShiftNavigationService } from './open-shift-navigation.service';
import { PayStubNavigationService } from './pay-stub-navigation.service';
import { QRCodePunchNavigationService } from './qr-code-punch-navigation.service';
import { ScheduleNavigationService } from './schedule-navigation.service';
import { ShiftSwapNavigationService } from './shift-swap-navigation.service';
import { TimeOffRequestNavigationService } from './time-off-request-navigation.service';

/**
 * Shared by all paths: the tests look at URLs and parameters, and no outlet renders it.
 */
@Component({ selector: 'tvl-blank', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

/**
 * Each path is a flat top-level route. A URL that matches none of them makes the navigation
 * reject, so a new target has to be added here as well.
 */
const PATHS = [
  'main/home',
  'main/notifications',
  'main/schedule',
  'main/time-off',
  'main/time-off/request',
  'main/time-off/details/:leaveRequestId',
  'main/shift-swap/my-requests',
  'main/shift-swap/request',
  'main/shift-swap/request/:shiftSwapId',
  'main/openShifts',
  'main/photo',
  'main/photo/take',
  'main/profile',
  'main/favoritesConfig',
  'main/paystub/current',
  'main/qr-code-punch',
];

/**
 * Service class, method name, arguments and the expected final URL. The method name is a plain
 * string, so a misspelt one shows up only when the test runs.
 */
type Navigation = [Type<unknown>, string, unknown[], string];

/**
 * The expected URL is the one after redirects: the pay stub service asks for "/main/paystub" and
 * lands on "/main/paystub/current".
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
  [QRCodePunchNavigationService, 'navigateToQRCode', [], '/main/qr-code-punch'],
];

describe('navigation services', () => {
  let router: Router;

  beforeEach(() => {
    // The redirects stand after the paths because they match by prefix. Placed first,
    // "main/shift-swap" would also catch "/main/shift-swap/request".
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          ...PATHS.map((path) => ({ path, component: BlankComponent })),
          { path: 'main/paystub', redirectTo: 'main/paystub/current' },
          { path: 'main/shift-swap', redirectTo: 'main/shift-swap/my-requests' },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  // The cast allows a lookup by method name, and calling through the instance keeps `this`, which
  // the methods need to reach their router.
  const call = (service: Type<unknown>, method: string, args: unknown[]): Promise<boolean> =>
    (TestBed.inject(service) as Record<string, (...a: unknown[]) => Promise<boolean>>)[method](
      ...args,
    );

  function leafParams(): Params {
    let route: ActivatedRoute = router.routerState.root;
    // The id belongs to the deepest matched route, so the walk goes down from the root until there
    // is no child.
    while (route.firstChild) route = route.firstChild;
    return route.snapshot.params;
  }

  it.each(NAVIGATIONS)(
    '%o.%s(%o) lands on %s without a query',
    async (service, method, args, url) => {
      // Starts from a URL with a query, so a service that carried the query along would fail the
      // exact comparison below.
      await router.navigateByUrl('/main/home?date=01-01-2020');
      expect(await call(service, method, args)).toBe(true);
      expect(router.url).toBe(url);
    },
  );

  // The ids go in as numbers and come out as strings, since a route parameter is a piece of the
  // URL: 42 is read back as "42".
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

  // 2 ** 60 is a whole number but lies above the safe limit of 2 ** 53 - 1. The two strings would
  // add path levels or a query if they were put into the URL as they are.
  it.each([1.5, Number.NaN, '7/../../home', '7?x=1', 2 ** 60, null])(
    'leaves the current screen for an id that is not a safe integer (%o)',
    async (id) => {
      await router.navigateByUrl('/main/home');
      expect(
        await call(TimeOffRequestNavigationService, 'navigateToTimeOffRequestDetails', [id]),
      ).toBe(false);
      expect(await call(ShiftSwapNavigationService, 'navigateToEditShiftSwapRequest', [id])).toBe(
        false,
      );
      // Checked after both calls, so neither service may have moved the router.
      expect(router.url).toBe('/main/home');
    },
  );
});
