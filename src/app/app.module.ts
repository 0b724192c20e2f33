import { ErrorHandler, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { appRoutes } from './app.routes';
import { appConfig } from './core/config/app-config';
import { CoreModule } from './core/core.module';
import { PlatformModule } from './core/device/platform.module';
import { ApiService } from './core/api/api.service';
import { AuthApiService } from './core/api/auth-api.service';
import { AuthenticationTokenService } from './core/auth/authentication-token.service';
import { SessionService } from './core/auth/session.service';
import { NativePlatformService } from './core/device/native-platform.service';
import { PermissionService } from './core/permissions/permission.service';
import { PushService } from './core/push/push.service';
import { AppErrorHandler } from './core/errors/app-error-handler';
import { RouterExtensionService } from './core/navigation/router-extension.service';
import { RootComponent } from './root.component';
import { slideNavAnimation } from './core/animation/slide-nav-animation';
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
    provideIonicAngular({ mode: 'md', navAnimation: slideNavAnimation }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideServiceWorker(appConfig.pushConfig.workerName, { enabled: true }),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {
  constructor() {
    // The services that must exist from the start, in the order each needs the one before:
    // the session and the REST road, then the permission list (loaded for a stored session),
    // then the device layer and the push registration (renewed for a stored session). The
    // history follower comes first of all, so that it sees the first navigation.
    inject(RouterExtensionService);
    inject(SessionService);
    inject(ApiService);
    inject(AuthenticationTokenService);
    inject(AuthApiService);
    inject(PermissionService);
    inject(NativePlatformService);
    inject(PushService);
  }
}
