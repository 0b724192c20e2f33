/*
 * Checks how favourites are cut into slides, and that each main menu icon has a filled picture to
 * draw. The slide cases cut numbered entries with the default size and compare them as plain ids.
 * The icon cases run over the menu configuration itself, so an entry added there without a
 * registered picture fails here.
 */
import { MainMenuConfig } from '../../core/config/main-menu-config';
import { FavoriteMenuItem } from '../../services/favorites/favorite-menu-item';
import { FAVORITE_ICONS, filledIconName } from './favorite-icons';
import { isFavoritePlaceholder, makeFavoritesStructure } from './favorites-structure';

const items = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new FavoriteMenuItem(`entry${i + 1}`, true, true, i + 1, null, `Entry ${i + 1}`, ''),
  );

/** A slide as its ids, the placeholder as "+". */
const shape = (packs: FavoriteMenuItem[][]) =>
  packs.map((pack) => pack.map((item) => (isFavoritePlaceholder(item) ? '+' : item.id)));

describe('the favourites cut into slides', () => {
  it.each([
    [0, []],
    [1, [['entry1', '+']]],
    [3, [['entry1', 'entry2', 'entry3', '+']]],
    [4, [['entry1', 'entry2', 'entry3', 'entry4']]],
    [
      5,
      [
        ['entry1', 'entry2', 'entry3', 'entry4'],
        ['entry5', '+'],
      ],
    ],
    [
      8,
      [
        ['entry1', 'entry2', 'entry3', 'entry4'],
        ['entry5', 'entry6', 'entry7', 'entry8'],
      ],
    ],
  ])('%i favourites give %j', (count, expected) => {
    const list = items(count);
    expect(shape(makeFavoritesStructure(list))).toEqual(expected);
    // The cut empties a copy as it goes, so the caller's array must keep its length.
    expect(list).toHaveLength(count);
  });
});

describe("a favourite's picture", () => {
  it.each(MainMenuConfig.menus.map((entry) => [entry.title, entry.icon]))(
    '%s (%s) is drawn filled, from a registered picture',
    (_title, icon) => {
      const filled = filledIconName(icon);
      expect(filled).not.toMatch(/-outline$/);
      // Putting the suffix back must give the menu's own name, so an entry whose icon is not an
      // outline one fails here instead of passing through unchanged.
      expect(`${filled}-outline`).toBe(icon);
      expect(FAVORITE_ICONS[filled]).toMatch(/^data:image\/svg\+xml/);
    },
  );

  it.each([
    ['home-outline', 'home'],
    ['swap-horizontal-outline', 'swap-horizontal'],
    ['star', 'star'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (icon, filled) => {
    expect(filledIconName(icon)).toBe(filled);
  });
});
