import { Directive, inject } from '@angular/core';
import { FavoritesNavigationService } from '../../services/navigation/favorites-navigation.service';

/** Makes its element a link to the page where the favourites are chosen. */
@Directive({ selector: '[tvlFavoritesLink]', host: { '(click)': 'navigate()' } })
export class FavoritesLinkDirective {
  private readonly navigationService = inject(FavoritesNavigationService);

  protected navigate(): void {
    void this.navigationService.navigateToFavorites();
  }
}
