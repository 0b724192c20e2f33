import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { filter } from 'rxjs';
import { calendarOutline } from '../../components/icons/calendar-outline';
import { checkmarkCircleOutline } from '../../components/icons/checkmark-circle-outline';
import type { PayStubHistory } from '../../services/paystub/pay-stub';
import { PayStubApiService } from '../../services/paystub/pay-stub-api.service';
import { payDay } from '../details/pay-stub-format';

type Year = number | string;

/**
 * The checks of one year. Each entry loads the years afresh and picks the first; the list shows
 * the answer for the year selected last, whatever order the answers come in, and the select
 * always names the year whose checks are listed: a failed load puts it back.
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
  /** The year whose checks `records` holds; null before any list came. */
  private shownYear: Year | null = null;
  /** Counts entries: the years of an earlier entry that answer late select nothing. */
  private entries = 0;
  /** Counts record loads: only the last one started fills the list. */
  private recordsLoad = 0;

  constructor() {
    addIcons({ calendarOutline, checkmarkCircleOutline });
    // The page is entered by its tab and by Back from a record. Back moves the area's own
    // outlet from the record to the tab page, and the page lifecycle of the tabs' inner outlet
    // stays silent then, so every arrival at this page's address counts as an entry.
    const address = ownAddress(inject(ActivatedRoute));
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => pathOf(this.router, event.urlAfterRedirects) === address),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.enter());
  }

  enter(): void {
    this.loadYears().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  async loadYears(): Promise<void> {
    const entry = ++this.entries;
    const years = await this.api.getHistoryAvailableYears();
    if (entry !== this.entries) return;
    const list: Year[] = Array.isArray(years) ? years : [];
    this.availableYears.set(list);
    const first = list[0];
    if (first === undefined || first === null || first === '') {
      // No year to list: the checks of an earlier visit's year go with it.
      this.recordsLoad++;
      this.year.set(null);
      this.shownYear = null;
      this.records.set([]);
      return;
    }
    // The select is built anew with its options and the chosen year on the next turn.
    this.isYearDisplayed.set(false);
    this.year.set(first);
    setTimeout(() => {
      if (entry !== this.entries) return;
      this.isYearDisplayed.set(true);
      this.loadRecords().catch((failure: unknown) => this.errorHandler.handleError(failure));
    });
  }

  async loadRecords(): Promise<void> {
    const load = ++this.recordsLoad;
    const year = this.year();
    try {
      const records = await this.api.getHistory(year === null ? null : Number(year));
      if (load !== this.recordsLoad) return;
      this.records.set(records);
      this.shownYear = year;
    } catch (failure) {
      // The list still shows the checks of the year before: the select goes back to it, so a
      // second choice of the failed year is a change again and loads again.
      if (load === this.recordsLoad) this.year.set(this.shownYear);
      throw failure;
    }
  }

  protected yearChanged(value: Year | null): void {
    if (value === this.year()) return;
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

/** The page's address without query or fragment, as "/main/paystub/history". */
function ownAddress(route: ActivatedRoute): string {
  return `/${route.snapshot.pathFromRoot
    .flatMap((step) => step.url.map((segment) => segment.path))
    .join('/')}`;
}

function pathOf(router: Router, url: string): string {
  const primary = router.parseUrl(url).root.children['primary'];
  return `/${(primary?.segments ?? []).map((segment) => segment.path).join('/')}`;
}
