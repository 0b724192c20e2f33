import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { PermissionTokens } from '../core/models/permission-tokens';
import { PaystubCurrentComponent } from './current/paystub-current.component';
import { PaystubHistoryComponent } from './history/paystub-history.component';
import { PaystubRecordComponent } from './record/paystub-record.component';
import { PaystubComponent } from './shell/paystub.component';
import { PaystubTabsComponent } from './tabs/paystub-tabs.component';

/**
 * Every address of the area enters the shell route, so its token guards each page, a record
 * typed in from outside included; each page below it passes the sign-in check again.
 */
const routes: Routes = [
  {
    path: '',
    component: PaystubComponent,
    canActivate: [AuthenticationGuard, PermissionGuard],
    canActivateChild: [AuthenticationGuard, PermissionGuard],
    data: { tokens: [PermissionTokens.VIEW_PAY_STAB] },
    children: [
      {
        path: '',
        component: PaystubTabsComponent,
        children: [
          { path: 'current', children: [{ path: '', component: PaystubCurrentComponent }] },
          { path: 'history', children: [{ path: '', component: PaystubHistoryComponent }] },
          { path: '', pathMatch: 'full', redirectTo: 'current' },
        ],
      },
      { path: 'details/:checkId', component: PaystubRecordComponent },
    ],
  },
];

/** The pay stub area: the latest stub, the history by year, one check, and the PDF export. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PayStubModule {}
