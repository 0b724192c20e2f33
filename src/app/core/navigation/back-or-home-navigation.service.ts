import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { HomeNavigationService } from './home-navigation.service';
import { RouterExtensionService } from './router-extension.service';

@Injectable({ providedIn: 'root' })
export class BackOrHomeNavigationService {
  private readonly location = inject(Location);
  private readonly home = inject(HomeNavigationService);
  private readonly routerExtension = inject(RouterExtensionService);

  /**
   * One step back in the history when the entry before is a shell page of this run, else home:
   * never back out of the app or onto the login pages.
   */
  navigateBackOrHome(): void {
    if (this.routerExtension.canGoBack) {
      this.location.back();
    } else {
      this.home.navigateToHome();
    }
  }
}
