import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { PermissionTokens } from '../core/models/permission-tokens';
import { AreaPlaceholderComponent } from '../components/area-placeholder/area-placeholder.component';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard, PermissionGuard],
    canActivateChild: [AuthenticationGuard, PermissionGuard],
    data: { tokens: [PermissionTokens.VIEW_PTO] },
    children: [
      { path: '', component: AreaPlaceholderComponent, data: { title: 'Time Off' } },
      { path: 'request', component: AreaPlaceholderComponent, data: { title: 'Time Off' } },
      {
        path: 'details/:leaveRequestId',
        component: AreaPlaceholderComponent,
        data: { title: 'Time Off' },
      },
    ],
  },
];

/** Placeholder until the area's screens land; the route, guards and tokens are final. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TimeOffRequestModule {}
