import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { AreaPlaceholderComponent } from '../components/area-placeholder/area-placeholder.component';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard],
    component: AreaPlaceholderComponent,
    data: { title: 'My Profile' },
  },
];

/** Placeholder until the area's screens land; the route, guards and tokens are final. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EmployeeProfileModule {}
