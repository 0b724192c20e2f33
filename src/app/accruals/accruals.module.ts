import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { PermissionGuard } from '../core/permissions/permission.guard';
import { PermissionTokens } from '../core/models/permission-tokens';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { AccrualsComponent } from './accruals.component';
import { AccrualDetailsManagementService } from './data/accrual-details-management.service';
import { AccrualsSummaryManagementService } from './data/accruals-summary-management.service';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthenticationGuard, PermissionGuard],
    component: AccrualsComponent,
    data: { tokens: [PermissionTokens.VIEW_ACCRUALS] },
  },
];

/**
 * The accrual balances and their transactions. Its two holders live as long as the module, so
 * the page shows the last balances at once when it is opened again; the details popover is
 * built in the module's overlay scope and finds the module's holder.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [
    provideOverlayScope(),
    AccrualsSummaryManagementService,
    AccrualDetailsManagementService,
  ],
})
export class AccrualsModule {}
