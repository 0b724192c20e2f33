import type { FavoriteMenuItem } from './favorite-menu-item';

/** An entry was starred (`adding`) or unstarred on the favorites page. */
export interface StarredChangeEvent {
  item: FavoriteMenuItem;
  adding: boolean;
}
