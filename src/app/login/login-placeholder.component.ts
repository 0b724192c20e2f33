/*
 * Shows a fixed "Sign in" heading in an Ionic page body, with no inputs, state or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

@Component({
  selector: 'tvl-login-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="ion-padding"><h1>Sign in</h1></ion-content>`,
})
export class LoginPlaceholderComponent {}
