import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { DateFormatPipe } from '../../components/date-format/date-format.pipe';
import {
  DoughnutChartComponent,
  type DoughnutSegment,
} from '../../components/doughnut-chart/doughnut-chart.component';
import { MaskedPayStubSummary } from '../../services/paystub/masked-pay-stub-summary';
import { PayStubSummary } from '../../services/paystub/pay-stub';
import { PayStubApiService } from '../../services/paystub/pay-stub-api.service';
import { loadOnHomeRefresh } from '../home-refresh';
import { PrivateContentService } from '../private-content/private-content.service';
import { CurrentPayStubLinkDirective } from './current-pay-stub-link.directive';
import { SafeDecimalPipe } from './safe-decimal.pipe';

/** The ring's parts: the colours are also the legend's swatches. */
const PARTS = [
  { field: 'netAmount', label: 'Net Amount', color: '#8fad15' },
  { field: 'totalDeductions', label: 'Deductions', color: '#f68d2e' },
  { field: 'totalTaxes', label: 'Tax', color: '#b9422c' },
] as const;

/**
 * The last pay stub in brief: net and gross, the pay day and check number, and a ring of net,
 * deductions and taxes. The figures are masked while the private content is hidden; the ring
 * always draws the real values and only the cover around the tile hides it. It loads when the
 * home page becomes active, and keeps what it showed when a load fails.
 */
@Component({
  selector: 'tvl-dashboard-pay-stub',
  templateUrl: './dashboard-pay-stub.component.html',
  styleUrl: './dashboard-pay-stub.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    DateFormatPipe,
    DoughnutChartComponent,
    SafeDecimalPipe,
    CurrentPayStubLinkDirective,
  ],
})
export class DashboardPayStubComponent {
  private readonly payStubApi = inject(PayStubApiService);
  private readonly privateContent = inject(PrivateContentService);
  private readonly errorHandler = inject(ErrorHandler);

  /** The last summary that arrived; null before the first one. */
  private readonly summary = signal<PayStubSummary | null>(null);

  /** The mask follows the privacy flag itself, so a reset while away masks at once on return. */
  readonly payStubSummary = computed(
    () => new MaskedPayStubSummary(this.summary(), !this.privateContent.shown()),
  );
  protected readonly hasSummary = computed(() => this.summary() !== null);
  protected readonly segments = computed(() => chartSegments(this.summary()));

  constructor() {
    loadOnHomeRefresh(() => {
      // The REST client has shown the failure; the tile keeps what it showed.
      this.load().catch((failure: unknown) => this.errorHandler.handleError(failure));
    });
  }

  /** Overlapping loads are not queued: the answer that arrives last is shown. */
  async load(): Promise<void> {
    this.summary.set(await this.payStubApi.getLast());
  }
}

/** The ring of a summary; one without any amount (no pay stub yet) has no parts. */
function chartSegments(summary: PayStubSummary | null): DoughnutSegment[] {
  if (!summary || PARTS.every((part) => summary[part.field] == null)) return [];
  return PARTS.map((part) => ({
    label: part.label,
    value: chartValue(summary[part.field]),
    color: part.color,
  }));
}

function chartValue(value: unknown): number {
  const number = typeof value === 'number' ? value : parseFloat(value as string);
  return Number.isFinite(number) ? number : 0;
}
