import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, type Subscription } from 'rxjs';
import { AppBusService } from '../core/bus/app-bus.service';

/**
 * Tells the application bus where in the menu the user is after every completed navigation:
 * the first two path segments of the address, or null when there are fewer. Provided by the
 * shell module, it lives from the first entry into the shell to the end of the run, so the
 * sign-in pages post their position too.
 */
@Injectable()
export class UrlStateManagementService {
  private readonly appBus = inject(AppBusService);
  private readonly subscription: Subscription = inject(Router)
    .events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
    .subscribe((event) => this.parseMenusFromUrl(event));

  /** The non-empty path segments of the address reached, without its query. */
  parseUrl(event: NavigationEnd): string[] {
    const address = event.urlAfterRedirects;
    const queryStart = address.indexOf('?');
    const path = queryStart < 0 ? address : address.slice(0, queryStart);
    return path.split('/').filter((segment) => segment !== '');
  }

  parseMenusFromUrl(event: NavigationEnd): void {
    const [menu, menuItem] = this.parseUrl(event);
    this.appBus.onMenuNavigation(menuItem === undefined ? null : { menu, menuItem });
  }

  unsubscribeFromSources(): void {
    this.subscription.unsubscribe();
  }
}
