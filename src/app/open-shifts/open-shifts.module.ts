import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { PermissionTokens } from '../core/models/permission-tokens';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { OpenShiftsPageComponent } from './open-shifts-page/open-shifts-page.component';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard, PermissionGuard],
    component: OpenShiftsPageComponent,
    data: { title: 'Open Shift', tokens: [PermissionTokens.VIEW_OPEN_SHIFTS] },
  },
];

/**
 * The open shifts list with its filter and request popovers. The loading overlay, the message
 * popover and the schedule API are the application's own instances.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [provideOverlayScope()],
})
export class OpenShiftsModule {}
