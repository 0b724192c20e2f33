import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp, IonRouterOutlet, IonSplitPane } from '@ionic/angular/standalone';
import { environment } from '../environments/environment';

/** The root view: analytics, then a split pane around the root outlet. */
@Component({
  selector: 'tvl-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonSplitPane, IonRouterOutlet],
  template: `
    <ion-app>
      <ion-split-pane class="tvl-app-split-pane" when="md" contentId="base-content">
        <ion-router-outlet id="base-content" />
      </ion-split-pane>
    </ion-app>
  `,
})
export class RootComponent {
  constructor() {
    // Only the non-secret settings; key values never reach the console.
    console.log('Environment', {
      API: environment.API,
      ENV: environment.ENV,
      production: environment.production,
    });
  }
}
