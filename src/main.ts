/*
 * Starts the app by handing the browser objects, environment and worker name to the start code.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { appConfig } from './app/core/config/app-config';
import { runStartCode } from './app/core/startup/start-code';
import { environment } from './environments/environment';

void runStartCode({
  window,
  document,
  navigator,
  environment,
  workerName: appConfig.pushConfig.workerName,
  enableProdMode,
  // Wrapped in a function, so Angular starts only when the start code calls it.
  bootstrap: () => platformBrowser().bootstrapModule(AppModule),
});
