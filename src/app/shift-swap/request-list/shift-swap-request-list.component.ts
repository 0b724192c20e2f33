/*
 * Shows the swaps from the management service's onLoaded$ as a list and turns a tap into an action
 * on one of them. Data comes in through a signal over that stream. A tap opens the details in a
 * popover, and the action it closes with picks the service call. Nothing here edits the list
 * itself, so a change shows once the service publishes again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { OverlayService } from '../../core/overlay/overlay.service';
import { CardPopoverStyle } from '../../core/overlay/popover-styles';
import type { ShiftSwap } from '../../services/shift-swap/shift-swap';
import { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';
import { ShiftSwapDetailsAction } from '../details/shift-swap-details-action';
import { ShiftSwapDetailsComponent } from '../details/shift-swap-details.component';
import { ShiftSwapManagementService } from '../management/shift-swap-management.service';
import { ShiftSwapSummaryComponent } from '../status-look/shift-swap-summary.component';
import { statusMark } from '../status-look/swap-status-look';

/** The swaps last published by the area, in that order; a tap opens their details. */
@Component({
  selector: 'tvl-shift-swap-request-list',
  templateUrl: './shift-swap-request-list.component.html',
  styleUrl: './shift-swap-request-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, ShiftSwapSummaryComponent],
})
export class ShiftSwapRequestListComponent {
  private readonly management = inject(ShiftSwapManagementService);
  private readonly overlays = inject(OverlayService);

  /**
   * The empty initial value gives the template an array to loop over before onLoaded$ has emitted.
   */
  protected readonly shiftSwaps = toSignal(this.management.onLoaded$, { initialValue: [] });
  protected readonly shiftSwapStatus = ShiftSwapStatus;
  /**
   * Gives null for a status that statusMark has no entry for, and for instance 'approved' for a
   * completed swap.
   */
  protected readonly lookOf = (swap: ShiftSwap) => statusMark(swap).look;

  /** The chosen action goes to the area's service, which reports its own failures. */
  async onListItemClicked(swap: ShiftSwap): Promise<void> {
    const ref = await this.overlays.openPopover<ShiftSwapDetailsAction>(
      ShiftSwapDetailsComponent,
      { shiftSwap: swap },
      {
        cssClass: CardPopoverStyle,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Shift Swap Request' },
      },
    );
    // Waits here for as long as the popover is open; the swap acted on below is the one that was
    // tapped, even if the list has been replaced meanwhile.
    const { data } = await ref.dismissed;
    // There is no default case: closing the popover without one of these three actions leaves the
    // swap as it is.
    switch (data) {
      case ShiftSwapDetailsAction.accept:
        void this.management.accept(swap);
        break;
      case ShiftSwapDetailsAction.deny:
        void this.management.deny(swap);
        break;
      case ShiftSwapDetailsAction.cancel:
        void this.management.cancel(swap);
        break;
    }
  }
}
