/*
 * Maps the addresses below the shell to their areas. The top route puts `MainComponent` around its
 * children, and nearly all of these load their code on first visit, so an area costs nothing until
 * it is opened. The paths are matched by exact case and are also written into the navigation
 * services, so a renamed path has to change in both places.
 */
import type { Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth/authentication.guard';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { HomeComponent } from './home/home.component';
import { MainComponent } from './main.component';
import { environment } from '../../environments/environment';

/**
 * Pages that hold the kit's pieces for the browser tests, in development builds only. An
 * optimised build sets `ngDevMode` to false and so drops the route and its chunk altogether.
 */
const kitHarness: Routes =
  (typeof ngDevMode === 'undefined' || ngDevMode) && !environment.production
    ? [
        {
          path: 'kit-harness',
          // Resolves to a plain route array, where the areas below resolve to a module class; the
          // router accepts either.
          loadChildren: () =>
            import('../kit-harness/kit-harness.routes').then((m) => m.kitHarnessRoutes),
        },
      ]
    : [];

/**
 * The shell's top route guards the entry into the shell only; moves between its children pass
 * the areas' own guards. There is no catch-all: an unknown child address fails to navigate.
 */
export const mainRoutes: Routes = [
  {
    path: '',
    component: MainComponent,
    canActivate: [AuthenticationGuard, PermissionGuard],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'home' },
      {
        path: 'home',
        // Also where the bare shell address ends up, through the redirect above. `HomeComponent`
        // is not shown here but under "logout".
        loadChildren: () => import('../dashboard/dashboard.module').then((m) => m.DashboardModule),
      },
      {
        path: 'favoritesConfig',
        loadChildren: () => import('../favorites/favorites.module').then((m) => m.FavoritesModule),
      },
      {
        path: 'schedule',
        loadChildren: () => import('../schedule/schedule.module').then((m) => m.ScheduleModule),
      },
      {
        path: 'dept-schedule',
        loadChildren: () =>
          import('../department-schedule/department-schedule.module').then(
            (m) => m.DepartmentScheduleModule,
          ),
      },
      {
        path: 'profile',
        loadChildren: () =>
          import('../employee-profile/employee-profile.module').then(
            (m) => m.EmployeeProfileModule,
          ),
      },
      {
        path: 'accruals',
        loadChildren: () => import('../accruals/accruals.module').then((m) => m.AccrualsModule),
      },
      {
        path: 'openShifts',
        // Written with a capital S, unlike the hyphenated paths around it; `/main/openshifts`
        // would not match.
        loadChildren: () =>
          import('../open-shifts/open-shifts.module').then((m) => m.OpenShiftsModule),
      },
      {
        path: 'photo',
        loadChildren: () => import('../app-modules/photo/photo.module').then((m) => m.PhotoModule),
      },
      {
        path: 'paystub',
        // The area's own routes decide what follows the prefix: `/main/paystub` alone goes on to
        // its "current" tab.
        loadChildren: () => import('../paystub/pay-stub.module').then((m) => m.PayStubModule),
      },
      {
        path: 'time-off',
        // Longer addresses such as `/main/time-off/details/42` are split here: this route takes
        // "time-off", and the module's routes match the rest.
        loadChildren: () =>
          import('../time-off-request/time-off-request.module').then((m) => m.TimeOffRequestModule),
      },
      {
        path: 'shift-swap',
        // The bare path goes on to "my-requests" inside the area.
        loadChildren: () =>
          import('../shift-swap/shift-swap.module').then((m) => m.ShiftSwapModule),
      },
      {
        path: 'notifications',
        loadChildren: () =>
          import('../notifications/notifications.module').then((m) => m.NotificationsModule),
      },
      {
        path: 'timecard',
        loadChildren: () => import('../timecard/timecard.module').then((m) => m.TimecardModule),
      },
      { path: 'logout', component: HomeComponent, canActivate: [AuthenticationGuard] },
      ...kitHarness,
    ],
  },
];
