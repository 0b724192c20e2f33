import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../components/icons/calendar-outline';
import { checkmarkCircleOutline } from '../../components/icons/checkmark-circle-outline';
import type { PayStubHistory } from '../../services/paystub/pay-stub';
import { PayStubApiService } from '../../services/paystub/pay-stub-api.service';
import { payDay } from '../details/pay-stub-format';

type Year = number | string;

/**
 * The checks of one year. Each entry loads the years afresh and picks the first; the list shows
 * the answer for the year selected last, whatever order the answers come in.
 */
@Component({
  selector: 'tvl-paystub-history',
  templateUrl: './paystub-history.component.html',
  styleUrl: './paystub-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonSelect,
    IonSelectOption,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class PaystubHistoryComponent {
  private readonly api = inject(PayStubApiService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly day = payDay;
  protected readonly availableYears = signal<readonly Year[]>([]);
  protected readonly year = signal<Year | null>(null);
  protected readonly isYearDisplayed = signal(true);
  protected readonly records = signal<readonly PayStubHistory[]>([]);
  /** Counts record loads: only the last one started fills the list. */
  private recordsLoad = 0;

  constructor() {
    addIcons({ calendarOutline, checkmarkCircleOutline });
  }

  ionViewWillEnter(): void {
    this.loadYears().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  async loadYears(): Promise<void> {
    const years = await this.api.getHistoryAvailableYears();
    const list: Year[] = Array.isArray(years) ? years : [];
    this.availableYears.set(list);
    const first = list[0];
    if (first === undefined || first === null || first === '') return;
    // The select is built anew with its options and the chosen year on the next turn.
    this.isYearDisplayed.set(false);
    this.year.set(first);
    setTimeout(() => {
      this.isYearDisplayed.set(true);
      this.loadRecords().catch((failure: unknown) => this.errorHandler.handleError(failure));
    });
  }

  async loadRecords(): Promise<void> {
    const load = ++this.recordsLoad;
    const year = this.year();
    const records = await this.api.getHistory(year === null ? null : Number(year));
    if (load === this.recordsLoad) this.records.set(records);
  }

  protected yearChanged(value: Year | null): void {
    this.year.set(value);
    this.loadRecords().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  protected openRecord(record: PayStubHistory): void {
    void this.router.navigate(['/main/paystub/details', String(record.checkId)]);
  }

  protected netAmount(record: PayStubHistory): string {
    return `$${record.netAmount ?? ''}`;
  }
}
