import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { PermissionTokens } from '../core/models/permission-tokens';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { TimeOffRequestApiService } from './data/time-off-request-api.service';
import { TimeOffRequestManagementService } from './data/time-off-request-management.service';
import { TimeOffRequestMapService } from './data/time-off-request-map.service';
import { TimeOffRequestDetailsComponent } from './details/time-off-request-details.component';
import { TimeOffRequestListComponent } from './list/time-off-request-list.component';
import { TimeOffRequestFormComponent } from './request-form/time-off-request-form.component';
import { TimeOffRequestComponent } from './time-off-request.component';

const routes: Routes = [
  {
    path: '',
    component: TimeOffRequestComponent,
    canActivate: [AuthenticationGuard, PermissionGuard],
    canActivateChild: [AuthenticationGuard, PermissionGuard],
    data: { tokens: [PermissionTokens.VIEW_PTO] },
    children: [
      { path: '', component: TimeOffRequestListComponent },
      { path: 'request', component: TimeOffRequestFormComponent },
      { path: 'details/:leaveRequestId', component: TimeOffRequestDetailsComponent },
    ],
  },
];

/**
 * The time-off area. Its services live from the first visit for the rest of the run, so the
 * list last loaded is shown at once when the area is opened again; the filter popover is built
 * with this module's injector, so it sees the same instances.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [
    TimeOffRequestMapService,
    TimeOffRequestApiService,
    TimeOffRequestManagementService,
    provideOverlayScope(),
  ],
})
export class TimeOffRequestModule {}
