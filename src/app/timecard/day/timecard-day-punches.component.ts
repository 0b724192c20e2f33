/*
 * Decides from the edit right, the day's approval and the hire date whether punches may be changed
 * or added, and leads a confirmed popover to a reload. Nothing is updated locally: `onEdit` passes
 * the date to the shared timecard service, and fresh data comes back through the `timecard` input.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../components/icons/add';
import { EmployeeShortInfo } from '../../core/models';
import { PunchListComponent } from '../../dashboard/punch/punch-list/punch-list.component';
import { OverlayService } from '../../core/overlay/overlay.service';
import type { DayTimecard } from '../timecard';
import { TimecardService } from '../timecard.service';
import { isBeforeHire } from './hire-date-rule';
import { PUNCH_FORM_COMPONENT } from './punch-pieces';
import { proposePunchTime } from './punch-proposal';

// Registers the glyph by name when the module loads, so ion-icon can find it.
addIcons({ add });

/** A day's punches and its "Add Punch"; a saved request asks the page to reload the day. */
@Component({
  selector: 'tvl-timecard-day-punches',
  templateUrl: './timecard-day-punches.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, PunchListComponent],
})
export class TimecardDayPunchesComponent {
  private readonly overlays = inject(OverlayService);
  private readonly changes = inject(TimecardService);
  private readonly punchForm = inject(PUNCH_FORM_COMPONENT, { optional: true });

  readonly timecard = input.required<DayTimecard>();
  readonly canEdit = input(false);
  readonly empRecord = input<EmployeeShortInfo | null>(null);

  /**
   * Approval closes the day even for someone with the edit right.
   */
  readonly canEditPunch = computed(() => this.canEdit() && !this.timecard().isApproved);
  protected readonly canAddPunch = computed(() => this.canEditPunch() && !!this.punchForm);

  /**
   * Fixed once a hire date is known: the day never changes while this view lives. While the
   * employee's record has not arrived the button stays usable.
   */
  readonly isDisabled = computed(() => isBeforeHire(this.empRecord(), this.timecard().header.date));

  async addPunch(): Promise<void> {
    // Also narrows the optional form to a usable component for the call below.
    if (!this.punchForm || this.isDisabled()) return;
    // Read once, so date and proposed time come from the same day: a last listed punch at 17:00
    // offers 17:30.
    const day = this.timecard();
    const popover = await this.overlays.openPopover<boolean>(this.punchForm, {
      date: day.header.date,
      time: proposePunchTime(day),
    });
    // Settles when the popover closes; closing it without a result gives no data and causes no
    // reload.
    const { data } = await popover.dismissed;
    if (data) this.onEdit();
  }

  onEdit(): void {
    const date = this.timecard().header.date;
    if (date) this.changes.reloadDayTimecard(date);
  }
}
