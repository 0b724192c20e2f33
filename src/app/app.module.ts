import { ErrorHandler, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { appRoutes } from './app.routes';
import { appConfig } from './core/config/app-config';
import { AppBusService } from './core/bus/app-bus.service';
import { CoreModule } from './core/core.module';
import { PlatformModule } from './core/device/platform.module';
import { PermissionService } from './core/permissions/permission.service';
import { PushService } from './core/push/push.service';
import { AppErrorHandler } from './core/errors/app-error-handler';
import { RootComponent } from './root.component';
import { slideNavAnimation } from './core/animation/slide-nav-animation';
import { provideSharedUi } from './components/shared-ui.providers';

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
    // Root services that must exist from the start, in the order they depend on each other.
    inject(AppBusService);
    inject(PermissionService);
    inject(PushService);
  }
}
