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
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { banOutline } from '../../components/icons/ban-outline';
import { reorderThreeOutline } from '../../components/icons/reorder-three-outline';
import type { FavoriteMenuItem } from '../../services/favorites/favorite-menu-item';
import { FavoritesManagementService } from '../../services/favorites/favorites-management.service';
import type { StarredChangeEvent } from '../../services/favorites/starred-change-event';
import { FavoriteItemComponent } from '../favorite-item/favorite-item.component';
import { nextStarredOrder, renumber, sortedByStarredOrder } from '../favorite-order';

addIcons({ 'ban-outline': banOutline, 'reorder-three-outline': reorderThreeOutline });

/**
 * The chosen entries, in their order, which the user changes by starring, unstarring and
 * dragging. Each change is saved shortly after the last of a quick series, and a save still
 * pending when the page is left goes out at once, so the home screen's next load sees it.
 */
@Component({
  selector: 'tvl-favorites-selected',
  templateUrl: './favorites-selected.component.html',
  styleUrl: '../favorites-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonIcon, IonReorderGroup, FavoriteItemComponent],
})
export class FavoritesSelectedComponent implements OnInit {
  private readonly favorites = inject(FavoritesManagementService);
  private readonly destroyRef = inject(DestroyRef);

  readonly intervalSaveFavorites = 400;
  protected readonly favoritesMenuItems = signal<FavoriteMenuItem[]>([]);
  protected readonly hasFavorites = computed(() => this.favoritesMenuItems().length > 0);

  private timerId: ReturnType<typeof setTimeout> | null = null;
  private pendingList: FavoriteMenuItem[] = [];

  ngOnInit(): void {
    const loaded = this.favorites.subscribeToLoaded((items) => this.showLoaded(items));
    const changed = this.favorites.subscribeToChangedStarred((event) => this.applyChange(event));
    this.destroyRef.onDestroy(() => {
      loaded.unsubscribe();
      changed.unsubscribe();
      this.savePendingNow();
    });
  }

  /** Sends a save that is still waiting for its timer at once. */
  savePendingNow(): void {
    if (this.timerId === null) return;
    clearTimeout(this.timerId);
    this.saveFavorites();
  }

  protected unstar(item: FavoriteMenuItem): void {
    this.favorites.removeStarred(item);
  }

  protected reorder(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    if (from !== to) {
      const list = [...this.favoritesMenuItems()];
      const [moved] = list.splice(from, 1);
      list.splice(to, 0, moved);
      this.favoritesMenuItems.set(renumber(list));
      this.scheduleSave();
    }
    // The row stays where it was dropped; the list above already has it there.
    void event.detail.complete();
  }

  private showLoaded(items: readonly FavoriteMenuItem[]): void {
    this.favoritesMenuItems.set(sortedByStarredOrder(items.filter((item) => item.starred)));
  }

  private applyChange({ item, adding }: StarredChangeEvent): void {
    const current = this.favoritesMenuItems();
    if (adding) {
      item.starredOrder = nextStarredOrder(current);
      this.favoritesMenuItems.set(sortedByStarredOrder([...current, item]));
    } else {
      const starred = sortedByStarredOrder(current.filter((entry) => entry.starred));
      this.favoritesMenuItems.set(renumber(starred));
    }
    this.scheduleSave();
  }

  private scheduleSave(): void {
    if (this.timerId !== null) {
      clearTimeout(this.timerId);
    }
    this.pendingList = [...this.favoritesMenuItems()];
    this.timerId = setTimeout(() => this.saveFavorites(), this.intervalSaveFavorites);
  }

  private saveFavorites(): void {
    this.timerId = null;
    const list = this.pendingList;
    this.pendingList = [];
    // The REST client reports a failed save; the lists keep the user's choice.
    this.favorites.saveFavorites(list).catch(() => undefined);
  }
}
