import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import type { OverlayHandle } from '../../core/overlay/overlay.service';
import type { ShiftSwapFilter } from '../../services/shift-swap/shift-swap-filter';

type Flag = 'showApproved' | 'showDenied' | 'showPending' | 'showExpired';

/**
 * The status choice of the swap lists. It edits the copy it was given (search text included,
 * untouched) and closes with it on "Ok"; "Cancel" closes without a value.
 */
@Component({
  selector: 'tvl-shift-swap-filter',
  templateUrl: './shift-swap-filter.component.html',
  styleUrl: './shift-swap-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCheckbox],
})
export class ShiftSwapFilterComponent {
  /** Popover data: a copy of the current filter. */
  filter!: ShiftSwapFilter;
  popover?: OverlayHandle<ShiftSwapFilter>;

  protected readonly rows: readonly { flag: Flag; label: string; band: string }[] = [
    { flag: 'showApproved', label: 'Approved', band: 'approved' },
    { flag: 'showDenied', label: 'Denied', band: 'denied' },
    { flag: 'showPending', label: 'Pending', band: 'pending' },
    { flag: 'showExpired', label: 'Expired', band: 'expired' },
  ];

  get isAll(): boolean {
    return this.filter.isAll;
  }

  /** Setting it sets all four; clearing it leaves them as they are. */
  set isAll(value: boolean) {
    if (value) {
      for (const row of this.rows) this.filter[row.flag] = true;
    }
  }

  protected setAll(event: CheckboxCustomEvent): void {
    this.isAll = event.detail.checked;
    // The box itself shows the derived value again, which stays "all" after an uncheck.
    event.target.checked = this.isAll;
  }

  protected setFlag(flag: Flag, event: CheckboxCustomEvent): void {
    this.filter[flag] = event.detail.checked;
  }

  apply(): void {
    void this.popover?.dismiss(this.filter);
  }

  close(): void {
    void this.popover?.dismiss();
  }
}
