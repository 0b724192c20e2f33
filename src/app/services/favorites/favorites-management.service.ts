import { Injectable, inject } from '@angular/core';
import { Subject, type Subscription } from 'rxjs';
import type { ApiResponse } from '../../core/api/api-response';
import { MainMenuConfig } from '../../core/config/main-menu-config';
import { ManagementService } from '../../core/management/management.service';
import { PermissionService } from '../../core/permissions/permission.service';
import { FavoriteItem } from './favorite-item';
import { FavoriteMenuItem } from './favorite-menu-item';
import { FavoritesApiService } from './favorites-api.service';
import type { StarredChangeEvent } from './starred-change-event';

const NOT_A_FUNCTION = "Can't subscribe, argument is not a function";

/**
 * The favourites feature for the whole run: which menu entries the user may choose, the saved
 * choice as displayable entries, and the starred changes between the two lists of the page.
 * The choosable list belongs to the signed-in user: it is forgotten at each sign-in and sign-out,
 * and work that started before one neither replaces it nor emits a list.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesManagementService extends ManagementService {
  private readonly permissionService = inject(PermissionService);
  private readonly favoritesApi = inject(FavoritesApiService);
  private readonly favoritesLoaded = new Subject<FavoriteMenuItem[]>();
  private readonly starredChanged = new Subject<StarredChangeEvent>();

  readonly mainConfig = MainMenuConfig;
  readonly favoritesLoaded$ = this.favoritesLoaded.asObservable();
  readonly starredChanged$ = this.starredChanged.asObservable();

  /** One entry per menu entry the user may choose; unset until the first `init`. */
  favoritesItems: FavoriteItem[] | undefined;
  /** The load the latest `init` started, so a page can tell when it ended, also by failing. */
  lastLoad: Promise<FavoriteMenuItem[]> | null = null;

  /** At each sign-in and sign-out the choosable list goes with the rest of the user's state. */
  override reset(): void {
    super.reset();
    this.favoritesItems = undefined;
  }

  /** A copy of the choosable list (the same entry objects). */
  get favoritesList(): FavoriteItem[] {
    return [...(this.favoritesItems ?? [])];
  }

  /** Builds the choosable list, then starts a load without waiting for it. */
  async init(): Promise<void> {
    const entries = this.mainConfig.menus.filter((entry) => entry.availableInFavorites);
    const checks = await this.keep(
      Promise.all(
        entries.map((entry) => this.permissionService.checkTokensAccesible(entry.tokens ?? [])),
      ),
    );
    if (!checks.current) {
      return;
    }
    const granted = checks.value;
    let unstarredOrder = 1;
    this.favoritesItems = entries
      .filter((_, index) => granted[index])
      .map((entry) => new FavoriteItem(entry.url, false, false, null, unstarredOrder++));
    // The REST client has already reported a failed load; subscribers simply get no list.
    this.lastLoad = this.loadFavorites();
    this.lastLoad.catch(() => undefined);
  }

  /** Loads the saved choice and emits it; an answer for an earlier sign-in resolves empty. */
  async loadFavorites(): Promise<FavoriteMenuItem[]> {
    const saved = await this.keep(this.favoritesApi.loadFavorites());
    if (!saved.current) {
      return [];
    }
    const items = this.makeFavoritsMenuItems(saved.value);
    this.favoritesLoaded.next(items);
    return items;
  }

  saveFavorites(items: readonly FavoriteItem[]): Promise<ApiResponse> {
    return this.favoritesApi.saveFavorites(items);
  }

  /**
   * Keeps the entries the user may still choose, with their menu title and icon, ordered by
   * `unstarredOrder` (entries without one last, in their incoming order).
   */
  makeFavoritsMenuItems(items: readonly FavoriteItem[] | null | undefined): FavoriteMenuItem[] {
    if (!Array.isArray(items) || items.length === 0) {
      return [];
    }
    const choosable = new Set((this.favoritesItems ?? []).map((item) => item.id));
    return items
      .filter((item): item is FavoriteItem => item != null && choosable.has(item.id))
      .map((item) => this.toMenuItem(item))
      .sort((a, b) => compareOrder(a.unstarredOrder, b.unstarredOrder));
  }

  addStarred(item: FavoriteMenuItem): void {
    item.starred = true;
    item.canDragable = true;
    this.starredChanged.next({ item, adding: true });
  }

  removeStarred(item: FavoriteMenuItem): void {
    item.starred = false;
    item.canDragable = false;
    item.starredOrder = null;
    this.starredChanged.next({ item, adding: false });
  }

  subscribeToLoaded(handler: (items: FavoriteMenuItem[]) => void): Subscription {
    requireFunction(handler);
    return this.favoritesLoaded$.subscribe(handler);
  }

  subscribeToChangedStarred(handler: (event: StarredChangeEvent) => void): Subscription {
    requireFunction(handler);
    return this.starredChanged$.subscribe(handler);
  }

  private toMenuItem(item: FavoriteItem): FavoriteMenuItem {
    const entry = this.mainConfig.menus.find((menu) => menu.url === item.id);
    return new FavoriteMenuItem(
      item.id,
      item.starred,
      item.canDragable,
      item.starredOrder,
      item.unstarredOrder,
      entry?.title ?? '',
      entry?.icon ?? '',
    );
  }
}

/** Numbers ascending, an empty order after every number; equal ones keep their order. */
function compareOrder(a: number | null | undefined, b: number | null | undefined): number {
  const rankA = orderRank(a);
  const rankB = orderRank(b);
  return rankA === rankB ? 0 : rankA < rankB ? -1 : 1;
}

function orderRank(order: number | null | undefined): number {
  return typeof order === 'number' && !Number.isNaN(order) ? order : Number.POSITIVE_INFINITY;
}

function requireFunction(handler: unknown): void {
  if (typeof handler !== 'function') {
    throw new TypeError(NOT_A_FUNCTION);
  }
}
