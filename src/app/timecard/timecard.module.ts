import { PunchFormComponent } from '../dashboard/punch/punch-form/punch-form.component';
import { PUNCH_FORM_COMPONENT } from './day/punch-pieces';
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { PermissionTokens } from '../core/models/permission-tokens';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { TimecardComponent } from './page/timecard.component';
import { TimecardApiService } from './timecard-api.service';
import { TimecardMapService } from './timecard-map.service';
import { TimecardService } from './timecard.service';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard, PermissionGuard],
    canActivateChild: [AuthenticationGuard, PermissionGuard],
    component: TimecardComponent,
    data: { title: 'Timecard', tokens: [PermissionTokens.VIEW_TIMECARDS] },
  },
];

/**
 * The timecard area. Its map, API and change services live once for the module; the popovers
 * opened from it are built in the module's overlay scope, so they share those instances.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [
    TimecardMapService,
    TimecardApiService,
    TimecardService,
    ...provideOverlayScope(),
    { provide: PUNCH_FORM_COMPONENT, useValue: PunchFormComponent },
  ],
})
export class TimecardModule {}
