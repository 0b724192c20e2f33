import { Injectable, inject } from '@angular/core';
import type {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateChild,
  RouterStateSnapshot,
} from '@angular/router';
import { AuthenticationService } from './authentication.service';
import { LogoutNavigationService } from './logout-navigation.service';

/** Lets only signed-in users in; others go to the login screen with the address they asked for. */
@Injectable({ providedIn: 'root' })
export class AuthenticationGuard implements CanActivate, CanActivateChild {
  private readonly authentication = inject(AuthenticationService);
  private readonly logoutNavigation = inject(LogoutNavigationService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    return this.check(state.url);
  }

  canActivateChild(
    _childRoute: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Promise<boolean> {
    return this.check(state.url);
  }

  private async check(url: string): Promise<boolean> {
    const { isAuthenticated } = await this.authentication.isAuthenticated();
    if (!isAuthenticated) {
      void this.logoutNavigation.navigateToLogout(url);
    }
    return isAuthenticated;
  }
}
