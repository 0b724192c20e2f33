/*
 * Frames the two tabs and lets the user change the shared filter through a popover. The current
 * filter arrives as a signal from the management service's filterUpdated$; a changed one goes back
 * through updateFilter on the same service. The page therefore keeps no filter of its own.
 * Permission tokens and icons are made ready here for the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown } from '../../components/icons/caret-down';
import { peopleOutline } from '../../components/icons/people-outline';
import { personOutline } from '../../components/icons/person-outline';
import { PermissionTokens } from '../../core/models';
import { OverlayService } from '../../core/overlay/overlay.service';
import { CardPopoverStyle } from '../../core/overlay/popover-styles';
import { PermissionDirective } from '../../core/permissions/permission.directive';
import type { ShiftSwapFilter } from '../../services/shift-swap/shift-swap-filter';
import { ShiftSwapFilterComponent } from '../filter/shift-swap-filter.component';
import { ShiftSwapManagementService } from '../management/shift-swap-management.service';

/** The tab page: New Request and the status filter above, the two tabs below. */
@Component({
  selector: 'tvl-shift-swap-requests',
  templateUrl: './shift-swap-requests.component.html',
  styleUrl: './shift-swap-requests.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonButton,
    IonIcon,
    IonLabel,
    IonTabs,
    IonTabBar,
    IonTabButton,
    RouterLink,
    PermissionDirective,
  ],
})
export class ShiftSwapRequestsComponent {
  private readonly management = inject(ShiftSwapManagementService);
  private readonly overlays = inject(OverlayService);

  /**
   * Has no initial value, so it reads undefined until filterUpdated$ has emitted; readers must
   * allow for that.
   */
  protected readonly filter = toSignal(this.management.filterUpdated$);
  protected readonly permissionTokens = PermissionTokens;

  constructor() {
    // Registers the icons under their names, caretDown also as "caret-down", so that ion-icon can
    // find them by name without fetching a file.
    addIcons({ caretDown, peopleOutline, personOutline });
  }

  /** The popover edits a copy, so closing it any other way than "Ok" changes nothing. */
  async configureFilter(): Promise<void> {
    const current = this.filter();
    // Before the first filter has arrived there is nothing to copy, so the popover does not open.
    if (!current) return;
    // Creating the copy on the same prototype keeps the methods and accessors of the filter's
    // class, which an object spread would drop. The copy is shallow: an array or object held in a
    // field is still shared with the current filter, so an editor must replace such a value
    // instead of changing it in place.
    const copy = Object.assign(
      Object.create(Object.getPrototypeOf(current) as object) as ShiftSwapFilter,
      current,
    );
    const ref = await this.overlays.openPopover<ShiftSwapFilter>(
      ShiftSwapFilterComponent,
      { filter: copy },
      {
        cssClass: CardPopoverStyle,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Shift Swap Status' },
      },
    );
    const { data } = await ref.dismissed;
    // A popover dismissed without data ends here, and the current filter stays in force.
    if (data) this.management.updateFilter(data);
  }
}
