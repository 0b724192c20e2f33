import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../../core/auth';
import { PermissionGuard } from '../../core/permissions/permission.guard';
import { PermissionTokens } from '../../core/models/permission-tokens';
import { AreaPlaceholderComponent } from '../../components/area-placeholder/area-placeholder.component';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard, PermissionGuard],
    component: AreaPlaceholderComponent,
    data: { title: 'Photo', tokens: [PermissionTokens.EDIT_EMP_PICTURE] },
  },
  {
    path: 'take',
    canActivate: [AuthenticationGuard, PermissionGuard],
    component: AreaPlaceholderComponent,
    data: { title: 'Photo', tokens: [PermissionTokens.EDIT_EMP_PICTURE] },
  },
];

/** Placeholder until the area's screens land; the route, guards and tokens are final. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PhotoModule {}
