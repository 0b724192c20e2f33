import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { EmployeeProfileComponent } from './employee-profile.component';
import { EmployeeProfileApiService } from './profile-data/employee-profile-api.service';
import { EmployeeProfileMapService } from './profile-data/employee-profile-map.service';

const routes: Routes = [
  { path: '', canActivate: [AuthenticationGuard], component: EmployeeProfileComponent },
];

/** The profile page; any signed-in user may open it, its cards decide what each may change. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [provideOverlayScope(), EmployeeProfileApiService, EmployeeProfileMapService],
})
export class EmployeeProfileModule {}
