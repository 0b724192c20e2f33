import type { Provider } from '@angular/core';
import type { RecaptchaLoaderOptions } from 'ng-recaptcha-2';
import { RecaptchaApiService } from './recaptcha-api.service';
import { RecaptchaMapService } from './recaptcha-map.service';
import { RecaptchaService } from './recaptcha.service';

/**
 * The CAPTCHA services. The widget brings its own script loader, so the widget's code arrives
 * only when a site key asks for a widget.
 */
export function provideRecaptcha(): Provider[] {
  return [RecaptchaMapService, RecaptchaApiService, RecaptchaService];
}

/** The loader is given only the nonce; the widget's own defaults hold for everything else. */
export function recaptchaLoaderOptions(nonce: string): RecaptchaLoaderOptions {
  return { onBeforeLoad: (url) => (nonce ? { url, nonce } : { url }) };
}
