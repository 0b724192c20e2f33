import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { ArcElement, Chart, DoughnutController } from 'chart.js';

// Only what a plain doughnut draws: no legend, no tooltips, no other chart kinds in the chunk.
Chart.register(DoughnutController, ArcElement);

/** One part of the ring. */
export interface DoughnutSegment {
  label: string;
  value: number;
  /** Any CSS colour, e.g. "#8fad15". */
  color: string;
}

/**
 * A doughnut chart of one data set, filling its box (give the host a size; no fixed aspect
 * ratio), without legend or tooltips.
 *
 * ```html
 * <tvl-doughnut-chart label="My Pay" [segments]="segments()" />
 * ```
 *
 * - `segments` (required): the parts, in drawing order; an empty list draws an empty ring. Every
 *   new list (a new array, even with the same values) throws the old chart away and draws a new
 *   one; leaving the page destroys it.
 * - `label` (required): what the chart shows, for screen readers; the canvas is an image named
 *   by the label and each segment's label and value.
 *
 * Heavy: import it only from lazily loaded areas, never from the root or the shell.
 */
@Component({
  selector: 'tvl-doughnut-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas #canvas role="img" [attr.aria-label]="description()"></canvas>`,
  styles: `
    :host {
      display: block;
      position: relative;
    }
  `,
})
export class DoughnutChartComponent {
  readonly segments = input.required<readonly DoughnutSegment[]>();
  readonly label = input.required<string>();

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart<'doughnut'> | undefined;

  protected readonly description = computed(() => {
    const parts = this.segments().map((segment) => `${segment.label} ${segment.value}`);
    return parts.length ? `${this.label()}: ${parts.join(', ')}` : this.label();
  });

  constructor() {
    afterRenderEffect(() => {
      const segments = this.segments();
      untracked(() => this.draw(segments));
    });
    inject(DestroyRef).onDestroy(() => this.discard());
  }

  private draw(segments: readonly DoughnutSegment[]): void {
    this.discard();
    this.chart = new Chart(this.canvas().nativeElement, {
      type: 'doughnut',
      data: {
        labels: segments.map((segment) => segment.label),
        datasets: [
          {
            data: segments.map((segment) => segment.value),
            backgroundColor: segments.map((segment) => segment.color),
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        // The canvas is an image for assistive technology; the chart adds no events of its own.
        events: [],
      },
    });
  }

  private discard(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }
}
