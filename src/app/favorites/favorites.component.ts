import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillLeave } from '@ionic/angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Subscription } from 'rxjs';
import { AppBusService } from '../core/bus/app-bus.service';
import { LoadingService } from '../core/loading/loading.service';
import { HomeNavigationService } from '../core/navigation/home-navigation.service';
import { FavoritesManagementService } from '../services/favorites/favorites-management.service';
import { FavoritesListComponent } from './favorites-list/favorites-list.component';
import { FavoritesSelectedComponent } from './favorites-selected/favorites-selected.component';

/**
 * The page on which the user chooses and orders the favourite menu entries of the home screen.
 * Its loading overlay ends with the first loaded list, and also when the load fails or the page
 * goes away first, so it never stays over a page the user cannot leave.
 */
@Component({
  selector: 'tvl-favorites',
  templateUrl: './favorites.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    FavoritesSelectedComponent,
    FavoritesListComponent,
  ],
})
export class FavoritesComponent implements OnInit, ViewWillLeave {
  private readonly favorites = inject(FavoritesManagementService);
  private readonly loading = inject(LoadingService);
  private readonly homeNavigation = inject(HomeNavigationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly selected = viewChild(FavoritesSelectedComponent);

  private overlayUp = false;
  private destroyed = false;
  private firstList: Subscription | null = null;

  constructor() {
    // Signing out ends the session before the page goes: a pending save goes out while it can.
    inject(AppBusService)
      .beforeLogout$.pipe(takeUntilDestroyed())
      .subscribe(() => this.selected()?.savePendingNow());
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.hideOverlay();
    });
  }

  async ngOnInit(): Promise<void> {
    await this.loading.show();
    this.overlayUp = true;
    if (this.destroyed) {
      this.hideOverlay();
      return;
    }
    const initialised = this.favorites.init();
    this.firstList = this.favorites.subscribeToLoaded(() => this.hideOverlay());
    // A failed load emits no list: its end takes the overlay down instead. The REST client has
    // already reported the failure.
    initialised
      .then(() => this.favorites.lastLoad)
      .catch(() => undefined)
      .finally(() => this.hideOverlay());
  }

  /** The page may stay in the navigation stack when left: a pending save must not wait for it. */
  ionViewWillLeave(): void {
    this.selected()?.savePendingNow();
  }

  protected close(): void {
    this.homeNavigation.navigateToHome();
  }

  private hideOverlay(): void {
    this.firstList?.unsubscribe();
    this.firstList = null;
    if (!this.overlayUp) return;
    this.overlayUp = false;
    void this.loading.hide();
  }
}
