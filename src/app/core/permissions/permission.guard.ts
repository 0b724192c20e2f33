import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivate,
  type CanActivateChild,
  Router,
  type RouterStateSnapshot,
  type UrlTree,
} from '@angular/router';
import { hasTokens } from './has-tokens';
import { PermissionService } from './permission.service';

const HOME_URL = '/main/home';
// Addresses that show no page of the shell: a refusal there would leave a blank screen.
const NO_PAGE = /^\/(?:login)?(?:[/?#]|$)/;

/**
 * Refuses a route whose data names tokens that are not all granted, after telling the user; the
 * user stays on the page shown before, or lands on Home when there is none (an address typed or
 * reloaded, a return address after the sign-in).
 */
@Injectable({ providedIn: 'root' })
export class PermissionGuard implements CanActivate, CanActivateChild {
  private readonly permissions = inject(PermissionService);
  private readonly router = inject(Router);

  canActivate(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): true | Promise<boolean | UrlTree> {
    return this.check(route, state.url);
  }

  canActivateChild(
    childRoute: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): true | Promise<boolean | UrlTree> {
    return this.check(childRoute, state.url);
  }

  private check(route: ActivatedRouteSnapshot, url: string): true | Promise<boolean | UrlTree> {
    return route.data && hasTokens(route.data) ? this.checkTokens(route, url) : true;
  }

  private async checkTokens(
    route: ActivatedRouteSnapshot,
    url: string,
  ): Promise<boolean | UrlTree> {
    if (await this.permissions.checkRouteAccesible(route.data)) {
      return true;
    }
    const cameFromPage = this.router.navigated && !NO_PAGE.test(this.router.url);
    return cameFromPage || url === HOME_URL ? false : this.router.parseUrl(HOME_URL);
  }
}
