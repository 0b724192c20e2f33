/*
 * Feeds the holiday card's template with the holiday, its display name and the two formats for its
 * date and times. The name is computed from the input, so it follows when the panel passes another
 * holiday.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { DateFormatPipe } from '../../../components/date-format/date-format.pipe';
import { businessOutline } from '../../../components/icons/business-outline';
import { timeOutline } from '../../../components/icons/time-outline';
import { appConfig } from '../../../core/config/app-config';
import type { OrganizationHoliday } from '../../../core/models';
import { CARD_DATE_FORMAT } from '../card-date-format';

/** A company holiday in the details panel; an unnamed one reads "Company Holiday". */
@Component({
  selector: 'tvl-schedule-holiday-details',
  templateUrl: './schedule-holiday-details.component.html',
  styleUrl: './schedule-holiday-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, DateFormatPipe],
})
export class ScheduleHolidayDetailsComponent {
  readonly holiday = input<OrganizationHoliday | null | undefined>();

  protected readonly dateFormat = CARD_DATE_FORMAT;
  protected readonly timeFormat = appConfig.dateFormats.hoursMinutes;
  /**
   * Uses || rather than ??, so an empty name falls back as well as null or a missing holiday.
   */
  protected readonly name = computed(() => this.holiday()?.name || 'Company Holiday');

  constructor() {
    // Registers the icons by name before the template is first rendered.
    addIcons({ businessOutline, timeOutline });
  }
}
