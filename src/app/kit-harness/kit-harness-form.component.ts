/*
 * Shows a header with its close button switched on and a Cancel button that carries the
 * back-or-home directive, so both ways out can be tried on one page; the class holds no state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../components/header/header.component';
import { BackOrHomeLinkDirective } from '../components/links/back-or-home-link.directive';

@Component({
  selector: 'tvl-kit-harness-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, BackOrHomeLinkDirective],
  template: `
    <tvl-header title="Form" showCloseButton />
    <ion-content class="ion-padding">
      <button type="button" tvlBackOrHomeLink>Cancel</button>
    </ion-content>
  `,
})
export class KitHarnessFormComponent {}
