import { Injectable } from '@angular/core';
import { mapList, requireList, requireObject } from '../map-rules';
import type { FavoriteDto } from './favorite-dto';
import { FavoriteItem } from './favorite-item';

/** Between the saved favourites on the wire and the favourite records. */
@Injectable({ providedIn: 'root' })
export class FavoritesMapService {
  mapFavorites(dtos: FavoriteDto[]): FavoriteItem[] {
    return requireList(dtos, 'favorites').map((dto) => this.mapMenuItem(dto));
  }

  mapMenuItem(dto: FavoriteDto): FavoriteItem {
    requireObject(dto, 'favorite');
    return new FavoriteItem(dto.id, dto.starred, dto.canDragable, dto.starredOrder ?? null, null);
  }

  mapFavoritesToDto(items: readonly FavoriteItem[]): FavoriteDto[] {
    return mapList(items, (item) => this.mapMenuItemToDto(item));
  }

  /** Only the four wire members: order, name and icon of the menu never travel. */
  mapMenuItemToDto(item: FavoriteItem): FavoriteDto {
    return {
      id: item.id,
      starred: item.starred,
      canDragable: item.canDragable,
      starredOrder: item.starredOrder,
    };
  }
}
