import {
  ErrorHandler,
  type ModuleWithProviders,
  NgModule,
  type Provider,
  inject,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { ApiService } from './api/api.service';
import { JwtService } from './auth/jwt.service';
import { SessionService } from './auth/session.service';
import { SignInEpoch } from './auth/sign-in-epoch';
import { AppBusService } from './bus/app-bus.service';
import { ErrorBusService } from './bus/error-bus.service';
import type { ApiConfig } from './config/app-config';
import { API_CONFIG } from './config/config-tokens';
import { DateRangeResolver } from './date/date-range-resolver';
import { DateTimeService } from './date/date-time.service';
import { RedirectService } from './device/redirect.service';
import { WindowRefService } from './window-ref.service';

/** The core services, one instance each for the whole run. */
export const CoreProviders: Provider[] = [
  WindowRefService,
  ApiService,
  SessionService,
  ErrorBusService,
  AppBusService,
  DateTimeService,
  DateRangeResolver,
  JwtService,
  RedirectService,
];

/** Set up once by the root module with the API settings. */
@NgModule({})
export class CoreModule {
  constructor() {
    // The error bus and the root error handler come first, so failures of everything
    // created after them are caught; then the application bus announces the start. The sign-in
    // epoch subscribes to the bus next, before any holder can capture it, so the bus's replayed
    // sign-in never invalidates work a holder starts afterwards.
    inject(ErrorBusService);
    inject(ErrorHandler);
    inject(AppBusService).onStartApp();
    inject(SignInEpoch);
  }

  static forRoot(apiConfig: ApiConfig): ModuleWithProviders<CoreModule> {
    return {
      ngModule: CoreModule,
      providers: [
        ...CoreProviders,
        { provide: API_CONFIG, useValue: apiConfig },
        // Without zone.js nothing hands rejections nobody handled, or failures thrown in timers,
        // to the root error handler; these listeners on the window do.
        provideBrowserGlobalErrorListeners(),
      ],
    };
  }
}
