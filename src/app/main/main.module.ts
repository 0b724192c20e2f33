import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { UserAgreementModule } from '../user-agreement/user-agreement.module';
import { provideUserAgreement } from '../user-agreement/provide-user-agreement';
import { mainRoutes } from './main.routes';
import { ApplicationNotificationManagementService } from './notices/application-notification-management.service';
import { UrlStateManagementService } from './url-state-management.service';

/**
 * The signed-in shell. Created at the first entry into "/main" and kept for the run, leaving for
 * the sign-in pages included. Its scope holds its own terms services and overlay controllers, so
 * the terms and version popovers opened from the shell are built with this module's services and
 * the terms answers reach only the shell's listeners.
 */
@NgModule({
  imports: [RouterModule.forChild(mainRoutes), UserAgreementModule],
  providers: [
    UrlStateManagementService,
    ApplicationNotificationManagementService,
    provideUserAgreement(),
    provideOverlayScope(),
  ],
})
export class MainModule {
  constructor() {
    // These work from the first entry on: the menu position and the notices (with telemetry).
    // The navigation history that a page's "Close" needs starts earlier, with the root module.
    inject(UrlStateManagementService);
    inject(ApplicationNotificationManagementService);
  }
}
