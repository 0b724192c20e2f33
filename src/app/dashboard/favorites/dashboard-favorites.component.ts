import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { filter } from 'rxjs';
import { add } from '../../components/icons/add';
import { settingsOutline } from '../../components/icons/settings-outline';
import { SlideDirective } from '../../components/slides/slide.directive';
import { SlidesComponent } from '../../components/slides/slides.component';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { LoadingService } from '../../core/loading/loading.service';
import { BenAdminService } from '../../services/benefits/ben-admin.service';
import type { FavoriteMenuItem } from '../../services/favorites/favorite-menu-item';
import { FavoritesManagementService } from '../../services/favorites/favorites-management.service';
import { FavoritesLinkDirective } from '../links/favorites-link.directive';
import { DashboardFavoriteComponent } from './dashboard-favorite.component';
import { MAX_ITEMS_IN_SLIDE, makeFavoritesStructure } from './favorites-structure';

addIcons({ add, 'settings-outline': settingsOutline });

const BENEFITS = 'bswift';
const LOGOUT = 'logout';

/** The address without its query or fragment, as the shell reports page addresses. */
function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/**
 * The employee's favourite menu entries, four to a slide, each leading where its menu entry
 * does. The list is loaded when the tile starts and again whenever a navigation comes back to
 * the address the tile started on; a failed load keeps the slides shown.
 */
@Component({
  selector: 'tvl-dashboard-favorites',
  templateUrl: './dashboard-favorites.component.html',
  styleUrl: './dashboard-favorites.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonIcon,
    SlidesComponent,
    SlideDirective,
    FavoritesLinkDirective,
    DashboardFavoriteComponent,
  ],
})
export class DashboardFavoritesComponent implements OnInit {
  private readonly favorites = inject(FavoritesManagementService);
  private readonly router = inject(Router);
  private readonly authentication = inject(AuthenticationService);
  private readonly benAdmin = inject(BenAdminService);
  private readonly loading = inject(LoadingService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  readonly maxItemsInSlide = MAX_ITEMS_IN_SLIDE;
  readonly favoritesPacks = signal<FavoriteMenuItem[][]>([]);
  readonly hasFavorites = computed(() => this.favoritesPacks().length > 0);
  /** Where the tile started (normally the home page); coming back there reloads the list. */
  readonly homeUrl = this.router.url;
  protected readonly slideIndex = signal(0);

  ngOnInit(): void {
    this.subscribeToData();
    this.favorites.init().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  subscribeToData(): void {
    // The navigation that creates the tile ends after it; init loads for that one already.
    const starting = this.router.currentNavigation()?.id;
    const home = pathOf(this.homeUrl);
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => event.id !== starting && pathOf(event.urlAfterRedirects) === home),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.favorites
          .loadFavorites()
          .catch((failure: unknown) => this.errorHandler.handleError(failure)),
      );
    const loaded = this.favorites.subscribeToLoaded((items) =>
      this.favoritesPacks.set(makeFavoritesStructure(items, this.maxItemsInSlide)),
    );
    this.destroyRef.onDestroy(() => loaded.unsubscribe());
  }

  onFavoriteClick(favorite: FavoriteMenuItem): void {
    switch (favorite.id) {
      case BENEFITS:
        this.openBenefits();
        return;
      case LOGOUT:
        this.logout().catch((failure: unknown) => this.errorHandler.handleError(failure));
        return;
      default:
        this.open(favorite.id);
    }
  }

  /** As the side menu's entry: the hand-off only for an employee record that it can serve. */
  private openBenefits(): void {
    if (!this.benAdmin.getBenAdminMenuItemState().isMenuAccessible) return;
    this.benAdmin.openBswift().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  /** As the side menu's entry: the overlay comes down however the sign-out ends. */
  private async logout(): Promise<void> {
    await this.loading.show();
    try {
      await this.authentication.logout();
    } finally {
      await this.loading.hide();
    }
  }

  /** Only an entry the user may choose leads anywhere; its id is one path segment. */
  private open(id: string): void {
    if (!this.favorites.favoritesList.some((item) => item.id === id)) return;
    this.router
      .navigate(['/main', id])
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
