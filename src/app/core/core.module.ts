import { ErrorHandler, type ModuleWithProviders, NgModule, inject } from '@angular/core';
import type { ApiConfig } from './config/app-config';
import { API_CONFIG } from './config/config-tokens';
import { AppBusService } from './bus/app-bus.service';
import { ErrorBusService } from './bus/error-bus.service';

/** The core services; set up once by the root module with the API settings. */
@NgModule({})
export class CoreModule {
  constructor() {
    // The error bus and the root error handler come first, so failures of everything
    // created after them are caught; then the application bus announces the start.
    inject(ErrorBusService);
    inject(ErrorHandler);
    inject(AppBusService).onStartApp();
  }

  static forRoot(apiConfig: ApiConfig): ModuleWithProviders<CoreModule> {
    return { ngModule: CoreModule, providers: [{ provide: API_CONFIG, useValue: apiConfig }] };
  }
}
