import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The nonce the CAPTCHA script tag carries; a deployment setting (empty: no nonce). */
export const RECAPTCHA_SCRIPT_NONCE = new InjectionToken<string>('RECAPTCHA_SCRIPT_NONCE', {
  providedIn: 'root',
  factory: () => environment.RECAPTCHA_NONCE,
});
