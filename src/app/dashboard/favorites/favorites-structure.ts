import { FavoriteMenuItem } from '../../services/favorites/favorite-menu-item';

export const MAX_ITEMS_IN_SLIDE = 4;

/** The empty entry that ends a short slide: it draws the "Add Favorite" place. */
export function favoritePlaceholder(): FavoriteMenuItem {
  return new FavoriteMenuItem('', false, false, null, null, '', '');
}

/** An entry without an id is the placeholder. */
export function isFavoritePlaceholder(item: FavoriteMenuItem | null | undefined): boolean {
  return !item?.id;
}

/**
 * The favourites cut into slides of `size`, in their order; a short last slide ends with the
 * placeholder, so one never stands alone and a full last slide has none. No favourites, no slide.
 */
export function makeFavoritesStructure(
  items: readonly FavoriteMenuItem[],
  size = MAX_ITEMS_IN_SLIDE,
): FavoriteMenuItem[][] {
  const rest = [...items];
  const packs: FavoriteMenuItem[][] = [];
  while (rest.length > 0) {
    const pack = rest.splice(0, size);
    if (pack.length < size) pack.push(favoritePlaceholder());
    packs.push(pack);
  }
  return packs;
}
