import { ErrorHandler, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { appRoutes } from './app.routes';
import { appConfig } from './core/config/app-config';
import { UI_CONFIG } from './core/config/config-tokens';
import { AppBusService } from './core/bus/app-bus.service';
import { CoreModule } from './core/core.module';
import { AppErrorHandler } from './core/errors/app-error-handler';
import { RootComponent } from './root.component';

/** The root module: application-wide services, top-level routes and the root view. */
@NgModule({
  imports: [
    BrowserModule,
    RouterModule.forRoot(appRoutes),
    CoreModule.forRoot(appConfig.api.apiConfig),
    RootComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideHttpClient(withInterceptorsFromDi()),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UI_CONFIG, useValue: appConfig.uiConfig },
    provideServiceWorker(appConfig.pushConfig.workerName, { enabled: true }),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {
  constructor() {
    // Root services that must exist from the start, in the order they depend on each other.
    inject(AppBusService);
  }
}
