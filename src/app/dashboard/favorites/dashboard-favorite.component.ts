/*
 * Draws one favourite of the dashboard as a button. A placeholder item gets the "Add Favorite"
 * button, whose tap is left to the tvlFavoritesLink directive. Any other item gets a button that
 * sends the item out through clickOnFavorite, so where the tap leads is decided by the parent. The
 * choice of button and the icon name are computed from the favorite input and follow it when it
 * changes.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../components/icons/add';
import type { FavoriteMenuItem } from '../../services/favorites/favorite-menu-item';
import { FavoritesLinkDirective } from '../links/favorites-link.directive';
import { filledIconName, registerFavoriteIcons } from './favorite-icons';
import { isFavoritePlaceholder } from './favorites-structure';

// Both registrations run once, when the module is loaded, and not for each tile; ion-icon can then
// find the pictures by name.
registerFavoriteIcons();
addIcons({ add });

/** One favourite as a round icon button with its name, or the "Add Favorite" place. */
@Component({
  selector: 'tvl-dashboard-favorite',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, FavoritesLinkDirective],
  template: `
    @if (isPlaceholder()) {
      <button type="button" class="favorite" tvlFavoritesLink>
        <span class="favorite__circle favorite__circle--add" aria-hidden="true">
          <ion-icon name="add" />
        </span>
        <span class="favorite__name">Add Favorite</span>
      </button>
    } @else {
      <button type="button" class="favorite" (click)="onClick()">
        <span class="favorite__circle" aria-hidden="true">
          <ion-icon [name]="iconClass()" />
        </span>
        <span class="favorite__name">{{ favorite().name }}</span>
      </button>
    }
  `,
  styleUrl: './dashboard-favorite.component.scss',
})
export class DashboardFavoriteComponent {
  readonly favorite = input.required<FavoriteMenuItem>();
  /**
   * Sent only for a real favourite: the placeholder's button has no handler that emits.
   */
  readonly clickOnFavorite = output<FavoriteMenuItem>();

  /**
   * Chooses the template branch, and with it whether a tap emits or goes to the link directive.
   */
  readonly isPlaceholder = computed(() => isFavoritePlaceholder(this.favorite()));
  /** The menu entry's picture, filled. */
  readonly iconClass = computed(() => filledIconName(this.favorite().icon));

  onClick(): void {
    this.clickOnFavorite.emit(this.favorite());
  }
}
