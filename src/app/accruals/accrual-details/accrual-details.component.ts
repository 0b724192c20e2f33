import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { DateTime } from '../../core/date/date-time';
import type { Accrual, AccrualDetail } from '../../core/models';
import type { OverlayHandle } from '../../core/overlay/overlay-ref';
import { AccrualDetailsManagementService } from '../data/accrual-details-management.service';
import { MAX_RANGE_DAYS, dayOf, dayText, daysBetween, defaultRange } from './accrual-range';

/**
 * One benefit's transactions within a range the user moves, at most a year long. It shows only
 * the lists of its own loads, the last one started winning: the holder's replay may still hold
 * another benefit's list from an earlier popover.
 */
@Component({
  selector: 'tvl-accrual-details',
  templateUrl: './accrual-details.component.html',
  styleUrl: './accrual-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonButton],
})
export class AccrualDetailsComponent implements OnInit {
  private readonly holder = inject(AccrualDetailsManagementService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Set by the kit: closes this popover. */
  popover?: OverlayHandle;
  /** Popover data, set before the first render. */
  accrual?: Accrual;
  hireDate?: DateTime | null;

  protected readonly benefitName = signal('');
  protected readonly startDate = signal('');
  protected readonly endDate = signal('');
  /** Empty: no earliest start. */
  protected readonly minDate = signal('');
  protected readonly maxDate = signal('');
  protected readonly isValidRange = signal(true);
  protected readonly accrualDetails = signal<readonly AccrualDetail[]>([]);
  protected readonly dayText = dayText;
  private loads = 0;

  ngOnInit(): void {
    const range = defaultRange();
    this.benefitName.set(this.accrual?.benefitName ?? '');
    this.minDate.set(dayText(this.hireDate));
    this.maxDate.set(range.maxDate);
    this.startDate.set(range.startDate);
    this.endDate.set(range.endDate);
    this.load();
  }

  /** A user's change of either picker: the new day is kept, then checked and loaded. */
  protected pickStart(event: Event): void {
    this.pick(event, this.startDate);
  }

  protected pickEnd(event: Event): void {
    this.pick(event, this.endDate);
  }

  applyDateChanged(): void {
    if (daysBetween(this.startDate(), this.endDate()) > MAX_RANGE_DAYS) {
      this.isValidRange.set(false);
      return;
    }
    this.isValidRange.set(true);
    this.load();
  }

  close(): void {
    void this.popover?.dismiss();
  }

  private pick(event: Event, field: ReturnType<typeof signal<string>>): void {
    const input = event.target as HTMLInputElement;
    // A cleared field is no day: put the last one back.
    if (!input.value) {
      input.value = field();
      return;
    }
    field.set(input.value);
    this.applyDateChanged();
  }

  /** A failed load keeps the list shown; the REST client has shown the notice. */
  private load(): void {
    const load = ++this.loads;
    this.holder
      .loadAccrualsDetail(this.benefitName(), dayOf(this.startDate()), dayOf(this.endDate()))
      .then(
        (list) => {
          if (list && load === this.loads) this.accrualDetails.set(list);
        },
        (failure: unknown) => this.errorHandler.handleError(failure),
      );
  }
}
