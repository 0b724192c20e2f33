/*
 * Checks both directions of the favourites mapping without any HTTP: `mapFavorites` turns wire
 * entries into `FavoriteItem` records, and `mapFavoritesToDto` turns records back into wire
 * entries. The service comes straight from the root injector, so the tests set up no providers.
 */
import { TestBed } from '@angular/core/testing';
import { FavoriteItem } from './favorite-item';
import { FavoriteMenuItem } from './favorite-menu-item';
import { FavoritesMapService } from './favorites-map.service';

describe('FavoritesMapService', () => {
  let map: FavoritesMapService;

  beforeEach(() => (map = TestBed.inject(FavoritesMapService)));

  it.each([
    [
      'a starred entry',
      { id: 'schedule', starred: true, canDragable: true, starredOrder: 1 },
      new FavoriteItem('schedule', true, true, 1, null),
    ],
    [
      'an entry without an order',
      { id: 'home', starred: false, canDragable: false } as never,
      new FavoriteItem('home', false, false, null, null),
    ],
  ])('reads %s with no menu order', (_, dto, item) => {
    expect(map.mapFavorites([dto])).toEqual([item]);
  });

  it('keeps the saved order', () => {
    // The saved orders run 3, 2, 1 against the list positions, so a mapper that sorted by
    // `starredOrder` would put paystub first and fail.
    const saved = ['timecard', 'home', 'paystub'].map((id, i) => ({
      id,
      starred: true,
      canDragable: true,
      starredOrder: 3 - i,
    }));
    expect(map.mapFavorites(saved).map((f) => f.id)).toEqual(['timecard', 'home', 'paystub']);
  });

  it.each([null, undefined, {}])('fails for an answer that is not a list (%o)', (data) => {
    expect(() => map.mapFavorites(data as never)).toThrow(TypeError);
  });

  it('writes exactly the four wire members, dropping menu order, name and icon', () => {
    const item = new FavoriteMenuItem('paystub', true, true, 2, 7, 'Paystub', 'cash-outline');
    expect(map.mapFavoritesToDto([item])).toEqual([
      { id: 'paystub', starred: true, canDragable: true, starredOrder: 2 },
    ]);
    // `toEqual` treats a member that is undefined like an absent one, so the key names are
    // compared as well.
    expect(Object.keys(map.mapMenuItemToDto(item))).toEqual([
      'id',
      'starred',
      'canDragable',
      'starredOrder',
    ]);
  });

  it('writes an empty list as an empty list', () => {
    expect(map.mapFavoritesToDto([])).toEqual([]);
  });
});
