import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillLeave } from '@ionic/angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppBusService } from '../core/bus/app-bus.service';
import { HomeNavigationService } from '../core/navigation/home-navigation.service';
import { FavoritesManagementService } from '../services/favorites/favorites-management.service';
import { FavoritesListComponent } from './favorites-list/favorites-list.component';
import { FavoritesSelectedComponent } from './favorites-selected/favorites-selected.component';

/** What the page knows of the saved choice. */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The page on which the user chooses and orders the favourite menu entries of the home screen.
 * It loads under a spinner of its own rather than the screen-wide overlay, so "Close" and the
 * back navigation stay usable however long the load takes; once the page is gone, a late answer
 * changes nothing. Until a list has arrived neither section claims to be empty.
 */
@Component({
  selector: 'tvl-favorites',
  templateUrl: './favorites.component.html',
  styleUrl: './favorites.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    FavoritesSelectedComponent,
    FavoritesListComponent,
  ],
})
export class FavoritesComponent implements OnInit, ViewWillLeave {
  private readonly favorites = inject(FavoritesManagementService);
  private readonly homeNavigation = inject(HomeNavigationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly selected = viewChild(FavoritesSelectedComponent);

  protected readonly state = signal<LoadState>('loading');

  constructor() {
    // Signing out ends the session before the page goes: a pending save goes out while it can.
    inject(AppBusService)
      .beforeLogout$.pipe(takeUntilDestroyed())
      .subscribe(() => this.selected()?.savePendingNow());
  }

  async ngOnInit(): Promise<void> {
    const loaded = this.favorites.subscribeToLoaded(() => this.settle('loaded'));
    this.destroyRef.onDestroy(() => loaded.unsubscribe());
    try {
      await this.favorites.init();
      await this.favorites.lastLoad;
    } catch {
      // The REST client has already reported a failed load.
      this.settle('failed');
    }
  }

  /** The page may stay in the navigation stack when left: a pending save must not wait for it. */
  ionViewWillLeave(): void {
    this.selected()?.savePendingNow();
  }

  protected close(): void {
    this.homeNavigation.navigateToHome();
  }

  private settle(state: LoadState): void {
    if (this.state() === 'loading') {
      this.state.set(state);
    }
  }
}
