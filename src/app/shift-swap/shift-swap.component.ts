import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { HeaderComponent } from '../components/header/header.component';
import { ShiftSwapManagementService } from './management/shift-swap-management.service';

/**
 * The area's shell: the header and the outlet of the tab page and the request form, which
 * share the one state holder provided here; it ends with the shell.
 */
@Component({
  selector: 'tvl-shift-swap',
  template: `<tvl-header title="Shift Swap" /><ion-router-outlet class="outlet" />`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .outlet {
      position: relative;
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonRouterOutlet],
  providers: [ShiftSwapManagementService],
})
export class ShiftSwapComponent {
  constructor() {
    const management = inject(ShiftSwapManagementService);
    inject(DestroyRef).onDestroy(() => management.destroy());
  }
}
