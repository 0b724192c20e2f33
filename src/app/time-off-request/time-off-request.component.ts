import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { HeaderComponent } from '../components/header/header.component';

/** The area's shell: one header over the list, the form and the details. */
@Component({
  selector: 'tvl-time-off-request',
  template: `
    <tvl-header title="Time Off" />
    <div class="tvl-time-off-outlet"><ion-router-outlet /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .tvl-time-off-outlet {
      position: relative;
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonRouterOutlet],
})
export class TimeOffRequestComponent {}
