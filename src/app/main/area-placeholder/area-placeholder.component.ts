/*
 * Shows a page with a menu button and a single sentence, both built around the `title` entry of
 * the active route's data, so one component can serve several routes that differ only in that
 * entry.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonMenuButton,
  IonButtons,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** Stands in for a business area whose screens are not part of this release yet. */
@Component({
  selector: 'tvl-area-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="tvl-area-placeholder">
        {{ title() }} is not available in this version of the app yet.
      </p>
    </ion-content>
  `,
})
export class AreaPlaceholderComponent {
  /**
   * `toSignal` without an initial value may yield undefined, hence the `?.` below.
   */
  private readonly data = toSignal(inject(ActivatedRoute).data);
  /**
   * A route without a `title` gives an empty heading instead of an error.
   */
  protected readonly title = computed(() => (this.data()?.['title'] as string | undefined) ?? '');
}
