/*
 * Draws a header bar from the title its parent passes in, with Ionic's menu button at the start;
 * it holds no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The photo pages' own bar: the side-menu button and the title, without the notifications bell. */
@Component({
  selector: 'tvl-photo-toolbar',
  template: `
    <ion-header>
      <ion-toolbar class="tvl-page-header">
        <ion-buttons slot="start">
          <ion-menu-button class="tvl-app-button tvl-page-header-menu-button" aria-label="Menu" />
        </ion-buttons>
        <div class="tvl-page-header-title-container">
          <ion-title class="title tvl-page-header-title">{{ title() }}</ion-title>
        </div>
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle],
  host: { '[attr.title]': 'null' },
})
export class PhotoToolbarComponent {
  /**
   * A title written as a plain attribute also stays on the host element, where browsers show it as
   * a tooltip; the host binding to null takes it off.
   */
  readonly title = input.required<string>();
}
