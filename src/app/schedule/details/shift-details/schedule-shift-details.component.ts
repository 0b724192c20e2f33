/*
 * Derives what a shift card displays from its three inputs and passes a request for the day view
 * on to the toolbar service. All derived values are computed signals, so a new shift, type or mode
 * carries through without further calls. The card keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { DateFormatPipe } from '../../../components/date-format/date-format.pipe';
import { timeOutline } from '../../../components/icons/time-outline';
import { warning } from '../../../components/icons/warning';
import { appConfig } from '../../../core/config/app-config';
import { MyScheduleMode, type ScheduledShift } from '../../../core/models';
import { ScheduleToolbarService } from '../../page/schedule-toolbar.service';
import { CARD_DATE_FORMAT } from '../card-date-format';

export type ShiftCardType = 'shift' | 'partialAbsence';

/**
 * A shift, or the partial absence within one, in the details panel. Outside the day view it
 * leads to that shift's day.
 */
@Component({
  selector: 'tvl-schedule-shift-details',
  templateUrl: './schedule-shift-details.component.html',
  styleUrl: './schedule-shift-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, DateFormatPipe],
})
export class ScheduleShiftDetailsComponent {
  private readonly toolbar = inject(ScheduleToolbarService);

  readonly shift = input<ScheduledShift | null | undefined>();
  readonly type = input<ShiftCardType>('shift');
  readonly mode = input<MyScheduleMode | null | undefined>();

  protected readonly dateFormat = CARD_DATE_FORMAT;
  protected readonly timeFormat = appConfig.dateFormats.hoursMinutes;
  protected readonly isPartial = computed(() => this.type() === 'partialAbsence');
  /**
   * Looks at the shift's own absence only. It can be true along with isPartial, when a shift has
   * both kinds.
   */
  protected readonly hasAbsence = computed(() => !!this.shift()?.absence);
  /** The times shown: the partial absence's own for a partial-absence record. */
  protected readonly times = computed(() => {
    // For a shift from 7 to 15 with a partial absence from 12 to 15, the partial type gives 12 and
    // 15. If the shift has no partial absence, both times are null; the shift's own times do not
    // step in.
    const shift = this.shift();
    const source = this.isPartial() ? shift?.partialAbsence : shift;
    return { start: source?.start ?? null, end: source?.end ?? null };
  });
  /**
   * Also true while no mode is set, since undefined differs from day.
   */
  protected readonly offersDay = computed(() => this.mode() !== MyScheduleMode.day);

  constructor() {
    addIcons({ timeOutline, warning });
  }

  /** Opens the day view on this shift's date. */
  day(): void {
    // Without a shift or a date nothing is sent and the view stays as it is.
    const date = this.shift()?.date;
    if (!date) return;
    this.toolbar.setDisplyParameters(MyScheduleMode.day, { start: date, end: date });
  }
}
