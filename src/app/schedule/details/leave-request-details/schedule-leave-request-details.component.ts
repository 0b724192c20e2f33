/*
 * Hands the template a leave request day with the formats for its date and times; it computes
 * nothing itself.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { DateFormatPipe } from '../../../components/date-format/date-format.pipe';
import { timeOutline } from '../../../components/icons/time-outline';
import { appConfig } from '../../../core/config/app-config';
import type { LeaveRequestSchedule } from '../../../core/models';
import { CARD_DATE_FORMAT } from '../card-date-format';

/** A day of pending time off in the details panel; the schedule holds pending requests only. */
@Component({
  selector: 'tvl-schedule-leave-request-details',
  templateUrl: './schedule-leave-request-details.component.html',
  styleUrl: './schedule-leave-request-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, DateFormatPipe],
})
export class ScheduleLeaveRequestDetailsComponent {
  /**
   * Null and undefined are accepted, so the template has to render without a request too.
   */
  readonly leaveRequestSchedule = input<LeaveRequestSchedule | null | undefined>();

  /**
   * The format is shared with the holiday card, so changing the constant alters both headers.
   */
  protected readonly dateFormat = CARD_DATE_FORMAT;
  protected readonly timeFormat = appConfig.dateFormats.hoursMinutes;

  constructor() {
    // Makes the clock icon available by name before the first render.
    addIcons({ timeOutline });
  }
}
