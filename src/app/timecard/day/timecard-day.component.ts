/*
 * Hands one day on to its punches and pay codes, with a separate edit right for each, so one part
 * can be open for changes while the other is closed. The day itself belongs to the parent, which
 * supplies a new object when the data changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { hourglassOutline } from '../../components/icons/hourglass-outline';
import { warning } from '../../components/icons/warning';
import { EmployeeShortInfo } from '../../core/models';
import { TimecardDayPayCodesComponent } from '../pay-codes/timecard-day-pay-codes.component';
import type { DayTimecard } from '../timecard';
import { formatWorkedHours } from '../timecard-formats';
import { wideLayout } from '../wide-layout';
import { TimecardDayPunchesComponent } from './timecard-day-punches.component';

addIcons({ warning, hourglassOutline });

/**
 * One loaded day: on wide screens its worked hours and alerts (the day header hides them
 * there), then its punches and pay codes.
 */
@Component({
  selector: 'tvl-timecard-day',
  templateUrl: './timecard-day.component.html',
  styleUrl: './timecard-day.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TimecardDayPunchesComponent, TimecardDayPayCodesComponent],
})
export class TimecardDayComponent {
  readonly timecard = input.required<DayTimecard>();
  readonly canEditPunches = input(false);
  readonly canEditCodes = input(false);
  readonly empRecord = input<EmployeeShortInfo | null>(null);

  protected readonly wide = wideLayout();
  /**
   * Recalculated when the input receives another day object; hours written into the existing
   * header would not show up here.
   */
  protected readonly workedHours = computed(() =>
    formatWorkedHours(this.timecard().header.workedHours),
  );
}
