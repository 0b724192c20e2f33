import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../../components/header/header.component';
import { OpenShiftsListComponent } from '../open-shifts-list/open-shifts-list.component';
import { OPEN_SHIFTS_PAGE } from '../open-shifts-list/open-shifts-page-token';

/** The open shifts page: the header and the list, which scrolls with the page. */
@Component({
  selector: 'tvl-open-shifts-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, OpenShiftsListComponent],
  providers: [
    { provide: OPEN_SHIFTS_PAGE, useExisting: forwardRef(() => OpenShiftsPageComponent) },
  ],
  template: `
    <tvl-header title="Open Shifts" />
    <ion-content>
      <tvl-open-shifts-list />
    </ion-content>
  `,
})
export class OpenShiftsPageComponent {}
