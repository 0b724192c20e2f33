import { type Provider, inject } from '@angular/core';
import {
  RECAPTCHA_LOADER_OPTIONS,
  RecaptchaLoaderService,
  type RecaptchaLoaderOptions,
} from 'ng-recaptcha-2';
import { RecaptchaApiService } from './recaptcha-api.service';
import { RecaptchaMapService } from './recaptcha-map.service';
import { RECAPTCHA_SCRIPT_NONCE } from './recaptcha-script-nonce';
import { RecaptchaService } from './recaptcha.service';

/**
 * The CAPTCHA services and the widget's script loader. The loader is given only the nonce; the
 * widget's own defaults hold for everything else. It loads the script when the first widget is
 * created, so a page that shows no widget never fetches it.
 */
export function provideRecaptcha(): Provider[] {
  return [
    RecaptchaMapService,
    RecaptchaApiService,
    RecaptchaService,
    RecaptchaLoaderService,
    {
      provide: RECAPTCHA_LOADER_OPTIONS,
      useFactory: () => recaptchaLoaderOptions(inject(RECAPTCHA_SCRIPT_NONCE)),
    },
  ];
}

export function recaptchaLoaderOptions(nonce: string): RecaptchaLoaderOptions {
  return { onBeforeLoad: (url) => (nonce ? { url, nonce } : { url }) };
}
