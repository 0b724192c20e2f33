import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { HeaderComponent } from '../../components/header/header.component';
import { RefreshService } from '../../core/bus/refresh.service';

/** The outlet name the pay stub pages listen for. */
export const PAYSTUB_OUTLET = 'paystub';

/**
 * The pay stub area's frame: the header over an outlet of its own, with a refresh relay of its
 * own, so its pages hear their own outlet's activations rather than the main shell's.
 */
@Component({
  selector: 'tvl-paystub',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonRouterOutlet],
  providers: [RefreshService],
  template: `
    <tvl-header title="Paystub" />
    <div class="paystub-shell__outlet">
      <ion-router-outlet (activate)="reportActivation($event)" />
    </div>
  `,
  styles: `
    .paystub-shell__outlet {
      position: relative;
      flex: 1;
    }
  `,
})
export class PaystubComponent {
  private readonly refreshService = inject(RefreshService);
  readonly paystubOutlet = viewChild.required(IonRouterOutlet);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.refreshService.destroy());
  }

  protected reportActivation(page: unknown): void {
    this.refreshService.setActiveComponent(
      page,
      this.paystubOutlet().getLastUrl() ?? '',
      PAYSTUB_OUTLET,
    );
  }
}
