/*
 * Runs the doughnut chart inside a small host and inspects the Chart.js instance bound to its
 * canvas, rather than any pixels. The drawing context and the resize observer are replaced before
 * each test, so Chart.js can be constructed and destroyed for real. The tests then change the
 * host's signals, wait for the render effect, and compare the chart found on the canvas before and
 * after.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Chart } from 'chart.js';
import { DoughnutChartComponent, type DoughnutSegment } from './doughnut-chart.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DoughnutChartComponent],
  template: `
    @if (shown()) {
      <tvl-doughnut-chart label="My Pay" [segments]="segments()" />
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  /**
   * The zero value is deliberate: a segment without a share must still reach the labels, the data
   * and the spoken description.
   */
  readonly segments = signal<DoughnutSegment[]>([
    { label: 'Net Amount', value: 1200.5, color: '#8fad15' },
    { label: 'Deductions', value: 150, color: '#f68d2e' },
    { label: 'Tax', value: 0, color: '#b9422c' },
  ]);
}

/** The test browser cannot draw: every drawing call of this context does nothing. */
function silentContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  return new Proxy({} as CanvasRenderingContext2D, {
    // Chart.js accepts a context only if its canvas is the element it came from, and reads a width
    // from measured text; a plain no-op would fail both.
    get: (_target, name) =>
      name === 'canvas' ? canvas : name === 'measureText' ? () => ({ width: 0 }) : () => undefined,
    // A set trap that does not return true makes assignments such as fillStyle throw in strict
    // mode.
    set: () => true,
  });
}

describe('DoughnutChartComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  beforeEach(() => {
    // The chart follows its box through a resize observer, which the test browser lacks.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      return silentContext(this) as never;
    });
  });

  async function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const canvas = () => (fixture.nativeElement as HTMLElement).querySelector('canvas');
    // Looks the chart up afresh on each call, because a redraw keeps the canvas but replaces the
    // instance registered for it.
    const chart = () => {
      const element = canvas();
      return element ? Chart.getChart(element) : undefined;
    };
    return { fixture, canvas, chart };
  }

  it('draws one doughnut data set with the labels and colours, filling its box', async () => {
    const { chart, canvas } = await setUp();

    const drawn = chart()!;
    expect((drawn.config as { type?: string }).type).toBe('doughnut');
    expect(drawn.data.labels).toEqual(['Net Amount', 'Deductions', 'Tax']);
    expect(drawn.data.datasets).toEqual([
      expect.objectContaining({
        data: [1200.5, 150, 0],
        backgroundColor: ['#8fad15', '#f68d2e', '#b9422c'],
      }),
    ]);
    expect(drawn.options).toMatchObject({ responsive: true, maintainAspectRatio: false });
    expect(canvas()!.getAttribute('role')).toBe('img');
    expect(canvas()!.getAttribute('aria-label')).toBe(
      'My Pay: Net Amount 1200.5, Deductions 150, Tax 0',
    );
  });

  it('throws the old chart away and draws a new one for every new list of segments', async () => {
    const { fixture, chart } = await setUp();
    const first = chart()!;
    // The spy still calls the real destroy, which frees the canvas; Chart.js refuses to build a
    // second chart on a canvas in use.
    const destroyed = vi.spyOn(first, 'destroy');

    fixture.componentInstance.segments.set([{ label: 'Only', value: 1, color: '#000' }]);
    await fixture.whenStable();

    expect(destroyed).toHaveBeenCalledTimes(1);
    expect(chart()).not.toBe(first);
    expect(chart()!.data.labels).toEqual(['Only']);

    const second = chart()!;
    // Same label, value and colour in a new array: the signal compares by reference, so equal
    // content still causes a redraw.
    fixture.componentInstance.segments.set([
      ...second.data.labels!.map(() => ({ label: 'Only', value: 1, color: '#000' })),
    ]);
    await fixture.whenStable();
    expect(chart()).not.toBe(second);
  });

  it('draws an empty ring for no segments', async () => {
    const { fixture, chart, canvas } = await setUp();

    fixture.componentInstance.segments.set([]);
    await fixture.whenStable();

    expect(chart()!.data.datasets[0].data).toEqual([]);
    expect(canvas()!.getAttribute('aria-label')).toBe('My Pay');
  });

  it('registers no legend or tooltips', () => {
    // The registry is shared by the whole module graph, so this also fails if an import of
    // "chart.js/auto" slips in and registers everything.
    expect(Chart.registry.plugins.get('legend')).toBeUndefined();
    expect(Chart.registry.plugins.get('tooltip')).toBeUndefined();
  });

  it('destroys the chart with the component', async () => {
    const { fixture, chart } = await setUp();
    const destroyed = vi.spyOn(chart()!, 'destroy');

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();

    expect(destroyed).toHaveBeenCalledTimes(1);
  });
});
