import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { OverlayHandle } from '../../core/overlay/overlay.service';
import type { ShiftSwap } from '../../services/shift-swap/shift-swap';
import { ShiftSwapStatus } from '../../services/shift-swap/shift-swap-status';
import { ShiftSwapSummaryComponent } from '../status-look/shift-swap-summary.component';
import { statusMark } from '../status-look/swap-status-look';
import { ShiftSwapDetailsAction } from './shift-swap-details-action';

/**
 * The whole swap with the actions the backend allows on it (`canAccept`, `canDeny`,
 * `canCancel`, nothing added); it performs none itself but closes with the chosen one.
 */
@Component({
  selector: 'tvl-shift-swap-details',
  templateUrl: './shift-swap-details.component.html',
  styleUrl: './shift-swap-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, ShiftSwapSummaryComponent],
})
export class ShiftSwapDetailsComponent {
  /** Popover data, set before the first render. */
  shiftSwap!: ShiftSwap;
  /** The kit's handle, set when the popover is created. */
  popover?: OverlayHandle<ShiftSwapDetailsAction>;

  protected readonly shiftSwapStatus = ShiftSwapStatus;

  protected get look(): string | null {
    return statusMark(this.shiftSwap).look;
  }

  accept(): void {
    void this.popover?.dismiss(ShiftSwapDetailsAction.accept);
  }

  deny(): void {
    void this.popover?.dismiss(ShiftSwapDetailsAction.deny);
  }

  cancel(): void {
    void this.popover?.dismiss(ShiftSwapDetailsAction.cancel);
  }

  close(): void {
    void this.popover?.dismiss();
  }
}
