/*
 * Draws a three-segment doughnut that can be redrawn, removed and put back, and counts the charts
 * Chart.js still holds. The count is taken only on request: redraw or toggle first, then press the
 * count button, and the number tells whether an old chart was left behind.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Chart } from 'chart.js';
import {
  DoughnutChartComponent,
  type DoughnutSegment,
} from '../components/doughnut-chart/doughnut-chart.component';
import { HeaderComponent } from '../components/header/header.component';

@Component({
  selector: 'tvl-kit-harness-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, DoughnutChartComponent],
  template: `
    <tvl-header title="Chart" />
    <ion-content class="ion-padding">
      @if (shown()) {
        <tvl-doughnut-chart class="kit-harness-chart" label="My Pay" [segments]="segments()" />
      }
      <button type="button" (click)="redraw()">Redraw</button>
      <button type="button" (click)="shown.set(!shown())">Toggle chart</button>
      <button type="button" (click)="count()">Count charts</button>
      <p>Count {{ counts() }}: {{ live() }} live charts</p>
    </ion-content>
  `,
  styles: `
    .kit-harness-chart {
      width: 100px;
      height: 100px;
    }
  `,
})
export class KitHarnessChartComponent {
  protected readonly shown = signal(true);
  protected readonly live = signal<number | null>(null);
  protected readonly counts = signal(0);
  protected readonly segments = signal<DoughnutSegment[]>(segments(1));
  /**
   * Starts at 1 to match the initial `segments(1)`, so the first redraw passes 2 and the net
   * amount goes from 1000 to 2000.
   */
  private draws = 1;

  protected redraw(): void {
    this.segments.set(segments(++this.draws));
  }

  protected count(): void {
    // Chart.js drops a chart from `instances` when it is destroyed, so the keys left are the
    // charts still alive.
    this.live.set(Object.keys(Chart.instances).length);
    // Rises even when the number of charts stays the same, so a finished count can be told from
    // the one before.
    this.counts.update((n) => n + 1);
  }
}

function segments(factor: number): DoughnutSegment[] {
  return [
    { label: 'Net Amount', value: 1000 * factor, color: '#8fad15' },
    { label: 'Deductions', value: 150, color: '#f68d2e' },
    { label: 'Tax', value: 120, color: '#b9422c' },
  ];
}
