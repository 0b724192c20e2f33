import { Injectable, inject } from '@angular/core';
import { AuthApiService } from '../../core/api/auth-api.service';
import type { ApiResponse } from '../../core/api/api-response';
import { apiUrl } from '../../core/api/url-path';
import type { FavoriteDto } from './favorite-dto';
import type { FavoriteItem } from './favorite-item';
import { FavoritesMapService } from './favorites-map.service';

const FAVORITES = 'favorites';

/** The user's saved favourites on the backend. */
@Injectable({ providedIn: 'root' })
export class FavoritesApiService {
  private readonly api = inject(AuthApiService);
  private readonly mapService = inject(FavoritesMapService);

  /** In the saved order; an answer without a list fails. */
  async loadFavorites(): Promise<FavoriteItem[]> {
    const response = await this.api.request<FavoriteDto[]>(this.api.createGetRequest(this.url()));
    return this.mapService.mapFavorites(response.data as FavoriteDto[]);
  }

  /** Replaces the saved list; an empty list goes out as [], never as an empty body. */
  saveFavorites(items: readonly FavoriteItem[]): Promise<ApiResponse> {
    const body = this.mapService.mapFavoritesToDto(items);
    return this.api.request(this.api.createPutRequest(this.url(), body));
  }

  private url(): string {
    return apiUrl(this.api.getAPIRoot(), FAVORITES);
  }
}
