import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { NotificationsApiService } from './notifications-api.service';
import { NotificationsComponent } from './notifications.component';
import { NotificationsManagementService } from './notifications-management.service';
import { NotificationsMapService } from './notifications-map.service';

const routes: Routes = [
  { path: '', canActivate: [AuthenticationGuard], component: NotificationsComponent },
];

/**
 * The notifications list. Its services live from the first visit for the rest of the run; each
 * visit builds a new page and list that start again from the first page.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [NotificationsMapService, NotificationsApiService, NotificationsManagementService],
})
export class NotificationsModule {}
