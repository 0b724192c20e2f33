import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from '../../components/icons/ellipsis-vertical';
import { TimeOffRequestLinkDirective } from '../../components/links/time-off-request-link.directive';
import { PermissionTokens } from '../../core/models';
import { OverlayService, type OverlayRef } from '../../core/overlay/overlay.service';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import { MyScheduleToolbarOptionsComponent } from './my-schedule-toolbar-options.component';
import { OpenShiftsLinkDirective } from './open-shifts-link.directive';

/**
 * The schedule's ways out: a row of buttons on wide windows, one options button with a popover
 * on phones. The host class "desktop-only" (the page) or "mobile-toolbar" (the views) decides at
 * which widths the toolbar shows at all, so each width shows exactly one.
 */
@Component({
  selector: 'tvl-my-schedule-toolbar',
  templateUrl: './my-schedule-toolbar.component.html',
  styleUrl: './my-schedule-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonIcon,
    PermissionDirective,
    TimeOffRequestLinkDirective,
    OpenShiftsLinkDirective,
  ],
})
export class MyScheduleToolbarComponent {
  private readonly overlays = inject(OverlayService);
  protected readonly tokens = PermissionTokens;
  /** The options popover opened last. */
  modal: OverlayRef | null = null;

  constructor() {
    addIcons({ ellipsisVertical });
  }

  async openOptions(event: Event): Promise<void> {
    this.modal = await this.overlays.openPopover(
      MyScheduleToolbarOptionsComponent,
      { dismiss: () => this.closeOptions() },
      { event, showBackdrop: false, size: 'auto', cssClass: 'tvl-overflow-menu' },
    );
  }

  async closeOptions(): Promise<void> {
    await this.modal?.dismiss();
  }
}
