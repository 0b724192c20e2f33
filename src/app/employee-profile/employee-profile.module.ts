import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { EmployeeDefinitionsApiService } from './email-check/employee-definitions-api.service';
import { EmployeeDefinitionsMapService } from './email-check/employee-definitions-map.service';
import { EmployeeValidatorAdapter } from './email-check/employee-validator.adapter';
import { EmployeeProfileComponent } from './employee-profile.component';
import { EmployeeProfileApiService } from './profile-data/employee-profile-api.service';
import { EmployeeProfileMapService } from './profile-data/employee-profile-map.service';
import { NotificationPreferenceApiService } from './notification-preferences/notification-preference-api.service';
import { NotificationPreferenceManagementService } from './notification-preferences/notification-preference-management.service';
import { NotificationPreferenceMapService } from './notification-preferences/notification-preference-map.service';

const routes: Routes = [
  { path: '', canActivate: [AuthenticationGuard], component: EmployeeProfileComponent },
];

/** The profile page; any signed-in user may open it, its cards decide what each may change. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [
    provideOverlayScope(),
    EmployeeProfileApiService,
    EmployeeProfileMapService,
    // Live as long as the area, so the grid of one visit shows at once on the next.
    NotificationPreferenceManagementService,
    NotificationPreferenceApiService,
    NotificationPreferenceMapService,
    EmployeeDefinitionsApiService,
    EmployeeDefinitionsMapService,
    EmployeeValidatorAdapter,
  ],
})
export class EmployeeProfileModule {}
