import { NgModule, type ModuleWithProviders } from '@angular/core';
import type { PushApiConfig } from '../config/app-config';
import { PUSH_API_CONFIG } from '../config/config-tokens';

/**
 * The device layer. Its services are root instances; set up once by the root module with the
 * push settings that the browser implementation reads.
 */
@NgModule({})
export class PlatformModule {
  static forRoot(pushConfig: PushApiConfig): ModuleWithProviders<PlatformModule> {
    return {
      ngModule: PlatformModule,
      providers: [{ provide: PUSH_API_CONFIG, useValue: pushConfig }],
    };
  }
}
