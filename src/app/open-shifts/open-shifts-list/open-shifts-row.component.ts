import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarClearOutline } from '../../components/icons/calendar-clear-outline';
import { closeCircle } from '../../components/icons/close-circle';
import { HoursPipe } from '../../components/hours/hours.pipe';
import { appConfig } from '../../core/config/app-config';
import { OpenShiftStatus } from '../../core/models/open-shift-status';
import type { OpenShiftRecord } from './open-shift-record';

/** The style word of each status that has a colour of its own. */
const STATUS_LOOK: Readonly<Record<string, string>> = {
  [OpenShiftStatus.open]: 'open',
  [OpenShiftStatus.requested]: 'requested',
  [OpenShiftStatus.ignored]: 'ignored',
  [OpenShiftStatus.closed]: 'closed',
  [OpenShiftStatus.approved]: 'approved',
  [OpenShiftStatus.denied]: 'denied',
};

/** One row of the open shifts list: the day, then the shift or word that it is not posted. */
@Component({
  selector: 'tvl-open-shifts-row',
  templateUrl: './open-shifts-row.component.html',
  styleUrl: './open-shifts-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HoursPipe, IonIcon],
})
export class OpenShiftsRowComponent {
  readonly record = input.required<OpenShiftRecord>();
  // Every rebuild of the rows makes new records, so a status changed in place is read again.
  protected readonly look = computed(
    () => STATUS_LOOK[this.record().openShift?.status ?? ''] ?? 'none',
  );
  protected readonly day = computed(() => {
    const date = this.record().date;
    return {
      weekday: date.format('ddd'),
      month: date.format('MMM'),
      day: date.format('DD'),
      year: date.format('YYYY'),
    };
  });
  protected readonly shift = computed(() => {
    const openShift = this.record().openShift;
    if (!openShift) return null;
    const time = appConfig.dateFormats.hoursMinutes;
    return {
      start: openShift.start?.isValid() ? openShift.start.format(time) : '',
      end: openShift.end?.isValid() ? openShift.end.format(time) : '',
      paidHoursSec: openShift.paidHoursSec,
      facility: openShift.organization?.name ?? '',
      department: openShift.department?.name ?? '',
      position: openShift.position?.name ?? '',
      unit: openShift.unit?.name ?? '',
    };
  });

  constructor() {
    addIcons({ calendarClearOutline, closeCircle });
  }
}
