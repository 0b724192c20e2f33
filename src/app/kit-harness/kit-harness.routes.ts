import type { Routes } from '@angular/router';
import { provideOverlayScope } from '../core/overlay/provide-overlay-scope';
import { KitHarnessAlertComponent } from './kit-harness-alert.component';
import { KitHarnessChartComponent } from './kit-harness-chart.component';
import { KitHarnessFormComponent } from './kit-harness-form.component';
import { KitHarnessListComponent } from './kit-harness-list.component';
import { KitHarnessSlidesComponent } from './kit-harness-slides.component';

/**
 * Pages that hold the shared pieces no screen uses yet, so the browser tests can reach them.
 * Development builds only: the shell's routes leave this chunk out of optimised builds.
 */
export const kitHarnessRoutes: Routes = [
  {
    path: '',
    providers: [provideOverlayScope()],
    children: [
      { path: 'slides', component: KitHarnessSlidesComponent },
      { path: 'alert', component: KitHarnessAlertComponent },
      { path: 'chart', component: KitHarnessChartComponent },
      { path: 'list', component: KitHarnessListComponent },
      { path: 'form', component: KitHarnessFormComponent },
    ],
  },
];
