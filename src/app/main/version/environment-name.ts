import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The build's environment name; "PROD" in production builds. */
export const ENVIRONMENT_NAME = new InjectionToken<string>('ENVIRONMENT_NAME', {
  providedIn: 'root',
  factory: () => environment.ENV,
});
