import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { AreaPlaceholderComponent } from '../components/area-placeholder/area-placeholder.component';
import { provideUserAgreement } from '../user-agreement/provide-user-agreement';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard],
    component: AreaPlaceholderComponent,
    data: { title: 'Home' },
  },
];

/** Placeholder until the area's screens land; the route, guards and tokens are final. */
@NgModule({ imports: [RouterModule.forChild(routes)], providers: [provideUserAgreement()] })
export class DashboardModule {}
