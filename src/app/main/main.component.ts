import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle, IonRouterOutlet } from '@ionic/angular/standalone';

/** The shell frame: side menu beside the "main-content" outlet. */
@Component({
  selector: 'tvl-main',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonMenuToggle, IonRouterOutlet, RouterLink],
  template: `
    <ion-menu contentId="main-content" type="overlay">
      <ion-content>
        <ion-list>
          <ion-menu-toggle [autoHide]="false">
            <ion-item routerLink="/main/home" routerDirection="root"><ion-label>Home</ion-label></ion-item>
          </ion-menu-toggle>
        </ion-list>
      </ion-content>
    </ion-menu>
    <ion-router-outlet id="main-content" />
  `,
})
export class MainComponent {}
