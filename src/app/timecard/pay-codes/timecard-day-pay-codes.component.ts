import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../components/icons/add';
import type { DateTime } from '../../core/date/date-time';
import { EmployeeShortInfo } from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { isBeforeHire } from '../day/hire-date-rule';
import type { TimecardPayCode } from '../timecard';
import { payCodeKey } from '../pay-code-key';
import { formatPayCodeTotal, isHoursCode } from '../timecard-formats';
import { TimecardDayPayCodesFormComponent } from './timecard-day-pay-codes-form.component';

addIcons({ add });

/**
 * A day's pay code entries. A tap on an entry opens the form, editable only for entries marked
 * clickable (the employee may edit and the code is used in timesheets), read-only otherwise.
 */
@Component({
  selector: 'tvl-timecard-day-pay-codes',
  templateUrl: './timecard-day-pay-codes.component.html',
  styleUrl: './timecard-day-pay-codes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class TimecardDayPayCodesComponent {
  private readonly overlays = inject(OverlayService);

  readonly date = input<DateTime | null>(null);
  readonly payCodes = input<readonly TimecardPayCode[]>([]);
  readonly canEdit = input(false);
  readonly isApproved = input(false);
  readonly empRecord = input<EmployeeShortInfo | null>(null);

  readonly canEditCodes = computed(() => this.canEdit() && !this.isApproved());
  /** Applied once a hire date is known; the day does not change while this view lives. */
  readonly isDisabled = computed(() => isBeforeHire(this.empRecord(), this.date()));

  protected readonly isHoursCode = isHoursCode;
  protected readonly payCodeKey = payCodeKey;
  protected readonly formatPayCodeTotal = formatPayCodeTotal;
  protected readonly hoursUnit = 'Hrs';

  protected isClickable(entry: TimecardPayCode): boolean {
    return this.canEditCodes() && entry.payCodeDefinition?.useInTimesheets === true;
  }

  async openForm(entry?: TimecardPayCode): Promise<void> {
    if (!entry && (!this.canEditCodes() || this.isDisabled())) return;
    await this.overlays.openPopover(TimecardDayPayCodesFormComponent, {
      date: this.date(),
      payCode: entry,
      editable: entry ? this.isClickable(entry) : true,
    });
  }
}
