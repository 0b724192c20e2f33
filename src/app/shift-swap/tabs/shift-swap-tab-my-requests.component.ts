/*
 * Loads the swaps with load(false) on entering the tab and resets the shared management service on
 * leaving; the embedded list shows what that service publishes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ViewDidEnter, ViewDidLeave } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ShiftSwapManagementService } from '../management/shift-swap-management.service';
import { ShiftSwapRequestListComponent } from '../request-list/shift-swap-request-list.component';

/** The employee's own swaps, loaded afresh each time the tab is entered. */
@Component({
  selector: 'tvl-shift-swap-tab-my-requests',
  template: `<ion-content><tvl-shift-swap-request-list /></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ShiftSwapRequestListComponent],
})
export class ShiftSwapTabMyRequestsComponent implements ViewDidEnter, ViewDidLeave {
  /**
   * The same instance serves the community tab and the list, so what is loaded here must be given
   * up on leaving.
   */
  private readonly management = inject(ShiftSwapManagementService);

  ionViewDidEnter(): void {
    void this.management.load(false);
  }

  /**
   * Ionic keeps a tab's page alive when another tab is shown, so ngOnDestroy would come too late
   * for this.
   */
  ionViewDidLeave(): void {
    void this.management.reset();
  }
}
