import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import {
  RECAPTCHA_LOADER_OPTIONS,
  RecaptchaComponent,
  RecaptchaLoaderService,
  RecaptchaModule,
} from 'ng-recaptcha-2';
import { recaptchaLoaderOptions } from './provide-recaptcha';
import { RECAPTCHA_SCRIPT_NONCE } from './recaptcha-script-nonce';

/**
 * The CAPTCHA widget behind our own face: given a site key it reports each response token, and
 * null when the answer expired or was reset.
 */
@Component({
  selector: 'tvl-recaptcha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RecaptchaModule],
  // The loader fetches the script when the widget is created, so a page without one never does.
  providers: [
    RecaptchaLoaderService,
    {
      provide: RECAPTCHA_LOADER_OPTIONS,
      useFactory: () => recaptchaLoaderOptions(inject(RECAPTCHA_SCRIPT_NONCE)),
    },
  ],
  template: `<re-captcha [siteKey]="siteKey()" (resolved)="resolved.emit($event)" />`,
})
export class RecaptchaWidgetComponent {
  readonly siteKey = input.required<string>();
  readonly resolved = output<string | null>();

  private readonly widget = viewChild(RecaptchaComponent);

  /** Asks for a new challenge: a response token is good for one request only. */
  reset(): void {
    this.widget()?.reset();
  }
}
