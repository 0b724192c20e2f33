/*
 * Turns one shift into ready-made texts for the request popover and passes the employee's choice
 * back through the popover handle. The host sets `popover` and `openShift` before initialisation;
 * `ngOnInit` then reads the shift once and fills `view`. Each action method closes the popover
 * with its own code, while `close` passes none. Nothing here changes the shift or calls a server.
 */
import { ChangeDetectionStrategy, Component, type OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from '../../components/icons/checkmark';
import { eyeOffOutline } from '../../components/icons/eye-off-outline';
import { eyeOutline } from '../../components/icons/eye-outline';
import { HoursPipe } from '../../components/hours/hours.pipe';
import { appConfig } from '../../core/config/app-config';
import type { DateTime } from '../../core/date/date-time';
import type { OpenShift } from '../../core/models/open-shift';
import { OpenShiftStatus } from '../../core/models/open-shift-status';
import { PermissionTokens } from '../../core/models/permission-tokens';
import type { OverlayHandle } from '../../core/overlay/overlay-ref';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { OpenShiftsRequestAction } from './open-shifts-request-action';

interface RequestView {
  header: string;
  /**
   * Picks both the header and the note, so a new look needs an entry in `NOTES` and in the header
   * map of `ngOnInit`.
   */
  look: 'open' | 'hidden' | 'requested';
  note: string;
  date: string;
  start: string;
  end: string;
  paidHoursSec: number;
  facility: string;
  department: string;
  position: string;
  unit: string;
}

const NOTES = {
  open: 'The following shift is available. You can choose to request shift or hide it.',
  hidden: 'You hid this shift so that you wouldn`t have to see it.',
  requested: 'You have requested the following shift, but it has not been approved yet.',
};

/**
 * A missing or invalid date becomes an empty string, so no "Invalid Date" reaches the screen.
 */
const format = (value: DateTime | null, pattern: string) =>
  value?.isValid() ? value.format(pattern) : '';

/**
 * The details of one open shift and what the employee may do with it. It only answers with
 * the chosen action; the list sends it.
 */
@Component({
  selector: 'tvl-open-shifts-request',
  templateUrl: './open-shifts-request.component.html',
  styleUrl: './open-shifts-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HoursPipe, IonButton, IonIcon, PermissionDirective],
})
export class OpenShiftsRequestComponent implements OnInit {
  /** Set by the kit: closes this popover. */
  popover?: OverlayHandle<OpenShiftsRequestAction>;
  /** The list's own shift object. */
  openShift?: OpenShift;

  /**
   * Plain fields, not signals: they are set once in `ngOnInit`, before the first render. Under
   * OnPush, a later change to them would not refresh the view by itself.
   */
  isHiddenShift = false;
  isRequestedShift = false;
  protected readonly editTokens = [PermissionTokens.EDIT_OPEN_SHIFTS];
  /**
   * Stays null when the popover was opened without a shift.
   */
  protected readonly view = signal<RequestView | null>(null);

  constructor() {
    addIcons({ checkmark, eyeOffOutline, eyeOutline });
  }

  ngOnInit(): void {
    const shift = this.openShift;
    if (!shift) return;
    this.isHiddenShift = shift.status === OpenShiftStatus.ignored;
    this.isRequestedShift = shift.status === OpenShiftStatus.requested;
    // Any status other than requested or ignored falls through to the open look. An ignored shift,
    // for example, gives "hidden" and so the header "Hidden Open Shift".
    const look = this.isRequestedShift ? 'requested' : this.isHiddenShift ? 'hidden' : 'open';
    const { fullDate, hoursMinutes } = appConfig.dateFormats;
    // A snapshot: later changes to the shift object do not reach these texts. A null organization,
    // department, position or unit becomes an empty string.
    this.view.set({
      header: {
        open: 'Open Shift',
        hidden: 'Hidden Open Shift',
        requested: 'Pending Open Shift Request',
      }[look],
      look,
      note: NOTES[look],
      date: format(shift.date, fullDate),
      start: format(shift.start, hoursMinutes),
      end: format(shift.end, hoursMinutes),
      paidHoursSec: shift.paidHoursSec,
      facility: shift.organization?.name ?? '',
      department: shift.department?.name ?? '',
      position: shift.position?.name ?? '',
      unit: shift.unit?.name ?? '',
    });
  }

  hide(): void {
    this.dismiss(OpenShiftsRequestAction.ignore);
  }

  show(): void {
    this.dismiss(OpenShiftsRequestAction.show);
  }

  request(): void {
    this.dismiss(OpenShiftsRequestAction.request);
  }

  cancel(): void {
    this.dismiss(OpenShiftsRequestAction.cancel);
  }

  /**
   * Dismisses without a code, which the opener reads as no action.
   */
  close(): void {
    void this.popover?.dismiss();
  }

  /**
   * The promise of `dismiss` is deliberately not awaited, and without a handle the call does
   * nothing.
   */
  private dismiss(action: OpenShiftsRequestAction): void {
    void this.popover?.dismiss(action);
  }
}
