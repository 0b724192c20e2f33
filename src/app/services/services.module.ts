/*
 * Gathers service classes from the feature folders and from core into one provider list and hands
 * that list to Angular through a module. A bare class in the list is short for providing that
 * class under its own token, so Angular builds it when something first injects it and then shares
 * the instance within that injector. The module has two faces: imported as a plain class it
 * registers nothing, while the result of `forRoot()` carries the whole list. The array is exported
 * too, so a providers list can take it without the module. Entries may stand in any order, since
 * each token occurs once.
 */
import { type ModuleWithProviders, NgModule, type Provider } from '@angular/core';
import { LookupApiService } from './lookup/lookup-api.service';
import { LookupMapService } from './lookup/lookup-map.service';
import { LookupService } from './lookup/lookup.service';
import { EmployeeApiService } from './employee/employee-api.service';
import { EmployeeImagesService } from './employee/employee-images.service';
import { EmployeeImageApiService } from './employee/employee-image-api.service';
import { EmployeeImageMapService } from './employee/employee-image-map.service';
import { EmployeeInfoApiService } from './employee/employee-info-api.service';
import { EmployeeInfoMapService } from './employee/employee-info-map.service';
import { EmployeeInfoService } from './employee/employee-info.service';
import { PayStubApiService } from './paystub/pay-stub-api.service';
import { PayStubMapService } from './paystub/pay-stub-map.service';
import { AccrualsApiService } from './accruals/accruals-api.service';
import { AccrualsMapService } from './accruals/accruals-map.service';
import { DepartmentScheduleApiService } from './department-schedule/department-schedule-api.service';
import { DepartmentScheduleMapService } from './department-schedule/department-schedule-map.service';
import { ShiftSwapApiService } from './shift-swap/shift-swap-api.service';
import { ShiftSwapMapService } from './shift-swap/shift-swap-map.service';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { BenAdminService } from './benefits/ben-admin.service';
import { EmployeeNavigationService } from './navigation/employee-navigation.service';
import { TimeOffRequestNavigationService } from './navigation/time-off-request-navigation.service';
import { OpenShiftNavigationService } from './navigation/open-shift-navigation.service';
import { PayStubNavigationService } from './navigation/pay-stub-navigation.service';
import { ScheduleNavigationService } from './navigation/schedule-navigation.service';
import { FavoritesNavigationService } from './navigation/favorites-navigation.service';
import { HomeNavigationService } from '../core/navigation/home-navigation.service';
import { NotificationsNavigationService } from './navigation/notifications-navigation.service';
import { BackOrHomeNavigationService } from '../core/navigation/back-or-home-navigation.service';
import { QRCodePunchNavigationService } from './navigation/qr-code-punch-navigation.service';
import { ShiftSwapNavigationService } from './navigation/shift-swap-navigation.service';
import { ScheduleMapService } from './schedule/schedule-map.service';
import { ScheduleApiService } from './schedule/schedule-api.service';
import { PermissionsApiService } from '../core/permissions/permissions-api.service';
import { PermissionMapService } from '../core/permissions/permission-map.service';
import { PermissionService } from '../core/permissions/permission.service';
import { HolidaysMapService } from './schedule/holidays-map.service';
import { ConfigurationApiService } from './schedule/configuration-api.service';
import { LeaveRequestMapService } from './schedule/leave-request-map.service';
import { LeaveRequestApiService } from './schedule/leave-request-api.service';
import { PunchesMapService } from './punch/punches-map.service';
import { PunchesApiService } from './punch/punches-api.service';
import { PunchRequestApiService } from './punch/punch-request-api.service';
import { FavoritesManagementService } from './favorites/favorites-management.service';
import { FavoritesApiService } from './favorites/favorites-api.service';
import { FavoritesMapService } from './favorites/favorites-map.service';
import { NotificationsStatsApiService } from './notifications/notifications-stats-api.service';
import { NotificationsStatsMapService } from './notifications/notifications-stats-map.service';
import { NotificationsPanelService } from './notifications/notifications-panel.service';
import { PushApiService } from '../core/push/push-api.service';
import { PushMapService } from '../core/push/push-map.service';
import { PushService } from '../core/push/push.service';
import { RouterExtensionService } from '../core/navigation/router-extension.service';
import { VersionInfoApiService } from './version/version-info-api.service';
import { VersionInfoMapService } from './version/version-info-map.service';
import { VersionInfoService } from './version/version-info.service';
import { DepartmentScheduleStateResetService } from '../core/state/department-schedule-state-reset.service';

/**
 * The data services, once for the whole run; feature modules import the module without setting
 * it up. The telemetry service is left out on purpose: it comes with the shell, and naming it here
 * would put its SDK into the first download.
 */
export const ServiceProviders: Provider[] = [
  LookupApiService,
  LookupMapService,
  LookupService,
  EmployeeApiService,
  EmployeeImagesService,
  EmployeeImageApiService,
  EmployeeImageMapService,
  EmployeeInfoApiService,
  EmployeeInfoMapService,
  EmployeeInfoService,
  PayStubApiService,
  PayStubMapService,
  AccrualsApiService,
  AccrualsMapService,
  DepartmentScheduleApiService,
  DepartmentScheduleMapService,
  ShiftSwapApiService,
  ShiftSwapMapService,
  PermissionGuard,
  BenAdminService,
  EmployeeNavigationService,
  TimeOffRequestNavigationService,
  OpenShiftNavigationService,
  PayStubNavigationService,
  ScheduleNavigationService,
  FavoritesNavigationService,
  HomeNavigationService,
  NotificationsNavigationService,
  BackOrHomeNavigationService,
  QRCodePunchNavigationService,
  ShiftSwapNavigationService,
  ScheduleMapService,
  ScheduleApiService,
  PermissionsApiService,
  PermissionMapService,
  PermissionService,
  HolidaysMapService,
  ConfigurationApiService,
  LeaveRequestMapService,
  LeaveRequestApiService,
  PunchesMapService,
  PunchesApiService,
  PunchRequestApiService,
  FavoritesManagementService,
  FavoritesApiService,
  FavoritesMapService,
  NotificationsStatsApiService,
  NotificationsStatsMapService,
  NotificationsPanelService,
  PushApiService,
  PushMapService,
  PushService,
  RouterExtensionService,
  VersionInfoApiService,
  VersionInfoMapService,
  VersionInfoService,
  DepartmentScheduleStateResetService,
];

/**
 * The empty metadata is what makes a plain import harmless to the shared instances: with no
 * providers here, a module that imports `ServicesModule` adds no registrations to its own
 * injector. Moving the list into this decorator would change that, because a lazily loaded module
 * gets an injector of its own, and importing the class there would then build a second set of
 * services with separate state.
 */
@NgModule({})
export class ServicesModule {
  /**
   * Meant for the root of the application, where the list lands in the root injector. A call from
   * a lazily loaded module would register the list again in that module's injector, and its
   * components would then get other instances than the rest of the application. Some listed
   * classes, such as `ShiftSwapApiService` and `ShiftSwapMapService`, also declare `providedIn:
   * 'root'`; in the injector that receives this list the entry here takes precedence, and there is
   * still one instance per injector.
   */
  static forRoot(): ModuleWithProviders<ServicesModule> {
    // The spread gives the caller a new array, so adding to or removing from the returned
    // `providers` leaves the exported `ServiceProviders` as it was. The copy is shallow: both
    // arrays hold the same class references, which is what keeps the injection tokens identical. A
    // new service needs an entry in the list above, not here.
    return { ngModule: ServicesModule, providers: [...ServiceProviders] };
  }
}
