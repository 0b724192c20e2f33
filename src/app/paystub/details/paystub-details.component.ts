import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../components/icons/calendar-outline';
import {
  DoughnutChartComponent,
  type DoughnutSegment,
} from '../../components/doughnut-chart/doughnut-chart.component';
import type {
  PayStub,
  PayStubDeduction,
  PayStubEarning,
  PayStubTax,
} from '../../services/paystub/pay-stub';
import { cyclePeriod, payAmount, payDay, payFigure, yearToDatePeriod } from './pay-stub-format';

/** The three parts of the pay; each section's header wears its part's colour. */
export const PayColors = { net: '#8fad15', deductions: '#f68d2e', taxes: '#b9422c' } as const;

interface LegendRow {
  label: string;
  value: string;
  color: string;
}

/**
 * One pay stub: My Pay with its chart, then hours and earnings, deductions and taxes, each with
 * a chart and a table. "Last Paid" shows the check, "YTD" the year to date; the mode stays when
 * another stub arrives. An input that is no stub (none yet, or an empty answer) keeps what shows.
 */
@Component({
  selector: 'tvl-paystub-details',
  templateUrl: './paystub-details.component.html',
  styleUrl: './paystub-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NgTemplateOutlet, DoughnutChartComponent],
})
export class PaystubDetailsComponent {
  readonly payStubExternal = input<PayStub | null | undefined>();

  protected readonly colors = PayColors;
  protected readonly amount = payAmount;
  protected readonly figure = payFigure;
  protected readonly day = payDay;

  protected readonly payStub = linkedSignal<PayStub | null | undefined, PayStub | null>({
    source: this.payStubExternal,
    computation: (next, previous) =>
      next !== null && typeof next === 'object' ? next : (previous?.value ?? null),
  });
  protected readonly showYTD = signal(false);
  /** Bumped by every press of a mode button: each press draws the charts anew. */
  private readonly drawn = signal(0);

  private readonly details = computed(() => this.payStub()?.details ?? null);

  protected readonly earnings = computed<readonly PayStubEarning[]>(() => {
    const details = this.details();
    if (!details) return [];
    return (this.showYTD() ? details.earnings : details.notEmptyEarnings) ?? [];
  });
  protected readonly deductions = computed<readonly PayStubDeduction[]>(
    () => this.details()?.deductions ?? [],
  );
  protected readonly taxes = computed<readonly PayStubTax[]>(() => this.details()?.taxes ?? []);

  protected readonly legend = computed<LegendRow[]>(() => {
    const d = this.details();
    const rows: [string, number | undefined, string][] = this.showYTD()
      ? [
          ['YTD Earnings', d?.totalEarningsYTD, PayColors.net],
          ['YTD Deductions', d?.totalDeductionsYTD, PayColors.deductions],
          ['YTD Taxes', d?.totalTaxesYTD, PayColors.taxes],
        ]
      : [
          ['Net Amount', d?.netAmount, PayColors.net],
          ['Deductions', d?.totalDeductions, PayColors.deductions],
          ['Taxes', d?.totalTaxes, PayColors.taxes],
        ];
    return rows.map(([label, value, color]) => ({ label, value: payAmount(value), color }));
  });

  protected readonly period = computed(() => {
    const stub = this.payStub();
    const period = this.showYTD() ? yearToDatePeriod : cyclePeriod;
    return period(stub?.cycleStartDate, stub?.cycleEndDate);
  });

  protected readonly totals = computed(() => {
    const d = this.details();
    const ytd = this.showYTD();
    return {
      hours: ytd ? d?.totalEarningsHoursYTD : d?.totalEarningsHours,
      earnings: ytd ? d?.totalEarningsYTD : d?.totalEarnings,
      deductions: ytd ? d?.totalDeductionsYTD : d?.totalDeductions,
      taxes: ytd ? d?.totalTaxesYTD : d?.totalTaxes,
    };
  });

  protected readonly showEarningsChart = computed(
    () => this.earnings().length > 0 && !!this.totals().earnings,
  );
  protected readonly showDeductionsChart = computed(
    () => this.deductions().length > 0 && !!this.totals().deductions,
  );
  protected readonly showTaxesChart = computed(
    () => this.taxes().length > 0 && !!this.totals().taxes,
  );

  /** Null without a stub with details: then no chart is drawn. */
  protected readonly charts = computed(() => {
    this.drawn();
    const d = this.details();
    if (!d) return null;
    const ytd = this.showYTD();
    const myPay: DoughnutSegment[] = ytd
      ? [
          segment('YTD Earnings', d.totalEarningsYTD, PayColors.net),
          segment('YTD Deductions', d.totalDeductionsYTD, PayColors.deductions),
          segment('YTD Taxes', d.totalTaxesYTD, PayColors.taxes),
        ]
      : [
          segment('Net Amount', d.netAmount, PayColors.net),
          segment('Deductions', d.totalDeductions, PayColors.deductions),
          segment('Taxes', d.totalTaxes, PayColors.taxes),
        ];
    return {
      myPay,
      // The full list: in Last Paid an earning with nothing to show is a segment of no size.
      earnings: (d.earnings ?? []).map((e) => segment(e.name, ytd ? e.ytd : e.current, e.color)),
      deductions: (d.deductions ?? []).map((i) => segment(i.name, ytd ? i.ytd : i.amount, i.color)),
      taxes: (d.taxes ?? []).map((i) => segment(i.name, ytd ? i.ytd : i.amount, i.color)),
    };
  });

  onLastPaidClick(): void {
    this.showYTD.set(false);
    this.drawn.update((n) => n + 1);
  }

  onYtdClick(): void {
    this.showYTD.set(true);
    this.drawn.update((n) => n + 1);
  }

  constructor() {
    addIcons({ calendarOutline });
  }
}

function segment(label: string, value: number | undefined, color: string): DoughnutSegment {
  return { label, value: typeof value === 'number' ? value : 0, color };
}
