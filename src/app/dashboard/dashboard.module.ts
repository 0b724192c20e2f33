import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthenticationGuard } from '../core/auth';
import { provideUserAgreement } from '../user-agreement/provide-user-agreement';
import { DashboardComponent } from './dashboard.component';
import { PrivateContentService } from './private-content/private-content.service';
import { QRCodePunchApiService } from './time-clock/qr-code/qr-code-punch-api.service';
import { QRCodePunchManagementService } from './time-clock/qr-code/qr-code-punch-management.service';
import { QRCodePunchMapService } from './time-clock/qr-code/qr-code-punch-map.service';

const routes: Routes = [
  { path: '', canActivate: [AuthenticationGuard], component: DashboardComponent },
];

/**
 * The home screen. Every signed-in employee reaches it; the sections gate themselves. Its
 * providers live from the first visit for the rest of the run, so the privacy state and the QR punch
 * services are shared by later visits; its own terms set brings the overlay scope that the dashboard's popovers use.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [
    provideUserAgreement(),
    PrivateContentService,
    QRCodePunchMapService,
    QRCodePunchApiService,
    QRCodePunchManagementService,
  ],
})
export class DashboardModule {}
