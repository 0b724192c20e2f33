import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { RecaptchaComponent, RecaptchaModule } from 'ng-recaptcha-2';

/**
 * The CAPTCHA widget behind our own face: given a site key it reports each response token, and
 * null when the answer expired or was reset.
 */
@Component({
  selector: 'tvl-recaptcha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RecaptchaModule],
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
