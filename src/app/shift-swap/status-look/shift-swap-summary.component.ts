/*
 * Turns one swap into label and value rows for its two sides, plus a status mark. Everything is
 * computed from the single swap input, so a new swap object refreshes all of it, while a change
 * made inside the same object goes unnoticed. The mark comes from statusMark and also sets the
 * host's data-look attribute, which the attribute binding removes when the look is null.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../../components/icons/close-circle-outline';
import { createOutline } from '../../components/icons/create-outline';
import { hourglassOutline } from '../../components/icons/hourglass-outline';
import { swapHorizontalOutline } from '../../components/icons/swap-horizontal-outline';
import { timeOutline } from '../../components/icons/time-outline';
import type { Dayjs } from 'dayjs';
import type { ShiftSwap } from '../../services/shift-swap/shift-swap';
import { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';
import { statusMark } from './swap-status-look';

/**
 * One line of a side: the caption and its text, which is empty when the swap lacks the value.
 */
interface Row {
  readonly label: string;
  readonly value: string;
  /** Drawn on one line, as a date is. */
  readonly whole?: boolean;
}

/**
 * A missing or invalid date gives an empty text, since format would otherwise print "Invalid
 * Date". 5 March 2024 gives "03/05/2024".
 */
const day = (date: Dayjs | null | undefined) => (date?.isValid() ? date.format('MM/DD/YYYY') : '');

/** One swap as the list and the details show it: both sides, the status mark, the waiting line. */
@Component({
  selector: 'tvl-shift-swap-summary',
  templateUrl: './shift-swap-summary.component.html',
  styleUrl: './shift-swap-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { '[attr.data-look]': 'mark().look' },
})
export class ShiftSwapSummaryComponent {
  readonly swap = input.required<ShiftSwap>();

  protected readonly mark = computed(() => statusMark(this.swap()));
  /** The icon alone stands for "Completed", or for a swap waiting on nobody in particular. */
  protected readonly iconLabel = computed(() =>
    this.mark().look === 'approved' ? 'Completed' : 'Pending',
  );
  /**
   * The side that gives a shift away. The rows keep their number and order even when values are
   * missing, so a swap without a unit still shows "Unit:" with nothing after it.
   */
  protected readonly requesting = computed<Row[]>(() => {
    const s = this.swap();
    return [
      { label: 'Requesting:', value: s.submittedBy?.name ?? '' },
      { label: 'Position:', value: s.positionToChange?.name ?? '' },
      { label: 'Facility:', value: s.organizationToChange?.name ?? '' },
      { label: 'Shift Date:', value: day(s.dateToChange), whole: true },
      { label: 'Shift:', value: s.shiftToChange?.name ?? '' },
      { label: 'Unit:', value: s.unitToChange?.code ?? '' },
    ];
  });
  protected readonly accepting = computed<Row[] | null>(() => {
    const s = this.swap();
    // Null, unlike a list of empty rows, tells the template that nobody is on the other side yet.
    // The person alone decides this: a swap with a date or shift to get but no submittedTo still
    // gives null.
    if (!s.submittedTo) return null;
    return [
      { label: 'Accepted:', value: s.submittedTo.name ?? '' },
      { label: 'Position:', value: s.positionToGet?.name ?? '' },
      { label: 'Facility:', value: s.organizationToGet?.name ?? '' },
      { label: 'Shift Date:', value: day(s.dateToGet), whole: true },
      { label: 'Shift:', value: s.shiftToGet?.name ?? '' },
      { label: 'Unit:', value: s.unitToGet?.code ?? '' },
    ];
  });
  /**
   * Compares the status itself because the look cannot tell: OpenForCommunity shares 'pending'
   * with two other statuses.
   */
  protected readonly waiting = computed(
    () => this.swap().status === ShiftSwapStatus.OpenForCommunity,
  );

  constructor() {
    addIcons({
      closeCircleOutline,
      createOutline,
      hourglassOutline,
      swapHorizontalOutline,
      timeOutline,
    });
  }
}
