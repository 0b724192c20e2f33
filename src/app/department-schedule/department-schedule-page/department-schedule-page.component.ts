import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../components/header/header.component';
import { DepartmentScheduleComponent } from '../department-schedule/department-schedule.component';

/** The route's page: the header and the schedule. */
@Component({
  selector: 'tvl-department-schedule-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, DepartmentScheduleComponent],
  template: `
    <tvl-header title="Department Schedule" />
    <ion-content [scrollY]="false">
      <tvl-department-schedule />
    </ion-content>
  `,
})
export class DepartmentSchedulePageComponent {}
