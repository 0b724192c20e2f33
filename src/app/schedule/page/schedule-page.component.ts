import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../components/header/header.component';
import { StateManagementService } from '../../core/state/state-management.service';
import { MySchedulePageComponent } from './my-schedule-page.component';
import { SCHEDULE_ROUTE_PAGE } from './schedule-route-page';

/** The area's route: the header over the page, which gets a state holder of its own id. */
@Component({
  selector: 'tvl-schedule-page',
  template: `
    <tvl-header title="Schedule" />
    <ion-content>
      <tvl-my-schedule-page />
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    StateManagementService,
    { provide: SCHEDULE_ROUTE_PAGE, useExisting: forwardRef(() => SchedulePageComponent) },
  ],
  imports: [HeaderComponent, IonContent, MySchedulePageComponent],
})
export class SchedulePageComponent {}
