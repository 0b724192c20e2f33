import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  type OnInit,
  type WritableSignal,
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
import {
  type DayRange,
  MAX_RANGE_DAYS,
  dayOf,
  dayText,
  daysBetween,
  defaultRange,
  isDayWithin,
  shownDay,
} from './accrual-range';
import { transactionKey } from './transaction-key';

type Which = 'start' | 'end';

/** One of the two date fields, with the limits it holds its day to. */
interface DayField {
  day: WritableSignal<string>;
  earliest: () => string;
  latest: () => string;
}

/**
 * One benefit's transactions within a range the user moves, at most a year long. It shows only
 * the lists of its own loads, the last one started winning: the holder's replay may still hold
 * another benefit's list from an earlier popover. The fields always show the range of the list
 * below them: a range whose load fails gives way to the one still shown.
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
  protected readonly transactionKey = transactionKey;
  protected readonly shownDay = shownDay;
  private loads = 0;
  /** The range whose transactions are listed; none before the first list came. */
  private shownRange: DayRange | null = null;
  /** The field a user is typing in: its day counts once the typing ends. */
  private typedIn: HTMLInputElement | null = null;

  private readonly start: DayField = {
    day: this.startDate,
    earliest: () => this.minDate(),
    latest: () => this.endDate(),
  };
  private readonly end: DayField = {
    day: this.endDate,
    earliest: () => this.startDate(),
    latest: () => this.maxDate(),
  };

  ngOnInit(): void {
    const range = defaultRange();
    this.benefitName.set(this.accrual?.benefitName ?? '');
    this.minDate.set(dayText(this.hireDate));
    this.maxDate.set(range.maxDate);
    this.startDate.set(range.startDate);
    this.endDate.set(range.endDate);
    this.load();
  }

  /** A picked day counts at once; a typed one when the typing ends (Enter or leaving). */
  protected pick(event: Event, which: Which): void {
    const input = event.target as HTMLInputElement;
    if (this.typedIn !== input) this.commit(input, this.field(which));
  }

  /**
   * Each key gives the field a new value (a year typed "2027" passes 0002, 0020 and 0202), so
   * a typed day waits until the typing is done; Tab and Escape leave that to the blur.
   */
  protected typeIn(event: KeyboardEvent, which: Which): void {
    const input = event.target as HTMLInputElement;
    if (event.key === 'Enter') {
      this.typedIn = null;
      this.commit(input, this.field(which));
    } else if (event.key !== 'Tab' && event.key !== 'Escape') {
      this.typedIn = input;
    }
  }

  protected endTyping(event: FocusEvent, which: Which): void {
    const input = event.target as HTMLInputElement;
    if (this.typedIn !== input) return;
    this.typedIn = null;
    this.commit(input, this.field(which));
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

  private field(which: Which): DayField {
    return which === 'start' ? this.start : this.end;
  }

  /**
   * Takes the field's day when it is one within the field's limits, as the calendar offers
   * them; anything else (a cleared field, a start after the end, an end past the latest day) is
   * refused and the field shows its last day again.
   */
  private commit(input: HTMLInputElement, field: DayField): void {
    const value = input.value;
    if (!isDayWithin(value, field.earliest(), field.latest())) {
      input.value = field.day();
      return;
    }
    if (value === field.day()) return;
    field.day.set(value);
    this.applyDateChanged();
  }

  /** A failed load keeps the list shown and its range in the fields; the REST client told. */
  private load(): void {
    const load = ++this.loads;
    const range: DayRange = { startDate: this.startDate(), endDate: this.endDate() };
    this.holder
      .loadAccrualsDetail(this.benefitName(), dayOf(range.startDate), dayOf(range.endDate))
      .then(
        (list) => {
          if (!list || load !== this.loads) return;
          this.accrualDetails.set(list);
          this.shownRange = range;
        },
        (failure: unknown) => {
          if (load === this.loads) this.showShownRange();
          this.errorHandler.handleError(failure);
        },
      );
  }

  private showShownRange(): void {
    if (!this.shownRange) return;
    this.startDate.set(this.shownRange.startDate);
    this.endDate.set(this.shownRange.endDate);
    this.isValidRange.set(true);
  }
}
