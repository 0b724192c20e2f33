import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { PermissionTokens } from '../core/models/permission-tokens';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { DepartmentSchedulePageComponent } from './department-schedule-page/department-schedule-page.component';
import { DeptScheduleDetailManagementService } from './dept-schedule-detail/dept-schedule-detail-management.service';
import { DeptScheduleManagementService } from './dept-schedule-management.service';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard, PermissionGuard],
    component: DepartmentSchedulePageComponent,
    data: { title: 'Dept Schedule', tokens: [PermissionTokens.VIEW_DEPT_SCHEDULE] },
  },
];

/**
 * The department's week schedule. Its holders live from the first visit for the rest of the
 * run; the detail popover is built in this module's scope so it sees them.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [
    provideOverlayScope(),
    DeptScheduleManagementService,
    DeptScheduleDetailManagementService,
  ],
})
export class DepartmentScheduleModule {}
