import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { banOutline } from '../../components/icons/ban-outline';
import type { FavoriteMenuItem } from '../../services/favorites/favorite-menu-item';
import { FavoritesManagementService } from '../../services/favorites/favorites-management.service';
import type { StarredChangeEvent } from '../../services/favorites/starred-change-event';
import { FavoriteItemComponent } from '../favorite-item/favorite-item.component';
import { sortedByUnstarredOrder } from '../favorite-order';

addIcons({ 'ban-outline': banOutline });

/** The entries the user may choose and has not chosen, in menu order. */
@Component({
  selector: 'tvl-favorites-list',
  templateUrl: './favorites-list.component.html',
  styleUrl: '../favorites-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonIcon, FavoriteItemComponent],
})
export class FavoritesListComponent implements OnInit {
  private readonly favorites = inject(FavoritesManagementService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly favoritesMenuItems = signal<FavoriteMenuItem[]>([]);
  protected readonly hasFavorites = computed(() => this.favoritesMenuItems().length > 0);

  ngOnInit(): void {
    const loaded = this.favorites.subscribeToLoaded((items) => this.showLoaded(items));
    const changed = this.favorites.subscribeToChangedStarred((event) => this.applyChange(event));
    this.destroyRef.onDestroy(() => {
      loaded.unsubscribe();
      changed.unsubscribe();
    });
  }

  protected star(item: FavoriteMenuItem): void {
    this.favorites.addStarred(item);
  }

  /** Everything the user may choose that the saved list does not name, starred or not. */
  private showLoaded(items: readonly FavoriteMenuItem[]): void {
    const saved = new Set(items.map((item) => item.id));
    const available = this.favorites.favoritesList.filter((item) => !saved.has(item.id));
    this.favoritesMenuItems.set(this.favorites.makeFavoritsMenuItems(available));
  }

  /**
   * An entry starred during this visit goes back to its menu position when unstarred; one that
   * came starred from the server has none and goes to the end.
   */
  private applyChange({ item, adding }: StarredChangeEvent): void {
    const current = this.favoritesMenuItems();
    this.favoritesMenuItems.set(
      adding
        ? current.filter((entry) => entry.id !== item.id)
        : sortedByUnstarredOrder([...current, item]),
    );
  }
}
