/*
 * Opens the favorites configuration by absolute URL and returns the router's promise of success.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

@Injectable({ providedIn: 'root' })
export class FavoritesNavigationService {
  private readonly router = inject(Router);

  navigateToFavorites(): Promise<boolean> {
    return this.router.navigateByUrl('/main/favoritesConfig');
  }
}
