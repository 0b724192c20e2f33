import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationError, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { filter } from 'rxjs';
import { environment } from '../environments/environment';
import { PendoComponent } from './core/monitoring/pendo.component';

/** The root view: analytics, then a split pane around the root outlet. */
@Component({
  selector: 'tvl-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonSplitPane, IonRouterOutlet, PendoComponent],
  template: `
    <ion-app>
      <tvl-pendo />
      <ion-split-pane class="tvl-app-split-pane" when="md" contentId="base-content">
        <ion-router-outlet id="base-content" />
      </ion-split-pane>
    </ion-app>
  `,
})
export class RootComponent {
  private readonly router = inject(Router);

  constructor() {
    // Only the non-secret settings; key values never reach the console.
    console.log('Environment', {
      API: environment.API,
      ENV: environment.ENV,
      production: environment.production,
    });

    // There is no catch-all route: a later unknown address leaves the user where they are,
    // but a first address that matches nothing would leave an empty page, so start from the top.
    this.router.events
      .pipe(
        filter((e): e is NavigationError => e instanceof NavigationError),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => {
        if (!this.router.navigated) void this.router.navigateByUrl('/');
      });
  }
}
