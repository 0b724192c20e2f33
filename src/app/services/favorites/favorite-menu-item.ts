import { FavoriteItem } from './favorite-item';

/** A favourite with the title and icon of its menu entry, ready to show. */
export class FavoriteMenuItem extends FavoriteItem {
  constructor(
    id: string,
    starred: boolean,
    canDragable: boolean,
    starredOrder: number | null,
    unstarredOrder: number | null,
    public name: string,
    public icon: string,
  ) {
    super(id, starred, canDragable, starredOrder, unstarredOrder);
  }
}
