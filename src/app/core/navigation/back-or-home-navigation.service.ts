import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { HomeNavigationService } from './home-navigation.service';
import { RouterExtensionService } from './router-extension.service';

@Injectable({ providedIn: 'root' })
export class BackOrHomeNavigationService {
  private readonly location = inject(Location);
  private readonly home = inject(HomeNavigationService);
  private readonly routerExtension = inject(RouterExtensionService);

  /** One step back in the history when there is an earlier screen of this run, else home. */
  navigateBackOrHome(): void {
    if (this.routerExtension.previousUrl) {
      this.location.back();
    } else {
      this.home.navigateToHome();
    }
  }
}
