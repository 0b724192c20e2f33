/*
 * Frames the two tabs of the pay stub area; it holds no data and handles no clicks itself.
 * Pressing a button makes Ionic's tabs component navigate to the child route named by the button's
 * `tab` value, so `current` and `history` have to match route paths.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { documentTextOutline } from '../../components/icons/document-text-outline';
import { timeOutline } from '../../components/icons/time-outline';

/** The Current and History tabs, with the bar at the bottom. */
@Component({
  selector: 'tvl-paystub-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IonIcon],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="current">
          <ion-icon name="document-text-outline" aria-hidden="true" />
          <ion-label>Current</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="history">
          <ion-icon name="time-outline" aria-hidden="true" />
          <ion-label>History</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class PaystubTabsComponent {
  constructor() {
    // Registered in the constructor, before the template first renders, so the bar finds
    // `document-text-outline` and `time-outline` by name.
    addIcons({ documentTextOutline, timeOutline });
  }
}
