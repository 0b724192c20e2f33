import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { PermissionTokens } from '../core/models/permission-tokens';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { ScheduleManagementService } from './data/schedule-management.service';
import { ScheduleDetailsService } from './page/schedule-details.service';
import { SchedulePageComponent } from './page/schedule-page.component';
import { ScheduleToolbarService } from './page/schedule-toolbar.service';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard, PermissionGuard],
    component: SchedulePageComponent,
    data: { title: 'Schedule', tokens: [PermissionTokens.VIEW_SCHEDULE] },
  },
];

/**
 * The employee's schedule. Its data and buses live from the first visit for the rest of the
 * run, so the records last loaded show at once when the page is opened again; popovers opened
 * from the area are built with this module's injector and see the same instances.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [
    ScheduleManagementService,
    ScheduleToolbarService,
    ScheduleDetailsService,
    provideOverlayScope(),
  ],
})
export class ScheduleModule {}
