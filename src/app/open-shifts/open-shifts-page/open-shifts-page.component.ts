import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { HeaderComponent } from '../../components/header/header.component';
import { OpenShiftsListComponent } from '../open-shifts-list/open-shifts-list.component';

/** The open shifts page: the header and the list, which scrolls with the page. */
@Component({
  selector: 'tvl-open-shifts-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, OpenShiftsListComponent],
  template: `
    <tvl-header title="Open Shifts" />
    <ion-content>
      <tvl-open-shifts-list />
    </ion-content>
  `,
})
export class OpenShiftsPageComponent {}
