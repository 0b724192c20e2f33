import { ErrorHandler, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { appRoutes } from './app.routes';
import { appConfig } from './core/config/app-config';
import { CoreModule } from './core/core.module';
import { PlatformModule } from './core/device/platform.module';
import { ApiService } from './core/api/api.service';
import { AuthApiService } from './core/api/auth-api.service';
import { AuthenticationTokenService } from './core/auth/authentication-token.service';
import { SessionService } from './core/auth/session.service';
import { PermissionService } from './core/permissions/permission.service';
import { PushStart } from './core/push/push-start';
import { AppErrorHandler } from './core/errors/app-error-handler';
import { RouterExtensionService } from './core/navigation/router-extension.service';
import { RootComponent } from './root.component';
import { slideNavAnimation } from './core/animation/slide-nav-animation';
import { provideIonicKit } from './core/overlay/provide-ionic-kit';
import { provideWorkerRegistration } from './core/startup/provide-worker-registration';
import { provideSharedUi } from './components/shared-ui.providers';
import { provideChangePasswordDialog } from './login/change-password/provide-change-password-dialog';

/** The root module: application-wide services, top-level routes and the root view. */
@NgModule({
  imports: [
    BrowserModule,
    RouterModule.forRoot(appRoutes),
    CoreModule.forRoot(appConfig.api.apiConfig),
    PlatformModule.forRoot(appConfig.pushConfig),
    RootComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideSharedUi(appConfig.uiConfig, appConfig.errorsConfig),
    provideChangePasswordDialog(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideHttpClient(withInterceptorsFromDi()),
    provideIonicKit({ mode: 'md', navAnimation: slideNavAnimation }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideWorkerRegistration(appConfig.pushConfig.workerName),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {
  constructor() {
    // The services that must exist from the start, in the order each needs the one before:
    // the session and the REST road, then the permission list (loaded for a stored session),
    // then the push registration with the device layer, loaded for a stored session or at the
    // first sign-in. The history follower comes first of all, so that it sees the first
    // navigation.
    inject(RouterExtensionService);
    inject(SessionService);
    inject(ApiService);
    inject(AuthenticationTokenService);
    inject(AuthApiService);
    inject(PermissionService);
    inject(PushStart).start();
  }
}
