import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackOrHomeNavigationService } from '../../core/navigation/back-or-home-navigation.service';
import { NotificationsPanelComponent } from './notifications-panel.component';

/**
 * The bar every page starts with: the side-menu button (or "Close" on a page opened on top of
 * another), the title (or the product logo) and the notifications bell.
 */
@Component({
  selector: 'tvl-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonTitle,
    NotificationsPanelComponent,
  ],
  // The input `title` would otherwise also become the host's tooltip.
  host: { '[attr.title]': 'null' },
})
export class HeaderComponent {
  private readonly navigation = inject(BackOrHomeNavigationService);

  /** Absent or empty: the product logo shows instead. */
  readonly title = input<string | null | undefined>();
  readonly showCloseButton = input(false, { transform: booleanAttribute });

  protected readonly showsLogo = computed(() => !this.title());

  /** Back to the page this one was opened from; home when there is none, never out of the app. */
  onCloseClicked(): void {
    this.navigation.navigateBackOrHome();
  }
}
