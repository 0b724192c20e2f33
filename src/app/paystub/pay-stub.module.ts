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
    data: { tokens: [PermissionTokens.VIEW_PAY_STAB] },
    children: [
      {
        path: '',
        component: AreaPlaceholderComponent,
        data: { title: 'Paystub' },
        children: [
          { path: '', pathMatch: 'full', redirectTo: 'current' },
          { path: 'current', children: [] },
          { path: 'history', children: [] },
        ],
      },
      { path: 'details/:checkId', component: AreaPlaceholderComponent, data: { title: 'Paystub' } },
    ],
  },
];

/** Placeholder until the area's screens land; the route, guards and tokens are final. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PayStubModule {}
