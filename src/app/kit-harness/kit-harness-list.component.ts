/*
 * Shows a single link to the form page, so that the form can be reached with a page before it in
 * the history rather than only by its address.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../components/header/header.component';

@Component({
  selector: 'tvl-kit-harness-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, RouterLink],
  template: `
    <tvl-header title="List" />
    <ion-content class="ion-padding">
      <a routerLink="/main/kit-harness/form">Open the form</a>
    </ion-content>
  `,
})
export class KitHarnessListComponent {}
