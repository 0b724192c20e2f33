/*
 * Turns the given punches into display rows and opens the details popover for a tapped one. The
 * rows are a computed value, so they are rebuilt when the input changes and the punches themselves
 * are never altered. Each row keeps its source punch, which is what the popover receives, and the
 * popover's closing value decides whether the list reports an edit.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../components/icons/calendar-outline';
import { checkmarkCircle } from '../../../components/icons/checkmark-circle';
import { closeOutline } from '../../../components/icons/close-outline';
import { hourglassOutline } from '../../../components/icons/hourglass-outline';
import { warningOutline } from '../../../components/icons/warning-outline';
import { PermissionTokens, type Punch } from '../../../core/models';
import { OverlayService } from '../../../core/overlay/overlay.service';
import { CardPopoverStyle } from '../../../core/overlay/popover-styles';
import { PermissionDirective } from '../../../core/permissions/permission.directive';
import { PunchDetailsComponent } from '../punch-details/punch-details.component';
import { punchStatusMarks, type PunchStatusMark } from './punch-status-marks';

// Registers the icons when this module loads; the names must match those in `MARK_ICONS`, since
// `ion-icon` looks them up by name.
addIcons({
  'calendar-outline': calendarOutline,
  'checkmark-circle': checkmarkCircle,
  'close-outline': closeOutline,
  'hourglass-outline': hourglassOutline,
  'warning-outline': warningOutline,
});

/**
 * The Record type requires an entry for each mark, so a new status word without an icon does not
 * compile.
 */
const MARK_ICONS: Record<PunchStatusMark, string> = {
  Removed: 'close-outline',
  Pending: 'hourglass-outline',
  Invalid: 'warning-outline',
  Schedule: 'calendar-outline',
  OK: 'checkmark-circle',
};

interface PunchRow {
  /** The punch's id; a punch without one is known by its place. */
  readonly key: string;
  readonly punch: Punch;
  readonly time: string;
  readonly type: string;
  /**
   * Empty for a punch that has neither a status nor an open or deleted request.
   */
  readonly marks: readonly { readonly text: PunchStatusMark; readonly icon: string }[];
}

/**
 * Punches as a grid of time, type and status; a tap opens the punch's details. The list reports
 * `edited` after a details popover closed with a saved or removed request.
 */
@Component({
  selector: 'tvl-punch-list',
  templateUrl: './punch-list.component.html',
  styleUrl: './punch-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, PermissionDirective],
})
export class PunchListComponent {
  private readonly overlays = inject(OverlayService);

  /** Shown in the given order; empty elements are skipped. */
  readonly punches = input<readonly (Punch | null | undefined)[] | null | undefined>();
  /**
   * Through the transform, a bare `editable` attribute counts as true and the text "false" as
   * false.
   */
  readonly editable = input(false, { transform: booleanAttribute });
  readonly edited = output<void>();

  protected readonly permissionTokens = PermissionTokens;
  /**
   * The index counts skipped elements too: in [null, punch] a punch without an id gets the key "at
   * 1". The prefixes keep a punch with id 1 ("id 1") apart from one known by place 1. A missing
   * time or type becomes empty text, so the row still appears.
   */
  protected readonly rows = computed<PunchRow[]>(() =>
    (this.punches() ?? []).flatMap((punch, index) =>
      punch
        ? [
            {
              key:
                punch.punchId === null || punch.punchId === undefined
                  ? `at ${index}`
                  : `id ${punch.punchId}`,
              punch,
              time: punch.time?.format('MMM DD YYYY h:mmA') ?? '',
              type: punch.type?.description?.toUpperCase() ?? '',
              marks: punchStatusMarks(punch).map((text) => ({ text, icon: MARK_ICONS[text] })),
            },
          ]
        : [],
    ),
  );

  /**
   * `editable` is read at the tap, so a later change of the input does not reach a popover that is
   * already open. The method then waits until the popover is dismissed.
   */
  async openDetails(punch: Punch): Promise<void> {
    const details = await this.overlays.openPopover<boolean>(
      PunchDetailsComponent,
      { punch, editable: this.editable() },
      { cssClass: CardPopoverStyle },
    );
    const { data } = await details.dismissed;
    // Only an exact true counts; closing with false or without a value emits nothing.
    if (data === true) this.edited.emit();
  }
}
