import { Injectable, inject } from '@angular/core';
import type {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateChild,
  RouterStateSnapshot,
} from '@angular/router';
import { AuthenticationService } from './authentication.service';
import { LogoutNavigationService } from './logout-navigation.service';
import { pendingPasswordChange } from './password-change-claims';
import { SessionService } from './session.service';

/**
 * Lets only signed-in users in; others go to the login screen with the address they asked for. A
 * session whose token still demands a password change is not signed in: a reload or a typed
 * address while the change dialog shows must not skip the change.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationGuard implements CanActivate, CanActivateChild {
  private readonly authentication = inject(AuthenticationService);
  private readonly logoutNavigation = inject(LogoutNavigationService);
  private readonly sessions = inject(SessionService);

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
    const session = await this.sessions.getSession();
    if (session && pendingPasswordChange(session.accessToken?.data)) {
      await this.sessions.clearSession();
      void this.logoutNavigation.navigateToLogout(url);
      return false;
    }
    const { isAuthenticated } = await this.authentication.isAuthenticated();
    if (!isAuthenticated) {
      void this.logoutNavigation.navigateToLogout(url);
    }
    return isAuthenticated;
  }
}
